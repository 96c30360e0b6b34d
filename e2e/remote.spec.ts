import { expect, setDatabaseReachable, test } from './fixtures';

test('a database that is unreachable at start: its values arrive once it is reachable, without a reload', async ({
  page,
  remote,
}) => {
  await remote('isBannerEnabled', true);
  await setDatabaseReachable(false);
  try {
    await page.goto('/');
    await expect(page.getByTestId('select-language')).toBeVisible();
    // Well past the moment the banner switch is first followed (a second after the ad start-up).
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('demo-ad-banner')).toHaveCount(0);

    await setDatabaseReachable(true);
    // The database client retries on its own, with a growing pause between attempts.
    await expect(page.getByTestId('demo-ad-banner')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('banner-space')).toBeVisible();
    // Still the same page: the first start's language screen was never left or reloaded.
    await expect(page.getByTestId('select-language')).toBeVisible();
  } finally {
    await setDatabaseReachable(true);
  }
});
