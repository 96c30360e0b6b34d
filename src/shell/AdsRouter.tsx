import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from '../platform/links';
import { AdOverlayHost } from './ads/AdOverlayHost';
import { Utility } from './headers/Utility';
import { installedPlugins } from './host/plugins';
import { useShellServices } from './host/services';
import { startRootHost } from './host/startup';
import { useAppStore } from './host/useAppStore';
import RootNavigator from './navigation';
import { LAZY_SCREENS_DELAY_MS, preloadLazyScreens } from './navigation/lazyScreens';
import { useScreenHistory } from './navigation/screenHistory';
import { DeviceHeight, IOS } from './resources';
import { useAppData } from './state/hooks';

/** Opens the app's page in the platform's store (the update dialogs' "Update"). */
export function openStore(): void {
  links.open(Utility.getInstance().getUpdatelink());
}

/** Stops the interstitial timer. */
export function clearads(): void {
  installedPlugins.ads?.clearads();
}

const documentTitle = { formatter: () => 'Tomerin' };

/**
 * The root host, mounted for the whole run: the navigation, the update dialogs and the banner's
 * room under the screens. Its start-up runs after the first draw; unmounting releases it.
 */
export default function AdsRouter() {
  const services = useShellServices();
  const store = useAppStore();
  const { ads, update } = services.plugins;
  // Redraws on a change of reading language.
  useAppData('selectedLanguage');

  const navigationRef = useNavigationContainerRef();
  const history = useScreenHistory(navigationRef);

  const [bannerOn, setBannerOn] = useState(false);
  const [optionalVisible, setOptionalVisible] = useState(false);
  const [forcedVisible, setForcedVisible] = useState(false);

  // The start-up steps, after the first draw; the returned release runs on unmount.
  useEffect(
    () =>
      startRootHost({
        services,
        dispatch: store.dispatch,
        changes: store.changes,
        gate: store.restoreGate,
        isIOS: IOS,
        host: {
          bannerOn: () => setBannerOn(true),
          openDialog: (kind) =>
            kind === 'forced' ? setForcedVisible(true) : setOptionalVisible(true),
        },
      }),
    [services, store],
  );

  // The code of the screens left out of the start, fetched once the start is idle.
  useEffect(() => {
    const timer = setTimeout(() => preloadLazyScreens(services.log), LAZY_SCREENS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [services]);

  // Every draw repeats the banner's show or hide request.
  useEffect(() => {
    try {
      ads?.setBannerVisible(bannerOn);
    } catch {
      // the banner's requests may fail; nothing to do
    }
  });

  const Dialogs = update?.Dialogs;
  return (
    <View style={styles.fill}>
      {Dialogs ? (
        <Dialogs
          optionalVisible={optionalVisible}
          forcedVisible={forcedVisible}
          onLater={() => setOptionalVisible(false)}
          onUpdate={openStore}
        />
      ) : null}
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={history.onReady}
        onStateChange={history.onStateChange}
      >
        <RootNavigator />
        {bannerOn && ads ? <View style={styles.bannerSpace} testID="banner-space" /> : null}
      </NavigationContainer>
      {ads ? <AdOverlayHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerSpace: { height: (IOS ? 0.06 : 0.065) * DeviceHeight },
});
