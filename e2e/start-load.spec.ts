import fs from 'node:fs';
import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import { expect, startIn, test } from './fixtures';

const list = (category: string, language: string) =>
  JSON.parse(
    fs.readFileSync(
      path.resolve(__dirname, '../src/content/devotional', category, `${language}.json`),
      'utf8',
    ),
  ) as { title: string }[];

/** A text as the bundler writes it into a script: every letter past ASCII as a \\u escape, lower case. */
const asInScript = (text: string) =>
  text
    .replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
    .toLowerCase();

// A name from the middle of each list, so no other list holds it.
const kannadaName = asInScript(list('names1000', 'Kannada')[500]!.title);
const hindiName = asInScript(list('names1000', 'Hindi')[500]!.title);

/** The bodies of the scripts answered from now on, with their encodings. */
function recordScripts(page: Page) {
  const scripts: { url: string; encoding: string | undefined; body: string }[] = [];
  const onResponse = async (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      const headers = await response.allHeaders();
      scripts.push({
        url: response.url(),
        encoding: headers['content-encoding'],
        body: (await response.body()).toString().toLowerCase(),
      });
    } catch {
      // the page moved on
    }
  };
  page.on('response', onResponse);
  return { scripts, stop: () => page.off('response', onResponse) };
}

test('the start bundle carries neither the database SDK, nor the audio and devotional screens, nor any list', async ({
  page,
  remote,
}) => {
  void remote;
  await startIn(page, 'English');
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
  const { scripts, stop } = recordScripts(page);
  await page.reload();
  await expect(page.getByTestId('chapter-card-1')).toBeVisible();
  await page.getByTestId('tab-srikrishnaMain').click();
  await expect(page.getByTestId('devotional-row-Festivals')).toBeVisible();
  stop();
  // The scripts the page names itself are the start; the rest came as chunks of their own.
  const html = await (await page.request.get('/')).text();
  const named = (url: string) => html.includes(new URL(url).pathname);
  const start = scripts.filter((script) => named(script.url));
  expect(start.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script.encoding, script.url).toMatch(/^(br|gzip)$/);
  for (const script of start) {
    expect(script.body).not.toContain('firebase_database_emulator_host');
    expect(script.body).not.toContain('devotional-loading');
    expect(script.body).not.toContain('audio-load-failed');
    expect(script.body).not.toContain(hindiName);
  }
  const later = scripts.filter((script) => !named(script.url));
  expect(later.some((script) => script.body.includes('firebase_database_emulator_host'))).toBe(
    true,
  );
  expect(later.some((script) => script.body.includes('devotional-loading'))).toBe(true);
  expect(scripts.some((script) => script.body.includes(hindiName))).toBe(false);
});

test('a category fetches its list in the language shown only', async ({ page, remote }) => {
  void remote;
  const { scripts, stop } = recordScripts(page);
  await startIn(page, 'ಕನ್ನಡ');
  await page.getByTestId('tab-srikrishnaMain').click();
  await page.getByTestId('devotional-row-krishnasahasranama').click();
  await expect(page.getByTestId('devotional-krishnasahasranama')).toBeVisible();
  await expect(page.getByTestId('devotional-name-0')).toBeVisible();
  stop();
  expect(scripts.some((s) => s.body.includes(kannadaName))).toBe(true);
  expect(scripts.some((s) => s.body.includes(hindiName))).toBe(false);
});
