import type { AppPhase } from '../../../platform/appState';
import { createAdController, type AdController, type AdControllerDeps } from '../AdController';
import { fakeNetwork, type FakeNetwork } from './fakeNetwork';

const START = 1_700_000_000_000;
const units = { banner: 'unit-banner', interstitial: 'unit-inter', appOpen: 'unit-open' };

interface Setup {
  controller: AdController;
  net: FakeNetwork;
  stored: Map<string, string>;
  phase: { current: AppPhase };
  /** Sends a value to every subscriber of a remote key. */
  emit(path: string, value: unknown): void;
  /** Milliseconds since the test started. */
  since(at: number): number;
}

function setup(overrides: Partial<AdControllerDeps> = {}, storedValues: Record<string, string> = {}): Setup {
  const net = fakeNetwork();
  const stored = new Map(Object.entries(storedValues));
  const phase: { current: AppPhase } = { current: 'active' };
  const subscribers: { path: string; listener: (value: unknown) => void }[] = [];
  const controller = createAdController({
    network: net.network,
    sdkKey: 'test-sdk-key',
    units,
    privacyPolicyUrl: 'https://privacy.test/',
    isIOS: false,
    floorMs: 30000,
    storage: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        stored.set(key, value);
      },
    },
    tracking: { request: async () => 'unavailable' },
    remote: {
      subscribe(path, listener) {
        subscribers.push({ path, listener });
        return () => undefined;
      },
    },
    appState: { current: () => phase.current },
    ...overrides,
  });
  return {
    controller,
    net,
    stored,
    phase,
    emit: (path, value) => subscribers.filter((s) => s.path === path).forEach((s) => s.listener(value)),
    since: (at) => at - START,
  };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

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
  ])('sets the privacy flags before initialising ($name) and never declares consent itself', async ({ consent, doNotSell, privacy }) => {
    const { controller, net } = setup({ hasUserConsent: consent, doNotSell });
    await controller.initApplovin();
    expect(net.names().slice(0, 3 + privacy.length)).toEqual([
      'setTermsAndPrivacyPolicyFlowEnabled',
      'setPrivacyPolicyUrl',
      ...privacy,
      'initialize',
    ]);
    expect(net.names()).toEqual(expect.arrayContaining(['interstitial.load', 'setMuted']));
    expect(net.names().filter((n) => n === 'setHasUserConsent' || n === 'setDoNotSell')).toEqual(privacy);
  });

  it('goes on with the set-up when the tracking request fails', async () => {
    const { controller, net, emit } = setup({ tracking: { request: () => Promise.reject(new Error('no')) } });
    await controller.initApplovin();
    expect(net.names()).toContain('initialize');
    await advance(1000);
    emit('isBannerEnabled', true);
    expect(net.names('banner')).toEqual(['banner.create', 'banner.setBackgroundColor']);
  });
});

describe('load retries', () => {
  it.each([
    {
      format: 'interstitial' as const,
      start: (s: Setup) => s.controller.setUpNetwork(),
      waits: [8000, 10000, 14000, 22000, 38000, 70000],
    },
    {
      format: 'appOpen' as const,
      start: (s: Setup) => {
        s.controller.appOpenSwitch(true);
      },
      // After the switch: the first request 1000 ms later, then a capped back-off.
      waits: [3000, 5000, 9000, 17000, 33000, 65000],
    },
  ])('$format: back off under continuous failure, then stop until a load succeeds', async ({ format, start, waits }) => {
    const s = setup();
    s.net.autoLoad[format] = 'fail';
    start(s);
    await advance(30 * 60 * 1000);
    const loads = s.net.times(`${format}.load`);
    expect(loads.slice(1).map((at, i) => at - loads[i]!)).toEqual(waits);

    // A later load that succeeds resets the count: the next failure waits the first step again.
    s.net.autoLoad[format] = 'ok';
    if (format === 'interstitial') await s.controller.showMaxInterstitial();
    else s.controller.requestAndShowOpenAd();
    s.net.setReady(format, false);
    s.net.autoLoad[format] = 'fail';
    const before = s.net.times(`${format}.load`).length;
    if (format === 'interstitial') await s.controller.showMaxInterstitial();
    else await s.controller.showAdOpenAdIfReady();
    await advance(waits[0]!);
    expect(s.net.times(`${format}.load`)).toHaveLength(before + 2);
  });

  it('reloads an interstitial 6 s after it was closed or failed to show', async () => {
    const { controller, net } = setup();
    controller.setUpNetwork();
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
    const { controller, net, since } = setup();
    controller.scheduleInterForOneMin(value);
    await advance(period * 2);
    expect(net.times('interstitial.isReady').map(since)).toEqual([period, period * 2]);
  });

  it('restarts from each new value; the old timer never fires again', async () => {
    const { controller, net, since } = setup();
    controller.scheduleInterForOneMin(60000);
    await advance(50000);
    controller.scheduleInterForOneMin(40000);
    await advance(90000);
    expect(net.times('interstitial.isReady').map(since)).toEqual([90000, 130000]);
  });

  it('asks for a load when no interstitial is ready, and shows one that is', async () => {
    const { controller, net, since } = setup();
    controller.scheduleInterForOneMin(60000);
    await advance(60000);
    expect(net.names('interstitial')).toEqual(['interstitial.isReady', 'interstitial.load']);
    net.setReady('interstitial', true);
    await advance(60000);
    expect(net.names('interstitial').slice(2)).toEqual(['interstitial.isReady', 'interstitial.show']);
    expect(since(net.times('interstitial.show')[0]!)).toBe(120000);
  });

  it('holds a ready interstitial back within half an interval of the last full-screen ad: no show, no load', async () => {
    const { controller, net, since } = setup();
    controller.appOpenSwitch(true);
    controller.scheduleInterForOneMin(60000);
    await advance(50000);
    net.completeLoad('appOpen', true); // shows at once
    await advance(0);
    expect(since(net.times('appOpen.show')[0]!)).toBe(50000);
    net.setReady('interstitial', true);
    await advance(10000); // tick at 60 s, 10 s after the app-open ad
    expect(net.names('interstitial')).toEqual(['interstitial.isReady']);
    await advance(60000); // tick at 120 s, 70 s after it
    expect(net.names('interstitial')).toEqual(['interstitial.isReady', 'interstitial.isReady', 'interstitial.show']);
  });

  it('offers nothing while the app is not in the foreground', async () => {
    const { controller, net, phase } = setup();
    net.setReady('interstitial', true);
    controller.scheduleInterForOneMin(60000);
    phase.current = 'background';
    await advance(120000);
    expect(net.names('interstitial')).toEqual([]);
    phase.current = 'active';
    await advance(60000);
    expect(net.names('interstitial')).toEqual(['interstitial.isReady', 'interstitial.show']);
  });
});

describe('the foreground rule', () => {
  type Case = {
    name: string;
    interstitial: boolean;
    appOpen: boolean;
    prepare?: (s: Setup) => Promise<void> | void;
    background?: boolean;
    expected: string[];
  };
  const cases: Case[] = [
    { name: 'both ready: the interstitial', interstitial: true, appOpen: true, expected: ['interstitial.show'] },
    { name: 'only app-open ready', interstitial: false, appOpen: true, expected: ['appOpen.show'] },
    { name: 'none ready: an app-open load', interstitial: false, appOpen: false, expected: ['appOpen.load'] },
    { name: 'background ads off', interstitial: true, appOpen: true, background: false, expected: [] },
    {
      name: 'within half an interval of the last full-screen ad',
      interstitial: true,
      appOpen: true,
      prepare: async ({ controller, net }) => {
        await controller.showMaxInterstitial();
        net.emit('interstitial', 'hidden');
        await advance(30000);
        net.setReady('interstitial', true);
      },
      expected: [],
    },
    {
      name: 'our own ad on screen (its return to the app)',
      interstitial: true,
      appOpen: true,
      prepare: async ({ controller, net }) => {
        controller.scheduleInterForOneMin(60000);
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
      prepare: async ({ controller, net }) => {
        controller.scheduleInterForOneMin(60000);
        await advance(60000);
        await advance(40000);
        net.emit('interstitial', 'hidden');
        await advance(500);
        net.setReady('interstitial', true);
      },
      expected: [],
    },
  ];

  it.each(cases)('$name', async ({ interstitial, appOpen, prepare, background = true, expected }) => {
    const s = setup();
    s.controller.setUpNetwork();
    s.controller.appOpenSwitch(true);
    s.controller.backgroundAdsSwitch(background);
    s.net.setReady('interstitial', true);
    await advance(2000); // the app-open switch's own request comes and goes
    await prepare?.(s);
    s.net.setReady('interstitial', interstitial);
    s.net.setReady('appOpen', appOpen);
    const from = s.net.calls.length;
    await s.controller.onForeground();
    const acts = s.net.calls
      .slice(from)
      .map((c) => c.name)
      .filter((n) => n.endsWith('.show') || n.endsWith('.load'));
    expect(acts).toEqual(expected);
  });
});

describe('the app-open gate and switch', () => {
  it('iOS first launch: stores "isFirstLaunch", no app-open or foreground ad that run, interstitials still work', async () => {
    const s = setup({ isIOS: true });
    setTimeout(() => void s.controller.initializationPopus(), 2000);
    await s.controller.initApplovin();
    s.controller.backgroundAdsSwitch(true);
    await advance(3000);
    expect(s.stored.get('isFirstLaunch')).toBe('true');

    s.emit('isiOSAppOpenAdEnabled', true);
    s.emit('isAppOpenAdEnabled', true);
    await advance(2000);
    s.net.setReady('appOpen', true);
    await s.controller.onForeground();
    await s.controller.showAdOpenAdIfReady();
    expect(s.net.names('appOpen')).toEqual(['appOpen.isReady']);

    s.net.setReady('interstitial', true);
    s.controller.scheduleInterForOneMin(60000);
    await advance(60000);
    expect(s.net.names()).toContain('interstitial.show');
  });

  it('iOS later launch: the gate opens and the start-up app-open ad shows when loaded', async () => {
    const s = setup({ isIOS: true }, { isFirstLaunch: 'true' });
    setTimeout(() => void s.controller.initializationPopus(), 2000);
    await s.controller.initApplovin();
    await advance(3000);
    s.emit('isiOSAppOpenAdEnabled', true);
    await advance(1000);
    expect(s.net.names('appOpen')).toEqual(['appOpen.load']);
    s.net.completeLoad('appOpen', true);
    await advance(0);
    expect(s.net.names('appOpen')).toEqual(['appOpen.load', 'appOpen.isReady', 'appOpen.show']);
  });

  it('with the app-open switch never on, no app-open ad is ever loaded or shown', async () => {
    const s = setup();
    await s.controller.initApplovin();
    await s.controller.initializationPopus();
    s.controller.backgroundAdsSwitch(true);
    await advance(1000);
    s.emit('isAppOpenAdEnabled', false);
    s.emit('isAppOpenAdEnabled', null);
    await advance(5000);
    s.controller.offerAppOpenAtStart();
    await s.controller.onForeground(); // nothing ready: would request an app-open ad
    s.net.setReady('appOpen', true);
    await s.controller.showAdOpenAdIfReady();
    await advance(10 * 60 * 1000);
    expect(s.net.names('appOpen').filter((n) => n !== 'appOpen.isReady')).toEqual([]);
  });

  it('follows a root host that keeps the switches itself', async () => {
    const s = setup();
    let appOpen = false;
    s.controller.followFlags({ appOpenEnabled: () => appOpen, backgroundAdsEnabled: () => true });
    await s.controller.onForeground();
    expect(s.net.names('appOpen.load')).toEqual([]);
    appOpen = true;
    await s.controller.onForeground();
    expect(s.net.names('appOpen.load')).toEqual(['appOpen.load']);
  });
});

describe('banner', () => {
  it('is created once on the first truthy value; later values only show it', async () => {
    const s = setup();
    const redraw = jest.fn();
    s.controller.subscribeBanner(redraw);
    s.controller.setBannerVisible(false);
    await s.controller.initApplovin();
    await advance(1000);
    s.emit('isBannerEnabled', false);
    expect(s.controller.bannerState()).toBe(false);
    s.emit('isBannerEnabled', true);
    s.emit('isBannerEnabled', false);
    s.emit('isBannerEnabled', 1);
    s.controller.setBannerVisible(true);
    expect(s.net.calls.filter((c) => c.name.startsWith('banner')).map((c) => [c.name, ...c.args])).toEqual([
      ['banner.create', 'unit-banner', 'bottom_center'],
      ['banner.setBackgroundColor', 'unit-banner', '#79D5F9'],
      ['banner.show', 'unit-banner'],
      ['banner.show', 'unit-banner'],
    ]);
    expect(s.controller.bannerState()).toBe(true);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
