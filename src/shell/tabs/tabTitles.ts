import { label, type LabelTable } from '../headers/labels';
import type { TopTabParamList } from '../navigation/types';

export type TopTabRoute = keyof TopTabParamList;

/** The tabs' titles per reading language. Two "Settings" titles hold a zero-width non-joiner. */
export const TabTitles: LabelTable<{ readonly [R in TopTabRoute]: string }> = {
  English: {
    Tomerin: 'Tomerin',
    srikrishnaMain: 'Sri krishna',
    Audios: 'Audios',
    Settings: 'Settings',
  },
  हिंदी: { Tomerin: 'Tomerin', srikrishnaMain: 'श्री कृष्ण', Audios: 'ऑडियो', Settings: 'सेटिंग्स' },
  తెలుగు: {
    Tomerin: 'Tomerin',
    srikrishnaMain: 'శ్రీ కృష్ణ',
    Audios: 'ఆడియోలు',
    Settings: 'సెట్టింగ్\u200Cలు',
  },
  ಕನ್ನಡ: {
    Tomerin: 'Tomerin',
    srikrishnaMain: 'ಶ್ರೀ ಕೃಷ್ಣ',
    Audios: 'ಆಡಿಯೋಗಳು',
    Settings: 'ಸೇಟಿಂಗ್\u200Cಗಳು',
  },
  தமிழ்: { Tomerin: 'Tomerin', srikrishnaMain: 'கிருஷ்ணா', Audios: 'ஆடியோ', Settings: 'அமைத்தல்' },
  ગુજરાતી: { Tomerin: 'Tomerin', srikrishnaMain: 'શ્રી કૃષ્ણ', Audios: 'ઓડિયો', Settings: 'સેટિંગ્સ' },
  മലയാളം: { Tomerin: 'Tomerin', srikrishnaMain: 'കൃഷ്ണൻ', Audios: 'ഓഡിയോ', Settings: 'ക്രമീകരണം' },
  ਪੰਜਾਬੀ: { Tomerin: 'Tomerin', srikrishnaMain: 'ਸ਼੍ਰੀ ਕ੍ਰਿਸ਼ਨ', Audios: 'ਆਡੀਓਜ਼', Settings: 'ਸੈਟਿੰਗਜ਼' },
  मराठी: { Tomerin: 'Tomerin', srikrishnaMain: 'श्रीकृष्ण', Audios: 'ऑडिओ', Settings: 'सेटिंग्स' },
  বাংলা: { Tomerin: 'Tomerin', srikrishnaMain: 'শ্রীকৃষ্ণ', Audios: 'অডিও', Settings: 'সেটিংস' },
  नेपाली: { Tomerin: 'Tomerin', srikrishnaMain: 'श्रीकृष्ण', Audios: 'अडियोहरू', Settings: 'सेटिङहरू' },
};

/** The four titles for the reading language; English where the table has no entry. */
export function tabTitles(selectedLanguage: string): { readonly [R in TopTabRoute]: string } {
  return label(TabTitles, selectedLanguage);
}
