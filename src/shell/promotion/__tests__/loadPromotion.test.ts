import { HttpError } from '../../../platform/http';
import { makeStore } from '../../state/store';
import LocalData from '../LocalData';
import { fetchCountryCode, getAndLoadPromoapps, loadpromoApps } from '../loadPromotion';
import { app, fakeWorld, names, promoType, remoteConfig, settle } from './fixtures';

function lists(store: ReturnType<typeof makeStore>) {
  const state = store.getState().appdata;
  return {
    normal: names(state.normalMoreAppsArr),
    banner: names(state.bannerMoreAppsArr),
    mrec: names(state.mrecMoreAppsArr),
    config: state.moreAppsDAtafromFirebase,
  };
}

jest.mock('../../../platform/remoteConfig', () => ({ remoteConfig: {} }));

describe('the promotion cache', () => {
  it.each([
    ['no cache: reads afresh and caches', undefined, 5, true],
    ['a cache holding "null": reads afresh', 'null', 5, true],
    ['a cache that is not JSON: reads afresh', '{"MoreAppsEnable": tr', 5, true],
    ['same version: uses the cache', 5, 5, false],
    ['newer remote version: reads afresh and caches', 5, 6, true],
    ['no remote version: uses the cache', 5, undefined, false],
    ['a cached copy without a version counts as the oldest', null, 7, true],
  ] as const)('%s', async (_case, cached, remoteVersion, fresh) => {
    const cache =
      typeof cached === 'string'
        ? cached
        : cached === undefined
          ? undefined
          : JSON.stringify({ ...remoteConfig(cached ?? undefined), MrecTypeMoreApps: promoType([], [app('cached')]) });
    const world = fakeWorld({ cache, remote: { PromoApps: remoteConfig(remoteVersion) } });
    const store = makeStore();

    await getAndLoadPromoapps('IN', store.dispatch, world.deps);

    expect(world.reads.includes('PromoApps')).toBe(fresh);
    expect(world.writes.length).toBe(fresh ? 1 : 0);
    expect(lists(store).mrec).toEqual(fresh ? ['mrec-in-1', 'mrec-in-2'] : ['cached']);
    if (fresh) {
      expect(JSON.parse(world.storage.get('promoAppsData')!)).toEqual(remoteConfig(remoteVersion));
      expect(lists(store).config).toEqual(remoteConfig(remoteVersion));
    }
  });

  it('an absent remote configuration caches "null" and keeps the one in use', async () => {
    const world = fakeWorld({ remote: {} });
    const store = makeStore({ moreAppsDAtafromFirebase: LocalData.PromoApps });

    await getAndLoadPromoapps('IN', store.dispatch, world.deps);

    expect(world.storage.get('promoAppsData')).toBe('null');
    expect(lists(store).config).toBe(LocalData.PromoApps);
  });

  it('a refused database read ends the load with nothing dispatched or cached', async () => {
    const world = fakeWorld();
    world.deps.remote.readOnce = () => Promise.reject(new Error('permission denied'));
    const store = makeStore();
    const before = store.getState().appdata;

    await getAndLoadPromoapps('IN', store.dispatch, world.deps);

    expect(store.getState().appdata).toBe(before);
    expect(world.writes).toEqual([]);
  });
});

describe('the lists for the device country', () => {
  it.each([
    ['a listed country gets its own enabled items', { country_code: 'IN' }, 'in'],
    ['an unlisted country gets the enabled defaults', { country_code: 'FR' }, 'default'],
    ['an answer without a country gets the defaults', {}, 'default'],
    ['a country code that is no code gets the defaults', { country_code: '<script>' }, 'default'],
  ])('%s', async (_case, answer, expected) => {
    const world = fakeWorld({ country: answer, remote: { PromoApps: remoteConfig(1) } });
    const store = makeStore();

    await fetchCountryCode(store.dispatch, world.deps);
    await settle();

    const want = expected === 'in' ? ['-in-1', '-in-2'] : ['-default'];
    expect(lists(store)).toMatchObject({
      normal: want.map((n) => `normal${n}`),
      banner: want.map((n) => `banner${n}`),
      mrec: want.map((n) => `mrec${n}`),
    });
    expect(world.lookup).toHaveBeenCalledWith('http://lookup.test/json/', undefined, 3000);
  });

  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['no answer in time', new HttpError('no answer within 3000 ms')],
    ['an error status', new HttpError('HTTP 429', 429)],
  ])('a failed lookup (%s) resolves to "IN" and keeps the defaults', async (_case, error) => {
    const world = fakeWorld({ remote: { PromoApps: remoteConfig(1) } });
    world.lookup.mockRejectedValueOnce(error);
    const store = makeStore({ moreAppsDAtafromFirebase: LocalData.PromoApps });

    await expect(fetchCountryCode(store.dispatch, world.deps)).resolves.toBe('IN');
    await settle();

    expect(world.reads).toEqual([]);
    expect(lists(store)).toEqual({ normal: [], banner: [], mrec: [], config: LocalData.PromoApps });
  });

  it('the last enabled entry of the country decides, even when none of its items is on', () => {
    const store = makeStore();
    const config = {
      ...remoteConfig(1),
      BannerTypeMoreApps: promoType(
        [
          { code: 'IN', enable: true, items: [app('first')] },
          { code: 'IN', enable: false, items: [app('switched-off-entry')] },
          { code: 'IN', enable: true, items: [app('nothing-on', false)] },
        ],
        [app('fallback')],
      ),
    };
    loadpromoApps(config, 'IN', store.dispatch);
    expect(lists(store).banner).toEqual(['fallback']);
  });

  it('a type that is off, or the master switch off, leaves the lists alone', () => {
    const store = makeStore({ bannerMoreAppsArr: [app('earlier')] });
    loadpromoApps({ ...remoteConfig(1), BannerTypeMoreApps: { ...remoteConfig(1).BannerTypeMoreApps, enable: false } }, 'IN', store.dispatch);
    expect(lists(store)).toMatchObject({ banner: ['earlier'], mrec: ['mrec-in-1', 'mrec-in-2'] });

    const other = makeStore({ bannerMoreAppsArr: [app('earlier')] });
    loadpromoApps({ ...remoteConfig(1), MoreAppsEnable: false }, 'IN', other.dispatch);
    expect(lists(other)).toMatchObject({ normal: [], banner: ['earlier'], mrec: [] });
  });
});
