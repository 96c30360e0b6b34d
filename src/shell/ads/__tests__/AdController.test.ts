/**
 * The ads as they ship: the real controller plugged into the root host's start-up, over a fake
 * ad network, fake remote values, a fake app state and fake timers.
 */
import type { AppPhase } from '../../../platform/appState';
import type { TrackingPermission } from '../../../platform/tracking.types';
import { makeFakes, type Fakes } from '../../host/__tests__/fakes';
import type { AdsPlugin } from '../../host/plugins';
import { startRootHost, type HostCallbacks } from '../../host/startup';
import { createAdController } from '../AdController';
import { fakeNetwork, type FakeNetwork } from './fakeNetwork';

jest.mock('../../../platform/remoteConfig', () => ({ remoteConfig: {} }));

const START = 1_700_000_000_000;
const units = { banner: 'unit-banner', interstitial: 'unit-inter', appOpen: 'unit-open' };

interface Options {
  isIOS?: boolean;
  seed?: Record<string, string>;
  tracking?: TrackingPermission;
  hasUserConsent?: boolean;
  doNotSell?: boolean;
  /** Ad loads that answer by themselves from the start. */
  autoLoad?: Partial<FakeNetwork['autoLoad']>;
}

interface Setup {
  ads: AdsPlugin;
  net: FakeNetwork;
  fakes: Fakes;
  host: jest.Mocked<HostCallbacks>;
  /** Sends a value to every live subscriber of a remote key. */
  emit(path: string, value: unknown): void;
  move(phase: AppPhase): void;
  /** Away and back: the host's foreground rule runs if background ads are on. */
  foreground(): Promise<void>;
  /** Turns the background-ads switch with `value` on the first move away, then comes back. */
  backgroundAds(value: unknown): Promise<void>;
  /** Milliseconds since the test started. */
  since(at: number): number;
  stop(): void;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function setup(options: Options = {}): Promise<Setup> {
  const isIOS = options.isIOS ?? false;
  const net = fakeNetwork();
  Object.assign(net.autoLoad, options.autoLoad);
  const fakes = makeFakes({
    seed: options.seed,
    services: options.tracking === undefined ? {} : { tracking: options.tracking },
  });
  const ads = createAdController({
    network: net.network,
    sdkKey: 'test-sdk-key',
    units,
    privacyPolicyUrl: 'https://privacy.test/',
    hasUserConsent: options.hasUserConsent,
    doNotSell: options.doNotSell,
    isIOS,
    appState: fakes.appState,
  });
  fakes.services.plugins = { ads };
  const host = { bannerOn: jest.fn(), openDialog: jest.fn() };
  const stop = startRootHost({
    services: fakes.services,
    dispatch: fakes.store.dispatch,
    changes: fakes.store.changes,
    gate: fakes.store.restoreGate,
    isIOS,
    host,
  });
  await advance(0); // the tracking answer
  const move = (phase: AppPhase) => fakes.appState.move(phase);
  return {
    ads,
    net,
    fakes,
    host,
    emit: (path, value) => fakes.remote.emit(path, value),
    move,
    async foreground() {
      move('background');
      move('active');
      await advance(0);
    },
    async backgroundAds(value) {
      move('background');
      fakes.remote.emit('isBackgroundAdsEnabled', value);
      move('active');
      await advance(0);
    },
    since: (at) => at - START,
    stop,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up', () => {
  it.each([
    { name: 'consent unset', consent: undefined, doNotSell: undefined, privacy: [] },
    {
      name: 'consent set by the build',
      consent: true,
      doNotSell: false,
      privacy: ['setHasUserConsent', 'setDoNotSell'],
    },
  ])(
    'sets the privacy flags before initialising ($name) and never declares consent itself',
    async ({ consent, doNotSell, privacy }) => {
      const { net } = await setup({ hasUserConsent: consent, doNotSell });
      expect(net.names().slice(0, 3 + privacy.length)).toEqual([
        'setTermsAndPrivacyPolicyFlowEnabled',
        'setPrivacyPolicyUrl',
        ...privacy,
        'initialize',
      ]);
      expect(net.names()).toEqual(expect.arrayContaining(['interstitial.load', 'setMuted']));
      expect(net.names().filter((n) => n === 'setHasUserConsent' || n === 'setDoNotSell')).toEqual(
        privacy,
      );
    },
  );

  it.each([
    { name: 'fails', request: () => Promise.reject(new Error('no')), logged: true },
    { name: 'is refused', request: () => Promise.resolve('denied' as const), logged: false },
    { name: 'is granted', request: () => Promise.resolve('granted' as const), logged: false },
  ])('goes on with the set-up when the tracking request $name', async ({ request, logged }) => {
    const { net, emit, fakes } = await setup({ tracking: { request } });
    expect(net.names()).toContain('initialize');
    await advance(1000);
    emit('isBannerEnabled', true);
    expect(net.names('banner')).toEqual(['banner.create', 'banner.setBackgroundColor']);
    expect(fakes.log.mock.calls.some(([what]) => what === 'tracking permission')).toBe(logged);
  });
});

describe('load retries', () => {
  const oneLoad = {
    interstitial: async (s: Setup) => {
      s.emit('InterstitialDelta', 60000);
      await advance(60000);
    },
    appOpen: async (s: Setup) => {
      s.emit('isAppOpenAdEnabled', true);
      await advance(1000);
    },
  };

  it.each([
    // The first load comes with the network's set-up.
    {
      format: 'interstitial' as const,
      first: async () => {},
      waits: [8000, 10000, 14000, 22000, 38000, 70000],
    },
    // After the switch: the first request 1000 ms later, then a capped back-off.
    {
      format: 'appOpen' as const,
      first: oneLoad.appOpen,
      waits: [3000, 5000, 9000, 17000, 33000, 65000],
    },
  ])(
    '$format: back off under continuous failure, then stop until a load succeeds',
    async ({ format, first, waits }) => {
      const s = await setup({ autoLoad: { [format]: 'fail' } });
      await advance(1000);
      await first(s);
      await advance(30 * 60 * 1000);
      const loads = s.net.times(`${format}.load`);
      expect(loads.slice(1).map((at, i) => at - loads[i]!)).toEqual(waits);

      // A later load that succeeds resets the count: the next failure waits the first step again.
      s.net.autoLoad[format] = 'ok';
      await oneLoad[format](s);
      s.net.setReady(format, false);
      s.net.autoLoad[format] = 'fail';
      const before = s.net.times(`${format}.load`).length;
      await oneLoad[format](s);
      await advance(waits[0]!);
      expect(s.net.times(`${format}.load`)).toHaveLength(before + 2);
    },
  );

  it('reloads an interstitial 6 s after it was closed or failed to show', async () => {
    const { net } = await setup();
    for (const event of ['hidden', 'displayFailed'] as const) {
      const before = net.times('interstitial.load').length;
      net.emit('interstitial', event);
      await advance(5999);
      expect(net.times('interstitial.load')).toHaveLength(before);
      await advance(1);
      expect(net.times('interstitial.load')).toHaveLength(before + 1);
    }
  });
});

describe('interstitial timer', () => {
  it.each([
    { value: 45000, period: 45000 },
    { value: undefined, period: 120000 },
    { value: null, period: 120000 },
    { value: 0, period: 120000 },
    { value: -5, period: 120000 },
    { value: 5000, period: 120000 },
    { value: Number.NaN, period: 120000 },
    { value: '60000', period: 120000 },
    { value: 3 * 24 * 60 * 60 * 1000, period: 120000 },
  ])('InterstitialDelta $value gives a period of $period ms', async ({ value, period }) => {
    const { net, emit, since } = await setup();
    emit('InterstitialDelta', value);
    await advance(period * 2);
    expect(net.times('interstitial.isReady').map(since)).toEqual([period, period * 2]);
  });

  it('restarts from each new value; the old timer never fires again', async () => {
    const { net, emit, since } = await setup();
    emit('InterstitialDelta', 60000);
    await advance(50000);
    emit('InterstitialDelta', 40000);
    await advance(90000);
    expect(net.times('interstitial.isReady').map(since)).toEqual([90000, 130000]);
  });

  it('asks for a load when no interstitial is ready, and shows one that is', async () => {
    const { net, emit, since } = await setup();
    const from = net.calls.length;
    emit('InterstitialDelta', 60000);
    await advance(60000);
    expect(net.names('interstitial', from)).toEqual(['interstitial.isReady', 'interstitial.load']);
    net.setReady('interstitial', true);
    await advance(60000);
    expect(net.names('interstitial', from).slice(2)).toEqual([
      'interstitial.isReady',
      'interstitial.show',
    ]);
    expect(since(net.times('interstitial.show')[0]!)).toBe(120000);
  });

  it('holds a ready interstitial back within half an interval of the last full-screen ad: no show, no load', async () => {
    const { net, emit, since } = await setup();
    const from = net.calls.length;
    emit('InterstitialDelta', 60000);
    await advance(1000);
    emit('isAppOpenAdEnabled', true);
    await advance(49000);
    net.completeLoad('appOpen', true); // shows at once
    await advance(0);
    expect(since(net.times('appOpen.show')[0]!)).toBe(50000);
    net.setReady('interstitial', true);
    await advance(10000); // tick at 60 s, 10 s after the app-open ad
    expect(net.names('interstitial', from)).toEqual(['interstitial.isReady']);
    await advance(60000); // tick at 120 s, 70 s after it
    expect(net.names('interstitial', from)).toEqual([
      'interstitial.isReady',
      'interstitial.isReady',
      'interstitial.show',
    ]);
  });

  it('offers nothing while the app is not in the foreground, and stops with the root host', async () => {
    const { net, emit, move, stop } = await setup();
    const from = net.calls.length;
    net.setReady('interstitial', true);
    emit('InterstitialDelta', 60000);
    move('background');
    await advance(120000);
    expect(net.names('interstitial', from)).toEqual([]);
    move('active');
    await advance(60000);
    expect(net.names('interstitial', from)).toEqual(['interstitial.isReady', 'interstitial.show']);
    stop();
    await advance(10 * 60000);
    expect(net.names('interstitial', from)).toHaveLength(2);
  });
});

describe('the foreground rule', () => {
  type Case = {
    name: string;
    interstitial: boolean;
    appOpen: boolean;
    prepare?: (s: Setup) => Promise<void> | void;
    background?: unknown;
    expected: string[];
  };
  const cases: Case[] = [
    {
      name: 'both ready: the interstitial',
      interstitial: true,
      appOpen: true,
      expected: ['interstitial.show'],
    },
    { name: 'only app-open ready', interstitial: false, appOpen: true, expected: ['appOpen.show'] },
    {
      name: 'none ready: an app-open load',
      interstitial: false,
      appOpen: false,
      expected: ['appOpen.load'],
    },
    {
      name: 'background ads off',
      interstitial: true,
      appOpen: true,
      background: false,
      expected: [],
    },
    {
      name: 'within half an interval of the last full-screen ad',
      interstitial: true,
      appOpen: true,
      prepare: async ({ net, emit }) => {
        emit('InterstitialDelta', 60000);
        await advance(60000); // the timer shows the ready interstitial
        net.emit('interstitial', 'hidden');
        await advance(10000);
      },
      expected: [],
    },
    {
      name: 'our own ad on screen (its return to the app)',
      interstitial: true,
      appOpen: true,
      prepare: async ({ net, emit }) => {
        emit('InterstitialDelta', 60000);
        await advance(60000);
        await advance(40000); // past the spacing, the ad still open
        net.setReady('interstitial', true);
      },
      expected: [],
    },
    {
      name: 'just after our own ad closed',
      interstitial: true,
      appOpen: true,
      prepare: async ({ net, emit }) => {
        emit('InterstitialDelta', 60000);
        await advance(60000);
        await advance(40000);
        net.emit('interstitial', 'hidden');
        await advance(500);
      },
      expected: [],
    },
  ];

  it.each(cases)(
    '$name',
    async ({ interstitial, appOpen, prepare, background = true, expected }) => {
      const s = await setup();
      await s.backgroundAds(background);
      await advance(1000);
      s.emit('isAppOpenAdEnabled', true);
      s.net.setReady('interstitial', true);
      await advance(2000); // the app-open switch's own request comes and goes
      await prepare?.(s);
      s.net.setReady('interstitial', interstitial);
      s.net.setReady('appOpen', appOpen);
      const from = s.net.calls.length;
      await s.foreground();
      const acts = s.net.names('', from).filter((n) => n.endsWith('.show') || n.endsWith('.load'));
      expect(acts).toEqual(expected);
    },
  );
});

describe('the app-open gate and switch', () => {
  it('iOS first launch: stores "isFirstLaunch", no app-open or foreground ad that run, interstitials still work', async () => {
    const s = await setup({ isIOS: true });
    await s.backgroundAds(true);
    await advance(3000);
    expect(s.fakes.storage.data.get('isFirstLaunch')).toBe('true');

    s.emit('isiOSAppOpenAdEnabled', true);
    s.emit('isAppOpenAdEnabled', true);
    await advance(2000);
    s.net.setReady('appOpen', true);
    await s.foreground();
    expect(s.net.names('appOpen')).toEqual([]);

    s.net.setReady('interstitial', true);
    s.emit('InterstitialDelta', 60000);
    await advance(60000);
    expect(s.net.names()).toContain('interstitial.show');
  });

  it('iOS later launch: the gate opens and the start-up app-open ad shows when loaded', async () => {
    const s = await setup({ isIOS: true, seed: { isFirstLaunch: 'true' } });
    await advance(3000);
    s.emit('isiOSAppOpenAdEnabled', true);
    await advance(1000);
    expect(s.net.names('appOpen')).toEqual(['appOpen.load']);
    s.net.completeLoad('appOpen', true);
    await advance(0);
    expect(s.net.names('appOpen')).toEqual(['appOpen.load', 'appOpen.isReady', 'appOpen.show']);
  });

  it('with the app-open switch never on, no app-open ad is ever loaded or shown', async () => {
    const s = await setup();
    await s.backgroundAds(true);
    await advance(1000);
    s.emit('isAppOpenAdEnabled', false);
    s.emit('isAppOpenAdEnabled', null);
    s.emit('isAppOpenAdEnabled', 1);
    await advance(5000);
    await s.foreground(); // nothing ready: would request an app-open ad
    s.net.setReady('appOpen', true);
    await s.foreground(); // an app-open ad ready: would show it
    await advance(10 * 60 * 1000);
    expect(s.net.names('appOpen').filter((n) => n !== 'appOpen.isReady')).toEqual([]);
  });
});

describe('banner', () => {
  it('is created once on the first value that turns it on; later values only show it', async () => {
    const s = await setup();
    s.ads.setBannerVisible(false);
    await advance(1000);
    s.emit('isBannerEnabled', false);
    expect(s.host.bannerOn).not.toHaveBeenCalled();
    s.emit('isBannerEnabled', true);
    s.emit('isBannerEnabled', false);
    s.emit('isBannerEnabled', 'true');
    s.ads.setBannerVisible(true);
    expect(
      s.net.calls.filter((c) => c.name.startsWith('banner')).map((c) => [c.name, ...c.args]),
    ).toEqual([
      ['banner.create', 'unit-banner', 'bottom_center'],
      ['banner.setBackgroundColor', 'unit-banner', '#79D5F9'],
      ['banner.show', 'unit-banner'],
      ['banner.show', 'unit-banner'],
    ]);
    expect(s.host.bannerOn).toHaveBeenCalledTimes(1);
  });
});
