import type { NativeLanguage } from '../language/LanguageTable';

/** A text per reading language, keyed by the language's own-script name. */
export type LabelTable<T> = { readonly [L in NativeLanguage]: T };

/** The entry of the reading language; "English" for a value outside the table. */
export function label<T>(table: LabelTable<T>, selectedLanguage: string): T {
  return Object.prototype.hasOwnProperty.call(table, selectedLanguage)
    ? table[selectedLanguage as NativeLanguage]
    : table.English;
}

/** The progress words of the chapter list's header. */
export const ProgressWords: LabelTable<{ chapters: string; verses: string }> = {
  English: { chapters: 'Chapters', verses: 'Slokas' },
  हिंदी: { chapters: 'अध्याय', verses: 'श्लोक' },
  తెలుగు: { chapters: 'అధ్యాయాలు', verses: 'శ్లోకాలు' },
  ಕನ್ನಡ: { chapters: 'ಅಧ್ಯಾಯಗಳು', verses: 'ಶ್ಲೋಕ' },
  தமிழ்: { chapters: 'அத்தியாயங்கள்', verses: 'ஸ்லோகங்கள்' },
  ગુજરાતી: { chapters: 'પ્રકરણો', verses: 'સ્લોક' },
  മലയാളം: { chapters: 'അധ്യായങ്ങൾ', verses: 'ശ്ലോകങ്ങൾ' },
  ਪੰਜਾਬੀ: { chapters: 'ਅਧਿਆਏ', verses: 'ਸਲੋਕ' },
  मराठी: { chapters: 'अध्याय', verses: 'श्लोक' },
  বাংলা: { chapters: 'অধ্যায়', verses: 'স্লোকাস' },
  नेपाली: { chapters: 'अध्यायहरू', verses: 'श्लोक' },
};

/** The titles of the devotional tab's and the audio tab's headers. */
export const HeaderTitles: LabelTable<{ SrikrishnaMain: string; 'Tomerin Audios': string }> = {
  English: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin Audios' },
  हिंदी: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ऑडियो' },
  తెలుగు: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ఆడియో' },
  ಕನ್ನಡ: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ಆಡಿಯೋ' },
  தமிழ்: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ஆடியோ' },
  ગુજરાતી: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ઓડિયો' },
  മലയാളം: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ഓഡിയോ' },
  ਪੰਜਾਬੀ: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ਆਡੀਓ' },
  मराठी: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin ऑडिओ' },
  বাংলা: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin অডিও' },
  नेपाली: { SrikrishnaMain: 'Tomerin', 'Tomerin Audios': 'Tomerin अडियो' },
};
