import type { Page } from '@playwright/test';

import { expect, startIn, test } from './fixtures';

/** The page the browser showed before the app. */
const BEFORE = 'data:text/html,<title>before</title>';

async function openApp(page: Page) {
  await page.goto(BEFORE);
  await startIn(page, 'English');
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
}

test("the browser's back button goes back one screen within the app, and leaves it only from the tabs", async ({
  page,
  remote,
}) => {
  void remote;
  await openApp(page);
  const address = page.url();

  await page.getByTestId('chapter-card-1').click();
  await page.getByTestId('tile-0').click();
  await expect(page.getByTestId('verse-label')).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page.getByTestId('verse-view')).toHaveCount(0);
  await expect(page.getByTestId('verse-tiles')).toBeVisible();
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(page.getByTestId('verse-tiles')).toHaveCount(0);
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
  expect(page.url()).toBe(address);

  // The in-app back arrow takes its screen's entry along: the next back closes the tiles.
  await page.getByTestId('chapter-card-2').click();
  await page.getByTestId('tile-0').click();
  await expect(page.getByTestId('verse-label')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('verse-view')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('verse-tiles')).toHaveCount(0);
  await expect(page.getByTestId('chapter-card-2')).toBeVisible();

  // The language screen over the settings tab.
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-select')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('language-select')).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toBeVisible();
  expect(page.url()).toBe(address);

  // Moving between the tabs adds nothing: from a tab the back button leaves the app.
  await page.getByTestId('tab-Audios').click();
  await page.getByTestId('tab-srikrishnaMain').click();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
});

test('the top tabs are a tab list whose focused tab is selected, and pressing them warns of nothing', async ({
  page,
  remote,
}) => {
  void remote;
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await openApp(page);

  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Tomerin');
  for (const [route, title] of [
    ['Audios', 'Audios'],
    ['Settings', 'Settings'],
    ['srikrishnaMain', 'Sri krishna'],
  ] as const) {
    await page.getByTestId(`tab-${route}`).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(title);
    await expect(page.getByRole('tab', { selected: false })).toHaveCount(3);
  }
  expect(warnings.filter((text) => /deprecated/i.test(text))).toEqual([]);
});
