// The main frame in the running app, driven the way a person uses it: the Home tab after
// login, the side menu from the tab headers and from the drawer screens' headers, every
// destination of the menu, the logout question, the theme colour and the language.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import {
  openApp,
  pickedAndStored,
  reachHome,
  waitForHome,
  waitForLogin,
  waitForSlides,
  enterCode,
} from './flows.mjs';
import { eventually, launchFor, PHONE, restingBox, screenshot, viewSettled } from './harness.mjs';

const STEP = 10_000;

const table = (code) =>
  JSON.parse(fs.readFileSync(new URL(`../src/language/${code}.json`, import.meta.url))).translation;
const english = table('en');
const french = table('Fr');
// The French text of what English shows as `text`.
const inFrench = (text) => {
  const key = Object.keys(english).find((k) => english[k] === text);
  assert.ok(key, `no key shows "${text}"`);
  return french[key];
};

// Polls until `check` holds or the step's time is up.
const onScreen = (box) =>
  !!box && box.width > 0 && box.x >= 0 && box.x + box.width <= PHONE.width && box.y >= 0;

// Whether `title` is shown in the header band at the top of the page.
async function headerShows(page, title) {
  const texts = page.getByText(title, { exact: true });
  for (let i = 0; i < (await texts.count()); i++) {
    const text = texts.nth(i);
    const box = (await text.isVisible()) ? await text.boundingBox() : null;
    if (onScreen(box) && box.y < 70) return true;
  }
  return false;
}

const expectHeader = (page, title) =>
  eventually(() => headerShows(page, title), `the header titled "${title}"`);

// The menu is open when its Logout row is there for a person to touch; `logout` is that
// row's label in the language shown. Rows are looked for in the side menu only: the
// Profile screen has a Logout row of its own, which would pass for an open menu.
const menuRow = (page, label) =>
  page.getByTestId('side-menu').getByRole('button', { name: label, exact: true });
async function menuOpen(page, logout = 'Logout') {
  const row = menuRow(page, logout);
  return (await row.count()) === 1 && onScreen(await row.boundingBox());
}
const expectMenu = (page, open, logout) =>
  eventually(
    async () => (await menuOpen(page, logout)) === open,
    `the menu ${open ? 'open' : 'shut'}`,
  );

// `opener` is the menu button's spoken name in the language shown.
async function openMenu(page, logout, opener = 'Open menu') {
  await page.getByRole('button', { name: opener }).click();
  await expectMenu(page, true, logout);
}

async function choose(page, label, logout) {
  await menuRow(page, label).click();
  await expectMenu(page, false, logout);
}

const selectedTab = (page, label) => page.getByRole('tab', { name: label, selected: true });

async function expectTab(page, label, title = label) {
  await selectedTab(page, label).waitFor({ state: 'visible', timeout: STEP });
  await expectHeader(page, title);
}

// The computed background of the header band behind `title`.
async function headerBackground(page, title) {
  await expectHeader(page, title);
  // Read under the point once the view has settled (no sheet over it).
  await viewSettled(page);
  return page.evaluate((y) => {
    const el = document.elementFromPoint(window.innerWidth / 2, y);
    for (let n = el; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  }, 30);
}

// How the browser writes a colour text in computed styles.
const asComputed = (page, colour) =>
  page.evaluate((c) => {
    const probe = document.createElement('div');
    probe.style.color = c;
    document.body.appendChild(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, colour);

const storedColour = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').colorrdata);

// Opens the colour dialog from the Home header, drags across the wheel and presses Ok.
async function pickColour(page) {
  await page.getByRole('button', { name: 'Pick a theme colour' }).click();
  const wheel = page.locator('img[src*="color-wheel"]');
  await wheel.waitFor({ state: 'visible', timeout: STEP });
  const before = await storedColour(page);
  const box = await restingBox(wheel, 'the wheel at rest');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(cx - (box.width * 0.35 * i) / 8, cy + i);
  await page.mouse.up();
  const picked = await pickedAndStored(page, before);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Ok' }).waitFor({ state: 'detached', timeout: STEP });
  return picked;
}

// From the login screen, the rest of the flow into the frame.
async function logIn(page, say = (text) => text) {
  await page.getByRole('button', { name: say('Login'), exact: true }).click();
  await enterCode(page);
  await page.getByRole('button', { name: say('Verify') }).click({ timeout: STEP });
  await page.getByRole('button', { name: say('Ok') }).click({ timeout: STEP });
  await waitForHome(page);
}

// Each menu row and what it shows: a tab of the frame, or a drawer screen under its header.
const destinations = [
  ['Home', { tab: 'Home' }],
  ['Category', { tab: 'Category' }],
  ['Checkout', { tab: 'Checkout' }],
  ['Cart', { title: 'Cart' }],
  ['Chat', { title: 'Orwin Pellack' }],
  ['Setting', { title: 'Setting' }],
  ['FAQ', { title: 'FAQ' }],
  ['Reviews', { title: 'Reviews' }],
  ['Notification', { title: 'Notification' }],
  ['Profile', { tab: 'Profile' }],
  ['Discover', { title: 'Discover' }],
  ['Help', { title: 'Help' }],
];

async function expectDestination(page, { tab, title }) {
  if (tab) await expectTab(page, tab);
  else {
    await expectHeader(page, title);
    assert.equal(await page.getByRole('tab').count(), 0, `the tab bar shows under ${title}`);
  }
}

describe('main frame', () => {
  it('shows the Home tab after login; the menu icon opens the menu and a second touch shuts it', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await expectTab(page, 'Home');
    const icon = page.getByRole('button', { name: 'Open menu' });
    for (const name of ['Open menu', 'Search', 'Pick a theme colour']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      assert.ok(onScreen(box) && box.y < 70, `${name} in the header`);
    }
    assert.equal(await menuOpen(page), false);
    await screenshot(page, 'frame-home');

    const iconHandle = await icon.elementHandle();
    await openMenu(page);
    await screenshot(page, 'frame-menu');
    // The frame slides aside with the menu; the icon stays in sight and is touched again.
    const box = await iconHandle.boundingBox();
    assert.ok(onScreen(box), 'the menu icon stays in sight');
    await viewSettled(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expectMenu(page, false);
    await expectTab(page, 'Home');
    assert.deepEqual(errors, []);
  });

  it('reaches every destination from the menu opened on a tab and on a drawer screen', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    for (const [origin, back] of [
      ['a tab', 'Home'],
      ['the cart', 'Cart'],
    ]) {
      for (const [label, shown] of destinations) {
        await t.test(`${label}, from ${origin}`, async () => {
          await openMenu(page);
          await choose(page, label);
          await expectDestination(page, shown);
          // Back to where the next row is chosen from.
          await openMenu(page);
          await choose(page, back);
          await expectDestination(page, back === 'Home' ? { tab: 'Home' } : { title: 'Cart' });
        });
      }
    }
    await openMenu(page);
    await choose(page, 'Cart');
    await screenshot(page, 'frame-cart');
    await openMenu(page);
    await screenshot(page, 'frame-cart-menu');
    assert.deepEqual(errors, []);
  });

  it('keeps the tab frame in place under a drawer screen, out of reach, and as it was on return', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    const home = page.getByTestId('Home');
    await page.getByRole('tab', { name: 'Category' }).click();
    await expectTab(page, 'Category');
    await openMenu(page);
    await choose(page, 'Setting');
    await expectHeader(page, 'Setting');
    // Covered, the frame keeps its layout (nothing in it has to measure itself again) and
    // is hidden: not drawn, not in the screen readers' tree.
    const covered = await home.evaluate((el) => {
      const chain = [];
      for (let n = el; n; n = n.parentElement) chain.push(getComputedStyle(n));
      return {
        takenOut: chain.some((style) => style.display === 'none'),
        visibility: chain[0].visibility,
        heard: el.closest('[aria-hidden="true"]') === null,
      };
    });
    assert.deepEqual(covered, { takenOut: false, visibility: 'hidden', heard: false });
    assert.equal(await page.getByRole('tab').count(), 0, 'the tab bar is out of reach');
    // The keyboard goes round the setting screen and its header only.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const inFrame = await home.evaluate((el) => el.contains(document.activeElement));
      assert.equal(inFrame, false, `Tab ${i + 1} reached the covered frame`);
    }
    await openMenu(page);
    await choose(page, 'Category');
    await expectTab(page, 'Category');
    assert.deepEqual(errors, []);
  });

  it('asks before logging out: Cancel or Escape keep the menu, Ok leads to login, the colour stays', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    const picked = await pickColour(page);
    const question = page.getByText('Are you sure want to logout?');

    // The drawer screens' headers show the colour picked on the Home header.
    await openMenu(page);
    await choose(page, 'Cart');
    assert.equal(await headerBackground(page, 'Cart'), await asComputed(page, picked));

    for (const [how, close] of [
      ['Cancel', () => page.getByRole('button', { name: 'Cancel' }).click()],
      ['Escape', () => page.keyboard.press('Escape')],
    ]) {
      await openMenu(page);
      await menuRow(page, 'Logout').click();
      await question.waitFor({ state: 'visible', timeout: STEP });
      // The dialog is answered once it has finished sliding in.
      await restingBox(question, 'the logout question at rest');
      await close();
      await question.waitFor({ state: 'hidden', timeout: STEP });
      assert.equal(await menuOpen(page), true, `the menu stays open after ${how}`);
      await page.getByRole('button', { name: 'Close drawer' }).click();
      await expectMenu(page, false);
      await expectHeader(page, 'Cart');
    }

    await openMenu(page);
    await menuRow(page, 'Logout').click();
    await question.waitFor({ state: 'visible', timeout: STEP });
    await restingBox(question, 'the logout question at rest');
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForLogin(page);
    assert.equal(await storedColour(page), picked);
    await logIn(page);
    await expectTab(page, 'Home');
    assert.equal(await headerBackground(page, 'Home'), await asComputed(page, picked));
    assert.deepEqual(errors, []);
  });

  it('draws the tab labels and header titles in the language chosen', async (t) => {
    const { page, errors } = await launchFor(t);
    await openApp(page);
    await waitForSlides(page);
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'English' }).click({ timeout: STEP });
    await page.getByRole('radio', { name: 'French' }).click();
    await page.getByRole('button', { name: inFrench('Confirm') }).click({ timeout: STEP });
    await page
      .getByRole('link', { name: inFrench('Forgot Password ?') })
      .waitFor({ state: 'visible', timeout: STEP });
    await logIn(page, inFrench);
    await expectTab(page, inFrench('Home'));
    for (const label of ['Category', 'Checkout', 'Profile']) {
      assert.ok(await page.getByRole('tab', { name: inFrench(label) }).isVisible());
    }
    await openMenu(page, inFrench('Logout'), inFrench('Open menu'));
    await choose(page, inFrench('Cart'), inFrench('Logout'));
    await expectHeader(page, inFrench('Cart'));
    await screenshot(page, 'frame-french-cart');
    assert.deepEqual(errors, []);
  });

  it('opens the search page above the frame from the Home header', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await eventually(
      async () => !(await headerShows(page, 'Home')) && (await page.getByRole('tab').count()) === 0,
      'the frame covered by the search page',
    );

    // The browser's back button goes back inside the app.
    await page.goBack();
    await expectTab(page, 'Home');
    assert.equal(await headerShows(page, 'Home'), true);
    assert.deepEqual(errors, []);
  });
});
