import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { settings } from '../src/settings';
import { expect, screenshot, startIn, test } from './fixtures';

function data<T>(category: string, language = 'English'): T {
  const file = path.resolve(__dirname, '../src/content/devotional', category, `${language}.json`);
  // A language whose list has not been written reads the English one, as the app does.
  if (!fs.existsSync(file)) return data<T>(category);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

const essence = data<{ title: string }[]>('essence');
const life = data<{ title: string }[]>('life');
const facts = data<{ title: string }[]>('facts');
const calendar =
  data<{ months: string; dates: { Date: string; Festival: string }[] }[]>('festivals');
const hymns = data<{ title: string; slokalu: { title: string }[] }[]>('hymns');
const names1000 = data<{ title: string }[]>('names1000');

const categories = [
  {
    type: 'tomerinsaramsam',
    title: 'Tomerin Essence',
    rows: 'devotional-line',
    count: essence.length,
  },
  {
    type: 'lifeOfKrishna',
    title: 'Life of Lord Krishna',
    rows: 'devotional-line',
    count: life.length,
  },
  { type: 'Astakamulu', title: 'Sri Krishna Ashtakam', rows: 'devotional-hymn', count: 4 },
  {
    type: 'Astotram',
    title: 'Sri Krishna Ashtotharam',
    rows: 'devotional-name',
    count: data<unknown[]>('names108').length,
  },
  { type: 'krishnasahasranama', title: 'Sri Krishna Sahasranama', rows: 'devotional-name' },
  {
    type: 'unKnowfacts',
    title: 'Facts About Krishna',
    rows: 'devotional-fact',
    count: facts.length,
  },
  {
    type: 'Festivals',
    title: 'Festivals',
    rows: 'festival-entry',
    count: calendar[0]?.dates.length,
  },
];

async function openDevotionalTab(page: Page, native = 'English') {
  await startIn(page, native);
  await page.getByTestId('tab-srikrishnaMain').click();
  const row = page.getByTestId('devotional-row-Festivals');
  await expect(row).toBeVisible();
  // The tab pager slides the menu in; it has arrived when its rows stand at the left margin.
  await expect.poll(async () => (await row.boundingBox())?.x ?? Infinity).toBeLessThan(20);
}

async function openCategory(page: Page, type: string) {
  await page.getByTestId(`devotional-row-${type}`).click();
  await expect(page.getByTestId(`devotional-${type}`)).toBeVisible();
}

/** True when the element's text is wider than its box (it would be cut or wrapped). */
function overflows(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
}

test('the devotional tab opens each category under its title and goes back', async ({
  page,
  remote,
}) => {
  void remote;
  await openDevotionalTab(page);
  await screenshot(page, 'devotional-menu');
  for (const category of categories) {
    await openCategory(page, category.type);
    await expect(page.getByTestId('head-load').last()).toContainText(category.title);
    // Category data travels inside the app, never in the address bar.
    expect(new URL(page.url()).search).toBe('');
    if (category.count !== undefined) {
      await expect(page.getByTestId(new RegExp(`^${category.rows}-\\d+$`))).toHaveCount(
        category.count,
      );
    }
    if (category.type === 'tomerinsaramsam') await screenshot(page, 'devotional-essence');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId(`devotional-${category.type}`)).toHaveCount(0);
    await expect(page.getByTestId('devotional-row-Festivals')).toBeVisible();
  }
});

test('the essence shows its heading without the marker and keeps its line breaks', async ({
  page,
  remote,
}) => {
  void remote;
  await openDevotionalTab(page);
  await openCategory(page, 'tomerinsaramsam');
  const shown = (i: number) =>
    page
      .getByTestId(`devotional-line-${i}`)
      .evaluate((element) => (element as HTMLElement).innerText);
  expect(await shown(1)).toBe(essence[1]?.title.slice(1));
  expect(await shown(0)).toBe(essence[0]?.title);
  const height = async (i: number) =>
    (await page.getByTestId(`devotional-line-${i}`).boundingBox())?.height ?? 0;
  // Three stored lines stand one under the other.
  expect(await height(0)).toBeGreaterThan(2.5 * 0.04 * 390);
});

test('the calendar starts on January and shows each month on its own', async ({ page, remote }) => {
  void remote;
  await openDevotionalTab(page);
  await openCategory(page, 'Festivals');
  const gold = 'rgb(255, 215, 0)';
  await expect(page.getByTestId('festival-month-label-january')).toHaveCSS('color', gold);
  await expect(page.getByTestId('festival-month-label-march')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  for (const month of calendar) {
    await page.getByTestId(`festival-month-${month.months}`).click();
    await expect(page.getByTestId(`festival-month-label-${month.months}`)).toHaveCSS('color', gold);
    await expect(page.getByTestId(/^festival-name-\d+$/)).toHaveText(
      month.dates.map((d) => d.Festival),
    );
    await expect(page.getByTestId(/^festival-date-\d+$/)).toHaveText(
      month.dates.map((d) => d.Date),
    );
    await expect(page.getByTestId('festival-none')).toHaveCount(0);
    // Every festival and date text stays on one line inside its box, shrunk where needed.
    const cut = await page
      .locator('[data-testid^="festival-name-"], [data-testid^="festival-date-"]')
      .evaluateAll((elements) =>
        elements
          .filter((element) => element.scrollWidth > element.clientWidth + 1)
          .map((element) => element.textContent),
      );
    expect(cut).toEqual([]);
  }
  await page.getByTestId('festival-month-october').click();
  await screenshot(page, 'devotional-calendar-october');
});

test('sharing the essence hands over the exact text', async ({ page, remote }) => {
  void remote;
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (payload: unknown) => {
        shared.push(payload);
      },
    });
  });
  await openDevotionalTab(page);
  await openCategory(page, 'tomerinsaramsam');
  await page.getByTestId('essence-share').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData.length),
    )
    .toBe(1);
  const [payload] = await page.evaluate(
    () => (window as unknown as { sharedData: { text: string }[] }).sharedData,
  );
  expect(payload?.text).toBe(
    `\n${essence.map((line) => line.title).join(' ')}\nCheck Out Tomerin app : \n${settings.links.playStorePage}`,
  );
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test("the essence and the life show the reader's own language, and the essence shares it", async ({
  page,
  remote,
}) => {
  void remote;
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (payload: unknown) => {
        shared.push(payload);
      },
    });
  });
  const shown = (i: number) =>
    page
      .getByTestId(`devotional-line-${i}`)
      .evaluate((element) => (element as HTMLElement).innerText);
  const headings = (list: { title: string }[]) =>
    list.flatMap((line, i) => (line.title.startsWith('@') ? [i] : []));
  for (const [native, name] of [
    ['বাংলা', 'Bengali'],
    ['ਪੰਜਾਬੀ', 'Punjabi'],
  ] as const) {
    const ownEssence = data<{ title: string }[]>('essence', name);
    const ownLife = data<{ title: string }[]>('life', name);
    // A fresh start, so that the language screen asks again.
    if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
    await openDevotionalTab(page, native);

    await openCategory(page, 'tomerinsaramsam');
    await expect(page.getByTestId(/^devotional-line-\d+$/)).toHaveCount(ownEssence.length);
    expect(await shown(0)).toBe(ownEssence[0]?.title);
    expect(await shown(1)).toBe(ownEssence[1]?.title.slice(1));
    expect(await shown(2)).toBe(ownEssence[2]?.title);
    expect(ownEssence[0]?.title).not.toBe(essence[0]?.title);
    await page.getByTestId('essence-share').click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData.length),
      )
      .toBe(1);
    const [payload] = await page.evaluate(() =>
      (window as unknown as { sharedData: { text: string }[] }).sharedData.splice(0),
    );
    expect(payload?.text).toBe(
      `\n${ownEssence.map((line) => line.title).join(' ')}\nCheck Out Tomerin app : \n${settings.links.playStorePage}`,
    );
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openCategory(page, 'lifeOfKrishna');
    const rows = page.getByTestId(/^devotional-line-\d+$/);
    await expect(rows).toHaveCount(ownLife.length);
    for (const i of headings(ownLife)) expect(await shown(i)).toBe(ownLife[i]?.title.slice(1));
    expect(await shown(0)).toBe(ownLife[0]?.title);
    const last = ownLife.length - 1;
    expect(await shown(last)).toBe(ownLife[last]?.title);
    await screenshot(page, `devotional-life-${name}`);
  }
});

test('without a share sheet the essence goes to the clipboard, and the app says so', async ({
  page,
  context,
  remote,
}) => {
  void remote;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openDevotionalTab(page);
  await openCategory(page, 'tomerinsaramsam');
  await page.getByTestId('essence-share').click();
  await expect(page.getByTestId('toast')).toHaveText('Copied to the clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith(`\n${essence[0]?.title}`)).toBe(true);
  expect(copied.endsWith(settings.links.playStorePage)).toBe(true);
});

test('a long menu label stays on one line', async ({ page, remote }) => {
  void remote;
  await startIn(page, 'తెలుగు');
  await page.getByTestId('tab-srikrishnaMain').click();
  const label = page.getByTestId('devotional-label-unKnowfacts');
  await expect(label).toHaveText('శ్రీ కృష్ణుడు గురించి వాస్తవాలు');
  expect(await overflows(label)).toBe(false);
  const box = await label.boundingBox();
  expect(box && box.height).toBeLessThan(0.04 * 390 * 2);
});

test('the hymn reader pages through all four hymns', async ({ page, remote }) => {
  void remote;
  await openDevotionalTab(page);
  await openCategory(page, 'Astakamulu');
  await expect(page.getByTestId(/^devotional-hymn-\d+$/)).toHaveText(hymns.map((h) => h.title));
  await page.getByTestId('devotional-hymn-0').click();
  const reader = page.getByTestId('hymn-reader');
  for (const [index, hymn] of hymns.entries()) {
    if (index > 0) await reader.getByTestId('hymn-next').click();
    await expect(page.getByTestId('head-load').last()).toContainText(hymn.title);
    const lines = reader.getByTestId(/^hymn-line-\d+$/);
    await expect(lines).toHaveCount(hymn.slokalu.length);
    await expect(reader.getByTestId('hymn-previous')).toHaveCount(index === 0 ? 0 : 1);
    await expect(reader.getByTestId('hymn-next')).toHaveCount(index === hymns.length - 1 ? 0 : 1);
    // Every line as stored, a heading without its marker.
    expect(await lines.allInnerTexts()).toEqual(
      hymn.slokalu.map((line) => (line.title.startsWith('@') ? line.title.slice(1) : line.title)),
    );
    const last = reader.getByTestId(`hymn-line-${hymn.slokalu.length - 1}`);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  }
  await screenshot(page, 'devotional-hymn-thousand-names');
  // The merit section stands under its own heading after main stanza 201.
  const thousand = hymns[3]!.slokalu.map((line) => line.title);
  const merit = thousand.indexOf('@Phalashrutih');
  expect(thousand[merit - 2]).toMatch(/ ॥ 201 ॥$/);
  await expect(reader.getByTestId(`hymn-line-${merit}`)).toHaveText('Phalashrutih');
});

test('the 1000 names scroll smoothly to their last line, drawn only near the screen', async ({
  page,
  remote,
}) => {
  void remote;
  await openDevotionalTab(page);
  await openCategory(page, 'krishnasahasranama');
  const list = page.getByTestId('devotional-krishnasahasranama');
  await expect(list.getByTestId('devotional-name-0')).toHaveText(names1000[0]!.title);
  const box = await list.boundingBox();
  await page.mouse.move(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );

  // Frame gaps while scrolling, from the page's own animation frames.
  await page.evaluate(() => {
    const gaps: number[] = [];
    let previous = performance.now();
    const tick = (now: number) => {
      gaps.push(now - previous);
      previous = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    Object.assign(window, { frameGaps: gaps });
  });

  const lastIndex = names1000.length - 1;
  const closing = list.getByTestId(`devotional-name-${lastIndex}`);
  const listBottom = (box?.y ?? 0) + (box?.height ?? 0);
  const closingShown = async () => {
    if ((await closing.count()) === 0) return false;
    const at = await closing.boundingBox();
    return at !== null && at.y >= (box?.y ?? 0) && at.y + at.height <= listBottom;
  };
  let mountedMost = 0;
  for (let step = 0; step < 200 && !(await closingShown()); step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(40);
    mountedMost = Math.max(mountedMost, await list.getByTestId(/^devotional-name-\d+$/).count());
  }
  await expect(closing).toBeInViewport();
  await expect(closing).toHaveText(names1000[lastIndex]!.title);
  await expect(list.getByTestId(`devotional-name-${lastIndex - 1}`)).toHaveText(
    new RegExp(` \\|\\| ${lastIndex} \\|\\|$`),
  );
  await screenshot(page, 'devotional-1000-names-end');
  // Virtualised: far fewer rows are mounted than the list holds.
  expect(mountedMost).toBeGreaterThan(0);
  expect(mountedMost).toBeLessThan(names1000.length / 2);
  // No frame froze for long during the whole scroll.
  const gaps = await page.evaluate(() => (window as unknown as { frameGaps: number[] }).frameGaps);
  const longest = Math.max(...gaps);
  console.log(
    `1000 names: ${gaps.length} frames, longest ${Math.round(longest)} ms, mounted at most ${mountedMost} rows`,
  );
  expect(longest).toBeLessThan(250);
});

for (const { native, file, thousandTitle } of [
  { native: 'हिंदी', file: 'Hindi', thousandTitle: 'श्री कृष्णसहस्रनाम' },
  { native: 'ಕನ್ನಡ', file: 'Kannada', thousandTitle: 'ಶ್ರೀ ಕೃಷ್ಣ ಸಹಸ್ರನಾಮ' },
]) {
  test(`in ${file} the hymns page through and the 1000 names scroll to their end`, async ({
    page,
    remote,
  }) => {
    void remote;
    const own = <T>(category: string): T =>
      JSON.parse(
        fs.readFileSync(
          path.resolve(__dirname, '../src/content/devotional', category, `${file}.json`),
          'utf8',
        ),
      ) as T;
    const ownHymns = own<{ title: string; slokalu: { title: string }[] }[]>('hymns');
    const ownNames = own<{ title: string }[]>('names1000');

    await startIn(page, native);
    await page.getByTestId('tab-srikrishnaMain').click();
    const menuRow = page.getByTestId('devotional-row-Festivals');
    await expect(menuRow).toBeVisible();
    await expect.poll(async () => (await menuRow.boundingBox())?.x ?? Infinity).toBeLessThan(20);

    await openCategory(page, 'Astakamulu');
    await expect(page.getByTestId(/^devotional-hymn-\d+$/)).toHaveText(
      ownHymns.map((h) => h.title),
    );
    await page.getByTestId('devotional-hymn-0').click();
    const reader = page.getByTestId('hymn-reader');
    for (const [index, hymn] of ownHymns.entries()) {
      if (index > 0) await reader.getByTestId('hymn-next').click();
      await expect(page.getByTestId('head-load').last()).toContainText(hymn.title);
      const lines = reader.getByTestId(/^hymn-line-\d+$/);
      await expect(lines).toHaveCount(hymn.slokalu.length);
      // Every line in its own script as stored, a heading without its marker.
      expect(await lines.evaluateAll((all) => all.map((el) => el.textContent ?? ''))).toEqual(
        hymn.slokalu.map((line) => (line.title.startsWith('@') ? line.title.slice(1) : line.title)),
      );
    }
    await expect(reader.getByTestId('hymn-next')).toHaveCount(0);
    if (file === 'Hindi') {
      // A Bala Mukunda line shows as one row of its two quarter verses, one under the other.
      await reader.getByTestId('hymn-previous').click();
      await reader.getByTestId('hymn-previous').click();
      await reader.getByTestId('hymn-previous').click();
      const first = reader.getByTestId('hymn-line-0');
      expect((await first.boundingBox())?.height ?? 0).toBeGreaterThan(1.8 * 0.04 * 390);
    }
    await screenshot(page, `devotional-hymns-${file}`);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(menuRow).toBeVisible();

    await openCategory(page, 'krishnasahasranama');
    await expect(page.getByTestId('head-load').last()).toContainText(thousandTitle);
    const list = page.getByTestId('devotional-krishnasahasranama');
    await expect(list.getByTestId('devotional-name-0')).toHaveText(ownNames[0]!.title);
    const box = await list.boundingBox();
    await page.mouse.move(
      (box?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) + (box?.height ?? 0) / 2,
    );
    const lastIndex = ownNames.length - 1;
    const closing = list.getByTestId(`devotional-name-${lastIndex}`);
    for (let step = 0; step < 200 && (await closing.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(40);
    }
    await closing.scrollIntoViewIfNeeded();
    await expect(closing).toBeInViewport();
    await expect(closing).toHaveText(ownNames[lastIndex]!.title);
    await expect(list.getByTestId(`devotional-name-${lastIndex - 1}`)).toHaveText(
      ownNames[lastIndex - 1]!.title,
    );
    await screenshot(page, `devotional-1000-names-${file}`);
  });
}

/** A list of another reading language: its own data file, or the English one it falls back to. */
function dataIn<T>(category: string, language: string): T {
  const own = path.resolve(__dirname, '../src/content/devotional', category, `${language}.json`);
  return fs.existsSync(own) ? (JSON.parse(fs.readFileSync(own, 'utf8')) as T) : data<T>(category);
}

for (const { native, file } of [
  { native: 'हिंदी', file: 'Hindi' },
  { native: 'தமிழ்', file: 'Tamil' },
]) {
  test(`${file}: the facts and the calendar read the reading language`, async ({
    page,
    remote,
  }) => {
    void remote;
    await startIn(page, native);
    await page.getByTestId('tab-srikrishnaMain').click();
    await expect(page.getByTestId('devotional-row-Festivals')).toBeVisible();
    await expect
      .poll(
        async () => (await page.getByTestId('devotional-row-Festivals').boundingBox())?.x ?? 1e9,
      )
      .toBeLessThan(20);

    await openCategory(page, 'unKnowfacts');
    const own = dataIn<{ title: string }[]>('facts', file);
    expect(own[1]?.title).not.toBe(facts[1]?.title);
    const rows = page.getByTestId(/^devotional-fact-\d+$/);
    await expect(rows).toHaveCount(52);
    // Every record as stored behind its flower; a heading loses its marker and keeps its ending.
    expect(await rows.allTextContents()).toEqual(
      own.map(({ title }) => (title.startsWith('@') ? ` 🌺 ${title.slice(1)}` : `🌺 ${title}`)),
    );
    await screenshot(page, `devotional-facts-${file}`);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openCategory(page, 'Festivals');
    const months = dataIn<typeof calendar>('festivals', file);
    for (const month of months) {
      await page.getByTestId(`festival-month-${month.months}`).click();
      await expect(page.getByTestId(/^festival-name-\d+$/)).toHaveText(
        month.dates.map((d) => d.Festival),
      );
      await expect(page.getByTestId(/^festival-date-\d+$/)).toHaveText(
        month.dates.map((d) => d.Date),
      );
    }
    await page.getByTestId('festival-month-august').click();
    await screenshot(page, `devotional-calendar-${file}-august`);
  });
}
