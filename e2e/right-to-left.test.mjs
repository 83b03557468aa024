// Right to left in the running app: texts without Arabic letters sit on the same side as the
// Arabic texts around them yet read left to right inside, and the price slider fills the
// range between its thumbs; English stays as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterCode, waitForHome } from './flows.mjs';
import { fingerDrag, launch, screenshot } from './harness.mjs';
import { startIn, textIn } from './tour.mjs';

const STEP = 10_000;

// From a fresh start in `code` to the Home tab.
async function homeIn(t, code) {
  const session = await launch();
  t.after(() => session.browser.close());
  const { page } = session;
  const text = (key) => textIn(code, key);
  const button = (key) => page.getByRole('button', { name: text(key), exact: true });
  await startIn(page, code);
  await button('Login_Text').click();
  await enterCode(page);
  await button('Verify_Text').click();
  await page.getByText(text('Login_Successfull'), { exact: true }).waitFor({ timeout: STEP });
  await button('Ok').click();
  await waitForHome(page);
  return { ...session, text };
}

// Where a text's box is, where its glyphs are drawn, and where its first and last word are.
const placement = (locator) =>
  locator.evaluate((element) => {
    const node = element.firstChild;
    const range = document.createRange();
    const spanOf = (from, to) => {
      range.setStart(node, from);
      range.setEnd(node, to);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    };
    const words = node.data.split(' ');
    const box = element.getBoundingClientRect();
    return {
      box: { left: box.left, right: box.right },
      glyphs: spanOf(0, node.data.length),
      first: spanOf(0, words[0].length),
      last: spanOf(node.data.length - words.at(-1).length, node.data.length),
    };
  });

// The slider's thumbs (by their spoken name, value and centre) and the colour of the track
// at a point left of both thumbs, between them and right of both.
const sliderState = (filter) =>
  filter.evaluate((screen) => {
    const thumbs = [...screen.querySelectorAll('[role="slider"]')].map((thumb) => {
      const { left, width } = thumb.getBoundingClientRect();
      return { name: thumb.ariaLabel, now: Number(thumb.ariaValueNow), x: left + width / 2 };
    });
    // The thumbs lie beside the track, whose pieces are drawn in one row.
    const row = screen.querySelector('[role="slider"]').parentElement;
    const tracks = [...row.firstElementChild.children];
    const [low, high] = thumbs.map((thumb) => thumb.x).sort((a, b) => a - b);
    const colourAt = (x) => {
      const track = tracks.find((track) => {
        const box = track.getBoundingClientRect();
        return box.width > 0 && box.left <= x && x < box.right;
      });
      return track ? getComputedStyle(track).backgroundColor : 'none';
    };
    const rowBox = row.getBoundingClientRect();
    return {
      thumbs,
      outsideLeft: colourAt((rowBox.left + low) / 2),
      between: colourAt((low + high) / 2),
      outsideRight: colourAt((high + rowBox.right) / 2),
    };
  });

describe('right to left', () => {
  for (const code of ['ara', 'en']) {
    const rtl = code === 'ara';
    it(`${code}: digits and Latin texts sit on the reading side; the slider fills between its thumbs`, async (t) => {
      const { page, errors, text } = await homeIn(t, code);

      // Where a text's glyphs sit in its box: at the start of the reading line.
      const atStart = async (locator, what) => {
        const at = await placement(locator);
        // The box is wider than the text, so the side it keeps to shows.
        const room = at.box.right - at.box.left - (at.glyphs.right - at.glyphs.left);
        assert.ok(room > 20, `${what}: ${JSON.stringify(at)}`);
        const side = rtl ? at.box.right - at.glyphs.right : at.glyphs.left - at.box.left;
        assert.ok(Math.abs(side) < 1, `${what}: ${JSON.stringify(at)}`);
        return at;
      };

      // A product name in its tile, which is a button: it keeps to the reading side, not
      // the button's centre.
      await atStart(
        page
          .getByTestId('Home')
          .getByText(text('New_Arrival_Item_Name_Label_1'), { exact: true })
          .first(),
        'a product name in its tile',
      );

      await page.getByRole('tab', { name: text('Profile_Text') }).click();
      const profile = page.getByTestId('Profile');
      for (const value of ['98765 43210', 'veyra.dunmoth@example.com']) {
        const at = await atStart(profile.getByText(value, { exact: true }), value);
        // Still read left to right inside.
        assert.ok(at.first.left <= at.last.left, `${value} in order: ${JSON.stringify(at)}`);
      }
      await screenshot(page, `right-to-left-profile-${code}`);

      await page.getByRole('tab', { name: text('Home_Label') }).click();
      await page.getByTestId('Home').waitFor({ state: 'visible', timeout: STEP });
      await page
        .getByRole('button', { name: text('Search_Text') })
        .first()
        .click();
      await page
        .getByTestId('SearchProduct')
        .getByRole('button', { name: text('Filter_Label') })
        .click();
      const filter = page.getByTestId('Filter');
      const lower = filter.getByRole('slider', { name: text('Minvalue_Label') });
      const upper = filter.getByRole('slider', { name: text('MaxValue_Label') });
      await upper.waitFor({ state: 'visible', timeout: STEP });

      const check = async (low, high) => {
        const state = await sliderState(filter);
        const [lowThumb, highThumb] = [text('Minvalue_Label'), text('MaxValue_Label')].map((name) =>
          state.thumbs.find((thumb) => thumb.name === name),
        );
        assert.deepEqual([lowThumb.now, highThumb.now], [low, high]);
        // The lowest value at the start of the reading line.
        assert.ok(rtl ? lowThumb.x > highThumb.x : lowThumb.x < highThumb.x, JSON.stringify(state));
        // One colour outside the thumbs, another between them.
        assert.equal(state.outsideLeft, state.outsideRight, JSON.stringify(state));
        assert.notEqual(state.between, state.outsideLeft, JSON.stringify(state));
        assert.notEqual(state.between, 'none', JSON.stringify(state));
        for (const value of [low, high]) {
          assert.ok(await filter.getByText(String(value), { exact: true }).isVisible(), value);
        }
      };
      // The range starts over the whole slider; each thumb dragged towards the middle
      // moves inwards, whichever side it is on.
      const towards = rtl ? -1 : 1;
      const dragInwards = async (thumb, way, moved) => {
        const box = await thumb.boundingBox();
        const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await fingerDrag(
          page,
          [0, 10, 20, 30, 40, 50, 60].map((dx) => ({ x: from.x + way * dx, y: from.y })),
        );
        await page.waitForFunction(
          ([name, start]) => {
            const found = [...document.querySelectorAll('[role="slider"]')].find(
              (each) => each.ariaLabel === name,
            );
            return Number(found?.ariaValueNow) !== start;
          },
          [await thumb.getAttribute('aria-label'), moved],
          { timeout: STEP },
        );
        return Number(await thumb.getAttribute('aria-valuenow'));
      };
      assert.equal(Number(await lower.getAttribute('aria-valuenow')), 0);
      assert.equal(Number(await upper.getAttribute('aria-valuenow')), 3000);
      const lowered = await dragInwards(upper, -towards, 3000);
      const raised = await dragInwards(lower, towards, 0);
      assert.ok(raised > 0 && lowered < 3000, `${raised} ${lowered}`);
      await check(raised, lowered);

      // The arrow keys move a focused thumb the way they point: right to left, the left
      // arrow raises it. Each thumb is a touch area of 44 × 44 px.
      await lower.focus();
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await check(raised + 150, lowered);
      await page.keyboard.press('ArrowDown');
      await check(raised, lowered);
      for (const thumb of [lower, upper]) {
        const { width, height } = await thumb.boundingBox();
        assert.ok(width >= 44 && height >= 44, `${width} × ${height}`);
      }
      await screenshot(page, `right-to-left-filter-${code}`);
      assert.deepEqual(errors, []);
    });
  }
});
