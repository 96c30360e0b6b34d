import fs from 'node:fs';
import path from 'node:path';

import { expect, screenshot, startIn, test } from './fixtures';

interface Entry {
  slokam: string;
  slokanmlength?: number;
  bhavam: string;
  description: { des: string }[];
}
interface Chapter {
  title: string;
  TotalSlokas: number;
  subtitle: Entry[];
}

/** A generated scripture document as the app ships it; empty while its texts are not all written. */
function chaptersOf(document: string): Chapter[] {
  const file = path.resolve(__dirname, '../src/content/scripture/data', `${document}.json`);
  const groups = JSON.parse(fs.readFileSync(file, 'utf8')) as { CatID: Chapter[] }[];
  return groups.flatMap((group) => group.CatID);
}

// The reading languages whose documents are written from the verse master in their own script,
// with the card's count word and the read tile's badge of each.
const languages = [
  {
    native: 'മലയാളം',
    document: 'Malayalam',
    countWord: 'ശ്ലോകങ്ങൾ',
    readBadge: 'പൂർത്തിയാക്കി',
    letters: /[\u0D00-\u0D7F]/,
  },
  {
    native: 'मराठी',
    document: 'Marathi',
    countWord: 'श्लोक',
    readBadge: 'पूर्ण झाले',
    letters: /[\u0900-\u097F]/,
  },
  {
    native: 'বাংলা',
    document: 'Bengali',
    countWord: 'স্লোকাস',
    readBadge: 'সম্পন্ন',
    letters: /[\u0980-\u09FF]/,
  },
  {
    native: 'தமிழ்',
    document: 'Tamil',
    countWord: 'ஸ்லோகங்கள்',
    readBadge: 'முடிக்கப்பட்டது',
    letters: /[\u0B80-\u0BFF]/,
  },
  {
    native: 'ਪੰਜਾਬੀ',
    document: 'Punjabi',
    countWord: 'ਸਲੋਕ',
    readBadge: 'ਪੂਰਾ ਹੋਇਆ',
    letters: /[\u0A00-\u0A7F]/,
  },
  {
    native: 'తెలుగు',
    document: 'Telugu',
    countWord: 'శ్లోకాలు',
    readBadge: 'పూర్తయింది',
    letters: /[\u0C00-\u0C7F]/,
  },
  {
    native: 'हिंदी',
    document: 'Hindi',
    countWord: 'श्लोक',
    readBadge: 'पुरा होना।',
    letters: /[\u0900-\u097F]/,
  },
  {
    native: 'नेपाली',
    document: 'Nepali',
    countWord: 'श्लोक',
    readBadge: 'पूरा भयो',
    letters: /[\u0900-\u097F]/,
  },
  {
    native: 'ಕನ್ನಡ',
    document: 'Kannada',
    countWord: 'ಶ್ಲೋಕ',
    readBadge: 'ಪೂರ್ಣಗೊಂಡಿದೆ',
    letters: /[\u0C80-\u0CFF]/,
  },
];

for (const language of languages) {
  test(`${language.native}: its own chapters and verse lines, and marking a range counts on the card`, async ({
    page,
    remote,
  }) => {
    void remote;
    const chapters = chaptersOf(language.document);
    test.skip(
      chapters.length === 0,
      `the ${language.document} texts are not all written yet; the app reads English meanwhile`,
    );
    const first = chapters[0];
    const last = chapters[chapters.length - 1];
    if (!first || !last) throw new Error(`${language.document} has no chapters`);
    const position = first.subtitle.findIndex((entry) => (entry.slokanmlength ?? 1) > 1);
    const range = first.subtitle[position];
    if (!range?.slokanmlength) throw new Error(`${language.document}: chapter 1 has no range`);
    const lines = range.description.map((line) => line.des);
    expect(lines.every((line) => language.letters.test(line))).toBe(true);

    await startIn(page, language.native);
    await expect(page.getByTestId('chapter-card-1')).toHaveAccessibleName(first.title);
    await expect(page.getByTestId('chapter-card-18')).toHaveAccessibleName(last.title);
    const count = page.getByTestId('chapter-count-1');
    await expect(count).toHaveText(`${language.countWord} 0 of ${first.TotalSlokas}`);

    await page.getByTestId('chapter-card-1').click();
    await page.getByTestId(`tile-${position}`).click();
    await expect(page.getByTestId('verse-label')).toHaveText(range.slokam.trim());
    const frame = page.getByTestId('verse-frame');
    for (const line of [lines[0], lines[lines.length - 1]]) {
      await expect(frame.getByText(line ?? '', { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('verse-meaning')).toHaveText(range.bhavam);
    const mark = page.getByTestId('mark-as-read');
    await expect(mark).toHaveAttribute('aria-checked', 'false');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, `reader-marked-${language.document}`);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId(`tile-badge-${position}`)).toHaveText(language.readBadge);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(count).toHaveText(
      `${language.countWord} ${range.slokanmlength} of ${first.TotalSlokas}`,
    );
  });
}
