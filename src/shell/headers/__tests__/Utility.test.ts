import { settings } from '../../../settings';

jest.mock('../../../platform/links', () => ({ links: { open: jest.fn() } }));
jest.mock('../../../platform/share', () => ({
  shareSheet: { share: jest.fn(() => Promise.resolve('shared')) },
}));

/** The module graph afresh, with the platform reported as iOS or not. */
function load(ios: boolean) {
  let loaded!: {
    Utility: typeof import('../Utility').Utility;
    onPressed: typeof import('../onPressed').onPressed;
    links: { open: jest.Mock };
    shareSheet: { share: jest.Mock };
  };
  jest.isolateModules(() => {
    jest.doMock('../../resources/metrics', () => ({
      ...jest.requireActual('../../resources/metrics'),
      IOS: ios,
    }));
    loaded = {
      Utility: require('../Utility').Utility,
      onPressed: require('../onPressed').onPressed,
      links: require('../../../platform/links').links,
      shareSheet: require('../../../platform/share').shareSheet,
    };
  });
  return loaded;
}

const {
  appStorePage,
  playStorePage,
  appStoreDeveloperPage,
  playStoreDeveloperPage,
  privacyPolicy,
} = settings.links;

test.each([
  [true, `${appStorePage}?action=write-review`, appStorePage, appStoreDeveloperPage],
  [false, playStorePage, playStorePage, playStoreDeveloperPage],
])('on iOS = %p the links are chosen by platform', (ios, like, app, more) => {
  const { Utility } = load(ios);
  const utility = Utility.getInstance();
  expect(utility.getLikeLink()).toBe(like);
  expect(utility.getUpdatelink()).toBe(app);
  expect(utility.getMorelink()).toBe(more);
  expect(utility.getApplink()).toBe(`Check Out Tomerin app : \n${app}`);
  expect(Utility.getInstance()).toBe(utility);
});

test.each([
  ['Like', playStorePage],
  ['policy', privacyPolicy],
  ['More', playStoreDeveloperPage],
  ['anything', playStoreDeveloperPage],
])('onPressed(%p) opens %s', (kind, url) => {
  const { onPressed, links } = load(false);
  onPressed(kind);
  expect(links.open).toHaveBeenCalledWith(url);
});

test('onPressed("Share") shares exactly the app-share text and logs the outcome', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { onPressed, shareSheet, links } = load(false);
  onPressed('Share');
  expect(shareSheet.share).toHaveBeenCalledWith(
    `Check Out Tomerin app : \n${playStorePage}`,
    expect.any(String),
  );
  expect(links.open).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('share', 'shared');
  log.mockRestore();
});
