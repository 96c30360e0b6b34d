import type { ImageSourcePropType } from 'react-native';

/** A promotion picture packaged with the app is named as "bundle:" and its name below. */
export const BUNDLED_PICTURE_PREFIX = 'bundle:';

/** The promotion pictures packaged with the app: a wide banner and a large card per app. */
export const promoPictures = {
  BeadlingBanner: require('../../assets/Promo/BeadlingBanner.png'),
  BeadlingMrec: require('../../assets/Promo/BeadlingMrec.png'),
  ChimewakeBanner: require('../../assets/Promo/ChimewakeBanner.png'),
  ChimewakeMrec: require('../../assets/Promo/ChimewakeMrec.png'),
  MoonleafBanner: require('../../assets/Promo/MoonleafBanner.png'),
  MoonleafMrec: require('../../assets/Promo/MoonleafMrec.png'),
  LampstillBanner: require('../../assets/Promo/LampstillBanner.png'),
  LampstillMrec: require('../../assets/Promo/LampstillMrec.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PromoPictureName = keyof typeof promoPictures;

/** The `Icon` text that names a packaged picture. */
export function bundledIcon(name: PromoPictureName): string {
  return BUNDLED_PICTURE_PREFIX + name;
}

/** The packaged picture an `Icon` text names, if it names one. */
export function bundledPicture(icon: string): ImageSourcePropType | undefined {
  if (!icon.startsWith(BUNDLED_PICTURE_PREFIX)) return undefined;
  const name = icon.slice(BUNDLED_PICTURE_PREFIX.length);
  return Object.prototype.hasOwnProperty.call(promoPictures, name)
    ? promoPictures[name as PromoPictureName]
    : undefined;
}
