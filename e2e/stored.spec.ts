import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

interface Entry {
  slokam: string;
  bhavam: string;
  description: { des: string }[];
  slokanmlength?: number;
}
const [first] = (
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../src/content/scripture/data/English.json'), 'utf8'),
  ) as {
    CatID: { title: string; TotalSlokas: number; subtitle: Entry[] }[];
  }[]
).flatMap((group) => group.CatID);
if (!first) throw new Error('the English document has no chapters');

const marked = (position: number) => {
  const entry = first.subtitle[position]!;
  return {
    item: entry.slokam,
    bhavam: entry.bhavam,
    desc: entry.description,
    mainTitle: first.title,
    indexNum: position,
  };
};
const favourite = (position: number) => {
  const entry = first.subtitle[position]!;
  return {
    langType: 'English',
    item: entry.slokam,
    bhavam: entry.bhavam,
    desc: entry.description,
    introTitle: first.title,
  };
};
const broken = { item: 7, bhavam: null };

test('one bad record per stored list: every good record survives a reload and a new mark', async ({
  page,
  remote,
}) => {
  void remote;
  const zeros = Array.from({ length: 18 }, () => 0);
  const seed: Record<string, string> = {
    isAppInstalled: 'true',
    selectedLanguage: 'English',
    LocalselectedLanguageAudio: 'English',
    MarkedasReadArryEnglish: JSON.stringify([marked(0), broken, marked(1)]),
    EnglishSlokasLengthArry: JSON.stringify([marked(0), broken, marked(1)]),
    FavArryEnglish: JSON.stringify([favourite(0), broken, favourite(1)]),
    // Numbers that do not agree with the marked list.
    EnglishSlokasLength: JSON.stringify([40, ...zeros.slice(1)]),
    englishpercentArr: JSON.stringify([250, ...zeros.slice(1)]),
    englishChaptersCompleted: '3',
  };
  await page.goto('/');
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seed);
  await page.reload();

  const count = page.getByTestId('chapter-count-1');
  await expect(count).toHaveText(`Slokas 2 of ${first.TotalSlokas}`);

  // A new mark: the range "Slokam 4-6".
  await page.getByTestId('chapter-card-1').click();
  await expect(page.getByTestId('tile-badge-0')).toHaveText('Completed');
  await expect(page.getByTestId('tile-badge-1')).toHaveText('Completed');
  await page.getByTestId('tile-3').click();
  await expect(page.getByTestId('verse-label')).toHaveText('Slokam 4-6');
  await page.getByTestId('mark-as-read').click();
  await expect(page.getByTestId('mark-as-read')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('verse-favourite')).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  await expect(count).toHaveText(`Slokas 5 of ${first.TotalSlokas}`);
  const stored = await page.evaluate(() => ({
    marked: localStorage.getItem('MarkedasReadArryEnglish'),
    history: localStorage.getItem('EnglishSlokasLengthArry'),
    favourites: localStorage.getItem('FavArryEnglish'),
    aside: localStorage.getItem('MarkedasReadArryEnglish:unread'),
  }));
  const labels = (text: string | null) =>
    (JSON.parse(text ?? '[]') as { item: string }[]).map((r) => r.item);
  expect(labels(stored.marked)).toEqual(['Slokam 1', 'Slokam 2', 'Slokam 4-6']);
  expect(labels(stored.history)).toEqual(['Slokam 1', 'Slokam 2', 'Slokam 4-6']);
  // The favourites were not written since; the good ones still show.
  expect(stored.favourites).toBe(seed.FavArryEnglish);
  expect(JSON.parse(stored.aside ?? '[]')).toEqual([seed.MarkedasReadArryEnglish]);

  await page.getByTestId('chapter-card-1').click();
  await page.getByTestId('tile-1').click();
  await expect(page.getByTestId('verse-favourite')).toHaveAttribute('aria-checked', 'true');
});
