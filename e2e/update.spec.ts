import { expect, screenshot, test } from './fixtures';

/** Longer than the dialog's zoom-out, so a dialog that was closing would be gone. */
const CLOSE_TIME_MS = 900;

test('a newer forced build in the remote configuration opens the forced offer, which nothing outside it closes', async ({
  page,
  remote,
}) => {
  await remote('isAppOpenAdEnabled', false);
  await remote('UpdatePopup', { Enable: true, ForceUpdate: true, Version: 2502 });
  await page.goto('/');

  const dialog = page.getByTestId('update-dialog-forced');
  await expect(dialog.getByText('New Update')).toBeVisible();
  for (const line of ['A new verison of this', 'app is available', 'UPDATE NOW !', 'Update']) {
    await expect(dialog.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Later', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(CLOSE_TIME_MS);
  await screenshot(page, 'update-forced');

  // A click beside the box, a click on the screen behind it, the Escape key.
  await page.mouse.click(8, 8);
  await page.mouse.click(195, 820);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(CLOSE_TIME_MS);
  await expect(dialog.getByText('New Update')).toBeVisible();

  // Switching the offer off during the run leaves it open too.
  await remote('UpdatePopup/Enable', false);
  await page.waitForTimeout(CLOSE_TIME_MS);
  await expect(dialog.getByText('New Update')).toBeVisible();
});

test('an optional offer that arrives while the app runs closes by a click beside it', async ({ page, remote }) => {
  await remote('isAppOpenAdEnabled', false);
  await page.goto('/');
  await expect(page.getByTestId('select-language')).toBeVisible();
  await expect(page.getByText('New Update')).toHaveCount(0);

  await remote('UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2502 });
  const dialog = page.getByTestId('update-dialog-optional');
  await expect(dialog.getByText('New Update')).toBeVisible();
  await expect(dialog.getByText('Later', { exact: true })).toBeVisible();

  await page.mouse.click(8, 8);
  await expect(page.getByText('New Update')).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByTestId('select-language')).toBeVisible();
});
