// Shared helpers of the browser tests: the app's static server on 127.0.0.1, Debian's chromium
// driven by playwright-core at a phone-sized viewport, and a record of every console
// error and uncaught page error so each test can fail on them.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

// The browser tests, the bench and `scripts/web.sh` serve builds through one server.
export { serveDir } from '../scripts/web-server.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

export const PHONE = { width: 390, height: 844 };

// Opens a fresh browser profile at phone size; with `touch`, as a phone's browser: a touch
// screen and a page laid out to the device's width (mobile emulation), which grows with any
// content wider than the window. `errors` collects console errors and uncaught exceptions;
// tests assert it stays empty.
export async function launch({ viewport = PHONE, touch = false } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  // Nothing may leave the machine: any request off 127.0.0.1 is an error.
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]|data:|blob:)/, (route) => {
    errors.push(`network: ${route.request().url()}`);
    return route.abort();
  });
  return { browser, context, page, errors };
}

// A browser of the test's own (see `launch`), closed when the test ends.
export async function launchFor(t, options) {
  const session = await launch(options);
  t.after(() => session.browser.close());
  return session;
}

// Base address of the exported app, set by e2e/run.mjs.
export function appUrl() {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set; run the browser tests through e2e/run.mjs');
  return url;
}

export async function screenshot(page, name) {
  const dir = path.resolve('e2e/artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

// A pointer drag through `points`, one move a display frame apart as a finger moves. Moves
// sent back to back reach a busy browser in one burst with the same time stamp, and a pan
// gesture then reads no speed and drops the swipe.
export async function fingerDrag(page, points) {
  await viewSettled(page);
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) {
    await page.waitForTimeout(16);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

// A screen or dialog just shown takes no touch for a moment (a clear sheet lies over the
// page while it settles); pointer input sent by position waits for it, as a person would.
export async function viewSettled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-tap-shield]'));
}

// The box of `locator` once it holds still from one drawn frame to the next (a dialog's
// slide-in over), for measuring where a control rests before dragging on it.
export async function restingBox(locator, what) {
  const frameApart = () =>
    locator.evaluate(
      (el) =>
        new Promise((done) => {
          const read = () => el.getBoundingClientRect().toJSON();
          const first = read();
          requestAnimationFrame(() => requestAnimationFrame(() => done([first, read()])));
        }),
    );
  let box;
  await eventually(async () => {
    const [a, b] = await frameApart();
    box = b;
    return ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k] - b[k]) < 0.5);
  }, what);
  await viewSettled(locator.page());
  return box;
}

// Polls `check` until it holds; fails naming `what` after `timeout` ms.
export async function eventually(check, what, timeout = 10_000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
