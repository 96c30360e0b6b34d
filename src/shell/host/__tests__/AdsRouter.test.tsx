import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AdsRouter from '../../AdsRouter';
import type { AdsPlugin, RootHostPlugins, UpdateDialogsProps } from '../plugins';
import { DEFAULT_INTERSTITIAL_MS } from '../remoteValues';
import { Harness, makeFakes, type Fakes } from './fakes';

jest.mock('../../../platform/remoteConfig', () => ({ remoteConfig: {} }));
jest.mock('../../../reader', () => require('./stubScreens').stubScreens);
jest.mock('../../../devotional', () => require('./stubScreens').stubScreens);
jest.mock('../../../audio', () => require('./stubScreens').stubScreens);

function fakeAds(): jest.Mocked<AdsPlugin> {
  return {
    initialise: jest.fn(),
    scheduleInterstitial: jest.fn(),
    decideAppOpenGate: jest.fn(),
    requestAppOpen: jest.fn(),
    createBanner: jest.fn(),
    setBannerVisible: jest.fn(),
    onForeground: jest.fn(),
    clearads: jest.fn(),
  };
}

function Dialogs({ optionalVisible, forcedVisible }: UpdateDialogsProps) {
  return (
    <Text testID="dialogs">{`${optionalVisible ? 'optional' : '-'} ${forcedVisible ? 'forced' : '-'}`}</Text>
  );
}

function plugins(): RootHostPlugins & { ads: jest.Mocked<AdsPlugin> } {
  return {
    ads: fakeAds(),
    update: {
      dialogFor: (value) => (value === 'force' ? 'forced' : value === 'offer' ? 'optional' : null),
      Dialogs,
    },
    promotion: {
      defaults: { MoreAppsEnable: false } as never,
      load: jest.fn(() => Promise.resolve()),
    },
  };
}

async function start(fakes: Fakes) {
  const view = await render(
    <Harness fakes={fakes}>
      <AdsRouter />
    </Harness>,
  );
  await act(async () => undefined);
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const START_KEYS = [
  'InterstitialDelta',
  'IsMrecEnabled',
  'PromoApps/MoreAppsEnable',
  'UpdatePopup',
  'showDisabledData',
];
// The test platform is iOS, whose app-open switch has its own key.
const PLACEMENT_KEYS = ['isBannerEnabled', 'isiOSAppOpenAdEnabled'];

test('subscribes the start keys at once and the banner and app-open switches 1000 ms after the tracking answer', async () => {
  const fakes = makeFakes({ plugins: plugins() });
  let answer: (value: 'granted') => void = () => undefined;
  fakes.services.tracking = { request: () => new Promise((resolve) => (answer = resolve)) };
  await start(fakes);

  expect(fakes.remote.subscribed).toEqual(START_KEYS);
  await advance(5000);
  expect(fakes.remote.subscribed).toEqual(START_KEYS);

  await act(async () => answer('granted'));
  await advance(999);
  expect(fakes.remote.subscribed).toEqual(START_KEYS);
  await advance(1);
  expect(fakes.remote.subscribed).toEqual([...START_KEYS, ...PLACEMENT_KEYS]);
  expect(fakes.services.splash.hide).toHaveBeenCalled();
});

test('a remote switch is on only for true or the text "true"; other values are off and logged', async () => {
  const p = plugins();
  const fakes = makeFakes({ plugins: p });
  await start(fakes);
  await advance(1000);
  const { remote, store, log } = fakes;
  const appdata = () => store.getState().appdata;

  for (const [value, on] of [['false', false], ['true', true], ['no', false], [1, false], [true, true]] as const) {
    await act(async () => {
      remote.emit('IsMrecEnabled', value);
      remote.emit('showDisabledData', value);
    });
    expect([value, appdata().isMrecEnabled, appdata().showDisabledData]).toEqual([value, on, on]);
  }
  expect(log).toHaveBeenCalledWith('Remote switch', 'showDisabledData', expect.any(String), '"false"');

  for (const value of ['false', 'off', 1, {}]) {
    await act(async () => {
      remote.emit('isBannerEnabled', value);
      remote.emit('isiOSAppOpenAdEnabled', value);
      remote.emit('PromoApps/MoreAppsEnable', value);
    });
  }
  await advance(2000);
  expect(screen.queryByTestId('banner-space')).toBeNull();
  expect(p.ads.createBanner).not.toHaveBeenCalled();
  expect(p.ads.requestAppOpen).not.toHaveBeenCalled();
  expect(p.promotion?.load).not.toHaveBeenCalled();

  await act(async () => remote.emit('isBannerEnabled', 'true'));
  expect(screen.getByTestId('banner-space')).toBeTruthy();
});

test('decides the app-open gate 2000 ms after start, once', async () => {
  const p = plugins();
  await start(makeFakes({ plugins: p }));
  await advance(1999);
  expect(p.ads.decideAppOpenGate).not.toHaveBeenCalled();
  await advance(1);
  expect(p.ads.decideAppOpenGate).toHaveBeenCalledTimes(1);
  await advance(10000);
  expect(p.ads.decideAppOpenGate).toHaveBeenCalledTimes(1);
});

test('live switches follow every value; on-only switches ignore values that turn them off', async () => {
  const p = plugins();
  const fakes = makeFakes({ plugins: p });
  await start(fakes);
  await advance(1000);
  const { remote, store } = fakes;
  const appdata = () => store.getState().appdata;

  for (const value of [true, false, null, true]) {
    await act(async () => {
      remote.emit('IsMrecEnabled', value);
      remote.emit('showDisabledData', value);
    });
    expect(appdata().isMrecEnabled).toBe(value);
    expect(appdata().showDisabledData).toBe(value);
  }

  expect(screen.queryByTestId('banner-space')).toBeNull();
  await act(async () => remote.emit('isBannerEnabled', true));
  expect(screen.getByTestId('banner-space')).toBeTruthy();
  expect(p.ads.createBanner).toHaveBeenCalledTimes(1);
  expect(p.ads.setBannerVisible).toHaveBeenLastCalledWith(true);
  await act(async () => remote.emit('isBannerEnabled', false));
  expect(screen.getByTestId('banner-space')).toBeTruthy();
  expect(p.ads.setBannerVisible).toHaveBeenLastCalledWith(true);

  await act(async () => remote.emit('isiOSAppOpenAdEnabled', true));
  await advance(999);
  expect(p.ads.requestAppOpen).not.toHaveBeenCalled();
  await advance(1);
  expect(p.ads.requestAppOpen).toHaveBeenCalledTimes(1);
  const flags = p.ads.initialise.mock.calls[0]?.[0];
  await act(async () => remote.emit('isiOSAppOpenAdEnabled', false));
  expect(flags?.appOpenEnabled()).toBe(true);

  expect(screen.getByTestId('dialogs')).toHaveTextContent('- -');
  await act(async () => remote.emit('UpdatePopup', 'offer'));
  expect(screen.getByTestId('dialogs')).toHaveTextContent('optional -');
  await act(async () => remote.emit('UpdatePopup', null));
  await act(async () => remote.emit('UpdatePopup', 'force'));
  expect(screen.getByTestId('dialogs')).toHaveTextContent('optional forced');

  await act(async () => {
    remote.emit('PromoApps/MoreAppsEnable', true);
    remote.emit('PromoApps/MoreAppsEnable', false);
    remote.emit('PromoApps/MoreAppsEnable', true);
  });
  expect(p.promotion?.load).toHaveBeenCalledTimes(2);
  expect(appdata().moreAppsDAtafromFirebase).toEqual({ MoreAppsEnable: false });
});

test.each([
  [undefined, DEFAULT_INTERSTITIAL_MS],
  [null, DEFAULT_INTERSTITIAL_MS],
  [0, DEFAULT_INTERSTITIAL_MS],
  [-60000, DEFAULT_INTERSTITIAL_MS],
  [Number.NaN, DEFAULT_INTERSTITIAL_MS],
  [Number.POSITIVE_INFINITY, DEFAULT_INTERSTITIAL_MS],
  ['60000', DEFAULT_INTERSTITIAL_MS],
  [{ ms: 60000 }, DEFAULT_INTERSTITIAL_MS],
  [1, 120000],
  [30000, 30000],
  [24 * 60 * 60 * 1000 + 1, 120000],
  [29999, 120000],
  [90000, 90000],
])('InterstitialDelta %p restarts the interstitial timer with %p ms', async (value, expected) => {
  const p = plugins();
  const fakes = makeFakes({ plugins: p });
  await start(fakes);
  await act(async () => fakes.remote.emit('InterstitialDelta', value));
  expect(p.ads.scheduleInterstitial).toHaveBeenLastCalledWith(expected);
});

test('follows the background-ads switch from the first move to the background, and runs the foreground rule while it is on', async () => {
  const p = plugins();
  const fakes = makeFakes({ plugins: p });
  const { remote, appState } = fakes;
  await start(fakes);
  expect(remote.live()).not.toContain('isBackgroundAdsEnabled');

  await act(async () => appState.move('background'));
  expect(remote.live().filter((k) => k === 'isBackgroundAdsEnabled')).toHaveLength(1);
  await act(async () => appState.move('active'));
  expect(p.ads.onForeground).not.toHaveBeenCalled();

  await act(async () => remote.emit('isBackgroundAdsEnabled', true));
  await act(async () => remote.emit('isBackgroundAdsEnabled', false));
  await act(async () => appState.move('inactive'));
  await act(async () => appState.move('active'));
  expect(p.ads.onForeground).toHaveBeenCalledTimes(1);
  expect(remote.subscribed.filter((k) => k === 'isBackgroundAdsEnabled')).toHaveLength(1);
});

test('restores the stored languages and starts the audio list load', async () => {
  const fakes = makeFakes({
    seed: { selectedLanguage: 'ಕನ್ನಡ', LocalselectedLanguageAudio: 'Kannada' },
  });
  await start(fakes);
  expect(fakes.store.getState().appdata.selectedLanguage).toBe('ಕನ್ನಡ');
  expect(fakes.store.getState().appdata.selectedLanguageAudio).toBe('Kannada');
  expect(fakes.log).toHaveBeenCalledWith('getValue', 'ಕನ್ನಡ');
  expect(fakes.services.loadAudioList).toHaveBeenCalledTimes(1);
});

test('unmounting releases every subscription, timer and listener; a remount does not double them or reload', async () => {
  const p = plugins();
  const fakes = makeFakes({ plugins: p });
  const first = await start(fakes);
  await advance(1000);
  expect(fakes.remote.live()).toEqual([...START_KEYS, ...PLACEMENT_KEYS]);
  await act(async () => fakes.remote.emit('isiOSAppOpenAdEnabled', true));

  await first.unmount();
  expect(fakes.remote.live()).toEqual([]);
  expect(fakes.appState.listeners()).toBe(0);
  expect(p.ads.clearads).toHaveBeenCalled();
  await advance(5000);
  expect(p.ads.decideAppOpenGate).not.toHaveBeenCalled();
  expect(p.ads.requestAppOpen).not.toHaveBeenCalled();

  await start(fakes);
  await advance(2000);
  expect(fakes.remote.live()).toEqual([...START_KEYS, ...PLACEMENT_KEYS]);
  expect(fakes.appState.listeners()).toBe(1);
  expect(p.ads.decideAppOpenGate).toHaveBeenCalledTimes(1);
  expect(fakes.services.loadAudioList).toHaveBeenCalledTimes(1);
});
