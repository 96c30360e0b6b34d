/**
 * The built-in defaults: in force from the start until a promotion configuration has been
 * loaded. Everything in it is switched off, so nothing here is ever shown; its lists name the
 * maker's other apps with their store pages and packaged pictures.
 */
import type { MoreAppsCountry, MoreAppsItem, MoreAppsType, PromoApps } from '../state/records';
import { bundledIcon, type PromoPictureName } from './pictures';

/** Which of an app's two pictures an item shows: the wide banner or the large card. */
type PictureKind = 'Banner' | 'Mrec';

/** The maker's other apps: name, store ids and the stem of their packaged pictures. */
export const makerApps = {
  beadling: { Name: 'Beadling', id: 'beadling', appStoreId: '0000000101', pictures: 'Beadling' },
  chimewake: { Name: 'Chimewake', id: 'chimewake', appStoreId: '0000000102', pictures: 'Chimewake' },
  moonleaf: { Name: 'Moonleaf Almanac', id: 'moonleaf', appStoreId: '0000000103', pictures: 'Moonleaf' },
  lampstill: { Name: 'Lampstill', id: 'lampstill', appStoreId: '0000000104', pictures: 'Lampstill' },
} as const;

type MakerAppKey = keyof typeof makerApps;
const appOrder: readonly MakerAppKey[] = ['beadling', 'chimewake', 'moonleaf', 'lampstill'];

function item(key: MakerAppKey, picture: PictureKind, enable: boolean): MoreAppsItem {
  const app = makerApps[key];
  const pictureName: PromoPictureName = `${app.pictures}${picture}`;
  return {
    AndroidLink: `https://play.google.com/store/apps/details?id=app.tomerin.${app.id}`,
    IOSLink: `https://apps.apple.com/app/${app.id}/id${app.appStoreId}`,
    Icon: bundledIcon(pictureName),
    Name: app.Name,
    enable,
  };
}

/** `count` items going round the maker's apps from `start`; the items at `enabled` are on. */
function items(
  count: number,
  picture: PictureKind,
  enabled: readonly number[] = [],
  start = 0,
): MoreAppsItem[] {
  return Array.from({ length: count }, (_, index) =>
    item(appOrder[(start + index) % appOrder.length]!, picture, enabled.includes(index)),
  );
}

function country(CountryCode: string, enable: boolean, IconArray: MoreAppsItem[]): MoreAppsCountry {
  return { CountryCode, enable, IconArray };
}

function type(
  CountrySpecficArr: MoreAppsCountry[],
  DefaultCountryArr: MoreAppsItem[],
): MoreAppsType {
  return { enable: false, CountrySpecficArr, DefaultCountryArr };
}

const promoApps: PromoApps = {
  MoreAppsEnable: false,
  NormalTypeMoreApps: type(
    [
      country('IN', true, items(8, 'Mrec')),
      country('US', false, items(8, 'Mrec', [1, 4], 1)),
      country('GB', false, items(8, 'Mrec', [2], 2)),
    ],
    items(9, 'Mrec', [0, 5], 3),
  ),
  BannerTypeMoreApps: type(
    [
      country('IN', true, items(9, 'Banner', [0, 2, 5, 7])),
      country('US', false, items(8, 'Banner', [3], 1)),
      country('GB', false, items(8, 'Banner', [6], 2)),
    ],
    items(8, 'Banner', [], 3),
  ),
  MrecTypeMoreApps: type(
    [
      country('IN', false, items(8, 'Mrec', [4])),
      country('US', false, items(8, 'Mrec', [], 1)),
      country('GB', true, items(8, 'Mrec', [0], 2)),
    ],
    items(9, 'Mrec', [2, 6], 3),
  ),
};

const LocalData = {
  /** Not read: the interstitial interval comes from the remote key of the same name. */
  InterstitialDelta: 90000,
  /** Not read: the MREC switch follows the remote key of the same name. */
  IsMrecEnabled: true,
  PromoApps: promoApps,
} as const;

export default LocalData;
