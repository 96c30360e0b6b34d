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

/** The slider's track on the page, and the page point at a fraction of its length. */
async function sliderPoint(page: Page, fraction: number) {
  const box = await page.getByTestId('audio-slider').boundingBox();
  if (!box) throw new Error('no slider');
  // The thumb is 20 px wide: its centre runs from 10 px after the start to 10 px before the end.
  return { x: box.x + 10 + (box.width - 20) * fraction, y: box.y + box.height / 2 };
}

test('the slider seeks where it is tapped or dragged, with mouse and touch; at its end it pauses', async ({ page, remote }) => {
  void remote;
  test.setTimeout(60_000);
  const length = english[0]!.seconds;
  await openAudios(page);
  await page.getByTestId('audio-row-play-0').click();
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  await expect(page.getByTestId('audio-duration')).toHaveText(clock(length));

  // A finger at three quarters, then the mouse back at the middle.
  const threeQuarters = await sliderPoint(page, 0.75);
  await page.touchscreen.tap(threeQuarters.x, threeQuarters.y);
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThanOrEqual(0.75 * length - 1);
  expect(await secondsOf(page, 'audio-position')).toBeLessThanOrEqual(0.75 * length + 2);

  const middle = await sliderPoint(page, 0.5);
  await page.mouse.click(middle.x, middle.y);
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeLessThanOrEqual(0.5 * length + 2);
  expect(await secondsOf(page, 'audio-position')).toBeGreaterThanOrEqual(0.5 * length - 1);
  // Playback goes on from there.
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  const sought = await secondsOf(page, 'audio-position');
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThan(sought);

  // Dragged past its end: playback pauses there and nothing advances.
  const end = await sliderPoint(page, 1);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(end.x + 30, end.y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('audio-play')).toBeVisible();
  await expect(page.getByTestId('audio-row-play-0')).toBeVisible();
  // Once the finger is off, the position shows where playback paused, and stays there.
  await page.waitForTimeout(500);
  const pausedAt = await secondsOf(page, 'audio-position');
  expect(pausedAt).toBeGreaterThan(0.5 * length);
  await page.waitForTimeout(2000);
  expect(await secondsOf(page, 'audio-position')).toBe(pausedAt);
  await expect(page.getByTestId('audio-duration')).toHaveText(clock(length));
  await expect(page.getByTestId('audio-row-play-1')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('LocalAudioCurrentPlaying'))).toBe('0');

  // Start plays the track again from its beginning.
  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('audio-duration')).toHaveText(clock(length));
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThanOrEqual(1);
});

test('a stream of unknown length plays on when its slider is tapped', async ({ page, remote }) => {
  void remote;
  // The browser says so of a live stream: its duration is infinite.
  await page.addInitScript(() => {
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', { get: () => Infinity });
  });
  await openAudios(page);
  await page.getByTestId('audio-row-play-0').click();
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  await expect(page.getByTestId('audio-duration')).toHaveText('00:00:00');
  await expect(page.getByTestId('audio-slider')).toHaveAttribute('aria-disabled', 'true');

  for (const fraction of [0.5, 0.95]) {
    const point = await sliderPoint(page, fraction);
    await page.mouse.click(point.x, point.y);
  }
  await page.waitForTimeout(500);
  await expect(page.getByTestId('audio-stop')).toBeVisible();
  const position = await secondsOf(page, 'audio-position');
  expect(position).toBeLessThanOrEqual(3);
  await expect.poll(() => secondsOf(page, 'audio-position')).toBeGreaterThan(position);
});

test('opening the tab asks for the list once, and so does coming back online', async ({ page, remote }) => {
  void remote;
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Tomerin/api/Tomerin_Audios')) requests.push(request.url());
  });
  await openAudios(page);
  await expect(page.getByTestId('audio-row-0')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(requests).toHaveLength(1);

  await page.context().setOffline(true);
  await expect(page.getByTestId('audio-offline')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByTestId('audio-row-0')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(requests).toHaveLength(2);
});
