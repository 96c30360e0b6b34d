/**
 * The app's ads as the root host drives them. The host makes the tracking request, follows the
 * remote switches and the app state, and keeps the start-up delays; it hands each moment over
 * here. The placements live in their own modules: the interstitial timer and the spacing of
 * full-screen ads, the app-open gate, the banner.
 */
import type { AppPhase } from '../../platform/appState';
import type { AdsPlugin, HostAdFlags } from '../host/plugins';
import { createAppOpenAds } from './appOpen';
import { createBanner } from './banner';
import { attempt } from './fullScreenSlot';
import { createInterstitials, createSpacing } from './interstitial';
import type { AdNetwork } from './network.types';

export interface AdUnits {
  banner: string;
  interstitial: string;
  appOpen: string;
}

export interface AdControllerDeps {
  network: AdNetwork;
  sdkKey: string;
  units: AdUnits;
  privacyPolicyUrl: string;
  /** Set on the network only when the build sets them; otherwise the network asks the user. */
  hasUserConsent?: boolean;
  doNotSell?: boolean;
  isIOS: boolean;
  appState: { current(): AppPhase };
  now?: () => number;
}

const ignore = () => undefined;

export function createAdController(deps: AdControllerDeps): AdsPlugin {
  const { network, units } = deps;
  const now = deps.now ?? (() => Date.now());
  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };
  let flags: HostAdFlags | undefined;
  let initialised = false;

  const spacing = createSpacing(now);
  const interstitials = createInterstitials({
    ads: network.interstitial,
    unit: units.interstitial,
    spacing,
    appState: deps.appState,
    later,
  });
  const appOpen = createAppOpenAds({
    ads: network.appOpen,
    unit: units.appOpen,
    isIOS: deps.isIOS,
    spacing,
    enabled: () => flags?.appOpenEnabled() === true,
    later,
  });
  const banner = createBanner(network.banner, units.banner);

  function initialise(hostFlags: HostAdFlags): void {
    flags = hostFlags;
    if (initialised) return;
    initialised = true;
    // Privacy first, so the network's own terms-and-privacy flow asks the user at initialisation.
    attempt(() => network.setTermsAndPrivacyPolicyFlowEnabled(true));
    attempt(() => network.setPrivacyPolicyUrl(deps.privacyPolicyUrl));
    const { hasUserConsent, doNotSell } = deps;
    if (hasUserConsent !== undefined) attempt(() => network.setHasUserConsent(hasUserConsent));
    if (doNotSell !== undefined) attempt(() => network.setDoNotSell(doNotSell));
    attempt(() => {
      network.initialize(deps.sdkKey).catch(ignore);
    });
    interstitials.slot.listen();
    interstitials.slot.load();
    attempt(() => network.setMuted(true));
  }

  async function onForeground(): Promise<void> {
    if (spacing.returnFromOwnAd()) return;
    if (flags?.backgroundAdsEnabled() !== true || !appOpen.gateOpen() || !spacing.allows()) return;
    const appOpenReady = await appOpen.slot.ready();
    const interstitialReady = await interstitials.slot.ready();
    if (interstitialReady) await interstitials.offer();
    else if (appOpenReady) await appOpen.showIfReady();
    else appOpen.request();
  }

  return {
    initialise,
    scheduleInterstitial: interstitials.schedule,
    decideAppOpenGate: (store) => void appOpen.decideGate(store),
    requestAppOpen() {
      if (appOpen.gateOpen()) appOpen.request();
    },
    createBanner: banner.create,
    setBannerVisible: banner.setVisible,
    onForeground: () => void onForeground().catch(ignore),
    clearads: interstitials.stop,
  };
}
