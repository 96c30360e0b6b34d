/**
 * Checks for everything the promotion takes from outside (the remote configuration, its cached
 * copy, the country lookup). Only what passes is used: a link must be an https address or the
 * store scheme of its platform, a picture an https address or a packaged picture. Whatever
 * fails is dropped and logged, so nothing from outside can run script or load from elsewhere.
 */
import type { ImageSourcePropType } from 'react-native';

import { isSwitchOn, readSwitch } from '../host/remoteSwitch';
import type { LogFn } from '../state/persist';
import type { MoreAppsCountry, MoreAppsItem, MoreAppsType, PromoApps } from '../state/records';
import { bundledPicture } from './pictures';

export type StorePlatform = 'android' | 'ios';

/** The characters an address may hold (RFC 3986), no blanks, quotes or angle brackets. */
const URL_TAIL = "[A-Za-z0-9\\-._~:/?#\\[\\]@!$&()*+,;=%]*";
const HOST = '[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\\d{1,5})?';
const HTTPS = new RegExp(`^[Hh][Tt][Tt][Pp][Ss]://${HOST}(?:[/?#]${URL_TAIL})?$`);
const STORE_SCHEME: Record<StorePlatform, RegExp> = {
  android: new RegExp(`^market://[A-Za-z0-9]${URL_TAIL}$`),
  ios: new RegExp(`^itms-apps://[A-Za-z0-9]${URL_TAIL}$`),
};

export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 2048 && HTTPS.test(value);
}

/** A link that may be handed to the system on `platform`. */
export function isSafeStoreLink(value: unknown, platform: StorePlatform): value is string {
  return (
    isHttpsAddress(value) ||
    (typeof value === 'string' && value.length <= 2048 && STORE_SCHEME[platform].test(value))
  );
}

/** The image source of an `Icon` text, or undefined when it may not be loaded. */
export function pictureSource(icon: unknown): ImageSourcePropType | undefined {
  if (typeof icon !== 'string') return undefined;
  if (isHttpsAddress(icon)) return { uri: icon };
  return bundledPicture(icon);
}

/** A switch is on only for true (or the text "true"); anything else is off. */
export function isOn(value: unknown): boolean {
  return isSwitchOn(value);
}

/** A looked-up country: two upper-case letters, else none. */
export function countryCodeOf(answer: unknown, log: LogFn): string | undefined {
  if (!isRecord(answer) || answer.country_code === undefined || answer.country_code === null) return undefined;
  const code = answer.country_code;
  if (typeof code === 'string' && /^[A-Z]{2}$/.test(code)) return code;
  log('country lookup: dropped an unusable country code', describe(code));
  return undefined;
}

/** The numeric version of a configuration; anything but a finite number counts as 0. */
export function versionOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A short, inert description of a dropped value for the log. */
function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 80 ? `${value.slice(0, 80)}…` : value);
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value;
}

function listAt(value: unknown, where: string, log: LogFn): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== undefined && value !== null) log('promotion: dropped', where, 'which is not a list:', describe(value));
  return [];
}

function readLink(value: unknown, platform: StorePlatform, where: string, log: LogFn): string {
  if (value === undefined || value === null || value === '') return '';
  if (isSafeStoreLink(value, platform)) return value;
  log('promotion: dropped the link', where, describe(value));
  return '';
}

function readItem(value: unknown, where: string, log: LogFn): MoreAppsItem | undefined {
  if (!isRecord(value)) {
    log('promotion: dropped', where, 'which is not an item:', describe(value));
    return undefined;
  }
  if (pictureSource(value.Icon) === undefined) {
    log('promotion: dropped', where, 'for its picture', describe(value.Icon));
    return undefined;
  }
  return {
    AndroidLink: readLink(value.AndroidLink, 'android', `${where}.AndroidLink`, log),
    IOSLink: readLink(value.IOSLink, 'ios', `${where}.IOSLink`, log),
    Icon: value.Icon as string,
    Name: typeof value.Name === 'string' ? value.Name : '',
    enable: readSwitch(value.enable, `${where}.enable`, log),
  };
}

function readItems(value: unknown, where: string, log: LogFn): MoreAppsItem[] {
  return listAt(value, where, log).flatMap((item, index) => readItem(item, `${where}[${index}]`, log) ?? []);
}

function readCountry(value: unknown, where: string, log: LogFn): MoreAppsCountry | undefined {
  if (!isRecord(value) || typeof value.CountryCode !== 'string') {
    log('promotion: dropped', where, 'which is not a country list');
    return undefined;
  }
  return {
    CountryCode: value.CountryCode,
    enable: readSwitch(value.enable, `${where}.enable`, log),
    IconArray: readItems(value.IconArray, `${where}.IconArray`, log),
  };
}

function readType(value: unknown, where: string, log: LogFn): MoreAppsType {
  if (!isRecord(value)) {
    if (value !== undefined && value !== null) log('promotion: dropped', where, 'which is not a promotion type');
    return { enable: false, CountrySpecficArr: [], DefaultCountryArr: [] };
  }
  return {
    enable: readSwitch(value.enable, `${where}.enable`, log),
    CountrySpecficArr: listAt(value.CountrySpecficArr, `${where}.CountrySpecficArr`, log).flatMap(
      (entry, index) => readCountry(entry, `${where}.CountrySpecficArr[${index}]`, log) ?? [],
    ),
    DefaultCountryArr: readItems(value.DefaultCountryArr, `${where}.DefaultCountryArr`, log),
  };
}

/**
 * The promotion configuration in `value`, keeping only what passes the checks, or null when
 * `value` is no configuration at all. A missing promotion type is kept as one that is off.
 */
export function readPromoApps(value: unknown, log: LogFn): PromoApps | null {
  if (!isRecord(value)) {
    log('promotion: dropped a configuration that is not an object:', describe(value));
    return null;
  }
  const config: PromoApps = {
    MoreAppsEnable: readSwitch(value.MoreAppsEnable, 'PromoApps.MoreAppsEnable', log),
    NormalTypeMoreApps: readType(value.NormalTypeMoreApps, 'NormalTypeMoreApps', log),
    BannerTypeMoreApps: readType(value.BannerTypeMoreApps, 'BannerTypeMoreApps', log),
    MrecTypeMoreApps: readType(value.MrecTypeMoreApps, 'MrecTypeMoreApps', log),
  };
  if (typeof value.Version === 'number' && Number.isFinite(value.Version)) config.Version = value.Version;
  else if (value.Version !== undefined && value.Version !== null) log('promotion: dropped the version', describe(value.Version));
  return config;
}
