// `npm run bench`: start-up cost of the browser app in Chromium, against a plain static page with
// the same gradient and content that this script writes and measures in the same run.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { spawnServices } from '../services/spawn.cjs';
import { buildWeb, ensureInstalled, findChromium, root } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ports = { web: 28080, audio: 28091, country: 28092, rtdb: 28093, admin: 28094 };
const buildEnv = {
  EXPO_PUBLIC_AUDIO_API_BASE: `http://127.0.0.1:${ports.audio}`,
  EXPO_PUBLIC_COUNTRY_LOOKUP_URL: `http://127.0.0.1:${ports.country}/json/`,
  EXPO_PUBLIC_REMOTE_DATABASE_URL: `ws://127.0.0.1:${ports.rtdb}?ns=tomerin-local`,
};

await ensureInstalled();
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (install Debian chromium or set CHROMIUM_PATH).');
  process.exit(1);
}
if ((await buildWeb('dist-bench', buildEnv)) !== 0) process.exit(1);

// The baseline: one static page, the same gradient, the same spinner, no script.
const baselineDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tomerin-baseline-'));
fs.writeFileSync(
  path.join(baselineDir, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%}body{display:flex;justify-content:center;background:#0b1d3a}
#col{width:min(100vw,480px);height:100%;background:linear-gradient(#D6F4FF,#9ee0fa,#79D5F9);display:flex;align-items:center;justify-content:center}
.s{width:36px;height:36px;border-radius:50%;border:4px solid rgba(0,46,124,.2);border-top-color:#002E7C;animation:r 1s linear infinite}
@keyframes r{to{transform:rotate(360deg)}}</style></head>
<body><div id="col" data-testid="phone-column"><div class="s"></div></div></body></html>`,
);
// The reader's baseline: the same chapter list, tiles, verse and mark as plain HTML with a few
// lines of script, so the reader's timings have a floor measured the same way.
const englishChapters = JSON.parse(
  fs.readFileSync(path.join(root, 'src/content/scripture/data/English.json'), 'utf8'),
).flatMap((group) => group.CatID);
const verseTotal = englishChapters.reduce((sum, chapter) => sum + chapter.TotalSlokas, 0);
fs.writeFileSync(
  path.join(baselineDir, 'reader.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body{margin:0}body{display:flex;justify-content:center;background:#0b1d3a}
#col{width:min(100vw,480px);min-height:100vh;background:linear-gradient(#D6F4FF,#9ee0fa,#79D5F9)}
.v{display:none}.v.on{display:block}button{display:block;margin:6px auto;width:94%}</style></head>
<body><div id="col" data-testid="phone-column">
<div id="list" class="v on"><div data-testid="header-slokas">0/${verseTotal} Slokas</div>${englishChapters
    .map(
      (c) =>
        `<button data-testid="chapter-card-${c.index}" onclick="tiles(${c.index})">${c.title}<br><span data-testid="chapter-count-${c.index}">Slokas 0 of ${c.TotalSlokas}</span></button>`,
    )
    .join('')}</div>
<div id="tiles" class="v"></div>
<div id="verse" class="v"><div data-testid="verse-label"></div><p id="meaning"></p><button data-testid="mark-as-read" onclick="mark()">Mark As Read</button></div>
</div><script>
const chapters = ${JSON.stringify(englishChapters.map((c) => ({ index: c.index, total: c.TotalSlokas, entries: c.subtitle.map((e) => [e.slokam, e.bhavam, e.slokanmlength ?? 1]) })))};
let open, shown, counts = {}, sum = 0;
function show(id) { for (const v of document.querySelectorAll('.v')) v.classList.toggle('on', v.id === id); }
function tiles(n) { open = chapters[n - 1]; document.getElementById('tiles').innerHTML = open.entries.map((e, i) => '<button data-testid="tile-' + i + '" onclick="verse(' + i + ')">' + e[0] + '</button>').join(''); show('tiles'); }
function verse(i) { shown = open.entries[i]; document.querySelector('[data-testid=verse-label]').textContent = shown[0]; document.getElementById('meaning').textContent = shown[1]; show('verse'); }
function mark() { counts[open.index] = (counts[open.index] || 0) + shown[2]; sum += shown[2];
  document.querySelector('[data-testid=chapter-count-' + open.index + ']').textContent = 'Slokas ' + counts[open.index] + ' of ' + open.total;
  document.querySelector('[data-testid=header-slokas]').textContent = sum + '/${verseTotal} Slokas'; }
</script></body></html>`,
);
const baselineServer = http.createServer((req, res) => {
  const file = req.url?.startsWith('/reader') ? 'reader.html' : 'index.html';
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(fs.readFileSync(path.join(baselineDir, file)));
});
await new Promise((resolve) => baselineServer.listen(28070, '127.0.0.1', resolve));

const stopServices = await spawnServices({ webDir: 'dist-bench', ports });
// A run that fails midway still stops the services it started.
process.on('exit', () => stopServices());

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--enable-precise-memory-info'],
});

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One cold load: time to the first screen drawn, JavaScript bytes loaded, heap after start. */
async function measure(url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), await response.body());
    } catch {
      // the page moved on
    }
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  const firstScreenMs = Date.now() - started;
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const bodies = [...scripts.values()];
  const raw = bodies.reduce((n, b) => n + b.length, 0);
  const gzip = bodies.reduce((n, b) => n + zlib.gzipSync(b, { level: 9 }).length, 0);
  await context.close();
  return { firstScreenMs, raw, gzip, heap: usedSize };
}

async function series(url, selector) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) results.push(await measure(url, selector));
  return {
    firstScreenMs: median(results.map((r) => r.firstScreenMs)),
    raw: median(results.map((r) => r.raw)),
    gzip: median(results.map((r) => r.gzip)),
    heap: median(results.map((r) => r.heap)),
  };
}

const app = await series(`http://127.0.0.1:${ports.web}/`, '[data-testid="phone-column"]');
const base = await series('http://127.0.0.1:28070/', '[data-testid="phone-column"]');

/**
 * In the page: clicks `tap`, then waits until every [selector, text] of `until` is in the page
 * (text null: the element is there at all), and answers the milliseconds from the click to the
 * first frame after that.
 */
function timeTap(page, tap, until) {
  return page.evaluate(
    ({ tap, until }) =>
      new Promise((resolve, reject) => {
        const done = () =>
          until.every(([selector, text]) => {
            const node = document.querySelector(selector);
            return node !== null && (text === null || (node.textContent ?? '').includes(text));
          });
        const target = document.querySelector(tap);
        if (!target) return reject(new Error(`nothing to tap at ${tap}`));
        let finished = false;
        const started = performance.now();
        const finish = () => {
          if (finished || !done()) return;
          finished = true;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
        };
        const observer = new MutationObserver(finish);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        setTimeout(() => {
          if (!finished) reject(new Error(`${tap}: no change after 10 s`));
        }, 10_000);
        target.click();
        finish();
      }),
    { tap, until },
  );
}

/** In each page from its first line: the longest task on the main thread, in ms. */
function longestTaskProbe() {
  window.__longestTask = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
}

const GUJARATI_TITLE = 'અર્જુનવિષાદયોગ';
const rangeLabel = englishChapters[0].subtitle.find((entry) => entry.slokanmlength === 3)?.slokam;
const rangePosition = englishChapters[0].subtitle.findIndex((entry) => entry.slokanmlength === 3);
const chapterOneTotal = englishChapters[0].TotalSlokas;

/**
 * One run of the reader: a start with English in use (bytes and time to the chapter list), then
 * opening chapter 1's tiles, its range entry, and the tap on "Mark As Read" until the chapter's
 * card and the header show the new counts.
 */
async function measureReader(url, firstRun) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(longestTaskProbe);
  const page = await context.newPage();
  await page.goto(url);
  await firstRun(page);
  await page.waitForSelector('[data-testid="chapter-card-1"]', { state: 'visible' });

  // Every start is measured cold: nothing kept from the first load but the stored choices.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  let transfer = 0;
  const onLoaded = ({ encodedDataLength }) => {
    transfer += encodedDataLength;
  };
  cdp.on('Network.loadingFinished', onLoaded);
  const bodies = [];
  const collect = async (response) => {
    try {
      bodies.push({ type: response.request().resourceType(), body: await response.body() });
    } catch {
      // the page moved on
    }
  };
  page.on('response', collect);
  const started = Date.now();
  await page.reload();
  await page.waitForSelector('[data-testid="chapter-card-1"]', { state: 'visible' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  const listMs = Date.now() - started;
  await page.waitForTimeout(1500);
  page.off('response', collect);
  cdp.off('Network.loadingFinished', onLoaded);
  const longestTaskMs = await page.evaluate(() => window.__longestTask ?? 0);
  const bytes = bodies.reduce((n, b) => n + b.body.length, 0);
  const scriptBytes = bodies.filter((b) => b.type === 'script').reduce((n, b) => n + b.body.length, 0);
  const gujaratiLoaded = bodies.some((b) => b.body.includes(GUJARATI_TITLE));

  const openTilesMs = await timeTap(page, '[data-testid="chapter-card-1"]', [[`[data-testid="tile-${rangePosition}"]`, null]]);
  const openVerseMs = await timeTap(page, `[data-testid="tile-${rangePosition}"]`, [['[data-testid="verse-label"]', rangeLabel.trim()]]);
  const markMs = await timeTap(page, '[data-testid="mark-as-read"]', [
    ['[data-testid="chapter-count-1"]', `Slokas 3 of ${chapterOneTotal}`],
    ['[data-testid="header-slokas"]', `3/${verseTotal}`],
  ]);
  await context.close();
  return { listMs, bytes, transfer, longestTaskMs, scriptBytes, gujaratiLoaded, openTilesMs, openVerseMs, markMs };
}

async function readerSeries(url, firstRun) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) results.push(await measureReader(url, firstRun));
  const med = (key) => median(results.map((r) => r[key]));
  return {
    listMs: med('listMs'),
    bytes: med('bytes'),
    transfer: med('transfer'),
    longestTaskMs: med('longestTaskMs'),
    scriptBytes: med('scriptBytes'),
    gujaratiLoaded: results.some((r) => r.gujaratiLoaded),
    openTilesMs: med('openTilesMs'),
    openVerseMs: med('openVerseMs'),
    markMs: med('markMs'),
  };
}

const chooseEnglish = (page) =>
  page.getByTestId('select-language').getByRole('button', { name: 'English', exact: true }).click();
const reader = await readerSeries(`http://127.0.0.1:${ports.web}/`, chooseEnglish);
const readerBase = await readerSeries('http://127.0.0.1:28070/reader', async () => undefined);

/**
 * The app after a visit of all four tabs and the whole 1000-names list (English in use): the
 * JavaScript heap once garbage is collected.
 */
async function measureTour(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await chooseEnglish(page);
  await page.waitForSelector('[data-testid="chapter-card-1"]', { state: 'visible' });
  for (const tab of ['srikrishnaMain', 'Audios', 'Settings', 'Tomerin', 'srikrishnaMain']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('devotional-row-krishnasahasranama').click();
  const list = page.getByTestId('devotional-krishnasahasranama');
  await list.waitFor({ state: 'visible' });
  // Scrolled to its end, a batch at a time, as a reader would.
  for (let i = 0; i < 60; i += 1) {
    const atEnd = await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    });
    await page.waitForTimeout(50);
    if (atEnd && i > 3) break;
  }
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { heap: usedSize };
}

// The tour lasts longer than the start: the demo app-open ad would cover the screens meanwhile.
await fetch(`http://127.0.0.1:${ports.admin}/remote`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ path: 'isAppOpenAdEnabled', value: false }),
});
const tours = [];
for (let i = 0; i < RUNS; i += 1) tours.push(await measureTour(`http://127.0.0.1:${ports.web}/`));
const tour = { heap: median(tours.map((t) => t.heap)) };

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : 'n/a (baseline has none)');
const rows = [
  ['navigation to first screen', `${app.firstScreenMs} ms`, `${base.firstScreenMs} ms`, ratio(app.firstScreenMs, base.firstScreenMs)],
  ['JavaScript loaded (raw)', kb(app.raw), kb(base.raw), ratio(app.raw, base.raw)],
  ['JavaScript loaded (gzip)', kb(app.gzip), kb(base.gzip), ratio(app.gzip, base.gzip)],
  ['JS heap after start', kb(app.heap), kb(base.heap), ratio(app.heap, base.heap)],
];
const ms = (n) => `${Math.round(n)} ms`;
const longTask = (n) => (n > 0 ? ms(n) : 'none ≥ 50 ms');
const readerRows = [
  ['start to chapter list', ms(reader.listMs), ms(readerBase.listMs), `${ratio(reader.listMs, readerBase.listMs)}; target ≤ 2×`],
  ['bytes loaded at start (all)', kb(reader.bytes), kb(readerBase.bytes), ratio(reader.bytes, readerBase.bytes)],
  ['transfer at start (compressed)', kb(reader.transfer), kb(readerBase.transfer), `${ratio(reader.transfer, readerBase.transfer)}; target ≤ 600 KiB`],
  // Long-task timing reports only tasks of 50 ms or more.
  ['longest task during start', longTask(reader.longestTaskMs), longTask(readerBase.longestTaskMs), ''],
  ['JavaScript loaded at start', kb(reader.scriptBytes), kb(readerBase.scriptBytes), ratio(reader.scriptBytes, readerBase.scriptBytes)],
  ['Gujarati text downloaded', reader.gujaratiLoaded ? 'yes' : 'no', readerBase.gujaratiLoaded ? 'yes' : 'no', ''],
  ['open chapter 1 tiles', ms(reader.openTilesMs), ms(readerBase.openTilesMs), `${ratio(reader.openTilesMs, readerBase.openTilesMs)}; target ≤ 3×`],
  ['open a verse', ms(reader.openVerseMs), ms(readerBase.openVerseMs), ratio(reader.openVerseMs, readerBase.openVerseMs)],
  ['Mark As Read to card+header', ms(reader.markMs), ms(readerBase.markMs), `${ratio(reader.markMs, readerBase.markMs)}; target ≤ 2×`],
  ['JS heap after 4 tabs + 1000 names', kb(tour.heap), kb(base.heap), `${ratio(tour.heap, base.heap)}; target ≤ 60 MB`],
];
console.log(`\nMedians of ${RUNS} cold loads at 390×844:\n`);
const widths = [33, 14, 14, 34];
const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
console.log(line(['measure', 'app', 'static page', 'app / static page']));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const row of rows) console.log(line(row));
console.log(`\nReader, English in use (medians of ${RUNS} runs; the static page is the same list as plain HTML):\n`);
console.log(line(['measure', 'app', 'static page', 'app / static page']));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const row of readerRows) console.log(line(row));

await browser.close();
stopServices();
baselineServer.close();
fs.rmSync(baselineDir, { recursive: true, force: true });
