import { expect, screenshot, test } from './fixtures';

const VIEWPORT_HEIGHT = 844;
const SPACER_HEIGHT = 0.065 * VIEWPORT_HEIGHT;

test('turning isBannerEnabled on while the app runs shows the banner over its spacer; off again leaves it', async ({
  page,
  remote,
}) => {
  await remote('isBannerEnabled', false);
  await page.goto('/');
  await expect(page.getByTestId('select-language')).toBeVisible();
  // Past the moment the switch is first read (a second after the ad start-up).
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('demo-ad-banner')).toHaveCount(0);
  await expect(page.getByTestId('banner-space')).toHaveCount(0);

  await remote('isBannerEnabled', true);
  const banner = page.getByTestId('demo-ad-banner');
  const spacer = page.getByTestId('banner-space');
  await expect(banner).toBeVisible();
  await expect(spacer).toBeVisible();
  await expect(banner.getByText('Ad', { exact: true })).toBeVisible();

  const bannerBox = (await banner.boundingBox())!;
  const spacerBox = (await spacer.boundingBox())!;
  expect(spacerBox.height).toBeCloseTo(SPACER_HEIGHT, 0);
  expect(spacerBox.y + spacerBox.height).toBeCloseTo(VIEWPORT_HEIGHT, 0);
  // The banner sits at the bottom centre, inside the room kept for it.
  expect(bannerBox.y + bannerBox.height).toBeCloseTo(VIEWPORT_HEIGHT, 0);
  expect(bannerBox.y).toBeGreaterThanOrEqual(spacerBox.y);
  expect(bannerBox.width).toBe(390);
  await expect(banner).toHaveCSS('background-color', 'rgb(121, 213, 249)');
  await screenshot(page, 'ads-banner');

  await remote('isBannerEnabled', false);
  await page.waitForTimeout(500);
  await expect(banner).toBeVisible();
  await expect(spacer).toBeVisible();
});

test('a short InterstitialDelta shows the interstitial; closing it returns to the screen', async ({ page, remote }) => {
  await page.goto('/');
  await expect(page.getByTestId('select-language')).toBeVisible();
  await expect(page.getByTestId('demo-ad-interstitial')).toHaveCount(0);

  await remote('InterstitialDelta', 2000);
  const ad = page.getByTestId('demo-ad-interstitial');
  await expect(ad).toBeVisible({ timeout: 8000 });
  await expect(ad.getByText('Ad', { exact: true })).toBeVisible();
  await expect(ad.getByText('Demo interstitial ad')).toBeVisible();
  await screenshot(page, 'ads-interstitial');

  // Back to a long interval, so no further ad comes while the screen is checked.
  await remote('InterstitialDelta', 120000);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(page.getByTestId('tab-Tomerin')).toBeVisible();
});
