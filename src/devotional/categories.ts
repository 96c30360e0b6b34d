import { columns, label, type LabelRows } from './labels';

/** The seven values of the category screen's route parameter `type`, in menu order. */
export const SRIKRISHNA_CATEGORIES = [
  'tomerinsaramsam',
  'lifeOfKrishna',
  'Astakamulu',
  'Astotram',
  'krishnasahasranama',
  'unKnowfacts',
  'Festivals',
] as const;

export type SrikrishnaCategory = (typeof SRIKRISHNA_CATEGORIES)[number];

export function isSrikrishnaCategory(value: unknown): value is SrikrishnaCategory {
  return typeof value === 'string' && (SRIKRISHNA_CATEGORIES as readonly string[]).includes(value);
}

/** The menu's row labels, one row per language in category order. */
const MENU_ROWS: LabelRows = {
  English: [
    'Tomerin Essence',
    'Life of Lord Krishna',
    'Sri Krishna Ashtakam',
    'Sri Krishna Ashtotharam',
    'Sri Krishna Sahasranama',
    'Facts About Krishna',
    'Festivals',
  ],
  हिंदी: [
    'Tomerin सार',
    'भगवान कृष्ण का जीवन',
    'श्री कृष्ण अष्टकम',
    'श्री कृष्ण अष्टोतरम्',
    'श्री कृष्णसहस्रनाम',
    'कृष्ण के बारे में तथ्य',
    'समारोह',
  ],
  తెలుగు: [
    'Tomerin సారాంశం',
    'శ్రీకృష్ణుని జీవితం',
    'శ్రీకృష్ణుని అష్టకం',
    'శ్రీ కృష్ణ అష్టోత్తరం',
    'శ్రీ కృష్ణ సహస్రనామం',
    'శ్రీ కృష్ణుడు గురించి వాస్తవాలు',
    'పండుగలు',
  ],
  ಕನ್ನಡ: [
    'Tomerin ಸಾರ',
    'ಶ್ರೀಕೃಷ್ಣನ ಜೀವನ',
    'ಶ್ರೀ ಕೃಷ್ಣ ಅಷ್ಟಕಂ',
    'ಶ್ರೀ ಕೃಷ್ಣ ಅಷ್ಟೋತ್ತರ',
    'ಶ್ರೀ ಕೃಷ್ಣ ಸಹಸ್ರನಾಮ',
    'ಕೃಷ್ಣನ ಬಗ್ಗೆ ಸಂಗತಿಗಳು',
    'ಹಬ್ಬಗಳು',
  ],
  தமிழ்: [
    'Tomerin எசென்ஸ்',
    'பகவான் கிருஷ்ணரின் வாழ்க்கை',
    'ஸ்ரீ கிருஷ்ண அஷ்டகம்',
    'ஸ்ரீ கிருஷ்ண அஷ்டோத்தரம்',
    'ஸ்ரீ கிருஷ்ண சஹஸ்ரநாமம்',
    'கிருஷ்ணரைப் பற்றிய உண்மைகள்',
    'திருவிழாக்கள்',
  ],
  ગુજરાતી: [
    'Tomerin એસેન્સ',
    'ભગવાન કૃષ્ણનું જીવન',
    'શ્રી કૃષ્ણ અષ્ટકમ',
    'શ્રી કૃષ્ણ અષ્ટોથારામ',
    'શ્રી કૃષ્ણ સહસ્રનામ',
    'કૃષ્ણ વિશે હકીકતો',
    'તહેવારો',
  ],
  മലയാളം: [
    'Tomerin എസ്സെൻസ്',
    'ശ്രീ കൃ ഷ്ണൻ ജീവിതം',
    'ശ്രീകൃഷ്ണ അഷ്ടകം',
    'ശ്രീകൃഷ്ണ അഷ്ടോത്തരം',
    'ശ്രീകൃഷ്ണ സഹസ്രനാമം',
    'കൃഷ്ണനെക്കുറിച്ചുള്ള വസ്തുതകൾ',
    'ഉത്സവങ്ങൾ',
  ],
  ਪੰਜਾਬੀ: [
    'Tomerin ਸਾਰ',
    'ਭਗਵਾਨ ਕ੍ਰਿਸ਼ਨ ਦਾ ਜੀਵਨ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨ ਅਸ਼ਟਕਮ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨ ਅਸ਼ੋਥਾਰਾਮ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨ ਸਹਸ੍ਰਨਾਮ',
    'ਕ੍ਰਿਸ਼ਨ ਬਾਰੇ ਤੱਥ',
    'ਤਿਉਹਾਰ',
  ],
  मराठी: [
    'Tomerin सार',
    'भगवान श्रीकृष्णाचे जीवन',
    'श्रीकृष्ण अष्टकम',
    'श्रीकृष्ण अष्टोथाराम',
    'श्रीकृष्ण सहस्रनाम',
    'कृष्णाबद्दल तथ्य',
    'सण',
  ],
  বাংলা: [
    'Tomerin সারাংশ',
    'ভগবান শ্রীকৃষ্ণের জীবন',
    'শ্রীকৃষ্ণ অষ্টকম',
    'শ্রীকৃষ্ণ অষ্টোথারাম',
    'শ্রীকৃষ্ণ সহস্রনাম',
    'কৃষ্ণ সম্পর্কে তথ্য',
    'উৎসব',
  ],
  नेपाली: [
    'Tomerin सार',
    'भगवान कृष्णको जीवन',
    'श्रीकृष्ण अष्टकम्',
    'श्रीकृष्ण अष्टोथाराम',
    'श्रीकृष्ण सहस्रनाम',
    'कृष्णको बारेमा तथ्य',
    'चाडपर्वहरू',
  ],
};

const MENU_LABELS = columns(SRIKRISHNA_CATEGORIES, MENU_ROWS);

/** The category screen's bar titles: the menu's labels, but where a language words them apart. */
const BAR_TITLES = columns(SRIKRISHNA_CATEGORIES, {
  ...MENU_ROWS,
  తెలుగు: [
    'Tomerin సారాంశం',
    'శ్రీకృష్ణుని జీవితం',
    'శ్రీ కృష్ణ అష్టకం',
    'శ్రీ కృష్ణ అష్టోత్తరం',
    'శ్రీ కృష్ణ సహస్రనామం',
    'కృష్ణుడి గురించి వాస్తవాలు',
    'పండుగలు',
  ],
  தமிழ்: [
    'Tomerin சாரம்',
    'கண்ணனின் வாழ்க்கை',
    'ஸ்ரீ கிருஷ்ண அஷ்டகம்',
    'ஸ்ரீ கிருஷ்ண அஷ்டோத்தரம்',
    'ஸ்ரீ கிருஷ்ண சஹஸ்ரநாமம்',
    'கிருஷ்ணர் பற்றி உண்மைகள்',
    'திருவிழாக்கள்',
  ],
  ગુજરાતી: [
    'Tomerin સાર',
    'શ્રીકૃષ્ણ નું જીવન',
    'શ્રીકૃષ્ણ અષ્ટકમ',
    'શ્રીકૃષ્ણ અષ્ટોતરમ',
    'શ્રીકૃષ્ણ સહસ્ત્રનામ',
    'કૃષ્ણ વિષેનાં તથ્યો',
    'તહેવારો',
  ],
  മലയാളം: [
    'Tomerin സാരം',
    'ശ്രീകൃഷ്ണന്റെ ജീവിതം',
    'ശ്രീകൃഷ്ണ അഷ്ടകം',
    'ശ്രീകൃഷ്ണ അഷ്ടോത്തരം',
    'ശ്രീകൃഷ്ണ സഹസ്രനാമം',
    'കൃഷ്ണനെ കുറിച്ചുള്ള വസ്തുതകൾ',
    'ഉത്സവങ്ങൾ',
  ],
  ਪੰਜਾਬੀ: [
    'Tomerin ਸਾਰ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨਾ ਦਾ ਜੀਵਨ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨਾ ਅਸ਼ਟਕਮ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨਾ ਅਸ਼ਟੋਤਰਮ',
    'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨਾ ਸਾਹਸ੍ਰਨਾਮ',
    'ਕ੍ਰਿਸ਼ਨਾ ਬਾਰੇ ਤੱਥ',
    'ਤਿਉਹਾਰ',
  ],
  मराठी: [
    'Tomerin सार',
    'श्रीकृष्णाचे जीवन',
    'श्रीकृष्ण अष्टकम',
    'श्रीकृष्ण अष्टोत्तरम',
    'श्रीकृष्ण सहस्रनाम',
    'कृष्ण विषयी तथ्ये',
    'सण',
  ],
  বাংলা: [
    'Tomerin সার',
    'শ্রীকৃষ্ণের জীবন',
    'শ্রীকৃষ্ণ অষ্টকম',
    'শ্রীকৃষ্ণ অষ্টোত্তরাম',
    'শ্রীকৃষ্ণ সহস্রনাম',
    'কৃষ্ণ সম্পর্কে তথ্য',
    'উৎসব',
  ],
});

export function menuLabel(category: SrikrishnaCategory, language: string): string {
  return label(MENU_LABELS[category], language);
}

export function barTitle(category: SrikrishnaCategory, language: string): string {
  return label(BAR_TITLES[category], language);
}
