import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { settings } from '../src/settings';
import { expect, screenshot, startIn, test } from './fixtures';

interface Entry {
  slokam: string;
  bhavam: string;
  description: { des: string }[];
}
interface Chapter {
  title: string;
  TotalSlokas: number;
  subtitle: Entry[];
}

const chapters = (
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../src/content/scripture/data/English.json'), 'utf8'),
  ) as { CatID: Chapter[] }[]
).flatMap((group) => group.CatID);

function chapter(n: number): Chapter {
  const found = chapters[n - 1];
  if (!found) throw new Error(`no chapter ${n}`);
  return found;
}

const appShare = `Check Out Tomerin app : \n${settings.links.playStorePage}`;
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

async function startInEnglish(page: Page) {
  await startIn(page, 'English');
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
}

/** From the chapter list: opens a verse, makes it a favourite and comes back to the list. */
async function addFavourite(page: Page, chapterNumber: number, position: number) {
  await page.getByTestId(`chapter-card-${chapterNumber}`).click();
  await page.getByTestId(`tile-${position}`).click();
  const heart = page.getByTestId('verse-favourite');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('toast').last()).toHaveText('Added to Favourites');
  await back(page);
  await back(page);
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
}

async function openFavourites(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-favourites').click();
  await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
}

test('favourites of two chapters are browsed, one is removed, and the other survives a reload', async ({
  page,
  remote,
}) => {
  void remote;
  const one = chapter(1);
  const two = chapter(2);
  const kept = two.subtitle[1];
  if (!kept) throw new Error('chapter 2 is too short');

  await startInEnglish(page);
  await addFavourite(page, 1, 0);
  await addFavourite(page, 2, 1);

  await openFavourites(page);
  await expect(page.getByTestId('favourite-chapter-0')).toHaveText(one.title);
  await expect(page.getByTestId('favourite-chapter-1')).toHaveText(two.title);
  await screenshot(page, 'favourites-chapters');

  await page.getByTestId('favourite-chapter-0').click();
  await expect(page.getByTestId('favourite-tile-0')).toHaveText(
    one.subtitle[0]?.slokam.trim() ?? '',
  );
  await page.getByTestId('favourite-tile-0').click();
  await expect(page.getByTestId('favourite-meaning')).toHaveText(one.subtitle[0]?.bhavam ?? '');
  await screenshot(page, 'favourites-verse');
  await page.getByTestId('favourite-heart').click();

  // The only favourite of chapter 1 is gone: back on the chapters' list, which lists chapter 2 alone.
  await expect(page.getByTestId('favourite-chapter-0')).toHaveText(two.title);
  await expect(page.getByTestId('favourite-chapter-1')).toHaveCount(0);
  const storedList = () =>
    page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('FavArryEnglish') ?? 'null') as { item: string }[] | null,
    );
  await expect
    .poll(storedList)
    .toEqual([expect.objectContaining({ item: kept.slokam, introTitle: two.title })]);

  await page.reload();
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
  await openFavourites(page);
  await expect(page.getByTestId('favourite-chapter-0')).toHaveText(two.title);
  await expect(page.getByTestId('favourite-chapter-1')).toHaveCount(0);
  await page.getByTestId('favourite-chapter-0').click();
  await expect(page.getByTestId('favourite-tile-0')).toHaveText(kept.slokam.trim());
  await expect(page.getByTestId('favourite-tile-1')).toHaveCount(0);

  // The verse view agrees: the removed verse is no favourite, the kept one is.
  await back(page);
  await back(page);
  await page.getByTestId('tab-Tomerin').click();
  await page.getByTestId('chapter-card-1').click();
  await page.getByTestId('tile-0').click();
  await expect(page.getByTestId('verse-favourite')).toHaveAttribute('aria-checked', 'false');
});

test('a copy that the browser refuses shows no "Text Copied"', async ({ page, remote }) => {
  void remote;
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: refuse } });
    document.execCommand = () => false;
  });
  await startInEnglish(page);
  await page.getByTestId('chapter-card-1').click();
  await page.getByTestId('tile-0').click();
  await page.getByTestId('verse-copy').click();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Text Copied')).toHaveCount(0);
});

test('copy and share hand over the verse texts exactly', async ({ page, context, remote }) => {
  void remote;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  const entry = chapter(1).subtitle[0];
  if (!entry) throw new Error('chapter 1 is empty');
  const lines = entry.description.map((line) => line.des);

  await startInEnglish(page);
  await page.getByTestId('chapter-card-1').click();
  await page.getByTestId('tile-0').click();

  await page.getByTestId('verse-copy').click();
  await expect(page.getByTestId('toast').last()).toHaveText('Text Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${entry.slokam} \n ${lines.join(',')} \n Description \n${entry.bhavam} \n${appShare}`,
  );

  // No share sheet in this browser: the message goes to the clipboard, and the app says so.
  await page.getByTestId('verse-share').click();
  await expect(page.getByTestId('toast').last()).toHaveText('Copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${entry.slokam}  : \n${lines.join('')}\nDescription : \n${entry.bhavam}\n${appShare}`,
  );
});

test('the reset from the settings tab shows every chapter at zero, also after a reload', async ({
  page,
  remote,
}) => {
  void remote;
  await startInEnglish(page);
  await addFavourite(page, 3, 0);
  for (const n of [1, 2]) {
    await page.getByTestId(`chapter-card-${n}`).click();
    await page.getByTestId('tile-0').click();
    await page.getByTestId('mark-as-read').click();
    await expect(page.getByTestId('mark-as-read')).toHaveAttribute('aria-checked', 'true');
    await back(page);
    await back(page);
  }
  await expect(page.getByTestId('chapter-count-1')).not.toHaveText(
    `Slokas 0 of ${chapter(1).TotalSlokas}`,
  );
  const history = await page.evaluate(() => localStorage.getItem('EnglishSlokasLengthArry'));
  const favourites = await page.evaluate(() => localStorage.getItem('FavArryEnglish'));

  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-reset').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to reset all your progress?');
  await screenshot(page, 'settings-reset-dialog');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);

  const allAtZero = async () => {
    for (const [i, c] of chapters.entries()) {
      await expect(page.getByTestId(`chapter-count-${i + 1}`)).toHaveText(
        `Slokas 0 of ${c.TotalSlokas}`,
      );
    }
    await expect(page.getByTestId('header-chapters')).toContainText('0/18 Chapters');
    await expect(page.getByTestId('header-slokas')).toHaveText(/^0%0\//);
  };
  await page.getByTestId('tab-Tomerin').click();
  await allAtZero();
  await screenshot(page, 'settings-reset-chapters');

  await page.reload();
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
  await allAtZero();
  expect(await page.evaluate(() => localStorage.getItem('EnglishSlokasLengthArry'))).toBe(history);
  expect(await page.evaluate(() => localStorage.getItem('FavArryEnglish'))).toBe(favourites);
});
