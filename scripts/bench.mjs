// `npm run bench`: start-up cost of the browser app in Chromium, against a plain static page with
// the same gradient and content that this script writes and measures in the same run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, ensureInstalled, findChromium, root } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ports = { web: 28080, audio: 28091, country: 28092, rtdb: 28093, admin: 28094 };
const buildEnv = {
  EXPO_PUBLIC_AUDIO_API_BASE: `http://127.0.0.1:${ports.audio}`,
  EXPO_PUBLIC_COUNTRY_LOOKUP_URL: `http://127.0.0.1:${ports.country}/json/`,
  EXPO_PUBLIC_REMOTE_DATABASE_URL: `http://127.0.0.1:${ports.rtdb}?ns=tomerin-local`,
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
const baselineServer = http.createServer((req, res) => {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(fs.readFileSync(path.join(baselineDir, 'index.html')));
});
await new Promise((resolve) => baselineServer.listen(28070, '127.0.0.1', resolve));

const services = spawn(process.execPath, ['services/run.mjs', '--web', 'dist-bench'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    TOMERIN_WEB_PORT: String(ports.web),
    TOMERIN_AUDIO_PORT: String(ports.audio),
    TOMERIN_COUNTRY_PORT: String(ports.country),
    TOMERIN_RTDB_PORT: String(ports.rtdb),
    TOMERIN_ADMIN_PORT: String(ports.admin),
  },
});
await new Promise((resolve, reject) => {
  let seen = '';
  services.stdout.on('data', (c) => {
    seen += c;
    if (seen.includes('Open the app:')) resolve();
  });
  services.on('exit', () => reject(new Error('services stopped')));
});
services.stdout.resume();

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

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : 'n/a (baseline has none)');
const rows = [
  ['navigation to first screen', `${app.firstScreenMs} ms`, `${base.firstScreenMs} ms`, ratio(app.firstScreenMs, base.firstScreenMs)],
  ['JavaScript loaded (raw)', kb(app.raw), kb(base.raw), ratio(app.raw, base.raw)],
  ['JavaScript loaded (gzip)', kb(app.gzip), kb(base.gzip), ratio(app.gzip, base.gzip)],
  ['JS heap after start', kb(app.heap), kb(base.heap), ratio(app.heap, base.heap)],
];
console.log(`\nMedians of ${RUNS} cold loads at 390×844:\n`);
const widths = [28, 14, 14, 24];
const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
console.log(line(['measure', 'app', 'static page', 'app / static page']));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const row of rows) console.log(line(row));

await browser.close();
services.kill('SIGTERM');
baselineServer.close();
fs.rmSync(baselineDir, { recursive: true, force: true });
