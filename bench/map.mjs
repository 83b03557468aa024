// `node bench/map.mjs`: the map screen's cost in the browser. Builds the web export (or,
// with BENCH_NO_BUILD=1, uses the one already under bench/.out/map), serves it on
// 127.0.0.1 and, in headless Chromium at phone size, times in each cold run:
//   - the tap on "Ok" after login to the Home tab's first drawn frame (the yardstick),
//   - the tap on "Current Location" to the map's first drawn frame, with the map's chunk
//     fetched on the way (the first time) and from the page's cache (the second time).
// Prints a Markdown table with the medians and the map chunk's size, raw and gzipped.
// BENCH_MAP_RUNS (cold runs, default 7).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumPath, PHONE, serveDir } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const dist = path.join(here, '.out', 'map');
const RUNS = Number(process.env.BENCH_MAP_RUNS ?? 7);
const STEP = 15_000;
const log = (...args) => console.error('bench map:', ...args);

if (process.env.BENCH_NO_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  log('building the web export');
  fs.rmSync(dist, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error('the web export failed');
}

const scripts = path.join(dist, '_expo/static/js/web');
const chunk = fs.readdirSync(scripts).find((file) => file.startsWith('mapLibreBaseMap'));
if (!chunk) throw new Error('the export has no map chunk');
const chunkBytes = fs.readFileSync(path.join(scripts, chunk));

// Put into the page before the app: the time of the last press, and a wait for the frame
// after the one in which an element first shows.
function probe() {
  const bench = { lastDown: -1 };
  window.__mapBench = bench;
  addEventListener('pointerdown', (e) => (bench.lastDown = e.timeStamp), true);
  bench.arm = (css) => {
    const armedAt = performance.now();
    bench.pending = new Promise((resolve, reject) => {
      const tick = () => {
        const el = bench.lastDown >= armedAt ? document.querySelector(css) : null;
        const box = el?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && el.checkVisibility()) {
          requestAnimationFrame((t) => resolve(t - bench.lastDown));
        } else if (performance.now() - armedAt > 15000) reject(new Error(`not shown: ${css}`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  };
}

async function timed(page, css, tap) {
  await page.evaluate((s) => window.__mapBench.arm(s), css);
  await tap();
  return page.evaluate(() => window.__mapBench.pending);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
// The map's first complete frame: the library marks its box once it has drawn it.
const MAP_DRAWN = '[data-testid="delivery-map"][data-map="drawn"]';

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => route.abort());
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 18.5214, longitude: 73.8577 });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('Design Your Perfect Space').waitFor({ timeout: 30_000 });
    await button(page, 'Skip').click();
    await button(page, 'Login').click({ timeout: STEP });
    await page.getByTestId('otp-boxes').getByRole('textbox').first().fill('482913');
    await page.getByTestId('otp-boxes').getByRole('textbox').first().fill('482913');
    await page.getByRole('button', { name: 'Verify' }).click({ timeout: STEP });
    await button(page, 'Ok').waitFor({ timeout: STEP });
    await sleep(400);
    const home = await timed(page, '[data-testid="Home"]', () => button(page, 'Ok').click());
    await page.getByText('Login Successful').waitFor({ state: 'detached', timeout: STEP });
    await sleep(500);

    const toMap = async () => {
      await page.getByRole('tab', { name: 'Checkout' }).click();
      await page.getByTestId('Checkout').getByRole('button', { name: 'Edit' }).click();
      const row = page.getByRole('button', { name: 'Current Location Using GPS' });
      await row.waitFor({ timeout: STEP });
      await sleep(400);
      return timed(page, MAP_DRAWN, () => row.click());
    };
    const cold = await toMap();
    await button(page, 'Confirm Location').click();
    await page.getByTestId('Home').waitFor({ timeout: STEP });
    await page.getByTestId('ConfirmLocation').waitFor({ state: 'detached', timeout: STEP });
    await sleep(500);
    const warm = await toMap();
    return { home, cold, warm };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;

const server = await serveDir(dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    runs.push(await oneRun(browser, server.url));
    log(`run ${i + 1}/${RUNS}`, JSON.stringify(runs[i]));
  }
} finally {
  await browser.close();
  await server.close();
}

const home = median(runs.map((r) => r.home));
const cold = median(runs.map((r) => r.cold));
const warm = median(runs.map((r) => r.warm));
const rows = [
  ['tap "Ok" → Home tab first drawn (yardstick)', ms(home), '1.00'],
  ['tap "Current Location" → map first drawn, chunk fetched', ms(cold), (cold / home).toFixed(2)],
  ['tap "Current Location" → map first drawn, chunk cached', ms(warm), (warm / home).toFixed(2)],
  [
    `map chunk ${chunk.replace(/-[0-9a-f]+\.js$/, '.js')}, raw / gzip`,
    `${kib(chunkBytes.length)} / ${kib(zlib.gzipSync(chunkBytes, { level: 9 }).length)}`,
    '',
  ],
];
console.log(`| figure (median of ${RUNS} cold runs) | value | × Home tab |`);
console.log('| --- | --- | --- |');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
