// `npm run bench`: builds the web export and the blank Expo app beside it, serves both on
// 127.0.0.1 and measures them in one run in headless Chromium at phone size. Prints one
// table: each figure, what it is held against, the ratio and the bar it has to clear.
//
// BENCH_LOADS (cold loads of each build, default 9), BENCH_PASSES (rounds of taps,
// default 21), BENCH_ROADS (shopping roads for the heap, default 100) and BENCH_NO_BUILD=1
// (measure the builds already under bench/.out) make shorter runs possible; BENCH_ONLY=start
// measures the cold loads alone, BENCH_ONLY=taps, =drag or =memory that part alone.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumPath, PHONE, serveDir } from '../e2e/harness.mjs';
import { pageProbe } from './page.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const out = path.join(here, '.out');
const builds = { app: path.join(out, 'app'), blank: path.join(out, 'blank') };
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
// Twenty measured rounds after the first: of fewer, the p95 would be the single worst one.
const PASSES = Number(process.env.BENCH_PASSES ?? 21);
const ROADS = Number(process.env.BENCH_ROADS ?? 100);
// The heap is also read over the next as many roads: the first roads are where the engine
// compiles the hot functions.
const STEP = 15_000;
const firstSlideTitle = 'Design Your Perfect Space';

const log = (...args) => console.error('bench:', ...args);

function build() {
  const exportTo = (cwd, dir) => {
    fs.rmSync(dir, { recursive: true, force: true });
    const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`web export in ${cwd} failed`);
  };
  log('building the app');
  exportTo(repo, builds.app);
  log('building the blank app');
  exportTo(path.join(here, 'blank'), builds.blank);
}

// --- small numbers ---------------------------------------------------------------------
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)];
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

// --- pages -----------------------------------------------------------------------------
let browser;
async function openPage() {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(pageProbe);
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, close: () => context.close() };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

// Times one tap: arms the in-page wait for `target`, runs `tap`, and gives the time from the
// press to the painted frame that shows `target`.
async function timedTap(page, target, tap) {
  await page.evaluate((s) => window.__bench.arm(s), target);
  await tap();
  const { sincePress } = await page.evaluate(() => window.__bench.pending);
  return sincePress;
}

const testId = (id) => ({ css: `[data-testid="${id}"]` });
const button = (scope, name) => scope.getByRole('button', { name, exact: true }).first();

// Sizes of what a page fetched, from the files served.
function fileOf(root, url) {
  return path.join(root, decodeURIComponent(new URL(url).pathname));
}
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

// --- cold loads ------------------------------------------------------------------------
async function coldLoad(kind, url) {
  const { page, close } = await openPage();
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30_000, polling: 20 },
    );
    const fcp = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const resources = performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime }));
      return { paint, resources };
    });
    const before = fcp.resources.filter((r) => r.start < fcp.paint);
    const js = before.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    const fonts = before.filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname));
    const root = builds[kind];
    const sizeOf = (list, gz) =>
      list.reduce((sum, r) => {
        const file = fileOf(root, r.name);
        return sum + (gz ? gzipSize(file) : fs.statSync(file).size);
      }, 0);
    const load = {
      fcp: fcp.paint,
      jsRaw: sizeOf(js, false),
      jsGzip: sizeOf(js, true),
      fonts: sizeOf(fonts, false),
      fontCount: fonts.length,
    };
    if (kind === 'app') {
      // The slides follow the splash's 2.5 s; Skip then opens the login screen. The slides'
      // moment is counted from the page's start, since the first paint may come before
      // the splash's own clock starts (the page draws its first frame itself).
      await page.evaluate(
        (title) => window.__bench.arm({ text: title }, { afterPress: false, timeout: 30_000 }),
        firstSlideTitle,
      );
      const { at } = await page.evaluate(() => window.__bench.pending);
      load.slides = at;
      load.login = await timedTap(page, { text: 'Forgot Password ?', css: 'a,[role="link"]' }, () =>
        button(page, 'Skip').click(),
      );
    }
    return load;
  } finally {
    await close();
  }
}

// --- the roads into and through the app ------------------------------------------------
async function reachHome(page, url) {
  await page.goto(url);
  await page.getByText(firstSlideTitle).waitFor({ state: 'visible', timeout: 30_000 });
  await button(page, 'Skip').click();
  await button(page, 'Login').click({ timeout: STEP });
  await page.getByRole('button', { name: 'Verify' }).click({ timeout: STEP });
  await button(page, 'Ok').click({ timeout: STEP });
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: STEP });
  await page.getByText('Login Successful').waitFor({ state: 'detached', timeout: STEP });
  await sleep(500);
}

const menuOpen = { css: '[aria-label="Logout"]' };
const shownIn = (page, target) =>
  page.waitForFunction((s) => window.__bench.shown(s), target, { timeout: STEP, polling: 50 });

async function menuTo(page, row, id) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await shownIn(page, menuOpen);
  await sleep(400);
  await button(page, row).click();
  await page.getByTestId(id).waitFor({ state: 'visible', timeout: STEP });
  await sleep(400);
}

// One round of every screen-opening tap, from the Home tab back to it.
async function tapRound(page) {
  const taken = {};
  const tap = async (name, target, action) => {
    taken[name] = await timedTap(page, target, action);
    await sleep(350);
  };
  const tab = (name) => () => page.getByRole('tab', { name }).click();
  await tap('tab Category', testId('CategoryTab'), tab('Category'));
  await tap('tab Checkout', testId('Checkout'), tab('Checkout'));
  await tap('tab Profile', testId('Profile'), tab('Profile'));
  await tap('tab Home', testId('Home'), tab('Home'));
  await tap('product page', testId('DetailsScreen'), () => button(page, 'Sofa 35.00').click());
  await tap('cart', testId('Cart'), () => button(page, 'Add To Cart').click());
  await tap('checkout', testId('Checkout'), () =>
    button(page.getByTestId('Cart'), 'Checkout').click(),
  );
  await tap('side menu', menuOpen, () => page.getByRole('button', { name: 'Open menu' }).click());
  await sleep(300);
  await tap('settings', testId('SettingsScreen'), () => button(page, 'Setting').click());
  await menuTo(page, 'Home', 'Home');
  await tap('colour picker', { css: 'img[src*="color-wheel"]' }, () =>
    page.getByRole('button', { name: 'Pick a theme colour' }).first().click(),
  );
  await sleep(400);
  await button(page.getByRole('dialog'), 'Ok').click();
  await page.locator('img[src*="color-wheel"]').waitFor({ state: 'detached', timeout: STEP });
  await tap('search', testId('SearchProduct'), () => button(page, 'Search').click());
  await tap('filter', testId('Filter'), () =>
    button(page.getByTestId('SearchProduct'), 'Filter').click(),
  );
  await menuTo(page, 'Home', 'Home');
  return taken;
}

async function taps(url, rate) {
  const { page, cdp, close } = await openPage();
  try {
    await reachHome(page, url);
    if (rate > 1) await throttle(cdp, rate);
    const rounds = [];
    for (let i = 0; i < PASSES; i++) rounds.push(await tapRound(page));
    const names = Object.keys(rounds[0]);
    const first = Object.fromEntries(names.map((n) => [n, rounds[0][n]]));
    const later = rounds.slice(1);
    const p = Object.fromEntries(names.map((n) => [n, p95(later.map((r) => r[n]))]));
    return { first, p95: p };
  } finally {
    await close();
  }
}

// --- colour drag -----------------------------------------------------------------------
async function drag(page, box, ms = 3000) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width * 0.3;
  await page.mouse.move(cx + r, cy);
  await page.mouse.down();
  await page.evaluate(() => window.__bench.frames());
  const start = Date.now();
  for (let t = 0; t < ms; t = Date.now() - start) {
    const a = (t / ms) * Math.PI * 3;
    await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
    const next = 8 - ((Date.now() - start) % 8);
    if (next > 1) await sleep(next);
  }
  const { times, writes } = await page.evaluate(() => {
    const times = window.__bench.stopFrames();
    const from = times[0];
    const to = times[times.length - 1];
    return { times, writes: window.__bench.writes.filter((w) => w >= from && w <= to) };
  });
  await page.mouse.up();
  const span = (times[times.length - 1] - times[0]) / 1000;
  let worst = 0;
  for (let i = 1; i < times.length; i++) worst = Math.max(worst, times[i] - times[i - 1]);
  // Writes in the busiest second of the drag (each second counted from a write, its end
  // left out). Writes over the whole span would count one write too many for its intervals:
  // a writer at exactly four a second shows 12 writes in 2.9 s, "4.1 a second".
  const busiest = Math.max(
    0,
    ...writes.map((w) => writes.filter((x) => x >= w && x < w + 1000).length),
  );
  return { fps: (times.length - 1) / span, worst, writesPerSecond: busiest };
}

const storedColour = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').colorrdata);

async function appDrag(url, rate) {
  const { page, cdp, close } = await openPage();
  try {
    await reachHome(page, url);
    await page.getByRole('button', { name: 'Pick a theme colour' }).first().click();
    const wheel = page.locator('img[src*="color-wheel"]');
    await wheel.waitFor({ state: 'visible', timeout: STEP });
    await sleep(800);
    const before = await storedColour(page);
    if (rate > 1) await throttle(cdp, rate);
    const result = await drag(page, await wheel.boundingBox());
    await throttle(cdp, 1);
    await sleep(1500);
    result.finalWritten = (await storedColour(page)) !== before;
    return result;
  } finally {
    await close();
  }
}

async function plainDrag(url, rate) {
  const { page, cdp, close } = await openPage();
  try {
    await page.goto(url);
    await page.getByText(/Open up App/).waitFor({ timeout: STEP });
    if (rate > 1) await throttle(cdp, rate);
    return await drag(page, { x: 45, y: 250, width: 300, height: 300 });
  } finally {
    await close();
  }
}

// --- idle and memory -------------------------------------------------------------------
async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

// Main-thread time per second of a page left alone.
async function idleCost(page, cdp, ms = 5000) {
  await sleep(3000);
  const a = await metrics(cdp);
  await sleep(ms);
  const b = await metrics(cdp);
  return ((b.TaskDuration - a.TaskDuration) * 1000) / (ms / 1000);
}

async function idle(kind, url) {
  const { page, cdp, close } = await openPage();
  try {
    if (kind === 'app') await reachHome(page, url);
    else {
      await page.goto(url);
      await page.getByText(/Open up App/).waitFor({ timeout: STEP });
    }
    return await idleCost(page, cdp);
  } finally {
    await close();
  }
}

// Home → product page → cart → Checkout tab → payment → receipt → Home again, pressed with
// the mouse where the page itself finds each button and awaited by asking the page through
// the DevTools protocol. Not through Playwright's locators or its evaluate: both run
// Playwright's own script inside the page (its selector engine, its serialiser), and the
// engine's code compiled for it over the roads counts in the page's heap.
const road = (page, cdp) => {
  const ask = async (expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
    return result.value;
  };
  const until = async (expression) => {
    const end = Date.now() + STEP;
    for (;;) {
      const value = await ask(expression);
      if (value) return value;
      if (Date.now() > end) throw new Error(`not reached: ${expression}`);
      await sleep(50);
    }
  };
  const press = async (name, scope = null) => {
    const at = await until(`__bench.centreOf(${JSON.stringify(name)}, ${JSON.stringify(scope)})`);
    await page.mouse.click(at.x, at.y);
  };
  const css = (id) => JSON.stringify(`[data-testid="${id}"]`);
  const shown = (id) => until(`__bench.shown({ css: ${css(id)} })`);
  return async function shoppingRoad() {
    await press('Sofa 35.00');
    await shown('DetailsScreen');
    await press('Add To Cart', 'DetailsScreen');
    await shown('Cart');
    await press('Checkout', 'Cart');
    await shown('Checkout');
    await press('Procees to Pay', 'Checkout');
    await shown('PaymentScreen');
    await press('Google Pay', 'PaymentScreen');
    await shown('PaymentSuccessFully');
    await until(`!document.querySelector(${css('PaymentSuccessFully')})`);
    await shown('Home');
  };
};

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const m = await metrics(cdp);
  return { heap: usedSize, nodes: m.Nodes, listeners: m.JSEventListeners };
}

async function memory(url) {
  const { page, cdp, close } = await openPage();
  try {
    await reachHome(page, url);
    await cdp.send('HeapProfiler.enable');
    const shoppingRoad = road(page, cdp);
    const settled = async () => {
      await sleep(500);
      return heapAfterGc(cdp);
    };
    // The first road opens every screen on it once; what that loads is not growth.
    await shoppingRoad();
    // No collection is forced between two readings. Forced every 20 roads, they kept the
    // engine from dropping the code of functions it no longer runs (the splash's, the
    // slides', the login's): the page's bytecode stayed at its size after the first road,
    // and the heap read 11% up after 100 roads where left alone it reads 9%.
    const roads = async (from) => {
      for (let i = 1; i <= ROADS; i++) {
        await shoppingRoad();
        if (i % 20 === 0) log(`road ${from + i} of ${1 + 2 * ROADS}`);
      }
      return settled();
    };
    const start = await settled();
    const end = await roads(1);
    // Then as many roads again, the hot code by now compiled.
    const later = await roads(1 + ROADS);
    return { start, end, warm: { start: end, end: later } };
  } finally {
    await close();
  }
}

// --- the screen of the map, measured by its own script on the same build -----------------
function mapBench() {
  const script = path.join(here, 'map.mjs');
  if (!fs.existsSync(script)) return Promise.resolve(null);
  const mapBuild = path.join(out, 'map');
  fs.rmSync(mapBuild, { recursive: true, force: true });
  fs.cpSync(builds.app, mapBuild, { recursive: true });
  return new Promise((resolve) => {
    let text = '';
    const child = spawn(process.execPath, [script], {
      cwd: repo,
      env: { ...process.env, BENCH_NO_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => (text += chunk));
    child.on('close', (code) => resolve({ code, text }));
  });
}

// --- the table -------------------------------------------------------------------------
const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${Math.round(v / 1024).toLocaleString('en')} KB`;

function table(rows) {
  const head = ['figure', 'Tarvelo', 'anchor', 'anchor value', 'ratio', 'bar', 'met'];
  const lines = [head, head.map(() => '---')];
  for (const r of rows) {
    const ratio = r.anchor ? r.value / r.anchor : undefined;
    const met = r.met ?? (r.limit !== undefined ? (r.ratioLimit ? ratio : r.value) <= r.limit : '');
    lines.push([
      r.figure,
      r.shown ?? r.fmt(r.value),
      r.anchorName ?? '',
      r.anchor !== undefined ? (r.anchorShown ?? r.fmt(r.anchor)) : '',
      ratio !== undefined && Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '',
      r.bar ?? '',
      met === '' ? '' : met ? 'yes' : 'NO',
    ]);
  }
  return lines.map((l) => `| ${l.join(' | ')} |`).join('\n');
}

// A quick look at one runtime part alone, while working on it.
async function onlyPart(part, appUrl, blankUrl) {
  if (part === 'taps') {
    const fast = await taps(appUrl, 1);
    const slow = await taps(appUrl, 4);
    console.log('| tap | first opening | p95 | p95 at 4× |\n| --- | --- | --- | --- |');
    for (const name of Object.keys(fast.p95)) {
      console.log(
        `| ${name} | ${ms(fast.first[name])} | ${ms(fast.p95[name])} | ${ms(slow.p95[name])} |`,
      );
    }
  } else if (part === 'drag') {
    for (const rate of [1, 4]) {
      const a = await appDrag(appUrl, rate);
      const b = await plainDrag(blankUrl, rate);
      console.log(
        `CPU ${rate}×: ${a.fps.toFixed(1)} fps (worst frame ${ms(a.worst)}; plain page ${b.fps.toFixed(1)} fps), writes ${a.writesPerSecond.toFixed(1)}/s, final written: ${a.finalWritten}`,
      );
    }
  } else {
    const mem = await memory(appUrl);
    const change = mem.end.heap / mem.start.heap - 1;
    const warmChange = mem.warm.end.heap / mem.warm.start.heap - 1;
    console.log(
      `heap ${kb(mem.start.heap)} → ${kb(mem.end.heap)} (${(change * 100).toFixed(1)}%), nodes ${mem.start.nodes} → ${mem.end.nodes}, listeners ${mem.start.listeners} → ${mem.end.listeners}`,
    );
    console.log(
      `the next ${ROADS} roads: heap ${kb(mem.warm.start.heap)} → ${kb(mem.warm.end.heap)} (${(warmChange * 100).toFixed(1)}%), nodes ${mem.warm.start.nodes} → ${mem.warm.end.nodes}, listeners ${mem.warm.start.listeners} → ${mem.warm.end.listeners}`,
    );
  }
}

async function main() {
  if (process.env.BENCH_NO_BUILD !== '1') build();
  const app = await serveDir(builds.app);
  const blank = await serveDir(builds.blank);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    if (['taps', 'drag', 'memory'].includes(process.env.BENCH_ONLY)) {
      await onlyPart(process.env.BENCH_ONLY, app.url, blank.url);
      return;
    }
    const loads = { app: [], blank: [] };
    for (let i = 0; i < LOADS; i++) {
      const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const kind of order) {
        loads[kind].push(await coldLoad(kind, kind === 'app' ? app.url : blank.url));
      }
      log(`cold load ${i + 1} of ${LOADS}`);
    }
    const med = (kind, field) => median(loads[kind].map((l) => l[field]));
    if (process.env.BENCH_ONLY === 'start') {
      // A quick look at the start alone, while working on it.
      for (const field of ['fcp', 'jsRaw', 'jsGzip', 'fonts', 'slides', 'login']) {
        console.log(field, Math.round(med('app', field)), Math.round(med('blank', field) || 0));
      }
      return;
    }

    const idleApp = [];
    const idleBlank = [];
    for (let i = 0; i < 3; i++) {
      idleBlank.push(await idle('blank', blank.url));
      idleApp.push(await idle('app', app.url));
    }
    log('idle done');
    const tapsFast = await taps(app.url, 1);
    log('taps done');
    const tapsSlow = await taps(app.url, 4);
    log('taps at 4× done');
    const dragFast = await appDrag(app.url, 1);
    const dragSlow = await appDrag(app.url, 4);
    const plainFast = await plainDrag(blank.url, 1);
    const plainSlow = await plainDrag(blank.url, 4);
    log('drags done');
    const mem = await memory(app.url);
    const map = await mapBench();

    const worst = (o) => Object.entries(o).reduce((a, b) => (b[1] > a[1] ? b : a));
    const [fastName, fastP95] = worst(tapsFast.p95);
    const [slowName, slowP95] = worst(tapsSlow.p95);
    const [firstName, firstOpen] = worst(tapsFast.first);
    const heapChange = mem.end.heap / mem.start.heap - 1;
    const warmChange = mem.warm.end.heap / mem.warm.start.heap - 1;
    const percent = (change) => `${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)}%`;
    const rows = [
      {
        figure: 'first contentful paint (splash)',
        value: med('app', 'fcp'),
        anchorName: 'blank Expo app',
        anchor: med('blank', 'fcp'),
        fmt: ms,
        bar: '≤ 1.5× blank',
        limit: 1.5,
        ratioLimit: true,
      },
      {
        figure: 'JS before first paint, raw',
        value: med('app', 'jsRaw'),
        anchorName: 'blank Expo app',
        anchor: med('blank', 'jsRaw'),
        fmt: kb,
      },
      {
        figure: 'JS before first paint, gzip',
        value: med('app', 'jsGzip'),
        anchorName: 'blank Expo app',
        anchor: med('blank', 'jsGzip'),
        fmt: kb,
        bar: '≤ 2.5× blank',
        limit: 2.5,
        ratioLimit: true,
      },
      {
        figure: 'fonts before first paint',
        value: med('app', 'fonts'),
        shown: `${kb(med('app', 'fonts'))} (${med('app', 'fontCount')} files)`,
        anchorName: 'blank Expo app',
        anchor: med('blank', 'fonts'),
        fmt: kb,
      },
      {
        figure: "slides on screen, from the page's start",
        value: med('app', 'slides'),
        anchorName: "splash's own delay",
        anchor: 2500,
        fmt: ms,
      },
      {
        figure: 'Skip → login on screen',
        value: med('app', 'login'),
        anchorName: 'frame budget bar',
        anchor: 100,
        fmt: ms,
        bar: '≤ 100 ms',
        limit: 100,
      },
      {
        figure: `tap → screen p95, worst (${fastName})`,
        value: fastP95,
        anchorName: 'bar',
        anchor: 100,
        fmt: ms,
        bar: '≤ 100 ms',
        limit: 100,
      },
      {
        figure: `tap → screen p95 at CPU 4×, worst (${slowName})`,
        value: slowP95,
        anchorName: 'bar',
        anchor: 200,
        fmt: ms,
        bar: '≤ 200 ms',
        limit: 200,
      },
      {
        figure: `first opening, worst (${firstName})`,
        value: firstOpen,
        anchorName: 'bar',
        anchor: 200,
        fmt: ms,
        bar: '≤ 200 ms',
        limit: 200,
      },
      {
        figure: 'colour drag',
        value: dragFast.fps,
        shown: `${dragFast.fps.toFixed(1)} fps (worst frame ${ms(dragFast.worst)})`,
        anchorName: 'plain page, same drag',
        anchor: plainFast.fps,
        fmt: (v) => `${v.toFixed(1)} fps`,
        bar: '≥ 60 fps (display rate)',
        met: dragFast.fps >= Math.min(60, plainFast.fps) - 1,
      },
      {
        figure: 'colour drag at CPU 4×',
        value: dragSlow.fps,
        shown: `${dragSlow.fps.toFixed(1)} fps (worst frame ${ms(dragSlow.worst)})`,
        anchorName: 'plain page, same drag',
        anchor: plainSlow.fps,
        fmt: (v) => `${v.toFixed(1)} fps`,
        bar: '≥ 30 fps',
        met: dragSlow.fps >= 30,
      },
      {
        figure: 'storage writes during the drag, busiest second',
        value: dragFast.writesPerSecond,
        shown: `${dragFast.writesPerSecond.toFixed(1)}/s (4×: ${dragSlow.writesPerSecond.toFixed(1)}/s); final colour written: ${dragFast.finalWritten && dragSlow.finalWritten ? 'yes' : 'no'}`,
        fmt: (v) => `${v.toFixed(1)}/s`,
        bar: '≤ 4/s, final written',
        met:
          dragFast.writesPerSecond <= 4 &&
          dragSlow.writesPerSecond <= 4 &&
          dragFast.finalWritten &&
          dragSlow.finalWritten,
      },
      {
        figure: 'idle main thread, Home tab',
        value: median(idleApp),
        anchorName: 'blank Expo app',
        anchor: median(idleBlank),
        fmt: (v) => `${v.toFixed(1)} ms/s`,
        bar: '≤ 2× blank',
        limit: 2,
        ratioLimit: true,
      },
      {
        figure: `JS heap over ${ROADS} shopping roads (after GC)`,
        value: mem.end.heap,
        shown: `${kb(mem.end.heap)} (${percent(heapChange)})`,
        anchorName: 'after the first road',
        anchor: mem.start.heap,
        fmt: kb,
        bar: 'within ±10%',
        met: Math.abs(heapChange) <= 0.1,
      },
      {
        figure: `JS heap over the next ${ROADS} roads (after GC), extra: the first ${ROADS} left out`,
        value: mem.warm.end.heap,
        shown: `${kb(mem.warm.end.heap)} (${percent(warmChange)})`,
        anchorName: `after ${1 + ROADS} roads`,
        anchor: mem.warm.start.heap,
        fmt: kb,
        bar: 'none: the bar is the row above',
      },
      {
        figure: 'DOM nodes / listeners over the roads',
        value: mem.end.nodes,
        shown: `${mem.end.nodes} / ${mem.end.listeners}`,
        anchorName: 'after the first road',
        anchor: mem.start.nodes,
        anchorShown: `${mem.start.nodes} / ${mem.start.listeners}`,
        fmt: String,
      },
    ];
    console.log(
      `\nTarvelo against a blank Expo SDK 56 app, one run: ${LOADS} interleaved cold loads (medians), ${PASSES} rounds of taps (p95 over rounds 2–${PASSES}), 390×844 headless Chromium\n`,
    );
    console.log(table(rows));
    console.log('\nTaps, each kind: first opening / p95 / p95 at CPU 4×\n');
    console.log('| tap | first opening | p95 | p95 at 4× |\n| --- | --- | --- | --- |');
    for (const name of Object.keys(tapsFast.p95)) {
      console.log(
        `| ${name} | ${ms(tapsFast.first[name])} | ${ms(tapsFast.p95[name])} | ${ms(tapsSlow.p95[name])} |`,
      );
    }
    if (map) {
      console.log('\nMap screen (bench/map.mjs)\n');
      console.log(map.text.trim());
      if (map.code !== 0) process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

await main();
