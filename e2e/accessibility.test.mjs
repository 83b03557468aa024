// Every screen and open dialog, reached the way a person reaches them, audited in the
// browser with axe-core: nothing critical or serious in English or in Arabic. And the
// keyboard flows: Tab and Enter through login, a text link, the tab bar and the side menu.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditPage } from './checks.mjs';
import { reachHome, reachLogin } from './flows.mjs';
import { launchFor } from './harness.mjs';
import { startIn, tour } from './tour.mjs';

const STEP = 10_000;

describe('accessibility audit', { concurrency: 2 }, () => {
  for (const code of ['en', 'ara']) {
    it(`finds nothing critical or serious on any screen or dialog in ${code}`, async (t) => {
      const { page, errors } = await launchFor(t);
      const found = [];
      const visit = async (name) => {
        for (const v of await auditPage(page)) {
          const where = v.nodes.slice(0, 3).join(' | ');
          found.push(`${name}: ${v.id} (${v.impact}) on ${v.nodes.length}: ${where}`);
        }
      };
      // The screens before the language screen only ever show in English.
      await startIn(page, code, code === 'en' ? visit : undefined);
      const missed = await tour(page, code, visit);
      assert.deepEqual({ missed, found, errors }, { missed: [], found: [], errors: [] });
    });
  }
});

// The focused element as a person hears it: its role and its name, and whether it lies
// in a part hidden from screen readers.
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    // Named by its label, else by its texts (glyphs are hidden from screen readers).
    const texts = [];
    const walk = (node) => {
      if (node.nodeType === 3) texts.push(node.textContent);
      else if (node.getAttribute?.('aria-hidden') !== 'true') node.childNodes.forEach(walk);
    };
    walk(el);
    const name = el.getAttribute('aria-label') ?? texts.join(' ').replace(/\s+/g, ' ').trim();
    return { role, name, unheard: el.closest('[aria-hidden="true"]') !== null };
  });

// Presses Tab until the focus is on a control of `role` named `name`, and fails if it
// takes more than `limit` presses. Returns every stop on the way.
async function tabTo(page, role, name, limit = 40) {
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (now?.role === role && now.name === name) return stops;
  }
  assert.fail(`no ${role} "${name}" within ${limit} Tabs: ${JSON.stringify(stops)}`);
}

describe('keyboard flows', { concurrency: 3 }, () => {
  it('Tab reaches the Login button and Enter logs in; Enter follows a text link', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachLogin(page);
    await tabTo(page, 'link', 'Register');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).waitFor({ timeout: STEP });
    await page.goBack();
    await page.getByRole('link', { name: 'Forgot Password ?' }).waitFor({ timeout: STEP });
    await tabTo(page, 'button', 'Login');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Verify' }).waitFor({ timeout: STEP });
    assert.deepEqual(errors, []);
  });

  it('the tab bar is reached by Tab and chosen by Space or Enter', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    const selected = (name) => page.getByRole('tablist').getByRole('tab', { name, selected: true });
    for (const [name, key] of [
      ['Category', 'Space'],
      ['Profile', 'Enter'],
    ]) {
      await tabTo(page, 'tab', name, 80);
      await page.keyboard.press(key);
      await selected(name).waitFor({ timeout: STEP });
    }
    assert.deepEqual(errors, []);
  });

  it('the side menu holds the Tab stops while open, and none while closed', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    const rows = [
      'Home',
      'Category',
      'Checkout',
      'Cart',
      'Chat',
      'Setting',
      'FAQ',
      'Reviews',
      'Notification',
      'Profile',
      'Discover',
      'Help',
      'Logout',
    ];
    const isRow = (stop) => stop?.role === 'button' && rows.includes(stop.name);
    // Closed: Tab goes through the frame to its last tab and never lands on a menu row, nor
    // on anything hidden from screen readers (the carousel's slides out of view).
    const closedStops = await tabTo(page, 'tab', 'Profile', 80);
    assert.deepEqual(
      closedStops.filter((stop) => isRow(stop) || stop?.unheard),
      [],
    );
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    // Opened, the menu takes the focus on its first row; Tab then goes row by row down to
    // Logout and never into the frame the menu covers.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Home',
      undefined,
      { timeout: STEP },
    );
    const openStops = await tabTo(page, 'button', 'Logout');
    assert.deepEqual(
      openStops.map((stop) => isRow(stop) && !stop.unheard && stop.name),
      rows.slice(1),
    );
    assert.deepEqual(errors, []);
  });
});
