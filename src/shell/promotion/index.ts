import type { PromotionPlugin } from '../host/plugins';
import LocalData from './LocalData';
import { fetchCountryCode, promotionLoadDeps } from './loadPromotion';

export { default as LocalData } from './LocalData';
export {
  FALLBACK_COUNTRY,
  PROMO_CACHE_KEY,
  fetchCountryCode,
  getAndLoadPromoapps,
  itemsForCountry,
  loadFreshPromoAppsDAta,
  loadpromoApps,
  promotionLoadDeps,
  type PromotionLoadDeps,
} from './loadPromotion';
export {
  CAROUSEL_TURN_MS,
  MrecSlot,
  OpenUrl,
  PromoCarousel,
  bannerMoreApp,
  loadMoreApps,
  loadMrecAdd,
  mrecContent,
  normalMoreAppBottom,
  normalMoreAppTop,
  onMoreAppClicked,
  renderFireImages,
  renderMrec,
  type PromoConfiguration,
} from './slots';
export { SlotServicesProvider, appSlotServices, type SlotServices } from './slotServices';

/** The promotion as the root host plugs it in: the built-in defaults and one load per switch-on. */
export const promotionPlugin: PromotionPlugin = {
  defaults: LocalData.PromoApps,
  load: (dispatch, storage) => fetchCountryCode(dispatch, { ...promotionLoadDeps, storage }),
};
