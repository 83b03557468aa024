// The theme wheel after each swatch, the ring on the swatch of the colour picked, and a
// near-white pick: the selected tab stays the most prominent, filled buttons stay filled
// with a background that stands out from white, their captions readable.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contrast } from './colours.mjs';
import { pickedAndStored, reachHome } from './flows.mjs';
import { fingerDrag, launchFor, restingBox, screenshot } from './harness.mjs';

/**
 * The names are matched exactly against the buttons in the dialog, and a name's position also sets
 * the direction of its drag: ten entries at 36 degrees apart go once round the wheel.
 */
const SWATCHES = [
  'Black',
  'Grey',
  'Red',
  'Magenta',
  'Blue',
  'Sky blue',
  'Green',
  'Lime',
  'Yellow',
  'Orange',
];
/**
 * Gives undefined while nothing is stored under root or it holds no colour yet, so a first pick
 * has a value to be compared with.
 */
const stored = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').colorrdata);

// The disc of a swatch: its border as drawn.
const ringOf = (swatch) =>
  swatch.evaluate((el) => {
    // A swatch button without a child element is measured itself.
    const disc = el.firstElementChild ?? el;
    const style = getComputedStyle(disc);
    // Only the top side is read, as a number, so "2px" becomes 2 and an absent border becomes 0.
    return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
  });

describe('the theme wheel', () => {
  it('after each swatch the wheel reaches other colours; the current swatch is ringed', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await page.getByRole('button', { name: 'Pick a theme colour' }).first().click();
    const wheel = page.locator('img[src*="color-wheel"]');
    await wheel.waitFor({ state: 'visible' });
    const dialog = page.getByRole('dialog').filter({ has: wheel });
    // Measured once, after the wheel has stopped moving, because the centre and reach of all ten
    // drags are worked out from this box.
    const box = await restingBox(wheel, 'the wheel at rest');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    for (const [i, name] of SWATCHES.entries()) {
      const swatch = dialog.getByRole('button', { name, exact: true });
      const before = await stored(page);
      await swatch.click();
      const fromSwatch = await pickedAndStored(page, before);
      // Its swatch is ringed, in a colour that stands out on the box of that colour.
      const ring = await ringOf(swatch);
      assert.ok(ring.width >= 2, `${name} ringed (${JSON.stringify(ring)})`);
      assert.ok(contrast(ring.colour, fromSwatch) >= 3, `${name}'s ring reads on ${fromSwatch}`);
      // The ring has to leave the previous swatch as well as reach the new one, so the other nine
      // are checked after each click.
      for (const other of SWATCHES.filter((n) => n !== name)) {
        const plain = await ringOf(dialog.getByRole('button', { name: other, exact: true }));
        assert.equal(plain.width, 0, `${other} not ringed after ${name}`);
      }
      if (i === 0) await screenshot(page, 'wheel-black-ringed');
      // A drag out towards a different part of the rim each time picks a bright colour of
      // the wheel, not the swatch's brightness.
      const angle = (i * 36 * Math.PI) / 180;
      // Four tenths of the width is 80% of the half-width, so the drag ends short of the box's
      // edge.
      const r = box.width * 0.4;
      await fingerDrag(
        page,
        Array.from({ length: 8 }, (_, step) => ({
          x: cx + Math.cos(angle) * r * ((step + 1) / 8),
          y: cy - Math.sin(angle) * r * ((step + 1) / 8),
        })),
      );
      // The swatch's colour is passed as the earlier value here, so the drag is told apart from
      // the click before it.
      const dragged = await pickedAndStored(page, fromSwatch);
      // Reads the pairs after the "#": "#fbfffc" gives 251, 255 and 252, which is bright enough
      // for the first check below but, with a spread of 4, fails the second.
      const [rr, gg, bb] = [1, 3, 5].map((k) => parseInt(dragged.slice(k, k + 2), 16));
      assert.ok(Math.max(rr, gg, bb) >= 250, `after ${name} the wheel gave ${dragged}`);
      assert.ok(Math.max(rr, gg, bb) - Math.min(rr, gg, bb) > 100, `${dragged} has a hue`);
    }
    assert.deepEqual(errors, []);
  });

  it('after a near-white pick: the selected tab the most prominent, buttons filled and readable', async (t) => {
    const { page, context, errors } = await launchFor(t);
    // An init script runs again on every page load, so the flag in sessionStorage keeps a later
    // load from overwriting what the app has stored since. It has to be added before reachHome
    // opens the app.
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('root', JSON.stringify({ colorrdata: '#fbfffc' }));
      sessionStorage.setItem('seeded', '1');
    });
    await reachHome(page);
    const tints = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        // Keeps only the innermost divs that hold text; the last of them supplies the tab's
        // colour.
        const texts = [...tab.querySelectorAll('div')].filter(
          (d) => d.textContent && !d.children.length,
        );
        return {
          selected: tab.ariaSelected === 'true',
          colour: getComputedStyle(texts.at(-1)).color,
        };
      }),
    );
    const selected = tints.find((tab) => tab.selected);
    for (const other of tints.filter((tab) => !tab.selected)) {
      // Contrast with white measures prominence, and the lead must exceed 1: 4.6 against 3.5
      // passes, 4.5 against 3.5 does not.
      assert.ok(
        contrast(selected.colour, 'rgb(255, 255, 255)') >
          contrast(other.colour, 'rgb(255, 255, 255)') + 1,
        `selected tab ${selected.colour} stands out from ${other.colour}`,
      );
    }
    await page.getByRole('tab', { name: 'Checkout' }).click();
    const pay = page.getByTestId('Checkout').getByRole('button', { name: 'Procees to Pay' });
    await pay.waitFor();
    // The background is read from the button and the colour from the caption's own element, since
    // each computed style describes just the element asked.
    const background = await pay.evaluate((el) => getComputedStyle(el).backgroundColor);
    const caption = await pay
      .getByText('Procees to Pay')
      .evaluate((el) => getComputedStyle(el).color);
    assert.ok(contrast(background, 'rgb(255, 255, 255)') >= 3, `filled: ${background}`);
    assert.ok(contrast(background, caption) >= 3, `caption ${caption} on ${background}`);
    await screenshot(page, 'near-white-checkout');
    assert.deepEqual(errors, []);
  });
});
