import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RandomSource } from '../../../platform/random';
import LocalData from '../LocalData';
import { CAROUSEL_TURN_MS, bannerMoreApp, mrecContent, renderMrec } from '../slots';
import { SlotServicesProvider, type SlotServices } from '../slotServices';
import { app, promoType, remoteConfig } from './fixtures';

jest.mock('../../ads/MrecView', () => ({
  MrecView: () => {
    const { View: MockView } = require('react-native');
    return <MockView testID="mrec-ad" />;
  },
}));

/** A random source that gives the listed numbers in turn, then repeats the last. */
function fixedRandom(...values: number[]): RandomSource & { next: jest.Mock } {
  let i = 0;
  return { next: jest.fn(() => values[Math.min(i++, values.length - 1)]!) };
}

function services(random: RandomSource, isIOS = false): SlotServices & { openLink: jest.Mock; log: jest.Mock } {
  return { random, isIOS, openLink: jest.fn(), log: jest.fn() };
}

function Screen({ slot, with: deps, label = '' }: { slot: () => React.ReactElement | null; with: SlotServices; label?: string }) {
  return (
    <SlotServicesProvider services={deps}>
      <View accessibilityLabel={label}>{slot()}</View>
    </SlotServicesProvider>
  );
}

const items = [app('one'), app('two'), app('three')];
const allOn = remoteConfig(1);

describe('what the MREC slot shows', () => {
  it.each([
    [true, true, true, 'ad', 'picture'],
    [true, true, false, 'ad', 'ad'],
    [true, false, true, 'picture', 'picture'],
    [true, false, false, 'none', 'none'],
    [false, true, true, 'ad', 'ad'],
    [false, false, true, 'none', 'none'],
  ])('promotion %p, MREC switch %p, MREC type %p: heads %s, tails %s', (promo, mrec, type, heads, tails) => {
    const config = { ...allOn, MoreAppsEnable: promo, MrecTypeMoreApps: { ...allOn.MrecTypeMoreApps, enable: type } };
    expect(mrecContent(config, mrec, true)).toBe(heads);
    expect(mrecContent(config, mrec, false)).toBe(tails);
  });

  it('before the defaults are in, shows the ad exactly when the MREC switch is on', () => {
    expect(mrecContent([], true, false)).toBe('ad');
    expect(mrecContent([], null, true)).toBe('none');
  });
});

describe('the MREC slot', () => {
  it('tosses its coin once: heads shows the ad, and a redraw keeps it', async () => {
    const random = fixedRandom(0.49);
    const deps = services(random);
    const slot = () => renderMrec(allOn, true, items);
    await render(<Screen slot={slot} with={deps} />);
    expect(screen.getByTestId('mrec-ad')).toBeOnTheScreen();

    random.next.mockReturnValue(0.99);
    await screen.rerender(<Screen slot={slot} with={deps} label="redrawn" />);
    expect(screen.getByTestId('mrec-ad')).toBeOnTheScreen();
    expect(random.next).toHaveBeenCalledTimes(1);
  });

  it('tails shows one picture, kept across redraws until the item list changes', async () => {
    // coin 50 (tails), then the second of three pictures, then the third of a new list
    const random = fixedRandom(0.5, 0.4, 0.9);
    const deps = services(random);
    await render(<Screen slot={() => renderMrec(allOn, true, items)} with={deps} />);
    expect(screen.queryByTestId('mrec-ad')).toBeNull();
    expect(screen.getByLabelText('two')).toBeOnTheScreen();

    await screen.rerender(<Screen slot={() => renderMrec(allOn, true, items)} with={deps} label="redrawn" />);
    expect(screen.getByLabelText('two')).toBeOnTheScreen();

    const loaded = [app('four'), app('five'), app('six')];
    await screen.rerender(<Screen slot={() => renderMrec(allOn, true, loaded)} with={deps} />);
    expect(screen.getByLabelText('six')).toBeOnTheScreen();
    expect(screen.getAllByTestId('mrec-picture')).toHaveLength(1);
  });

  it('a tap opens the store page of the platform, and never a link that is not safe', async () => {
    const android = services(fixedRandom(0));
    await render(<Screen slot={() => renderMrec(allOn, false, [app('one')])} with={android} />);
    await fireEvent.press(screen.getByLabelText('one'));
    expect(android.openLink).toHaveBeenCalledWith(app('one').AndroidLink);

    const ios = services(fixedRandom(0), true);
    const unsafe = [{ ...app('one'), IOSLink: 'javascript:alert(document.cookie)' }];
    await screen.rerender(<Screen slot={() => renderMrec(allOn, false, unsafe)} with={ios} />);
    await fireEvent.press(screen.getByLabelText('one'));
    expect(ios.openLink).not.toHaveBeenCalled();
  });

  it('the built-in defaults show the ad with the MREC switch on, and only the margin with it off', async () => {
    const deps = services(fixedRandom(0.9));
    await render(<Screen slot={() => renderMrec(LocalData.PromoApps, true, [])} with={deps} />);
    expect(screen.getByTestId('mrec-ad')).toBeOnTheScreen();

    await screen.rerender(<Screen slot={() => renderMrec(LocalData.PromoApps, false, [])} with={deps} />);
    expect(screen.getByTestId('mrec-slot')).toBeOnTheScreen();
    expect(screen.queryByTestId('mrec-ad')).toBeNull();
  });

  it('an absent configuration draws nothing and is logged', async () => {
    const deps = services(fixedRandom(0));
    await render(<Screen slot={() => renderMrec(null, true, items)} with={deps} />);
    expect(screen.queryByTestId('mrec-slot')).toBeNull();
    expect(deps.log).toHaveBeenCalledWith('Mrec failed to load', expect.any(Error));
  });
});

describe('the promotion carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next page every 5000 ms and goes round from the last to the first', async () => {
    expect(CAROUSEL_TURN_MS).toBe(5000);
    await render(<Screen slot={() => bannerMoreApp(allOn, items)} with={services(fixedRandom(0))} />);
    const selected = () => [0, 1, 2].filter((i) => screen.getByTestId(`promo-page-${i}`).props['aria-selected']);
    expect(selected()).toEqual([0]);

    for (const expected of [1, 2, 0]) {
      await act(async () => {
        jest.advanceTimersByTime(CAROUSEL_TURN_MS);
      });
      expect(selected()).toEqual([expected]);
    }
  });

  it('fetches the pictures of the shown page and the next one only, one more at each turn', async () => {
    const four = [...items, { ...items[0]!, Name: 'Fourth' }];
    await render(<Screen slot={() => bannerMoreApp(allOn, four)} with={services(fixedRandom(0))} />);
    const waiting = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`promo-page-${i}-later`) !== null);
    expect(waiting()).toEqual([2, 3]);
    await act(async () => {
      jest.advanceTimersByTime(CAROUSEL_TURN_MS);
    });
    expect(waiting()).toEqual([3]);
    await act(async () => {
      jest.advanceTimersByTime(CAROUSEL_TURN_MS);
    });
    expect(waiting()).toEqual([]);
  });

  it('shows while the banner type is on, whatever the master switch, and not before the defaults', async () => {
    const deps = services(fixedRandom(0));
    const masterOff = { ...allOn, MoreAppsEnable: false };
    await render(<Screen slot={() => bannerMoreApp(masterOff, items)} with={deps} />);
    expect(screen.getByTestId('promo-carousel')).toBeOnTheScreen();

    const bannerOff = { ...allOn, BannerTypeMoreApps: promoType([], [], false) };
    await screen.rerender(<Screen slot={() => bannerMoreApp(bannerOff, items)} with={deps} />);
    expect(screen.queryByTestId('promo-carousel')).toBeNull();

    await screen.rerender(<Screen slot={() => bannerMoreApp([], items)} with={deps} />);
    expect(screen.queryByTestId('promo-carousel')).toBeNull();
  });
});
