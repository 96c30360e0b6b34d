import { expect, screenshot, test } from './fixtures';

test('the app loads in a phone-width column on the gradient', async ({ page, remote }) => {
  void remote;
  await page.goto('/');
  const column = page.getByTestId('phone-column');
  await expect(column).toBeVisible();
  const box = await column.boundingBox();
  expect(box?.width).toBe(390);
  await screenshot(page, 'start');
});

test('a desktop-wide window still draws a 480-wide column', async ({ page, remote }) => {
  void remote;
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const box = await page.getByTestId('phone-column').boundingBox();
  expect(box?.width).toBe(480);
  expect(box?.x).toBe((1280 - 480) / 2);
});
