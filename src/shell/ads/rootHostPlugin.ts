import type { AdsPlugin } from '../host/plugins';
import type { AdController } from './AdController';

/**
 * The controller as the root host drives it: the host makes the permission request, follows the
 * remote switches and the app state, and hands each moment over.
 */
export function asRootHostPlugin(controller: AdController): AdsPlugin {
  return {
    initialise(flags) {
      controller.followFlags(flags);
      controller.setUpNetwork();
    },
    scheduleInterstitial: (intervalMs) => controller.scheduleInterForOneMin(intervalMs),
    decideAppOpenGate: () => void controller.initializationPopus(),
    requestAppOpen: () => controller.offerAppOpenAtStart(),
    createBanner: () => controller.bannerSwitch(true),
    setBannerVisible: (visible) => controller.setBannerVisible(visible),
    onForeground: () => void controller.onForeground(),
    clearads: () => controller.clearads(),
  };
}
