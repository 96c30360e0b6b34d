import type { MoreAppsItem, MoreAppsType, PromoApps } from '../../state/records';
import type { PromotionLoadDeps } from '../loadPromotion';

export function app(name: string, enable = true): MoreAppsItem {
  return {
    AndroidLink: `https://play.google.com/store/apps/details?id=app.example.${name}`,
    IOSLink: `https://apps.apple.com/app/${name}/id1`,
    Icon: `https://pictures.example/${name}.png`,
    Name: name,
    enable,
  };
}

export function promoType(
  countries: { code: string; enable: boolean; items: MoreAppsItem[] }[],
  defaults: MoreAppsItem[],
  enable = true,
): MoreAppsType {
  return {
    enable,
    CountrySpecficArr: countries.map(({ code, enable: on, items }) => ({ CountryCode: code, enable: on, IconArray: items })),
    DefaultCountryArr: defaults,
  };
}

/** A configuration with all switches on: "IN" has its own lists, everyone else the defaults. */
export function remoteConfig(version?: number): PromoApps {
  const type = (prefix: string) =>
    promoType([{ code: 'IN', enable: true, items: [app(`${prefix}-in-1`), app(`${prefix}-in-off`, false), app(`${prefix}-in-2`)] }], [
      app(`${prefix}-default`),
      app(`${prefix}-default-off`, false),
    ]);
  return {
    MoreAppsEnable: true,
    NormalTypeMoreApps: type('normal'),
    BannerTypeMoreApps: type('banner'),
    MrecTypeMoreApps: type('mrec'),
    ...(version === undefined ? {} : { Version: version }),
  };
}

export function names(items: readonly MoreAppsItem[]): string[] {
  return items.map((item) => item.Name);
}

export interface FakeWorld {
  deps: PromotionLoadDeps;
  storage: Map<string, string>;
  remote: Record<string, unknown>;
  reads: string[];
  writes: [string, string][];
  logs: unknown[][];
  lookup: jest.Mock;
}

/** In-memory storage, remote database and country lookup. */
export function fakeWorld(options: { remote?: Record<string, unknown>; cache?: string; country?: unknown } = {}): FakeWorld {
  const storage = new Map<string, string>();
  if (options.cache !== undefined) storage.set('promoAppsData', options.cache);
  const remote = options.remote ?? {};
  const reads: string[] = [];
  const writes: [string, string][] = [];
  const logs: unknown[][] = [];
  const lookup = jest.fn(async () => options.country ?? { country_code: 'IN' });
  const deps: PromotionLoadDeps = {
    http: { getJson: lookup },
    storage: {
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => {
        writes.push([key, value]);
        storage.set(key, value);
      },
      removeItem: async (key) => {
        storage.delete(key);
      },
    },
    remote: {
      subscribe: () => () => undefined,
      readOnce: async (path) => {
        reads.push(path);
        if (path === 'PromoApps/Version') return (remote.PromoApps as PromoApps | undefined)?.Version ?? null;
        return remote[path] ?? null;
      },
    },
    log: (...args) => logs.push(args),
    countryLookupUrl: 'http://lookup.test/json/',
    lookupTimeoutMs: 3000,
  };
  return { deps, storage, remote, reads, writes, logs, lookup };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
