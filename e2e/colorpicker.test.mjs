// The header colour picker in the running app: the wheel takes mouse drags and touch
// drags, every picked colour becomes the stored theme colour at once, Escape (the
// browser's back request for a dialog) leaves the dialog open, and Ok closes it with the
// Home tab still in view.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contrast, hue, rgb } from './colours.mjs';
import { pickedAndStored, reachHome } from './flows.mjs';
import { launch, restingBox, screenshot, viewSettled } from './harness.mjs';

const storedColour = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').colorrdata);

// The topmost background drawn at a point of the page.
const backgroundAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => {
      for (const el of document.elementsFromPoint(px, py)) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return '';
    },
    [x, y],
  );

// The background at the middle of an element.
async function backgroundOf(page, locator) {
  const box = await locator.boundingBox();
  return backgroundAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

// The header's background, just left of its colour button.
async function headerBackground(page, button) {
  const box = await button.boundingBox();
  return backgroundAt(page, box.x - 30, box.y + box.height / 2);
}

async function openPicker(page) {
  await page.getByRole('button', { name: 'Pick a theme colour' }).first().click();
  const wheel = page.locator('img[src*="color-wheel"]');
  await wheel.waitFor({ state: 'visible' });
  const dialog = page.getByRole('dialog').filter({ has: wheel });
  const ok = dialog.getByRole('button', { name: 'Ok' });
  await ok.waitFor({ state: 'visible' });
  return { ok, box: await restingBox(wheel, 'the wheel at rest') };
}

// From now on, counts each time the tap guard's clear sheet comes over the page.
const countShieldRaises = (page) =>
  page.evaluate(() => {
    window.__shieldRaises = document.querySelector('[data-tap-shield]') ? 1 : 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.matches('[data-tap-shield]')) {
            window.__shieldRaises += 1;
          }
        }
      }
    }).observe(document.body, { childList: true });
  });
const shieldRaises = (page) => page.evaluate(() => window.__shieldRaises);

// A drag from near the centre out towards `angle` degrees (0 = right, 90 = up).
function dragPath(box, angle) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = (box.width / 2) * 0.8;
  const rad = (angle * Math.PI) / 180;
  return Array.from({ length: 9 }, (_, i) => {
    const f = 0.1 + (0.9 * i) / 8;
    return { x: cx + Math.cos(rad) * r * f, y: cy - Math.sin(rad) * r * f };
  });
}

async function mouseDrag(page, points) {
  await viewSettled(page);
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
}

async function touchDrag(page, context, points) {
  const cdp = await context.newCDPSession(page);
  const send = (type, p) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await send('touchStart', points[0]);
  for (const p of points.slice(1)) await send('touchMove', p);
  await send('touchEnd');
}

// The colour of the focused Home tab's label, which the tab bar reads while drawing.
const focusedTabTint = (page) =>
  page
    .getByRole('tab', { name: 'Home', selected: true })
    .getByText('Home', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);

// The focused tab wears the picked colour, or where that is too light to read on the white
// bar, a darker shade of the same hue that does.
function assertTabTint(tint, picked) {
  if (contrast(picked, '#ffffff') >= 4.5) assert.equal(tint, rgb(picked));
  else {
    assert.ok(contrast(tint, '#ffffff') >= 4.5, `tab tint ${tint} for ${picked}`);
    assert.ok(Math.abs(hue(tint) - hue(picked)) < 3, `tab tint ${tint} for ${picked}`);
  }
}

// Red sits at 0 degrees on the wheel, blue at 240: a drag that way picks a colour whose
// strongest channel is that one.
const strongest = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return r >= g && r >= b ? 'red' : g >= b ? 'green' : 'blue';
};

describe('colour picker', () => {
  it('opening and pressing Ok without touching the wheel keeps the colour', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);
    const before = await storedColour(page);
    assert.match(before, /^#[0-9a-f]{6}$/i);
    const { ok } = await openPicker(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.ok(await ok.isVisible(), 'the back request closed the dialog');
    await ok.click();
    await ok.waitFor({ state: 'detached' });
    assert.equal(await storedColour(page), before);
    assert.ok(await page.getByTestId('Home').isVisible());
    assert.deepEqual(errors, []);
  });

  const drags = [
    ['a mouse drag', 240, 'blue', false],
    ['a touch drag', 0, 'red', true],
  ];
  for (const [how, angle, channel, touch] of drags) {
    it(`${how} on the wheel recolours the app at once`, async (t) => {
      const session = await launch(
        touch ? { viewport: { width: 390, height: 844 }, hasTouch: true } : undefined,
      );
      const { browser, context, page, errors } = session;
      t.after(() => browser.close());
      await reachHome(page);
      const header = page.getByRole('button', { name: 'Pick a theme colour' }).first();
      const shipped = await headerBackground(page, header);
      const before = await storedColour(page);
      assert.equal(shipped, rgb(before), 'the header starts in the stored colour');
      const { ok, box } = await openPicker(page);
      const points = dragPath(box, angle);
      await countShieldRaises(page);
      if (touch) await touchDrag(page, context, points);
      else await mouseDrag(page, points);
      // A new colour is no new view: the tap guard's sheet stays down all through the drag
      // (raising it would restyle the page at every step).
      assert.equal(await shieldRaises(page), 0, 'the tap guard took the drag for a view change');

      const picked = await pickedAndStored(page, before);
      assert.equal(strongest(picked), channel, `picked ${picked}`);
      // the picked colour's text is shown, and the Ok button already wears it
      assert.ok(await page.getByText(picked, { exact: true }).isVisible());
      assert.equal(await backgroundOf(page, ok), rgb(picked));
      assertTabTint(await focusedTabTint(page), picked);
      await screenshot(page, `colorpicker-${touch ? 'touch' : 'mouse'}`);

      await ok.click();
      await ok.waitFor({ state: 'detached' });
      assert.equal(await storedColour(page), picked, 'Ok kept the picked colour');
      assert.ok(await page.getByTestId('Home').isVisible(), 'the Home tab stays in view');
      assert.equal(await headerBackground(page, header), rgb(picked), 'the header took the colour');
      assert.deepEqual(errors, []);
    });
  }

  it('starts in the colour picked last after a reload', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);
    const before = await storedColour(page);
    const { ok, box } = await openPicker(page);
    await mouseDrag(page, dragPath(box, 120));
    const picked = await pickedAndStored(page, before);
    await ok.click();
    await ok.waitFor({ state: 'detached' });

    // Loading the page again starts the app at the splash; the flow leads back to the frame.
    await reachHome(page);
    assert.equal(await storedColour(page), picked, 'the stored record kept the colour');
    const header = page.getByRole('button', { name: 'Pick a theme colour' }).first();
    assert.equal(await headerBackground(page, header), rgb(picked), 'the header is in that colour');
    assertTabTint(await focusedTabTint(page), picked);
    assert.deepEqual(errors, []);
  });
});
