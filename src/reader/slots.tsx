import { bannerMoreApp, renderMrec } from '../shell/promotion';
import { useAppData } from '../shell/state';

/** The promotion carousel, drawn afresh from the promotion fields. */
export function PromoCarousel() {
  const config = useAppData('moreAppsDAtafromFirebase');
  const items = useAppData('bannerMoreAppsArr');
  return bannerMoreApp(config, items);
}

/** The MREC-or-promotion square, drawn afresh from the promotion fields. */
export function PromoSquare() {
  const config = useAppData('moreAppsDAtafromFirebase');
  const isMrecEnabled = useAppData('isMrecEnabled');
  const items = useAppData('mrecMoreAppsArr');
  return renderMrec(config, isMrecEnabled, items);
}
