/**
 * What the root host hands over to the ad, update-offer and promotion features. The host owns
 * the start-up order, the remote subscriptions and the on-only switches; each feature receives
 * the moments and values that concern it. A feature that is not installed is simply absent:
 * its switches are still followed, but nothing is shown for it.
 */
import type { ComponentType } from 'react';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { adsPlugin } from '../ads';
import { promotionPlugin } from '../promotion';
import type { LogFn } from '../state/persist';
import type { AppDispatch } from '../state/store';
import type { PromoApps } from '../state/records';
import { updatePlugin } from '../update';

/** Switches of the host that the ad feature reads when it decides to show an ad. */
export interface HostAdFlags {
  /** The app-open switch has turned on during this run. */
  appOpenEnabled(): boolean;
  /** The background-ads switch has turned on during this run. */
  backgroundAdsEnabled(): boolean;
}

export interface AdsPlugin {
  /** After the tracking answer: privacy settings, initialisation, interstitial listeners, first load. */
  initialise(flags: HostAdFlags): void;
  /** Each accepted `InterstitialDelta` interval in ms: restart the interstitial timer with it. */
  scheduleInterstitial(intervalMs: number): void;
  /** 2000 ms after start: decide whether app-open ads may show in this run. */
  decideAppOpenGate(store: { storage: KeyValueStore; log: LogFn }): void;
  /** 1000 ms after each value that turns the app-open switch on. */
  requestAppOpen(): void;
  /** A value that turns `isBannerEnabled` on: create the bottom banner. */
  createBanner(): void;
  /** Every draw of the root host: show or hide the banner. */
  setBannerVisible(visible: boolean): void;
  /** A return to the foreground while the background-ads switch is on. */
  onForeground(): void;
  /** Stop the interstitial timer (also when the root host goes away). */
  clearads(): void;
}

export type UpdateDialogKind = 'optional' | 'forced';

export interface UpdateDialogsProps {
  optionalVisible: boolean;
  forcedVisible: boolean;
  /** "Later", or a press beside the optional dialog. */
  onLater(): void;
  /** "Update": open the app's store page. */
  onUpdate(): void;
}

export interface UpdatePlugin {
  /** The dialog that a value of `UpdatePopup` opens, if any; unusable switches are logged. */
  dialogFor(value: unknown, log?: (...args: unknown[]) => void): UpdateDialogKind | null;
  /** Both dialogs; each shows only while its visibility is true. */
  Dialogs: ComponentType<UpdateDialogsProps>;
}

export interface PromotionPlugin {
  /** The built-in promotion configuration, used until a load replaces it. */
  defaults: PromoApps;
  /** One promotion load (country lookup, then the lists, cached in `storage`); never waited for. */
  load(dispatch: AppDispatch, storage: KeyValueStore): Promise<unknown>;
}

export interface RootHostPlugins {
  ads?: AdsPlugin;
  update?: UpdatePlugin;
  promotion?: PromotionPlugin;
}

/** The features built into this app. Each feature adds its entry here. */
export const installedPlugins: RootHostPlugins = {
  ads: adsPlugin,
  update: updatePlugin,
  promotion: promotionPlugin,
};
