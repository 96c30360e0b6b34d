/** The bottom banner: created on the first value that turns it on, shown or hidden at each draw. */
import { attempt } from './fullScreenSlot';
import type { BannerAds } from './network.types';

export const BANNER_BACKGROUND = '#79D5F9';

export interface Banner {
  /** Creates the banner the first time; later calls only show it. */
  create(): void;
  setVisible(visible: boolean): void;
}

export function createBanner(banner: BannerAds, unit: string): Banner {
  let created = false;
  return {
    create() {
      if (created) {
        attempt(() => banner.show(unit));
        return;
      }
      created = true;
      attempt(() => banner.create(unit, 'bottom_center'));
      attempt(() => banner.setBackgroundColor(unit, BANNER_BACKGROUND));
    },
    setVisible(visible) {
      if (!created) return;
      attempt(() => (visible ? banner.show(unit) : banner.hide(unit)));
    },
  };
}
