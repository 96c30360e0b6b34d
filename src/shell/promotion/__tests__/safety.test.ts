import { readPromoApps } from '../safety';
import { app } from './fixtures';

function configWith(items: unknown[]) {
  return {
    MoreAppsEnable: true,
    Version: 3,
    NormalTypeMoreApps: { enable: true, CountrySpecficArr: [], DefaultCountryArr: [] },
    BannerTypeMoreApps: { enable: true, CountrySpecficArr: [{ CountryCode: 'IN', enable: true, IconArray: items }], DefaultCountryArr: [] },
    MrecTypeMoreApps: { enable: false, CountrySpecficArr: [], DefaultCountryArr: [] },
  };
}

function bannerItems(value: unknown, log: jest.Mock = jest.fn()) {
  return readPromoApps(value, log)?.BannerTypeMoreApps.CountrySpecficArr[0]?.IconArray ?? [];
}

describe('what the promotion takes from outside', () => {
  it('keeps https pictures, packaged pictures and store links of each platform', () => {
    const items = bannerItems(
      configWith([
        app('plain'),
        { ...app('packaged'), Icon: 'bundle:BeadlingBanner' },
        { ...app('schemes'), AndroidLink: 'market://details?id=app.example', IOSLink: 'itms-apps://apps.apple.com/app/id1' },
      ]),
    );
    expect(items).toEqual([
      app('plain'),
      { ...app('packaged'), Icon: 'bundle:BeadlingBanner' },
      { ...app('schemes'), AndroidLink: 'market://details?id=app.example', IOSLink: 'itms-apps://apps.apple.com/app/id1' },
    ]);
  });

  it.each([
    ['a script link', { AndroidLink: 'javascript:alert(1)' }, { AndroidLink: '' }],
    ['a page link over http', { IOSLink: 'http://apps.apple.com/app/x/id1' }, { IOSLink: '' }],
    ['the other platform\'s store scheme', { IOSLink: 'market://details?id=x' }, { IOSLink: '' }],
    ['a link with a blank inside', { AndroidLink: 'https://example.com/a b' }, { AndroidLink: '' }],
    ['a link that is no text', { AndroidLink: { href: 'https://x' } }, { AndroidLink: '' }],
    ['a name that is no text', { Name: 42 }, { Name: '' }],
  ])('drops %s from an item', (_case, change, expected) => {
    const log = jest.fn();
    const [item] = bannerItems(configWith([{ ...app('x'), ...change }]), log);
    expect(item).toEqual({ ...app('x'), ...expected });
  });

  it.each([
    ['a picture over http', { Icon: 'http://pictures.example/x.png' }],
    ['a script picture', { Icon: 'javascript:alert(1)' }],
    ['a picture inside the address', { Icon: 'data:image/svg+xml,<svg onload=alert(1)>' }],
    ['an unknown packaged picture', { Icon: 'bundle:Nothing' }],
    ['a picture that is no text', { Icon: 7 }],
  ])('drops an item with %s, and says so', (_case, change) => {
    const log = jest.fn();
    expect(bannerItems(configWith([{ ...app('x'), ...change }, app('kept')]), log)).toEqual([app('kept')]);
    expect(log).toHaveBeenCalledWith('promotion: dropped', 'BannerTypeMoreApps.CountrySpecficArr[0].IconArray[0]', 'for its picture', expect.any(String));
  });

  it('drops parts of the wrong type and keeps the rest', () => {
    const config = readPromoApps(
      {
        MoreAppsEnable: 'true',
        Version: '9',
        NormalTypeMoreApps: 'none',
        BannerTypeMoreApps: { enable: true, CountrySpecficArr: { IN: [] }, DefaultCountryArr: [null, 5, app('kept')] },
      },
      jest.fn(),
    );
    expect(config).toEqual({
      MoreAppsEnable: true,
      NormalTypeMoreApps: { enable: false, CountrySpecficArr: [], DefaultCountryArr: [] },
      BannerTypeMoreApps: { enable: true, CountrySpecficArr: [], DefaultCountryArr: [app('kept')] },
      MrecTypeMoreApps: { enable: false, CountrySpecficArr: [], DefaultCountryArr: [] },
    });
  });

  it.each([
    ['false', false],
    ['no', false],
    [1, false],
    ['true', true],
    [true, true],
  ])('a switch given as %p is on: %p, for the master, a type, a country and an item', (value, on) => {
    const log = jest.fn();
    const config = readPromoApps(
      {
        MoreAppsEnable: value,
        BannerTypeMoreApps: {
          enable: value,
          CountrySpecficArr: [{ CountryCode: 'IN', enable: value, IconArray: [{ ...app('x'), enable: value }] }],
          DefaultCountryArr: [{ ...app('y'), enable: value }],
        },
      },
      log,
    );
    expect(config?.MoreAppsEnable).toBe(on);
    expect(config?.BannerTypeMoreApps.enable).toBe(on);
    expect(config?.BannerTypeMoreApps.CountrySpecficArr[0]?.enable).toBe(on);
    expect(config?.BannerTypeMoreApps.CountrySpecficArr[0]?.IconArray[0]?.enable).toBe(on);
    expect(config?.BannerTypeMoreApps.DefaultCountryArr[0]?.enable).toBe(on);
    expect(log.mock.calls.filter((call) => call[0] === 'Remote switch')).toHaveLength(typeof value === 'boolean' || on ? 0 : 5);
  });

  it.each([[null], ['text'], [[1, 2]], [42]])('takes %p for no configuration at all', (value) => {
    expect(readPromoApps(value, jest.fn())).toBeNull();
  });
});
