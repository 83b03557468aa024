// `npm run bench`: builds the web and Android exports of the app and of the blank Expo app
// beside it, serves both web builds on 127.0.0.1 and measures them in one run in headless
// Chromium at phone size. Prints one
// table: each figure, what it is held against, the ratio and the bar it has to clear.
//
// BENCH_LOADS (cold loads of each build and kind, default 9), BENCH_PASSES (rounds of
// taps, default 21), BENCH_ROUTES (shopping routes between two heap readings, default 100)
// and BENCH_NO_BUILD=1 (measure the builds already under bench/.out) make shorter runs
// possible; BENCH_ONLY=start|android|taps|drag|idle|memory|map measures that part alone.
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
const POLLED_LOADS = Math.min(LOADS, 5);
// Twenty measured rounds after the first: of fewer, the p95 would be the single worst one.
const PASSES = Number(process.env.BENCH_PASSES ?? 21);
// Shopping routes between two heap readings (three readings: after the first route, after
// ROUTES more, after ROUTES more again).
const ROUTES = Number(process.env.BENCH_ROUTES ?? 100);
const STEP = 15_000;
const firstSlideTitle = 'Design Your Perfect Space';
// The splash's own delay before the slides (SPLASH_DELAY_MS in the splash screen).
const SPLASH_DELAY = 2500;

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

// --- cold loads ------------------------------------------------------------------------
// Three kinds of cold load, each of both builds: as fast as this machine goes, with the CPU
// slowed 4×, and a phone proxy (CPU 4×, 9 Mbit/s, 60 ms latency, set through the DevTools
// protocol).
const RATES = {
  fast: { cpu: 1, label: '1×' },
  slow: { cpu: 4, label: 'CPU 4×' },
  phone: { cpu: 4, net: { latency: 60, bits: 9e6 }, label: 'phone proxy' },
};

const blankText = 'Open up App.tsx to start working on your app!';
// The landmarks of the start: the splash's own drawing (its animation's first frame inside
// the app's root, not the page's placeholder outside it), the first slide, and the blank
// app's one line.
const WATCH = {
  app: [
    { name: 'splash', css: '#root svg' },
    { name: 'slides', text: firstSlideTitle },
  ],
  blank: [{ name: 'text', text: blankText }],
};

async function openColdPage(kind, rate) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript((watch) => (window.__benchStart = { watch }), WATCH[kind]);
  await context.addInitScript(pageProbe);
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate.cpu > 1) await throttle(cdp, rate.cpu);
  if (rate.net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: rate.net.latency,
      downloadThroughput: rate.net.bits / 8,
      uploadThroughput: rate.net.bits / 8,
    });
  }
  return { context, page, cdp, close: () => context.close() };
}

// Every fetch the page made, with the bytes a host sends for it: gzip for the kinds a host
// compresses, the file itself for pictures and WOFF2 fonts (compressed already). `wire` is
// what this run's server actually sent (headers left out).
const KIND_OF = [
  [/\.m?js$/, 'script'],
  [/\.(ttf|otf|woff2?)$/, 'font'],
  [/\.(png|jpe?g|gif|webp|svg|ico)$/, 'image'],
  [/\.json$/, 'data'],
];
const COMPRESSED_KINDS = /\.(woff2|png|jpe?g|gif|webp)$/;
const hostSizes = new Map();
function hostBytes(root, url) {
  const file = fileOf(root, url);
  if (!hostSizes.has(file)) {
    const raw = fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
    const size = !raw ? 0 : COMPRESSED_KINDS.test(file) ? raw.length : zlib.gzipSync(raw).length;
    hostSizes.set(file, { raw: raw?.length ?? 0, gzip: size });
  }
  return hostSizes.get(file);
}

const readResources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      start: r.startTime,
      end: r.responseEnd,
      wire: r.encodedBodySize,
      transfer: r.transferSize,
    })),
  );

function bytesBy(kind, resources, until) {
  const root = builds[kind];
  const byKind = {};
  const counts = new Map();
  let wire = 0;
  for (const r of resources) {
    if (r.start > until || !r.name.startsWith('http')) continue;
    const pathname = new URL(r.name).pathname;
    const kindName = KIND_OF.find(([test]) => test.test(pathname))?.[1] ?? 'other';
    const sizes = hostBytes(root, r.name);
    byKind[kindName] = (byKind[kindName] ?? 0) + sizes.gzip;
    byKind.total = (byKind.total ?? 0) + sizes.gzip;
    wire += r.wire;
    // A second fetch of a file over the network (not from the page's cache) counts.
    if (r.transfer > 0 || r.wire > 0) counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
  }
  const twice = [...counts].filter(([, n]) => n > 1).map(([name]) => path.basename(name));
  return { ...byKind, wire, twice };
}

// The page's own record of a cold load so far.
const readStart = (page) =>
  page.evaluate(() => {
    const b = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return {
      fcp,
      lcp: b.lcp,
      seen: b.seen,
      timers: b.timers,
      frames: b.frameLog.slice(),
      longTasks: b.longTasks.slice(),
    };
  });

const untilSeen = (page, name) =>
  page.waitForFunction((n) => window.__bench.seen[n] !== undefined, name, {
    timeout: 60_000,
    polling: 50,
  });

// Worst gap between two frames from `from` to `to`, and the long tasks in that span.
function framesBetween(record, from, to) {
  let worst = 0;
  const frames = record.frames.filter((t) => t >= from && t <= to);
  for (let i = 1; i < frames.length; i++) worst = Math.max(worst, frames[i] - frames[i - 1]);
  const tasks = record.longTasks.filter((t) => t.start + t.duration > from && t.start < to);
  return { worst, ...taskSums(tasks) };
}
const taskSums = (tasks) => ({
  tasks: tasks.length,
  longest: Math.max(0, ...tasks.map((t) => t.duration)),
  taskTime: tasks.reduce((sum, t) => sum + t.duration, 0),
});

// After Home is on screen: usable once its fonts are in and nothing has been fetched for
// half a second. Gives the page's time of the last fetch's end (or of Home, if later).
async function homeUsable(page, homeAt) {
  let last = -1;
  let quietSince = Date.now();
  for (const end = Date.now() + 30_000; Date.now() < end;) {
    const { count, fontsIn, lastEnd } = await page.evaluate(async () => {
      const list = performance.getEntriesByType('resource');
      return {
        count: list.length,
        fontsIn: document.fonts.status === 'loaded',
        lastEnd: Math.max(0, ...list.map((r) => r.responseEnd)),
      };
    });
    if (count !== last) {
      last = count;
      quietSince = Date.now();
    } else if (fontsIn && Date.now() - quietSince >= 500) return Math.max(homeAt, lastEnd);
    await sleep(100);
  }
  throw new Error('Home never settled');
}

async function coldLoad(kind, url, rate) {
  const { page, close } = await openColdPage(kind, rate);
  try {
    await page.goto(url);
    if (kind === 'blank') {
      await untilSeen(page, 'text');
      await sleep(300);
      const record = await readStart(page);
      const resources = await readResources(page);
      return {
        fcp: record.fcp,
        lcp: record.lcp,
        drawn: record.seen.text,
        bytes: bytesBy(kind, resources, record.seen.text),
      };
    }
    await untilSeen(page, 'slides');
    const record = await readStart(page);
    const delay = record.timers.find((t) => t.delay === SPLASH_DELAY);
    if (!delay) throw new Error(`the page set no ${SPLASH_DELAY} ms timer`);
    const splash = framesBetween(record, record.seen.splash, record.seen.slides);
    const load = {
      fcp: record.fcp,
      // The earlier reading: the entry for the slides' frame often reaches the page only
      // after this (25–100 ms later on the phone proxy), so some loads read none.
      lcpAtSlides: record.lcp,
      drawn: record.seen.splash,
      slides: record.seen.slides,
      afterDelay: record.seen.slides - (delay.at + SPLASH_DELAY),
      splashShown: record.seen.slides - record.seen.splash,
      splashWorstFrame: splash.worst,
      splashTasks: splash.tasks,
      splashLongest: splash.longest,
    };
    load.bytesSlides = bytesBy(kind, await readResources(page), record.seen.slides);
    load.login = await timedTap(page, { text: 'Forgot Password ?', css: 'a,[role="link"]' }, () =>
      button(page, 'Skip').click(),
    );
    await button(page, 'Login').click({ timeout: STEP });
    await page.getByTestId('otp-boxes').getByRole('textbox').first().fill('482913');
    await page.getByTestId('otp-boxes').getByRole('textbox').first().fill('482913');
    await page.getByRole('button', { name: 'Verify' }).click({ timeout: STEP });
    await button(page, 'Ok').waitFor({ timeout: STEP });
    await sleep(400);
    load.okHome = await timedTap(page, testId('Home'), () => button(page, 'Ok').click());
    const homeAt = await page.evaluate(() => performance.now());
    const usable = await homeUsable(page, homeAt);
    const all = await readStart(page);
    // The browser records no entry after the first input (the Skip tap), and by now it has
    // delivered those for the frames painted before it.
    load.lcp = all.lcp;
    load.usable = usable;
    load.bytesHome = bytesBy(kind, await readResources(page), usable);
    Object.assign(
      load,
      Object.fromEntries(
        Object.entries(taskSums(all.longTasks.filter((t) => t.start < usable))).map(([k, v]) => [
          `start_${k}`,
          v,
        ]),
      ),
    );
    return load;
  } finally {
    await close();
  }
}

// The splash's worst frame as above, but waiting for the slides by polling with plain
// evaluations: Playwright's waitForFunction first injects its own script into the page
// (some 330 KB), and at CPU 4× that lands as one task of 25–50 ms among the splash's frames.
async function splashFramesPolled(url, rate) {
  const { page, close } = await openColdPage('app', rate);
  try {
    await page.goto(url);
    const seen = () => page.evaluate(() => window.__bench?.seen.slides !== undefined);
    const end = Date.now() + 60_000;
    while (!(await seen())) {
      if (Date.now() > end) throw new Error('the slides never showed');
      await sleep(50);
    }
    const record = await readStart(page);
    return framesBetween(record, record.seen.splash, record.seen.slides).worst;
  } finally {
    await close();
  }
}

async function coldLoads(appUrl, blankUrl, rate) {
  const loads = { app: [], blank: [] };
  for (let i = 0; i < LOADS; i++) {
    const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const kind of order) {
      loads[kind].push(await coldLoad(kind, kind === 'app' ? appUrl : blankUrl, rate));
    }
    log(`cold load ${i + 1} of ${LOADS} (${rate.label})`);
  }
  const med = (kind, field) =>
    median(loads[kind].map((l) => field.split('.').reduce((o, k) => o?.[k], l) ?? 0));
  const worstOf = (kind, field) => Math.max(...loads[kind].map((l) => l[field]));
  return { loads, med, worstOf };
}

// --- the routes into and through the app ------------------------------------------------
async function reachHome(page, url) {
  await page.goto(url);
  await page.getByText(firstSlideTitle).waitFor({ state: 'visible', timeout: 30_000 });
  await button(page, 'Skip').click();
  await button(page, 'Login').click({ timeout: STEP });
  await page.getByTestId('otp-boxes').getByRole('textbox').first().fill('482913');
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
  await tap('product page', testId('DetailsScreen'), () => button(page, 'Sofa $35.00').click());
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
  // The filter and the search are stack screens: back twice (the browser's back is the
  // app's back request) to the Home tab.
  for (const id of ['SearchProduct', 'Home']) {
    await page.goBack();
    await page.getByTestId(id).waitFor({ state: 'visible', timeout: STEP });
  }
  await sleep(400);
  return taken;
}

async function taps(url, rate) {
  const { page, cdp, close } = await openPage();
  try {
    await reachHome(page, url);
    if (rate > 1) await throttle(cdp, rate);
    const tasksBefore = await page.evaluate(() => window.__bench.longTasks.length);
    const rounds = [];
    for (let i = 0; i < PASSES; i++) {
      rounds.push(await tapRound(page));
      // A session: the start, Home and the first round of every tap (at 4×, that round).
      if (i === 0) {
        const tasks = await page.evaluate(() => window.__bench.longTasks);
        rounds.session = taskSums(rate > 1 ? tasks.slice(tasksBefore) : tasks);
      }
    }
    const names = Object.keys(rounds[0]);
    const first = Object.fromEntries(names.map((n) => [n, rounds[0][n]]));
    const later = rounds.slice(1);
    const p = Object.fromEntries(names.map((n) => [n, p95(later.map((r) => r[n]))]));
    return { first, p95: p, session: rounds.session };
  } finally {
    await close();
  }
}

// --- drags ------------------------------------------------------------------------------
// A finger moving along `at(t)` (t in ms from 0 to `ms`) for `ms`. `paced`: a move every
// 16 ms by the wall clock, sent through the DevTools protocol without waiting for the page,
// as a finger moves whatever the page is doing. Otherwise each move is awaited before the
// next (the earlier method: the moves slow down with the page). `hold`: a last move onto
// `at(ms)`, then that long held still before letting go (a map glides on after a moving
// release).
async function drag(page, cdp, at, { ms = 3000, paced = true, hold = 0 } = {}) {
  const mouse = (type, { x, y }) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  const from = at(0);
  await page.mouse.move(from.x, from.y);
  if (paced) await mouse('mousePressed', from);
  else await page.mouse.down();
  const movesBefore = await page.evaluate(() => window.__bench.moves);
  await page.evaluate(() => window.__bench.frames());
  const start = Date.now();
  let sent = 0;
  const inFlight = [];
  if (paced) {
    for (let k = 1; k * 16 <= ms; k++) {
      const wait = start + k * 16 - Date.now();
      if (wait > 0) await sleep(wait);
      inFlight.push(mouse('mouseMoved', at(Date.now() - start)));
      sent++;
    }
    await Promise.all(inFlight);
  } else {
    for (let t = 0; t < ms; t = Date.now() - start) {
      await page.mouse.move(at(t).x, at(t).y);
      sent++;
      const next = 8 - ((Date.now() - start) % 8);
      if (next > 1) await sleep(next);
    }
  }
  if (hold) {
    await mouse('mouseMoved', at(ms));
    sent++;
  }
  const { times, writes, moves } = await page.evaluate(() => {
    const times = window.__bench.stopFrames();
    const from = times[0];
    const to = times[times.length - 1];
    return {
      times,
      moves: window.__bench.moves,
      writes: window.__bench.writes.filter((w) => w >= from && w <= to),
    };
  });
  if (hold) await sleep(hold);
  if (paced) await mouse('mouseReleased', at(ms));
  else await page.mouse.up();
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
  return {
    fps: (times.length - 1) / span,
    worst,
    writesPerSecond: busiest,
    sentPerSecond: sent / (ms / 1000),
    received: moves - movesBefore,
    sent,
  };
}

// Round the wheel one and a half times.
function aroundWheel(box, ms = 3000) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width * 0.3;
  return (t) => {
    const a = (t / ms) * Math.PI * 3;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
  };
}

const storedColour = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').colorrdata);

async function appDrag(url, rate, paced = true) {
  const { page, cdp, close } = await openPage();
  try {
    await reachHome(page, url);
    await page.getByRole('button', { name: 'Pick a theme colour' }).first().click();
    const wheel = page.locator('img[src*="color-wheel"]');
    await wheel.waitFor({ state: 'visible', timeout: STEP });
    await sleep(800);
    const before = await storedColour(page);
    if (rate > 1) await throttle(cdp, rate);
    const result = await drag(page, cdp, aroundWheel(await wheel.boundingBox()), { paced });
    await throttle(cdp, 1);
    await sleep(1500);
    result.finalWritten = (await storedColour(page)) !== before;
    return result;
  } finally {
    await close();
  }
}

const PLAIN_BOX = { x: 45, y: 250, width: 300, height: 300 };
// The blank app's page under the same drag.
async function plainDrag(url, rate, paced = true, at = aroundWheel(PLAIN_BOX)) {
  const { page, cdp, close } = await openPage();
  try {
    await page.goto(url);
    await page.getByText(/Open up App/).waitFor({ timeout: STEP });
    if (rate > 1) await throttle(cdp, rate);
    return await drag(page, cdp, at, { paced });
  } finally {
    await close();
  }
}

// --- map pan ---------------------------------------------------------------------------
// The delivery map (MapLibre over the shipped base map) panned by a pointer drag, paced as
// the colour drag is. The drag circles twice while it drifts by PAN, so it ends PAN away
// from where it began; it starts above the address pin, clear of the map's markers.
const PAN = { x: -80, y: 60 };
// The device position, inside the map's first view (a marker at a fixed place on the map).
const DEVICE = { latitude: 18.5214, longitude: 73.8577 };
function panPath(from, ms = 3000) {
  const r = 40;
  return (t) => {
    const a = (t / ms) * Math.PI * 4;
    return {
      x: from.x + (PAN.x * t) / ms + r * (Math.cos(a) - 1),
      y: from.y + (PAN.y * t) / ms + r * Math.sin(a),
    };
  };
}

const boxCentre = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// Where the map's markers are until they stop moving (the map has come to rest).
async function restingAt(locator) {
  let last = await boxCentre(locator);
  for (const end = Date.now() + STEP; Date.now() < end;) {
    await sleep(200);
    const now = await boxCentre(locator);
    if (Math.hypot(now.x - last.x, now.y - last.y) < 0.1) return now;
    last = now;
  }
  throw new Error('the map did not come to rest');
}

async function mapPan(url, rate) {
  const { context, page, cdp, close } = await openPage();
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEVICE);
    await reachHome(page, url);
    await page.getByRole('tab', { name: 'Checkout' }).click();
    await button(page.getByTestId('Checkout'), 'Edit').click({ timeout: STEP });
    await page.getByRole('button', { name: 'Current Location Using GPS' }).click({ timeout: STEP });
    await page.locator('[data-testid="delivery-map"][data-map="drawn"]').waitFor({ timeout: STEP });
    const marker = page.getByTestId('you-are-here');
    await marker.waitFor({ state: 'visible', timeout: STEP });
    const before = await restingAt(marker);
    const canvas = await boxCentre(page.locator('[data-testid="delivery-map"] canvas'));
    const path = panPath({ x: canvas.x, y: canvas.y - 100 });
    if (rate > 1) await throttle(cdp, rate);
    const result = await drag(page, cdp, path, { hold: 400 });
    await throttle(cdp, 1);
    const after = await restingAt(marker);
    // The marker stays at its place on the map: it moves as far as the map's centre did.
    result.moved = { x: after.x - before.x, y: after.y - before.y };
    result.followed = Math.hypot(result.moved.x - PAN.x, result.moved.y - PAN.y) <= 4;
    return result;
  } finally {
    await close();
  }
}

async function mapPans(appUrl, blankUrl) {
  const result = {};
  for (const rate of [1, 4]) {
    result[rate] = {
      app: await mapPan(appUrl, rate),
      plain: await plainDrag(blankUrl, rate, true, panPath({ x: 195, y: 322 })),
    };
  }
  log('map pans done');
  return result;
}

function mapPanRows(pans) {
  const row = (rate) => {
    const { app, plain } = pans[rate];
    const at = rate > 1 ? ` at CPU ${rate}×` : '';
    const moved = `map moved (${Math.round(app.moved.x)}, ${Math.round(app.moved.y)}) px for a drag of (${PAN.x}, ${PAN.y})`;
    return {
      figure: `map pan${at}, a move every 16 ms by the wall clock`,
      value: app.fps,
      shown: `${fps(app.fps)} (worst frame ${ms(app.worst)}; ${app.sent} moves sent, ${app.received} reached the page; ${moved})`,
      anchorName: 'plain page, same drag',
      anchor: plain.fps,
      fmt: fps,
      bar: rate > 1 ? 'map follows the drag' : '≥ 60 fps (display rate); map follows the drag',
      met: app.followed && (rate > 1 || app.fps >= Math.min(60, plain.fps) - 1),
    };
  };
  return [row(1), row(4)];
}

// --- idle and memory -------------------------------------------------------------------
async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

// Main-thread time per second of a page left alone, as read at first: the page's task time
// over 5 s, from 3 s after it settled. It counts every task of the renderer: the garbage
// collector's, and the browser's own timers that fire at set times after a page loads (its
// allocator giving memory back some 10 s after the load, its interactive-time detector
// some 5 s after the network goes quiet), which fall inside the app's window, reached
// seconds after its load, and mostly outside the blank app's.
async function idleCost(cdp, ms = 5000) {
  const a = await metrics(cdp);
  await sleep(ms);
  const b = await metrics(cdp);
  return ((b.TaskDuration - a.TaskDuration) * 1000) / (ms / 1000);
}

// The renderer's main-thread tasks, by whose work they are: the page's own (its script,
// timers, animation frames, events, style, layout and paint), the garbage collector (V8's
// or the DOM's collector, their marking and sweeping steps, and the frame the compositor
// draws right after a collection with no script, style or layout of the page in it), the
// DevTools protocol's (the bench's own readings) and the browser's other housekeeping (its
// allocator giving memory back, its interactive-time detector).
const SCRIPT_EVENT =
  /^(FunctionCall|EvaluateScript|v8\.callFunction|v8\.run|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|UpdateLayoutTree|Layout|ParseHTML|RunMicrotasks)$/;
const DRAW_EVENT = /^(PrePaint|Paint|Layerize|Commit)$/;
const GC_EVENT = /^(V8\.GC|MajorGC|MinorGC|BlinkGC|CppGC)/;
const GC_TASK = /cppgc|MemoryReducer|IncrementalMarking|ScavengeJob|MinorGCJob|Sweeper/;

// The renderer's main-thread time per second over `ms`, from a trace, by whose work it is.
async function idleTrace(cdp, ms) {
  const events = [];
  const take = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', take);
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', 'v8', 'devtools.timeline'] },
  });
  await sleep(ms);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', take);
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
  const tasks = onMain
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask')
    .sort((a, b) => a.ts - b.ts);
  const within = (task) =>
    onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur);
  const sums = { page: 0, gc: 0, probe: 0, browser: 0 };
  const browserTasks = {};
  let frames = 0;
  let previous = '';
  for (const task of tasks) {
    const names = within(task).map((e) => e.name);
    const from = `${task.args?.src_file ?? ''} ${task.args?.src_func ?? ''}`;
    const drawn = names.some((n) => DRAW_EVENT.test(n));
    let kind = 'browser';
    if (names.some((n) => SCRIPT_EVENT.test(n))) kind = 'page';
    else if (GC_TASK.test(from) || names.some((n) => GC_EVENT.test(n))) kind = 'gc';
    else if (drawn) kind = previous === 'gc' ? 'gc' : 'page';
    else if (from.includes('/inspector/')) kind = 'probe';
    else {
      const name = task.args?.src_func ?? '?';
      browserTasks[name] = (browserTasks[name] ?? 0) + task.dur / 1000;
    }
    if (drawn) frames++;
    sums[kind] += task.dur / 1000;
    previous = kind;
  }
  const perSecond = (v) => v / (ms / 1000);
  return {
    page: perSecond(sums.page),
    gc: perSecond(sums.gc),
    probe: perSecond(sums.probe),
    browser: perSecond(sums.browser),
    all: perSecond(sums.page + sums.gc + sums.probe + sums.browser),
    collections: onMain.filter((e) => e.name === 'MajorGC' || e.name === 'MinorGC').length,
    frames,
    browserTasks,
  };
}

const sinceLoad = (page) => page.evaluate(() => performance.now());

// The Home tab (or the blank app's text) left alone: 3 s to settle, the first reading over
// 5 s, then a trace over IDLE_TRACE ms. `startsAt` is how long after its load the first
// reading began.
const IDLE_TRACE = 30_000;
async function idle(kind, url) {
  const { page, cdp, close } = await openPage();
  try {
    if (kind === 'app') await reachHome(page, url);
    else {
      await page.goto(url);
      await page.getByText(/Open up App/).waitFor({ timeout: STEP });
    }
    await sleep(3000);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const startsAt = await sinceLoad(page);
    const first = await idleCost(cdp);
    return { first, startsAt, heap: usedSize, ...(await idleTrace(cdp, IDLE_TRACE)) };
  } finally {
    await close();
  }
}

// The blank app's 5 s reading taken as long after its load as the app's began, so that the
// browser's timers that fire at set times after a load fall the same way into both.
async function idleBlankAt(url, startsAt) {
  const { page, cdp, close } = await openPage();
  try {
    await page.goto(url);
    await page.getByText(/Open up App/).waitFor({ timeout: STEP });
    await sleep(Math.max(3000, startsAt - (await sinceLoad(page))));
    return { first: await idleCost(cdp), startsAt: (await sinceLoad(page)) - 5000 };
  } finally {
    await close();
  }
}

function idleRows(runs) {
  const med = (kind, field) => median(runs[kind].map((r) => r[field]));
  const spread = (kind, field) => {
    const xs = runs[kind].map((r) => r[field]);
    return `${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)}`;
  };
  const perSecond = (v) => `${v.toFixed(2)} ms/s`;
  const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
  const seconds = (v) => `${(v / 1000).toFixed(1)} s`;
  const window = `${IDLE_TRACE / 1000} s`;
  const parts = (kind) =>
    `page ${med(kind, 'page').toFixed(2)}, garbage collector ${med(kind, 'gc').toFixed(2)} (${med(kind, 'collections')} collections), ${med(kind, 'frames')} frames drawn, browser ${med(kind, 'browser').toFixed(2)}, the bench's DevTools readings ${med(kind, 'probe').toFixed(2)}; heap ${mb(med(kind, 'heap'))}`;
  const pageApp = med('app', 'page');
  const pageBlank = med('blank', 'page');
  // The browser's longest tasks over the app's pages.
  const browserTime = {};
  for (const r of runs.app) {
    for (const [name, t] of Object.entries(r.browserTasks)) {
      browserTime[name] = (browserTime[name] ?? 0) + t;
    }
  }
  const browserTasks = Object.entries(browserTime)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name]) => name);
  return [
    {
      figure: `idle main thread, Home tab: the page's own work (script, timers, events, style, layout, frames not drawn at a collection's end; ${window}, from a trace)`,
      value: pageApp,
      shown: `${perSecond(pageApp)} (${spread('app', 'page')})`,
      anchorName: 'blank Expo app',
      anchor: pageBlank,
      anchorShown: `${perSecond(pageBlank)} (${spread('blank', 'page')})`,
      fmt: perSecond,
      bar: 'none: explains the reading below',
    },
    {
      figure: `idle main thread, Home tab, every task over the same ${window} (reported)`,
      value: med('app', 'all'),
      shown: `${perSecond(med('app', 'all'))} (${spread('app', 'all')}): ${parts('app')}; the browser's longest: ${browserTasks.join(', ') || 'none'}`,
      anchorName: 'blank Expo app',
      anchor: med('blank', 'all'),
      anchorShown: `${perSecond(med('blank', 'all'))}: ${parts('blank')}`,
      fmt: perSecond,
    },
    {
      figure: 'idle main thread, Home tab, every task over 5 s (the earlier reading)',
      value: med('app', 'first'),
      shown: `${perSecond(med('app', 'first'))} (${spread('app', 'first')})`,
      anchorName: 'blank Expo app',
      anchor: med('blank', 'first'),
      anchorShown: `${perSecond(med('blank', 'first'))} (${spread('blank', 'first')})`,
      fmt: perSecond,
      // The bar stays on the reading it was set on; the rows above and below say what it holds.
      bar: '≤ 2× blank',
      met: med('app', 'first') <= 2 * med('blank', 'first'),
    },
    {
      figure: `idle main thread, Home tab, every task over 5 s, the blank app read as long after its load as the app (${seconds(med('app', 'startsAt'))} after the load; reported)`,
      value: med('app', 'first'),
      shown: `${perSecond(med('app', 'first'))} (${spread('app', 'first')})`,
      anchorName: 'blank Expo app',
      anchor: med('blankAtSameTime', 'first'),
      anchorShown: `${perSecond(med('blankAtSameTime', 'first'))} (${spread('blankAtSameTime', 'first')})`,
      fmt: perSecond,
      bar: 'none: the same reading, windows matched by time since load',
    },
  ];
}

// One shopping route: Home → product page → cart → Checkout tab → payment → receipt → Home
// again, pressed with
// the mouse where the page itself finds each button and awaited by asking the page through
// the DevTools protocol. Not through Playwright's locators or its evaluate: both run
// Playwright's own script inside the page (its selector engine, its serialiser), and the
// engine's code compiled for it over the routes counts in the page's heap.
const route = (page, cdp) => {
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
  // A screen just shown takes no tap until it has settled (a clear sheet covers it).
  const press = async (name, scope = null) => {
    const at = await until(
      `!document.querySelector('[data-tap-shield]') && __bench.centreOf(${JSON.stringify(name)}, ${JSON.stringify(scope)})`,
    );
    await page.mouse.click(at.x, at.y);
  };
  const css = (id) => JSON.stringify(`[data-testid="${id}"]`);
  const shown = (id) => until(`__bench.shown({ css: ${css(id)} })`);
  return async function shoppingRoute() {
    await press('Sofa $35.00');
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

// The engine's heap by what it holds, from a heap snapshot (which collects garbage before
// it is taken): the program's own objects (objects, functions, arrays, strings, numbers,
// regular expressions, symbols) apart from the engine's compiled code and its own system
// structures.
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'regexp',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'bigint',
]);
async function heapByKind(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nodes = snapshot.nodes;
  const sums = { objects: 0, objectBytes: 0, code: 0, system: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (OBJECT_TYPES.has(type)) {
      sums.objects++;
      sums.objectBytes += size;
    } else if (type === 'code') sums.code += size;
    else sums.system += size;
  }
  return sums;
}

const collect = async (cdp) => {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
};

// A forced collection, then the readings: the heap in use (three collections first, as the
// earlier method read it), DOM nodes and listeners, and the snapshot's kinds.
async function heapReading(cdp) {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const m = await metrics(cdp);
  return {
    heap: usedSize,
    nodes: m.Nodes,
    listeners: m.JSEventListeners,
    ...(await heapByKind(cdp)),
  };
}

// Readings after the first route, after ROUTES more and after ROUTES more again, with a
// collection forced before each reading; with `every`, also every that many routes between
// them (the earlier method). Forced collections age the code of functions the routes do not
// run (the splash's, the slides', the login's) until the engine drops it, so the two
// regimes differ in compiled code; the program's objects must not grow under either.
async function memory(url, every = 0) {
  const { page, cdp, close } = await openPage();
  try {
    await reachHome(page, url);
    await cdp.send('HeapProfiler.enable');
    const shoppingRoute = route(page, cdp);
    const settled = async () => {
      await sleep(500);
      return heapReading(cdp);
    };
    // The first route opens every screen on it once; what that loads is not growth.
    await shoppingRoute();
    const routes = async (from) => {
      for (let i = 1; i <= ROUTES; i++) {
        await shoppingRoute();
        if (every && i % every === 0 && i < ROUTES) await collect(cdp);
        if (i % 20 === 0)
          log(`route ${from + i} of ${1 + 2 * ROUTES}${every ? ` (forced every ${every})` : ''}`);
      }
      return settled();
    };
    const start = await settled();
    const middle = await routes(1);
    const end = await routes(1 + ROUTES);
    return { start, middle, end };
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

const rowMet = (r) => {
  const ratio = r.anchor ? r.value / r.anchor : undefined;
  if (r.met !== undefined) return r.met;
  if (r.limit === undefined) return undefined;
  return (r.ratioLimit ? ratio : r.value) <= r.limit;
};

function table(rows) {
  const head = ['figure', 'Tarvelo', 'anchor', 'anchor value', 'ratio', 'bar', 'met'];
  const lines = [head, head.map(() => '---')];
  for (const r of rows) {
    const ratio = r.anchor ? r.value / r.anchor : undefined;
    const met = rowMet(r);
    lines.push([
      r.figure,
      r.shown ?? r.fmt(r.value),
      r.anchorName ?? '',
      r.anchor !== undefined ? (r.anchorShown ?? r.fmt(r.anchor)) : '',
      ratio !== undefined && Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '',
      r.bar ?? '',
      met === undefined ? '' : met ? 'yes' : 'NO',
    ]);
  }
  return lines.map((l) => `| ${l.join(' | ')} |`).join('\n');
}

// --- the phone bundle ------------------------------------------------------------------
// `expo export -p android` of both apps; the Hermes bytecode is what a phone loads.
function androidBytecode() {
  const sizes = {};
  for (const [kind, cwd] of [
    ['app', repo],
    ['blank', path.join(here, 'blank')],
  ]) {
    const dir = path.join(out, `android-${kind}`);
    if (process.env.BENCH_NO_BUILD !== '1' || !fs.existsSync(dir)) {
      log(`exporting the ${kind === 'app' ? 'app' : 'blank app'} for Android`);
      fs.rmSync(dir, { recursive: true, force: true });
      const run = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir], {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      if (run.status !== 0) throw new Error(`Android export in ${cwd} failed`);
    }
    const js = path.join(dir, '_expo/static/js/android');
    const files = fs.readdirSync(js).filter((f) => f.endsWith('.hbc'));
    if (!files.length) throw new Error(`no Hermes bytecode in ${js}`);
    sizes[kind] = files.reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0);
  }
  return sizes;
}

// --- the measures -----------------------------------------------------------------------
async function tapsBoth(appUrl) {
  const fast = await taps(appUrl, 1);
  log('taps done');
  const slow = await taps(appUrl, 4);
  log('taps at 4× done');
  return { fast, slow };
}

async function drags(appUrl, blankUrl) {
  const result = {};
  for (const rate of [1, 4]) {
    for (const paced of [true, false]) {
      const key = `${rate}${paced ? 'paced' : 'awaited'}`;
      result[key] = {
        app: await appDrag(appUrl, rate, paced),
        plain: await plainDrag(blankUrl, rate, paced),
      };
    }
  }
  log('drags done');
  return result;
}

// --- the table -------------------------------------------------------------------------
const fps = (v) => `${v.toFixed(1)} fps`;
const percent = (change) => `${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)}%`;
const kbBy = (b) =>
  ['script', 'font', 'image', 'data', 'other']
    .filter((k) => b[k])
    .map((k) => `${k} ${kb(b[k])}`)
    .join(', ');
const twiceText = (b) =>
  b.twice.length ? `; fetched twice: ${b.twice.join(', ')}` : '; each file once';

// The median over the loads that recorded an entry, what the latest of those painted, and
// how many loads recorded none; a load without an entry never counts as 0 ms.
function lcpRow(cold, field, figure) {
  const recorded = (kind, key) => cold.loads[kind].map((l) => l[key]).filter(Boolean);
  const app = recorded('app', field);
  const blank = recorded('blank', 'lcp');
  const none = cold.loads.app.length - app.length;
  const value = app.length ? median(app.map((e) => e.at)) : undefined;
  const anchor = blank.length ? median(blank.map((e) => e.at)) : undefined;
  const painted = [...new Set(app.map((e) => `${e.what}, ${count(e.size)} px²`))].join('; ');
  return {
    figure,
    value,
    shown: app.length
      ? `${ms(value)} (${painted})${none ? `; none recorded in ${none} of ${cold.loads.app.length} loads` : ''}`
      : `none recorded in ${none} of ${none} loads`,
    anchorName: 'blank app',
    anchor,
    anchorShown: anchor === undefined ? 'none recorded' : ms(anchor),
    fmt: ms,
  };
}

function startRows(cold, rate) {
  const { med, worstOf } = cold;
  const at = rate === RATES.fast ? '' : ` (${rate.label})`;
  const rows = [
    {
      figure: `splash's own drawing on screen${at}`,
      value: med('app', 'drawn'),
      anchorName: "blank app's first text",
      anchor: med('blank', 'drawn'),
      fmt: ms,
      bar: '≤ 1.5× blank',
      limit: 1.5,
      ratioLimit: true,
    },
    {
      figure: `page placeholder's first paint (index.html, before any script)${at}`,
      value: med('app', 'fcp'),
      anchorName: "blank app's first paint",
      anchor: med('blank', 'fcp'),
      fmt: ms,
    },
    lcpRow(cold, 'lcp', `largest contentful paint${at}, the last entry before the first tap`),
    lcpRow(
      cold,
      'lcpAtSlides',
      `largest contentful paint${at}, as read when the slides showed (the earlier reading)`,
    ),
    {
      figure: `slides on screen after the splash's delay${at}`,
      value: med('app', 'afterDelay'),
      shown: `+${ms(med('app', 'afterDelay'))} (worst +${ms(worstOf('app', 'afterDelay'))})`,
      anchorName: 'splash delay',
      anchor: SPLASH_DELAY,
      fmt: ms,
      bar: '≤ +50 ms',
      limit: 50,
    },
    {
      figure: `worst frame while the splash animates${at}`,
      value: med('app', 'splashWorstFrame'),
      shown: `${ms(med('app', 'splashWorstFrame'))} (worst ${ms(worstOf('app', 'splashWorstFrame'))}); long tasks ${med('app', 'splashTasks')}, longest ${ms(med('app', 'splashLongest'))}`,
      anchorName: 'frame at 60 Hz',
      anchor: 1000 / 60,
      fmt: ms,
      bar: rate === RATES.slow ? '≤ 50 ms' : undefined,
      limit: rate === RATES.slow ? 50 : undefined,
    },
    {
      figure: `"Ok" after login → Home painted${at}`,
      value: med('app', 'okHome'),
      shown: `${ms(med('app', 'okHome'))} (worst ${ms(worstOf('app', 'okHome'))})`,
      anchorName: 'bar',
      anchor: rate === RATES.fast ? 100 : 200,
      fmt: ms,
      bar: rate === RATES.phone ? undefined : rate === RATES.fast ? '≤ 100 ms' : '≤ 200 ms',
      limit: rate === RATES.phone ? undefined : rate === RATES.fast ? 100 : 200,
    },
    {
      figure: `long tasks (> 50 ms) from the start to Home usable${at}`,
      value: med('app', 'start_tasks'),
      shown: `${med('app', 'start_tasks')} tasks, longest ${ms(med('app', 'start_longest'))}, ${ms(med('app', 'start_taskTime'))} in all`,
      fmt: String,
    },
  ];
  if (rate === RATES.fast) {
    rows.splice(4, 0, {
      figure: 'Skip → login on screen',
      value: med('app', 'login'),
      anchorName: 'frame budget bar',
      anchor: 100,
      fmt: ms,
      bar: '≤ 100 ms',
      limit: 100,
    });
  }
  return rows;
}

function byteRows(cold) {
  const app = cold.loads.app.at(-1);
  const blank = cold.loads.blank.at(-1);
  const slides = app.bytesSlides;
  const home = app.bytesHome;
  return [
    {
      figure: 'bytes until the slides (gzip as a host sends them)',
      value: slides.total,
      shown: `${kb(slides.total)}: ${kbBy(slides)}${twiceText(slides)}`,
      anchorName: 'blank app, until its text',
      anchor: blank.bytes.total,
      fmt: kb,
    },
    {
      figure: 'bytes until Home is usable (gzip as a host sends them)',
      value: home.total,
      shown: `${kb(home.total)}: ${kbBy(home)}${twiceText(home)}`,
      anchorName: 'blank app, until its text',
      anchor: blank.bytes.total,
      fmt: kb,
      bar: '≤ 1.0 MB; each file fetched once',
      met: home.total <= 1024 * 1024 && home.twice.length === 0,
    },
    {
      figure: "bytes until Home is usable, as this run's server sent them",
      value: home.wire,
      anchorName: 'blank app, until its text',
      anchor: blank.bytes.wire,
      fmt: kb,
    },
  ];
}

function tapRows(taps) {
  const worst = (o) => Object.entries(o).reduce((a, b) => (b[1] > a[1] ? b : a));
  const [fastName, fastP95] = worst(taps.fast.p95);
  const [slowName, slowP95] = worst(taps.slow.p95);
  const [firstName, firstOpen] = worst(taps.fast.first);
  const [slowFirstName, slowFirst] = worst(taps.slow.first);
  return [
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
      figure: `first opening at CPU 4×, worst (${slowFirstName})`,
      value: slowFirst,
      anchorName: 'bar',
      anchor: 150,
      fmt: ms,
      bar: '≤ 150 ms',
      limit: 150,
    },
    {
      figure: 'long tasks (> 50 ms) in a session: the start, Home and one round of every tap',
      value: taps.fast.session.tasks,
      shown: `${taps.fast.session.tasks} tasks, longest ${ms(taps.fast.session.longest)} (CPU 4×: ${taps.slow.session.tasks} in the round of taps, longest ${ms(taps.slow.session.longest)})`,
      fmt: String,
    },
  ];
}

function dragRows(d) {
  const row = (key, label, bar, limit) => {
    const { app, plain } = d[key];
    return {
      figure: label,
      value: app.fps,
      shown: `${fps(app.fps)} (worst frame ${ms(app.worst)}; ${app.sent} moves sent, ${app.received} reached the page)`,
      anchorName: 'plain page, same drag',
      anchor: plain.fps,
      fmt: fps,
      bar,
      met: limit === undefined ? undefined : app.fps >= limit(plain),
    };
  };
  const writes = d['1paced'].app;
  const writesSlow = d['4paced'].app;
  return [
    row(
      '1paced',
      'colour drag, a move every 16 ms by the wall clock',
      '≥ 60 fps (display rate)',
      (p) => Math.min(60, p.fps) - 1,
    ),
    row(
      '4paced',
      'colour drag at CPU 4×, a move every 16 ms by the wall clock',
      '≥ 55 fps',
      () => 55,
    ),
    row(
      '1awaited',
      'colour drag, each move awaited (the earlier method)',
      'none: the rows above hold',
    ),
    row(
      '4awaited',
      'colour drag at CPU 4×, each move awaited (the earlier method)',
      'none: the rows above hold',
    ),
    {
      figure: 'storage writes during the drag, busiest second',
      value: writes.writesPerSecond,
      shown: `${writes.writesPerSecond.toFixed(1)}/s (4×: ${writesSlow.writesPerSecond.toFixed(1)}/s); final colour written: ${writes.finalWritten && writesSlow.finalWritten ? 'yes' : 'no'}`,
      fmt: (v) => `${v.toFixed(1)}/s`,
      bar: '≤ 4/s, final written',
      met:
        writes.writesPerSecond <= 4 &&
        writesSlow.writesPerSecond <= 4 &&
        writes.finalWritten &&
        writesSlow.finalWritten,
    },
  ];
}

// A count that grows by more than this over a hundred routes, in both hundreds, grows.
const GROWTH = 0.005;
const count = (v) => v.toLocaleString('en');
// A count over the bar in one hundred only passes, and says so.
const onlyOne = (first, second) =>
  first > GROWTH === second > GROWTH
    ? ''
    : `: over +${GROWTH * 100}% in the ${first > GROWTH ? 'first' : 'second'} hundred only`;
const signedKb = (v) => `${v >= 0 ? '+' : '−'}${kb(Math.abs(v))}`;
function memoryRows(regimes) {
  const rows = [];
  const verdicts = [];
  for (const { name, mem } of regimes) {
    const { start, middle, end } = mem;
    const first = middle.objects / start.objects - 1;
    const second = end.objects / middle.objects - 1;
    const growing = first > GROWTH && second > GROWTH;
    verdicts.push(!growing);
    rows.push({
      figure: `JS objects over ${2 * ROUTES} shopping routes (heap snapshot), ${name}`,
      value: end.objects,
      shown: `${count(start.objects)} → ${count(middle.objects)} → ${count(end.objects)} (${percent(first)}, ${percent(second)}${onlyOne(first, second)}); ${kb(start.objectBytes)} → ${kb(middle.objectBytes)} → ${kb(end.objectBytes)}`,
      anchorName: 'after the first route',
      anchor: start.objects,
      fmt: count,
      bar: `not growing (> +${GROWTH * 100}% over each ${ROUTES} routes)`,
      met: !growing,
    });
  }
  rows.push({
    figure: 'JS objects: the two collection regimes give the same verdict',
    value: verdicts.every((v) => v === verdicts[0]) ? 1 : 0,
    shown: regimes
      .map(({ name }, i) => `${name}: ${verdicts[i] ? 'not growing' : 'growing'}`)
      .join('; '),
    fmt: String,
    bar: 'same verdict',
    met: verdicts.every((v) => v === verdicts[0]),
  });
  for (const { name, mem } of regimes) {
    const { start, middle, end } = mem;
    rows.push({
      figure: `compiled code over ${2 * ROUTES} routes (reported apart), ${name}`,
      value: end.code,
      shown: `${kb(start.code)} → ${kb(middle.code)} → ${kb(end.code)}; engine's own structures ${kb(start.system)} → ${kb(middle.system)} → ${kb(end.system)}`,
      anchorName: 'after the first route',
      anchor: start.code,
      fmt: kb,
    });
  }
  for (const { name, mem } of regimes) {
    const { start, middle, end } = mem;
    // What the change in the heap in use is made of, from the snapshots around it.
    const made = (a, b) =>
      `objects ${signedKb(b.objectBytes - a.objectBytes)}, code ${signedKb(b.code - a.code)}, engine ${signedKb(b.system - a.system)}`;
    rows.push({
      figure: `JS heap in use over ${ROUTES} routes (the earlier reading; information, it counts compiled code), ${name}`,
      value: middle.heap,
      shown: `${kb(middle.heap)} (${percent(middle.heap / start.heap - 1)}: ${made(start, middle)}); next ${ROUTES}: ${kb(end.heap)} (${percent(end.heap / middle.heap - 1)}: ${made(middle, end)})`,
      anchorName: 'after the first route',
      anchor: start.heap,
      fmt: kb,
    });
  }
  const { start, end } = regimes[0].mem;
  rows.push({
    figure: 'DOM nodes / listeners over the routes',
    value: end.nodes,
    shown: `${end.nodes} / ${end.listeners}`,
    anchorName: 'after the first route',
    anchor: start.nodes,
    anchorShown: `${start.nodes} / ${start.listeners}`,
    fmt: String,
  });
  return rows;
}

function tapTable(taps, cold) {
  const lines = [
    '| tap | first opening | first opening at 4× | p95 | p95 at 4× |',
    '| --- | --- | --- | --- | --- |',
  ];
  if (cold) {
    const ok = (c) => c.loads.app.map((l) => l.okHome);
    lines.push(
      `| "Ok" after login → Home (each cold load; median / p95) | ${ms(median(ok(cold.fast)))} | ${ms(median(ok(cold.slow)))} | ${ms(p95(ok(cold.fast)))} | ${ms(p95(ok(cold.slow)))} |`,
    );
  }
  for (const name of Object.keys(taps.fast.p95)) {
    lines.push(
      `| ${name} | ${ms(taps.fast.first[name])} | ${ms(taps.slow.first[name])} | ${ms(taps.fast.p95[name])} | ${ms(taps.slow.p95[name])} |`,
    );
  }
  return lines.join('\n');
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
  const only = process.env.BENCH_ONLY;
  const part = (name) => !only || only === name;
  const rows = [];
  const extra = [];
  try {
    let cold;
    if (part('start')) {
      cold = {};
      for (const [key, rate] of Object.entries(RATES)) {
        cold[key] = await coldLoads(app.url, blank.url, rate);
        rows.push(...startRows(cold[key], rate));
      }
      rows.push(...byteRows(cold.fast));
      const polled = [];
      for (let i = 0; i < POLLED_LOADS; i++) {
        polled.push(await splashFramesPolled(app.url, RATES.slow));
      }
      log('splash frames, waiting by polling, done');
      rows.push({
        figure: `worst frame while the splash animates, ${RATES.slow.label}, the bench waiting by polling instead of Playwright's injected wait (${POLLED_LOADS} more loads; reported)`,
        value: median(polled),
        shown: `${ms(median(polled))} (worst ${ms(Math.max(...polled))})`,
        anchorName: 'frame at 60 Hz',
        anchor: 1000 / 60,
        fmt: ms,
        bar: `none: the bar is on the ${RATES.slow.label} row above`,
      });
    }
    if (part('android')) {
      const hbc = androidBytecode();
      rows.push({
        figure: 'Android bytecode (Hermes, expo export -p android)',
        value: hbc.app,
        anchorName: 'blank Expo app',
        anchor: hbc.blank,
        fmt: (v) => `${(v / 1024 / 1024).toFixed(2)} MB`,
        bar: '≤ 2.5× blank',
        limit: 2.5,
        ratioLimit: true,
      });
    }
    let tapsResult;
    if (part('taps')) {
      tapsResult = await tapsBoth(app.url);
      rows.push(...tapRows(tapsResult));
    }
    if (part('drag')) rows.push(...dragRows(await drags(app.url, blank.url)));
    if (part('idle')) {
      const runs = { app: [], blank: [], blankAtSameTime: [] };
      for (let i = 0; i < 3; i++) {
        runs.blank.push(await idle('blank', blank.url));
        const appRun = await idle('app', app.url);
        runs.app.push(appRun);
        runs.blankAtSameTime.push(await idleBlankAt(blank.url, appRun.startsAt));
      }
      log('idle done');
      rows.push(...idleRows(runs));
    }
    if (part('memory')) {
      // Both regimes at once, each in a page of its own: objects are counted, not timed, and
      // the routes take some ten minutes.
      const [alone, forced] = await Promise.all([memory(app.url), memory(app.url, 20)]);
      const regimes = [
        { name: 'a collection forced before each reading only', mem: alone },
        { name: 'collections forced every 20 routes too', mem: forced },
      ];
      log('memory done');
      rows.push(...memoryRows(regimes));
    }
    if (part('map')) {
      rows.push(...mapPanRows(await mapPans(app.url, blank.url)));
      const map = await mapBench();
      if (map) {
        extra.push('\nMap screen (bench/map.mjs)\n', map.text.trim());
        if (map.code !== 0) process.exitCode = 1;
      }
    }
    console.log(
      `\nTarvelo against a blank Expo SDK ${expoSdk()} app, one run: ${LOADS} interleaved cold loads of each kind (medians), ${PASSES} rounds of taps (p95 over rounds 2–${PASSES}), 390×844 headless Chromium; phone proxy: CPU 4×, 9 Mbit/s, 60 ms\n`,
    );
    console.log(table(rows));
    if (tapsResult) {
      console.log('\nTaps, each kind\n');
      console.log(tapTable(tapsResult, cold));
    }
    for (const line of extra) console.log(line);
    if (rows.some((r) => rowMet(r) === false)) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

// The Expo SDK both apps are built with: the major version of the installed `expo`.
function expoSdk() {
  const pkg = JSON.parse(
    fs.readFileSync(path.join(repo, 'node_modules/expo/package.json'), 'utf8'),
  );
  return pkg.version.split('.')[0];
}

await main();
