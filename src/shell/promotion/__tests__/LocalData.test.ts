import LocalData from '../LocalData';
import { isSafeStoreLink, pictureSource, readPromoApps } from '../safety';

describe('the built-in promotion defaults', () => {
  const promo = LocalData.PromoApps;

  it('are switched off throughout and carry no version', () => {
    expect(promo.MoreAppsEnable).toBe(false);
    expect([promo.NormalTypeMoreApps, promo.BannerTypeMoreApps, promo.MrecTypeMoreApps].map((t) => t.enable)).toEqual([false, false, false]);
    expect('Version' in promo).toBe(false);
    expect(LocalData).toMatchObject({ InterstitialDelta: 90000, IsMrecEnabled: true });
  });

  it.each([
    ['NormalTypeMoreApps', ['IN on 8/0', 'US off 8/2', 'GB off 8/1'], '9/2'],
    ['BannerTypeMoreApps', ['IN on 9/4', 'US off 8/1', 'GB off 8/1'], '8/0'],
    ['MrecTypeMoreApps', ['IN off 8/1', 'US off 8/0', 'GB on 8/1'], '9/2'],
  ] as const)('%s holds its country lists and defaults', (type, countries, defaults) => {
    const count = (items: readonly { enable: boolean }[]) => `${items.length}/${items.filter((i) => i.enable).length}`;
    const { CountrySpecficArr, DefaultCountryArr } = promo[type];
    expect(CountrySpecficArr.map((c) => `${c.CountryCode} ${c.enable ? 'on' : 'off'} ${count(c.IconArray)}`)).toEqual(countries);
    expect(count(DefaultCountryArr)).toBe(defaults);
  });

  it('name only packaged pictures and safe store pages, and pass the checks unchanged', () => {
    const all = [promo.NormalTypeMoreApps, promo.BannerTypeMoreApps, promo.MrecTypeMoreApps].flatMap((t) => [
      ...t.DefaultCountryArr,
      ...t.CountrySpecficArr.flatMap((c) => c.IconArray),
    ]);
    for (const item of all) {
      expect(pictureSource(item.Icon)).toBeDefined();
      expect(isSafeStoreLink(item.AndroidLink, 'android') && isSafeStoreLink(item.IOSLink, 'ios')).toBe(true);
    }
    const log = jest.fn();
    expect(readPromoApps(promo, log)).toEqual(promo);
    expect(log).not.toHaveBeenCalled();
  });
});
