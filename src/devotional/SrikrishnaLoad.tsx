import { StyleSheet, View } from 'react-native';

import { devotionalListIfLoaded, type HymnRecord } from '../content/devotional';
import { shareSheet } from '../platform/share';
import { toast } from '../platform/toast';
import { HeadLoad, SHARE_COPIED_NOTICE, Utility } from '../shell/headers';
import { languageFont } from '../shell/language/LanguageTable';
import type { HomeScreenProps } from '../shell/navigation/types';
import { bannerMoreApp, renderMrec } from '../shell/promotion';
import { DeviceWidth, ScreenGradient } from '../shell/resources';
import { useAppData } from '../shell/state';
import { barTitle, isSrikrishnaCategory } from './categories';
import { CATEGORY_LAYOUTS } from './categoryLayouts';
import { essenceShareText } from './essenceShare';

export type SrikrishnaLoadProps = HomeScreenProps<'SrikrishnaLoad'>;

const W = DeviceWidth;

/** One devotional category in the reading language, opened from the devotional tab. */
export function SrikrishnaLoad({ navigation, route }: SrikrishnaLoadProps) {
  const type: unknown = route.params?.type;
  const selectedLanguage = useAppData('selectedLanguage');
  const promoApps = useAppData('moreAppsDAtafromFirebase');
  const bannerMoreAppsArr = useAppData('bannerMoreAppsArr');
  const isMrecEnabled = useAppData('isMrecEnabled');
  const mrecMoreAppsArr = useAppData('mrecMoreAppsArr');

  if (!isSrikrishnaCategory(type)) return <View testID="devotional-empty" style={styles.fill} />;

  const backBtn = () => navigation.goBack();

  const onShare = () => {
    // The share button stands under the essence, so its list is there by the time it is pressed.
    const message = essenceShareText(
      devotionalListIfLoaded('essence', selectedLanguage) ?? [],
      Utility.getInstance().getApplink(),
    );
    shareSheet.share(message).then(
      (outcome) => {
        if (outcome === 'copied') toast.show(SHARE_COPIED_NOTICE);
      },
      (error: unknown) => console.log('essence share failed', String(error)),
    );
  };

  const openHymn = (hymns: readonly HymnRecord[], index: number) => {
    const hymn = hymns[index];
    if (hymn === undefined) return;
    // The whole list travels with the reader for its previous and next buttons.
    navigation.navigate('SrikrishnaPrev', {
      slokalu: hymn,
      indexPres: index,
      completeArr: hymns as unknown[],
      Image: hymn,
    });
  };

  const closing = (
    <>
      <View style={styles.gap} />
      {renderMrec(promoApps, isMrecEnabled, mrecMoreAppsArr)}
      <View style={styles.gap} />
    </>
  );
  const Layout = CATEGORY_LAYOUTS[type];

  return (
    <ScreenGradient>
      <HeadLoad backtn={backBtn} title={barTitle(type, selectedLanguage)} />
      <Layout
        type={type}
        selectedLanguage={selectedLanguage}
        fontFamily={languageFont(selectedLanguage)}
        carousel={bannerMoreApp(promoApps, bannerMoreAppsArr)}
        closing={closing}
        openHymn={openHymn}
        onShare={onShare}
      />
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 0.05 * W },
});
