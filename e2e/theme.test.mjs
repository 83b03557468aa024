// The theme colour against odd stored values and odd picks, in the running app: a stored
// colour that is no colour never hides or breaks anything and is replaced by the shipped
// one; a pick near the wheel's white centre leaves every header, the totals and the way
// out of the dialog readable; a pick recolours the screen in view whole; two tabs of the
// app keep each other's changes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contrast, rgb } from './colours.mjs';
import {
  enterCode,
  openApp,
  pickedAndStored,
  reachHome,
  reachLogin,
  waitForHome,
} from './flows.mjs';
import { appUrl, eventually, launch, restingBox, screenshot, viewSettled } from './harness.mjs';

const STEP = 10_000;
const SHIPPED = '#9c5f36';
const READABLE = 3;

const stored = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));

// The colour of the text of `locator` (its innermost element with text) and the background it
// stands on: the nearest background drawn at or behind it.
const inkAndBackground = (locator) =>
  locator.evaluate((el) => {
    let textEl = el;
    for (;;) {
      const next = [...textEl.children].find((c) => c.textContent?.trim());
      if (!next) break;
      textEl = next;
    }
    const ink = getComputedStyle(textEl).color;
    for (let n = textEl; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return { ink, background: bg };
    }
    return { ink, background: 'rgb(255, 255, 255)' };
  });

async function assertReadable(locator, what) {
  const { ink, background } = await inkAndBackground(locator);
  const ratio = contrast(ink, background);
  assert.ok(ratio >= READABLE, `${what}: ${ink} on ${background} is ${ratio.toFixed(2)}:1`);
  return { ink, background };
}

const visible = (locator) => locator.filter({ visible: true });

// The header title `title`: the one of the texts `title` in view that is at the top.
async function headerTitle(page, title) {
  let found;
  await eventually(async () => {
    const texts = visible(page.getByText(title, { exact: true }));
    for (let i = 0; i < (await texts.count()); i++) {
      const box = await texts.nth(i).boundingBox();
      if (box && box.y < 80 && box.x >= 0 && box.x < 390) found = texts.nth(i);
    }
    return !!found;
  }, `the header titled ${title}`);
  return found;
}

async function openPicker(page) {
  await visible(page.getByRole('button', { name: 'Pick a theme colour' })).click();
  const wheel = page.locator('img[src*="color-wheel"]');
  await wheel.waitFor({ state: 'visible', timeout: STEP });
  const ok = page.getByRole('dialog').filter({ has: wheel }).getByRole('button', { name: 'Ok' });
  await ok.waitFor({ state: 'visible', timeout: STEP });
  return { ok, box: await restingBox(wheel, 'the wheel at rest') };
}

// A short drag from `from` to `to`, each a share of the wheel's radius out from the centre
// towards `angle` degrees (0 = right, 90 = up).
async function drag(page, box, angle, from, to) {
  const before = (await stored(page)).colorrdata;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width / 2;
  const rad = (angle * Math.PI) / 180;
  const at = (f) => [cx + Math.cos(rad) * r * f, cy - Math.sin(rad) * r * f];
  await viewSettled(page);
  await page.mouse.move(...at(from));
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(...at(from + ((to - from) * i) / 6));
  await page.mouse.up();
  await pickedAndStored(page, before);
}

async function closePicker(ok) {
  await ok.click();
  await ok.waitFor({ state: 'detached', timeout: STEP });
}

async function showTab(page, label) {
  await page.getByRole('tab', { name: label }).click();
  await page
    .getByRole('tab', { name: label, selected: true })
    .waitFor({ state: 'visible', timeout: STEP });
  await headerTitle(page, label);
}

// From the login screen, on into the frame.
async function logIn(page) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await enterCode(page);
  await page.getByRole('button', { name: 'Verify' }).click({ timeout: STEP });
  await page.getByText('Login Successful').waitFor({ timeout: STEP });
  await page.getByRole('button', { name: 'Ok' }).click();
  await waitForHome(page);
  await page.getByText('Login Successful').waitFor({ state: 'detached', timeout: STEP });
}

const chair = {
  id: 3,
  itemImg: 'topTrenImg3',
  itemName: 'Top_Trend_Item_Name_Label_3',
  itemPrice: '04.00',
};

describe('theme colour', () => {
  const badColours = [
    ['a word', 'not-a-colour'],
    ['a lone surrogate', '\ud800'],
    ['a 1 MB text', '#' + 'f'.repeat(1_000_000)],
    ['a colour with no "#"', '2a9d8f'],
  ];
  it('a stored colour that is no colour: the flow to Home in the shipped colour, the row kept', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    for (const [what, colour] of badColours) {
      await page.goto(appUrl());
      await page.evaluate(
        ([c, row]) => {
          localStorage.clear();
          localStorage.setItem('root', JSON.stringify({ colorrdata: c, userdata: row }));
        },
        [colour, chair],
      );
      await reachLogin(page);
      const login = page.getByRole('button', { name: 'Login', exact: true });
      const { background } = await assertReadable(login, `the Login button over ${what}`);
      assert.equal(background, rgb(SHIPPED), `the Login button's background over ${what}`);
      assert.ok(await login.isVisible());
      await logIn(page);
      await page.getByTestId('Home').waitFor({ state: 'visible', timeout: STEP });
      await assertReadable(await headerTitle(page, 'Home'), `the Home header over ${what}`);
      const { colorrdata, userdata } = await stored(page);
      assert.deepEqual(
        { colorrdata, userdata },
        { colorrdata: SHIPPED, userdata: chair },
        `the record after ${what}`,
      );
    }
    await screenshot(page, 'theme-bad-stored-colour');
    assert.deepEqual(errors, []);
  });

  it('a pick at the wheel centre keeps the headers, the totals and Ok readable', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);
    const { ok, box } = await openPicker(page);
    await drag(page, box, 45, 0.06, 0.02);
    const picked = (await stored(page)).colorrdata;
    assert.match(picked, /^#[0-9a-f]{6}$/);
    assert.ok(contrast(picked, '#ffffff') < READABLE, `the pick ${picked} is near white`);
    // the dialog's way out is filled with a darker shade of the pick, which stands out from
    // the white card, and still reads, as does the pick's own text
    const okLook = await assertReadable(ok, 'Ok');
    assert.ok(contrast(okLook.background, '#ffffff') >= 3, `Ok filled: ${okLook.background}`);
    await assertReadable(page.getByText(picked, { exact: true }), 'the picked colour text');
    await screenshot(page, 'theme-near-white-picker');
    await closePicker(ok);

    for (const tab of ['Home', 'Category', 'Checkout', 'Profile']) {
      await showTab(page, tab);
      const look = await assertReadable(await headerTitle(page, tab), `the ${tab} header title`);
      assert.equal(look.background, rgb(picked), `the ${tab} header wears the pick`);
      await assertReadable(visible(page.getByRole('button', { name: 'Open menu' })), 'menu icon');
      await assertReadable(
        page.getByRole('tab', { name: tab, selected: true }),
        `the ${tab} tab's tint`,
      );
      if (tab === 'Checkout') {
        await assertReadable(page.getByTestId('checkout-total'), 'the total');
        await assertReadable(page.getByText('4 items', { exact: true }), 'the banner');
        await assertReadable(
          page.getByRole('button', { name: 'Procees to Pay' }),
          'the pay button',
        );
      }
      await screenshot(page, `theme-near-white-${tab.toLowerCase()}`);
    }
    assert.deepEqual(errors, []);
  });

  it('a pick on the checkout recolours its banner, pay button and prices in place', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);
    await showTab(page, 'Checkout');
    const banner = page.getByText('4 items', { exact: true });
    const pay = page.getByRole('button', { name: 'Procees to Pay' });
    const price = page.getByText(/^\$ ?18(\.00)?$/).first();
    assert.equal((await inkAndBackground(banner)).background, rgb(SHIPPED));

    const { ok, box } = await openPicker(page);
    await drag(page, box, 240, 0.3, 0.9);
    const picked = (await stored(page)).colorrdata;
    assert.notEqual(picked, SHIPPED);
    assert.ok(contrast(picked, '#ffffff') >= 4.5, `the pick ${picked} reads on white as text`);
    // already while the dialog is open, the screen below it wears the pick
    await eventually(
      async () => (await inkAndBackground(banner)).background === rgb(picked),
      'the banner in the pick',
    );
    await closePicker(ok);
    assert.ok(await page.getByTestId('Checkout').isVisible(), 'the checkout stays in view');
    assert.equal((await inkAndBackground(banner)).background, rgb(picked), 'the banner');
    assert.equal((await inkAndBackground(pay)).background, rgb(picked), 'the pay button');
    assert.equal((await inkAndBackground(price)).ink, rgb(picked), 'a line price');
    assert.equal((await inkAndBackground(page.getByTestId('checkout-total'))).ink, rgb(picked));
    await screenshot(page, 'theme-checkout-repainted');

    // the screens out of view show it once they come into view
    await showTab(page, 'Home');
    assert.equal((await inkAndBackground(await headerTitle(page, 'Home'))).background, rgb(picked));
    await page.reload();
    await openApp(page);
    await reachLogin(page);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    assert.equal((await inkAndBackground(login)).background, rgb(picked), 'the Login button');
    assert.deepEqual(errors, []);
  });

  it('two tabs: a colour picked in one and a product opened in the other both come back', async (t) => {
    const { browser, context, page: first, errors } = await launch();
    t.after(() => browser.close());
    const second = await context.newPage();
    second.on('pageerror', (err) => errors.push(`second page: ${err.message}`));
    await reachHome(first);
    await reachHome(second);

    // the colour in the first tab
    await first.bringToFront();
    const { ok, box } = await openPicker(first);
    await drag(first, box, 120, 0.3, 0.9);
    await closePicker(ok);
    const picked = (await stored(first)).colorrdata;

    // the second tab takes it without a reload, then opens a product
    await second.bringToFront();
    await eventually(
      async () =>
        (await inkAndBackground(await headerTitle(second, 'Home'))).background === rgb(picked),
      'the second tab in the colour picked in the first',
    );
    await visible(second.getByText('Sofa', { exact: true }))
      .first()
      .click();
    await second.getByText('Add To Cart').waitFor({ state: 'visible', timeout: STEP });
    await eventually(
      async () => (await stored(second)).userdata?.itemName === 'Top_Trend_Item_Name_Label_2',
      'the product kept',
    );

    // the first tab's record holds both, and so does a fresh start of it
    await first.bringToFront();
    const both = await stored(first);
    assert.equal(both.colorrdata, picked);
    assert.equal(both.userdata.itemName, 'Top_Trend_Item_Name_Label_2');
    await first.reload();
    await reachHome(first);
    assert.equal(
      (await inkAndBackground(await headerTitle(first, 'Home'))).background,
      rgb(picked),
    );
    assert.deepEqual(await stored(first), both);
    assert.deepEqual(errors, []);
  });
});
