import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, screenshot, startIn, test } from './fixtures';

interface Entry {
  slokam: string;
  slokanmlength?: number;
}
interface Chapter {
  title: string;
  TotalSlokas: number;
  subtitle: Entry[];
}

/** A generated scripture document, read as the app ships it. */
function chaptersOf(file: string): Chapter[] {
  const document = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../src/content/scripture/data', file), 'utf8'),
  ) as { CatID: Chapter[] }[];
  return document.flatMap((group) => group.CatID);
}

const languages = [
  { native: 'English', file: 'English.json', countWord: 'Slokas', versesWord: 'Slokas', readBadge: 'Completed' },
  { native: 'ગુજરાતી', file: 'Gujarati.json', countWord: 'સ્લોક', versesWord: 'સ્લોક', readBadge: 'પૂર્ણ થયું' },
];

async function chooseLanguage(page: Page, native: string) {
  await startIn(page, native);
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
}

for (const language of languages) {
  test(`${language.native}: marking a range in chapter 1 shows on the card and the header and survives a reload`, async ({
    page,
    remote,
  }) => {
    void remote;
    const chapters = chaptersOf(language.file);
    const first = chapters[0];
    if (!first) throw new Error(`${language.file} has no chapters`);
    const position = first.subtitle.findIndex((entry) => entry.slokanmlength === 3);
    const range = first.subtitle[position];
    if (!range) throw new Error(`${language.file}: chapter 1 has no range of three verses`);
    if (language.native === 'English') expect(range.slokam).toBe('Slokam 4-6');
    const total = chapters.reduce((sum, chapter) => sum + chapter.TotalSlokas, 0);

    const restored: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('currentSlokam')) restored.push(message.text());
    });

    await chooseLanguage(page, language.native);
    const count = page.getByTestId('chapter-count-1');
    const header = page.getByTestId('header-slokas');
    await expect(count).toHaveText(`${language.countWord} 0 of ${first.TotalSlokas}`);
    await expect(header).toContainText(`0/${total} ${language.versesWord}`);

    await page.getByTestId('chapter-card-1').click();
    await page.getByTestId(`tile-${position}`).click();
    await expect(page.getByTestId('verse-label')).toHaveText(range.slokam.trim());
    const mark = page.getByTestId('mark-as-read');
    await expect(mark).toHaveAttribute('aria-checked', 'false');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, `reader-marked-${language.file.replace('.json', '')}`);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId(`tile-badge-${position}`)).toHaveText(language.readBadge);
    await screenshot(page, `reader-tiles-${language.file.replace('.json', '')}`);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(count).toHaveText(`${language.countWord} 3 of ${first.TotalSlokas}`);
    await expect(header).toContainText(`3/${total} ${language.versesWord}`);
    await screenshot(page, `reader-chapters-${language.file.replace('.json', '')}`);

    const lastVerse = { slokam: range.slokam, yogam: first.title };
    await page.reload();
    await expect(count).toHaveText(`${language.countWord} 3 of ${first.TotalSlokas}`);
    await expect(header).toContainText(`3/${total} ${language.versesWord}`);
    await expect.poll(() => restored.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('currentSloakmNum'))).toBe(JSON.stringify(lastVerse));

    await page.getByTestId('chapter-card-1').click();
    await expect(page.getByTestId(`tile-badge-${position}`)).toHaveText(language.readBadge);
    await page.getByTestId(`tile-${position}`).click();
    await expect(page.getByTestId('mark-as-read')).toHaveAttribute('aria-checked', 'true');
  });
}

test('the reader keeps its routes out of the address bar', async ({ page, remote }) => {
  void remote;
  await chooseLanguage(page, 'English');
  const start = page.url();
  await page.getByTestId('chapter-card-2').click();
  await page.getByTestId('tile-0').click();
  await expect(page.getByTestId('verse-label')).toBeVisible();
  expect(page.url()).toBe(start);
});
