/**
 * The promotion load: the device's country from the IP lookup, then the configuration (the
 * cached copy while the remote version does not grow, else a fresh read), then each promotion
 * type's items for that country into `appdata`.
 */
import { http, type Http } from '../../platform/http';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { remoteConfig, type RemoteConfig } from '../../platform/remoteConfig';
import { settings } from '../../settings';
import {
  getBannerTypeMoreAppsArray,
  getMoreAppsDatafromFirebase,
  getMrecTypeMoreAppsArray,
  getNormalMoreAppsArray,
} from '../state/appdata';
import { writeKey, type LogFn, type SetterDispatch } from '../state/persist';
import { StorageKeys } from '../state/persistedKeys';
import type { MoreAppsItem, MoreAppsType, PromoApps } from '../state/records';
import { countryCodeOf, isOn, readPromoApps, versionOf } from './safety';

/** The key-value store key of the last loaded configuration. */
export const PROMO_CACHE_KEY = StorageKeys.promoAppsData;

export const PromoPaths = {
  config: 'PromoApps',
  version: 'PromoApps/Version',
} as const;

/** The country used when the lookup fails. */
export const FALLBACK_COUNTRY = 'IN';

export interface PromotionLoadDeps {
  http: Http;
  storage: KeyValueStore;
  remote: RemoteConfig;
  log: LogFn;
  countryLookupUrl: string;
  lookupTimeoutMs: number;
}

export const promotionLoadDeps: PromotionLoadDeps = {
  http,
  storage: keyValueStore,
  remote: remoteConfig,
  log: (...args) => console.log(...args),
  countryLookupUrl: settings.countryLookupUrl,
  lookupTimeoutMs: settings.httpTimeoutMs,
};

/**
 * Looks up the device's country, starts the load for it (not waited for) and resolves to the
 * code, or to none when the answer carries no usable code. A lookup that fails, answers with
 * an error status or not in time resolves to "IN" and loads nothing, so the configuration in
 * use stays. It never rejects.
 */
export async function fetchCountryCode(
  dispatch: SetterDispatch,
  deps: PromotionLoadDeps = promotionLoadDeps,
): Promise<string | undefined> {
  let answer: unknown;
  try {
    answer = await deps.http.getJson(deps.countryLookupUrl, undefined, deps.lookupTimeoutMs);
  } catch (error) {
    deps.log('country lookup failed', error);
    return FALLBACK_COUNTRY;
  }
  const code = countryCodeOf(answer, deps.log);
  void getAndLoadPromoapps(code, dispatch, deps);
  return code;
}

/**
 * Loads the configuration for `countryCode`: the cached copy unless the remote version is
 * greater than the copy's (a copy without a version counts as the oldest, version 0), else a
 * fresh read. A refused read ends the load with nothing dispatched. Never rejects.
 */
export async function getAndLoadPromoapps(
  countryCode: string | undefined,
  dispatch: SetterDispatch,
  deps: PromotionLoadDeps = promotionLoadDeps,
): Promise<void> {
  try {
    const cached = await readCache(deps);
    if (cached === null) {
      await loadFreshPromoAppsDAta(countryCode, dispatch, deps);
      return;
    }
    const remoteVersion = versionOf(await deps.remote.readOnce(PromoPaths.version));
    if (remoteVersion > versionOf(cached.Version)) {
      await loadFreshPromoAppsDAta(countryCode, dispatch, deps);
      return;
    }
    putInUse(cached, countryCode, dispatch);
  } catch (error) {
    deps.log('promotion load stopped', error);
  }
}

/** The cached configuration, or null when there is none that passes the checks. */
async function readCache(deps: PromotionLoadDeps): Promise<PromoApps | null> {
  let text: string | null;
  try {
    text = await deps.storage.getItem(PROMO_CACHE_KEY);
  } catch (error) {
    deps.log('promotion cache unreadable', error);
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    deps.log('promotion cache is not JSON; loading afresh');
    return null;
  }
  return value === null ? null : readPromoApps(value, deps.log);
}

/**
 * Reads the remote configuration once, fills the lists from it, puts it in use and caches it.
 * An absent remote configuration is cached as "null" (so the next load reads afresh) and
 * leaves the configuration in use; one that fails the checks is dropped.
 */
export async function loadFreshPromoAppsDAta(
  countryCode: string | undefined,
  dispatch: SetterDispatch,
  deps: PromotionLoadDeps = promotionLoadDeps,
): Promise<void> {
  const value = await deps.remote.readOnce(PromoPaths.config);
  if (value === null || value === undefined) {
    deps.log('no promotion configuration in the remote database');
    writeCache(deps, 'null');
    return;
  }
  const config = readPromoApps(value, deps.log);
  if (config === null) return;
  putInUse(config, countryCode, dispatch);
  writeCache(deps, JSON.stringify(config));
}

/** Fills the lists for the country and makes `config` the configuration in use. */
function putInUse(config: PromoApps, countryCode: string | undefined, dispatch: SetterDispatch): void {
  loadpromoApps(config, countryCode, dispatch);
  dispatch(getMoreAppsDatafromFirebase(config));
}

/** A failed write only costs a fresh read next time: logged, never told. */
function writeCache(deps: PromotionLoadDeps, text: string): void {
  void writeKey(deps.storage, PROMO_CACHE_KEY, text, deps.log, { quiet: true });
}

/** The items of `type` for `countryCode`: the last enabled entry of the country, else the defaults. */
export function itemsForCountry(type: MoreAppsType, countryCode: string | undefined): MoreAppsItem[] {
  let chosen: MoreAppsItem[] = [];
  if (countryCode !== undefined) {
    for (const entry of type.CountrySpecficArr) {
      if (entry.CountryCode === countryCode && isOn(entry.enable)) {
        chosen = entry.IconArray.filter((item) => isOn(item.enable));
      }
    }
  }
  return chosen.length > 0 ? chosen : type.DefaultCountryArr.filter((item) => isOn(item.enable));
}

/**
 * Dispatches each enabled promotion type's items for the country. While the master switch is
 * off, or for a type that is off, nothing is dispatched and the lists keep what they hold.
 */
export function loadpromoApps(
  config: PromoApps | null | undefined,
  countryCode: string | undefined,
  dispatch: SetterDispatch,
): void {
  if (!config || !isOn(config.MoreAppsEnable)) return;
  const setters = [
    [config.NormalTypeMoreApps, getNormalMoreAppsArray],
    [config.BannerTypeMoreApps, getBannerTypeMoreAppsArray],
    [config.MrecTypeMoreApps, getMrecTypeMoreAppsArray],
  ] as const;
  for (const [type, setter] of setters) {
    if (type && isOn(type.enable)) dispatch(setter(itemsForCountry(type, countryCode)));
  }
}
