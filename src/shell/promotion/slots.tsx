/**
 * The two promotion blocks the screens place: the MREC slot (an MREC ad or one promotion
 * picture) and the carousel of promotion banners. Both draw only from their arguments, which
 * the screens take from `appdata`.
 */
import { Component, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { randomIndex } from '../../platform/random';
import { MrecView } from '../ads/MrecView';
import { DeviceHeight, DeviceWidth } from '../resources/metrics';
import type { MoreAppsItem, PromoApps } from '../state/records';
import { isOn, isSafeStoreLink, pictureSource } from './safety';
import { appSlotServices, SlotServicesContext, useSlotServices, type SlotServices } from './slotServices';

/** The carousel turns to its next page this often. */
export const CAROUSEL_TURN_MS = 5000;

/** The configuration as `appdata` holds it: an empty list until the defaults are in. */
export type PromoConfiguration = PromoApps | readonly never[] | null | undefined;
type ItemList = readonly MoreAppsItem[] | null | undefined;

function promoConfig(config: PromoConfiguration): PromoApps | undefined {
  return config && !Array.isArray(config) ? (config as PromoApps) : undefined;
}

export type MrecContent = 'ad' | 'picture' | 'none';

/**
 * What the MREC slot shows for the master switch, the MREC switch and the MREC type's switch;
 * `heads` decides when both the ad and a picture may show. Throws for a configuration that
 * is absent, or switched on without an MREC type.
 */
export function mrecContent(config: PromoConfiguration, mrecSwitch: unknown, heads: boolean): MrecContent {
  if (config === null || config === undefined) throw new Error('no promotion configuration');
  const promo = promoConfig(config);
  const mrecOn = isOn(mrecSwitch);
  if (promo === undefined || !isOn(promo.MoreAppsEnable)) return mrecOn ? 'ad' : 'none';
  if (!promo.MrecTypeMoreApps) throw new Error('no MREC promotion type');
  const typeOn = isOn(promo.MrecTypeMoreApps.enable);
  if (mrecOn && typeOn) return heads ? 'ad' : 'picture';
  if (mrecOn) return 'ad';
  return typeOn ? 'picture' : 'none';
}

/** Opens the item's store page: its App Store link on iOS, its Google Play link elsewhere. */
export function onMoreAppClicked(item: MoreAppsItem, services: SlotServices = appSlotServices): void {
  const link: unknown = services.isIOS ? item.IOSLink : item.AndroidLink;
  if (link === '' || link === undefined || link === null) return;
  if (!isSafeStoreLink(link, services.isIOS ? 'ios' : 'android')) {
    services.log('promotion: not opening the link', typeof link === 'string' ? JSON.stringify(link.slice(0, 80)) : typeof link);
    return;
  }
  services.openLink(link);
}

/** Does what `onMoreAppClicked` does (the tap of the plain lists). */
export const OpenUrl = onMoreAppClicked;

/** Keeps a failing ad view from taking the screen down with it. */
class SlotGuard extends Component<{ message: string; children: ReactNode }, { failed: boolean }> {
  static contextType = SlotServicesContext;
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    (this.context as SlotServices).log(this.props.message, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The MREC ad block; empty while the MREC switch is off. */
export function loadMrecAdd(mrecSwitch: unknown): ReactElement | null {
  if (!isOn(mrecSwitch)) return null;
  return (
    <View style={styles.mrecAdBox}>
      <SlotGuard message="Mrec add failed to load">
        <MrecView style={styles.mrecAd} />
      </SlotGuard>
    </View>
  );
}

/** The item's picture; an `Icon` that may not be loaded shows nothing. */
function PromoPicture({ item, style, fit }: { item: MoreAppsItem; style: ImageStyle; fit?: 'contain' }) {
  const source = pictureSource(item.Icon);
  return source === undefined ? null : <Image source={source} style={style} resizeMode={fit} />;
}

/**
 * The single-picture block: one wrapper per item, only the chosen one (at random when none is
 * given) holding its picture, which opens the item's store page.
 */
export function loadMoreApps(
  items: readonly MoreAppsItem[],
  chosen: number = randomIndex(appSlotServices.random, items.length),
  services: SlotServices = appSlotServices,
): ReactElement {
  return (
    <View testID="mrec-pictures">
      {items.map((item, index) => (
        <View key={index} style={styles.pictureWrapper}>
          {index === chosen ? (
            <Pressable
              role="link"
              aria-label={item.Name}
              style={styles.pictureTouch}
              onPress={() => onMoreAppClicked(item, services)}
              testID="mrec-picture"
            >
              <PromoPicture item={item} style={styles.picture} fit="contain" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

interface MrecSlotProps {
  config: PromoConfiguration;
  isMrecEnabled: unknown;
  items: ItemList;
}

/**
 * The MREC slot. Its coin is tossed once while it stays on screen, and its picture is chosen
 * once per item list, so a redraw of the screen does not swap the ad for a picture.
 */
export function MrecSlot({ config, isMrecEnabled, items }: MrecSlotProps) {
  const services = useSlotServices();
  const [heads] = useState(() => randomIndex(services.random, 100) < 50);
  const [pick, setPick] = useState<{ items: ItemList; index: number } | null>(null);

  let content: MrecContent;
  try {
    content = mrecContent(config, isMrecEnabled, heads);
    if (content === 'picture' && !Array.isArray(items)) throw new Error('no MREC items');
  } catch (error) {
    services.log('Mrec failed to load', error);
    return null;
  }

  let chosen = pick !== null && pick.items === items ? pick.index : undefined;
  if (content === 'picture' && chosen === undefined) {
    chosen = randomIndex(services.random, items!.length);
    setPick({ items, index: chosen });
  }

  return (
    <View style={styles.mrecSlot} testID="mrec-slot">
      {content === 'ad' ? loadMrecAdd(isMrecEnabled) : null}
      {content === 'picture' ? loadMoreApps(items!, chosen, services) : null}
    </View>
  );
}

/** The MREC slot for the promotion configuration, the MREC switch and the MREC items. */
export function renderMrec(config: PromoConfiguration, isMrecEnabled: unknown, items: ItemList): ReactElement {
  return <MrecSlot config={config} isMrecEnabled={isMrecEnabled} items={items} />;
}

/**
 * One carousel page, the window wide, with the item's banner picture. `withPicture` false keeps
 * the page's room without fetching its picture yet.
 */
export function renderFireImages(
  item: MoreAppsItem,
  index: number,
  services: SlotServices = appSlotServices,
  selected = false,
  withPicture = true,
): ReactElement {
  return (
    <View key={index} style={styles.page} aria-selected={selected} testID={`promo-page-${index}`}>
      <Pressable role="link" aria-label={item.Name} onPress={() => onMoreAppClicked(item, services)}>
        {withPicture ? (
          <PromoPicture item={item} style={styles.bannerPicture} />
        ) : (
          <View style={styles.bannerPicture} testID={`promo-page-${index}-later`} />
        )}
      </Pressable>
    </View>
  );
}

function PagingCarousel({ items }: { items: readonly MoreAppsItem[] }) {
  const services = useSlotServices();
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [page, setPage] = useState(0);
  // Pictures are fetched up to the page after the furthest one shown, so the start fetches two
  // and each turn finds its picture in.
  const [furthest, setFurthest] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      shown.current = next;
      scroller.current?.scrollTo?.({ x: next * DeviceWidth, animated: true });
      setPage(next);
      setFurthest((f) => Math.max(f, next));
    }, CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / DeviceWidth);
    shown.current = Math.min(Math.max(at, 0), Math.max(count - 1, 0));
    const reached = shown.current;
    setFurthest((f) => Math.max(f, reached));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      style={styles.carousel}
    >
      {items.map((item, index) =>
        renderFireImages(item, index, services, index === page % Math.max(count, 1), index <= furthest + 1),
      )}
    </ScrollView>
  );
}

/** The carousel block: shown while the banner type is on, with one page per banner item. */
export function PromoCarousel({ config, items }: { config: PromoConfiguration; items: ItemList }) {
  const banner = promoConfig(config)?.BannerTypeMoreApps;
  if (!banner || !isOn(banner.enable)) return <View />;
  return (
    <View style={styles.PelvaroBar} testID="promo-carousel">
      <PagingCarousel items={Array.isArray(items) ? items : []} />
    </View>
  );
}

/** The promotion carousel for the configuration and the banner items. */
export function bannerMoreApp(config: PromoConfiguration, items: ItemList): ReactElement {
  return <PromoCarousel config={config} items={items} />;
}

function plainList(items: readonly MoreAppsItem[], services: SlotServices): ReactElement {
  return (
    <View>
      {items.map((item, index) => (
        <Pressable key={index} role="link" aria-label={item.Name} onPress={() => OpenUrl(item, services)}>
          <PromoPicture item={item} style={styles.bannerPicture} />
        </Pressable>
      ))}
    </View>
  );
}

/** A plain list of the items' pictures. */
export function normalMoreAppTop(items: readonly MoreAppsItem[], services: SlotServices = appSlotServices): ReactElement {
  return plainList(items, services);
}

/** The plain list without the first item's picture. */
export function normalMoreAppBottom(items: readonly MoreAppsItem[], services: SlotServices = appSlotServices): ReactElement {
  return plainList(items.slice(1), services);
}

const W = DeviceWidth;
const H = DeviceHeight;

const styles = StyleSheet.create({
  mrecSlot: { marginTop: 0.05 * W },
  mrecAdBox: { width: 0.87 * W, alignSelf: 'center', marginVertical: 0.05 * W },
  mrecAd: { alignSelf: 'center', height: 0.3 * H, width: W },
  pictureWrapper: { marginVertical: 0.02 * W },
  pictureTouch: { height: 0.3 * H, width: W, justifyContent: 'center' },
  picture: { alignSelf: 'center', height: 0.36 * H, width: 0.83 * W },
  PelvaroBar: { justifyContent: 'center', marginTop: 0.01 * W },
  carousel: { width: W },
  page: { width: W, alignItems: 'center' },
  bannerPicture: { width: 0.8 * W, height: 0.13 * W, alignSelf: 'center', marginVertical: 0.005 * H },
});
