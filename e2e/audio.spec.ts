import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, screenshot, startIn, test } from './fixtures';

interface FixtureTrack {
  Title: string;
  seconds: number;
}

/** The local audio server's tracks, read as it serves them. */
const tracks = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../services/fixtures/audio-tracks.json'), 'utf8'),
) as Record<string, FixtureTrack[]>;
const english = tracks.English ?? [];
const hindi = tracks.Hindi ?? [];

/** "hh:mm:ss" of a whole number of seconds. */
function clock(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Seconds shown by a time text. */
async function secondsOf(page: Page, testID: string): Promise<number> {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  const [h = 0, m = 0, s = 0] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

async function openAudios(page: Page, native = 'English') {
  await startIn(page, native);
  await page.getByTestId('tab-Audios').click();
}

test('plays a recitation, moves the slider, skips, advances to the next track and stops', async ({ page, remote }) => {
  void remote;
  test.setTimeout(90_000);
  await openAudios(page);
  for (const [index, track] of english.entries()) {
    await expect(page.getByTestId(`audio-row-${index}`)).toContainText(track.Title);
  }
  await expect(page.getByTestId('audio-loading')).toHaveCount(0);

  await page.getByTestId('audio-row-play-0').click();
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  await expect(page.getByTestId('audio-row-stop-0')).toBeVisible();
  await expect(page.getByTestId('audio-duration')).toHaveText(clock(english[0]!.seconds));
  expect(await page.evaluate(() => localStorage.getItem('LocalAudioCurrentPlaying'))).toBe('0');

  // The position text and the slider's filled track follow the playback.
  const filled = page.getByTestId('audio-slider').locator(':scope > div').first();
  const widthBefore = (await filled.boundingBox())?.width ?? 0;
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThanOrEqual(2);
  expect((await filled.boundingBox())?.width ?? 0).toBeGreaterThan(widthBefore);
  await screenshot(page, 'audio-playing');

  const before = await secondsOf(page, 'audio-position');
  await page.getByTestId('audio-forward').click();
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThanOrEqual(before + 9);

  // The last second of the track starts the next one.
  await expect(page.getByTestId('audio-duration')).toHaveText(clock(english[1]!.seconds), { timeout: 20_000 });
  await expect(page.getByTestId('audio-row-stop-1')).toBeVisible();
  await expect(page.getByTestId('audio-row-play-0')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('LocalAudioCurrentPlaying'))).toBe('1');

  await page.getByTestId('audio-stop').click();
  await expect(page.getByTestId('audio-play')).toBeVisible();
  await expect(page.getByTestId('audio-row-play-1')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('LocalAudioCurrentPlaying'))).toBe('null');
  const stoppedAt = await secondsOf(page, 'audio-position');
  await page.waitForTimeout(1500);
  expect(await secondsOf(page, 'audio-position')).toBe(stoppedAt);
});

test('a track whose file is missing fails to load and leaves nothing playing', async ({ page, remote }) => {
  void remote;
  await openAudios(page);
  const missing = english.length - 1;
  await page.getByTestId(`audio-row-play-${missing}`).click();
  await expect(page.getByTestId('audio-loading')).toHaveCount(0);
  await expect(page.getByTestId(`audio-row-play-${missing}`)).toBeVisible();
  await expect(page.getByTestId('audio-play')).toBeVisible();
  await expect(page.getByTestId('audio-stop')).toHaveCount(0);
});

test('a language without recitations says so', async ({ page, remote }) => {
  void remote;
  await openAudios(page, 'नेपाली');
  await expect(page.getByTestId('audio-empty')).toHaveText('No Audios Available For Nepali');
  await expect(page.getByTestId('audio-player-box')).toHaveCount(0);
  await expect(page.getByTestId('audio-empty')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'audio-empty');
});

test('choosing another language in the settings stops the playing track', async ({ page, remote }) => {
  void remote;
  await openAudios(page);
  await page.getByTestId('audio-row-play-0').click();
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThanOrEqual(1);

  await page.getByTestId('tab-Settings').click();
  await page.getByText('English (English)', { exact: true }).click();
  await page.getByTestId('language-select').getByRole('button', { name: 'हिंदी', exact: true }).click();
  await page.getByTestId('tab-Audios').click();

  for (const [index, track] of hindi.entries()) {
    await expect(page.getByTestId(`audio-row-${index}`)).toContainText(track.Title);
  }
  await expect(page.getByTestId('audio-play')).toBeVisible();
  await expect(page.getByTestId('audio-row-play-0')).toBeVisible();
  const position = await secondsOf(page, 'audio-position');
  await page.waitForTimeout(1500);
  expect(await secondsOf(page, 'audio-position')).toBe(position);
});
