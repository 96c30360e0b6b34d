import type { LabelTable } from '../shell/headers/labels';
import { LanguageTable } from '../shell/language/LanguageTable';

export { label as labelFor } from '../shell/headers/labels';

type Texts = LabelTable<string>;

/** The chapter card's count word, before "R of TotalSlokas". */
export const countWordLabels: Texts = {
  English: 'Slokas',
  'हिंदी': 'श्लोक',
  'తెలుగు': 'శ్లోకాలు',
  'ಕನ್ನಡ': 'ಶ್ಲೋಕ',
  'தமிழ்': 'ஸ்லோகங்கள்',
  'ગુજરાતી': 'સ્લોક',
  'മലയാളം': 'ശ്ലോകങ്ങൾ',
  'ਪੰਜਾਬੀ': 'ਸਲੋਕ',
  'मराठी': 'श्लोक',
  'বাংলা': 'স্লোকাস',
  'नेपाली': 'श्लोक',
};

/** The chapter card's badge while nothing of the chapter is read. */
export const startReadingLabels: Texts = {
  English: 'Start Reading',
  'हिंदी': 'पढ़ना शुरू करें',
  'తెలుగు': 'చదవడం ప్రారంభించండి',
  'ಕನ್ನಡ': 'ಓದಲು ಪ್ರಾರಂಭಿಸಿ',
  'தமிழ்': 'படிக்கத் தொடங்குங்கள்',
  'ગુજરાતી': 'વાંચવાનું શરૂ કરો',
  'മലയാളം': 'വായന ആരംഭിക്കുക',
  'ਪੰਜਾਬੀ': 'ਪੜ੍ਹਨਾ ਸ਼ੁਰੂ ਕਰੋ',
  'मराठी': 'वाचन सुरू करा',
  'বাংলা': 'পড়া শুরু করুন',
  'नेपाली': 'पढ्न सुरु गर्नुहोस्',
};

/** The chapter card's badge while its reading is under way. */
export const continueReadingLabels: Texts = {
  English: 'Continue Reading',
  'हिंदी': 'जारी रखें पढ़ रहे हैं',
  'తెలుగు': 'చదవడం కొనసాగించుడి',
  'ಕನ್ನಡ': 'ಓದುವುದನ್ನು ಮುಂದುವರಿಸಿ',
  'தமிழ்': 'தொடர்ந்து படிக்கவும்',
  'ગુજરાતી': 'વાંચન ચાલુ રાખો',
  'മലയാളം': 'വായന തുടരുക',
  'ਪੰਜਾਬੀ': 'ਪੜ੍ਹਨਾ ਜਾਰੀ ਰੱਖੋ',
  'मराठी': 'वाचन सुरू ठेवा',
  'বাংলা': 'পড়া চালিয়ে যান',
  'नेपाली': 'पढाइ जारी राख्नुहोस्',
};

/** The chapter card's badge once the chapter is read. */
export const completedReadingLabels: Texts = {
  English: 'Completed Reading',
  'हिंदी': 'पूरा पढ़ना',
  'తెలుగు': 'చదవడం పూర్తయింది',
  'ಕನ್ನಡ': 'ಓದುವಿಕೆಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಿದೆ',
  'தமிழ்': 'படித்தல் முடிந்தது',
  'ગુજરાતી': 'વાંચન પૂર્ણ કર્યું',
  'മലയാളം': 'വായന പൂർത്തിയാക്കി',
  'ਪੰਜਾਬੀ': 'ਪੜ੍ਹਨਾ ਪੂਰਾ ਕੀਤਾ',
  'मराठी': 'वाचन पूर्ण केले',
  'বাংলা': 'পড়া সমাপ্ত',
  'नेपाली': 'पढाइ पूरा भयो',
};

/** A verse tile's badge while the entry is not read. */
export const tileStartLabels: Texts = {
  English: 'Start',
  'हिंदी': 'शुरू',
  'తెలుగు': 'ప్రారంభించండి',
  'ಕನ್ನಡ': 'ಪ್ರಾರಂಭಿಸಿ',
  'தமிழ்': 'தொடங்கு',
  'ગુજરાતી': 'શરૂ કરો',
  'മലയാളം': 'ആരംഭിക്കുക',
  'ਪੰਜਾਬੀ': 'ਸ਼ੁਰੂ ਕਰੋ',
  'मराठी': 'सुरू करा',
  'বাংলা': 'শুরু করুন',
  'नेपाली': 'सुरु गर्नुहोस्',
};

/** A verse tile's badge once the entry is read. */
export const tileCompletedLabels: Texts = {
  English: 'Completed',
  'हिंदी': 'पुरा होना।',
  'తెలుగు': 'పూర్తయింది',
  'ಕನ್ನಡ': 'ಪೂರ್ಣಗೊಂಡಿದೆ',
  'தமிழ்': 'முடிக்கப்பட்டது',
  'ગુજરાતી': 'પૂર્ણ થયું',
  'മലയാളം': 'പൂർത്തിയാക്കി',
  'ਪੰਜਾਬੀ': 'ਪੂਰਾ ਹੋਇਆ',
  'मराठी': 'पूर्ण झाले',
  'বাংলা': 'সম্পন্ন',
  'नेपाली': 'पूरा भयो',
};

/** The heading over a verse's meaning. */
export const descriptionLabels: Texts = {
  English: 'Description',
  'ગુજરાતી': 'વર્ણન',
  'বাংলা': 'বর্ণনা',
  'मराठी': 'वर्णन',
  'മലയാളം': 'വിവരണം',
  'தமிழ்': 'விளக்கம்',
  'ਪੰਜਾਬੀ': 'ਵਰਣਨ',
  'తెలుగు': 'వివరణ',
  'हिंदी': 'विवरण',
  'नेपाली': 'विवरण',
  'ಕನ್ನಡ': 'ವಿವರಣೆ',
};

/** The same in every language. */
export const MARK_AS_READ = 'Mark As Read';

/** The favourites: the Favourites row of the settings screens and the title of the chapters' list. */
export const favouritesLabels: Texts = {
  English: 'Favourites',
  'हिंदी': 'पसंदीदा',
  'తెలుగు': 'ఇష్టమైనవి',
  'ಕನ್ನಡ': 'ಮೆಚ್ಚಿನವುಗಳು',
  'தமிழ்': 'பிடித்தவை',
  'ગુજરાતી': 'મનપસંદ',
  'മലയാളം': 'പ്രിയപ്പെട്ടവ',
  'ਪੰਜਾਬੀ': 'ਮਨਪਸੰਦ',
  'मराठी': 'आवडी',
  'বাংলা': 'প্রিয়',
  'नेपाली': 'मनपर्नेहरू',
};

/** The settings tab's header title; the Telugu and Kannada titles hold a zero-width non-joiner. */
export const settingsTitleLabels: Texts = {
  English: 'Settings',
  'हिंदी': 'सेटिंग्स',
  'తెలుగు': 'సెట్టింగ్\u200Cలు',
  'ಕನ್ನಡ': 'ಸೇಟಿಂಗ್\u200Cಗಳು',
  'தமிழ்': 'அமைப்புகள்',
  'ગુજરાતી': 'સેટિંગ્સ',
  'മലയാളം': 'സജ്ജീകരണങ്ങൾ',
  'ਪੰਜਾਬੀ': 'ਸੈਟਿੰਗਜ਼',
  'मराठी': 'सेटिंग्स',
  'বাংলা': 'সেটিংস',
  'नेपाली': 'सेटिङहरू',
};

/** Toasts of the verse view (the same in every language). */
export const ADDED_TO_FAVOURITES = 'Added to Favourites';
export const REMOVED_FROM_FAVOURITES = 'Removed from Favourites';
export const TEXT_COPIED = 'Text Copied';

/** The favourites list's text when the reading language has none (English in every language). */
export const NO_FAVOURITES = 'You did not add verses that you like';

/** The settings rows' fixed texts. */
export const SettingsTexts = {
  reset: 'Reset',
  supportUs: 'Support Us',
  like: 'Like',
  share: 'Share',
  ourApps: 'Our Apps',
  privacyPolicy: 'Privacy Policy',
} as const;

/** The reset confirmation; the title keeps its trailing blank. */
export const ResetConfirmation = {
  title: 'Reset ',
  message: 'Are you sure you want to reset all your progress?',
  no: 'No',
  yes: 'Yes',
} as const;

/** A table that holds the English text for every language until its translations are written. */
function untranslated(text: string): Texts {
  return Object.fromEntries(LanguageTable.map((row) => [row.native, text])) as Texts;
}

/** Shown once per run when the device refuses to store the reading progress. */
export const unsavedProgressLabels: Texts = untranslated(
  'Your progress could not be saved on this device. It is kept until the app closes.',
);
