// On a touch screen every kind of touch area (a product tile, a strip's "Show all", a tab,
// a header glyph, a heart, a menu row, a push button, a list row) takes the pressed look in
// the first frame drawn after the finger comes down, and loses it when the touch is called
// off, without acting.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome, startingWith } from './flows.mjs';
import { eventually, launchFor, viewSettled } from './harness.mjs';

// The control's own opacity, read in the first animation frame after now: what the next
// drawn frame shows.
const opacityNextFrame = (locator) =>
  locator.evaluate(
    (el) =>
      new Promise((done) =>
        requestAnimationFrame(() => done(Number(getComputedStyle(el).opacity))),
      ),
  );

async function touch(cdp, type, point) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchStart' ? [{ x: point.x, y: point.y }] : [],
  });
}

describe('pressed look', () => {
  it('shows on every kind of touch area within a frame of the touch', async (t) => {
    const { page, context, errors } = await launchFor(t, { touch: true });
    const cdp = await context.newCDPSession(page);
    await reachHome(page);
    const home = page.getByTestId('Home');
    const areas = [
      ['product tile', home.getByRole('button', { name: startingWith('Wooden chair') }).first()],
      ['Show all', home.getByRole('button', { name: 'Show all' }).first()],
      ['heart', home.getByRole('button', { name: 'Like' }).first()],
      ['tab', page.getByRole('tab', { name: 'Category' })],
      ['header glyph', page.getByRole('button', { name: 'Search' }).first()],
      ['menu button', page.getByRole('button', { name: 'Open menu' }).first()],
    ];
    const check = async (what, area) => {
      await area.scrollIntoViewIfNeeded();
      // A screen just shown takes no touch until it has settled.
      await viewSettled(page);
      const box = await area.boundingBox();
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      assert.equal(await opacityNextFrame(area), 1, `${what} before the touch`);
      await touch(cdp, 'touchStart', centre);
      const pressed = await opacityNextFrame(area);
      await touch(cdp, 'touchCancel', centre);
      assert.ok(pressed < 1, `${what} pressed: opacity ${pressed}`);
      await eventually(async () => (await opacityNextFrame(area)) === 1, `${what} let go`);
    };
    for (const [what, area] of areas) await check(what, area);

    // A push button and a row of the Profile tab, reached the same way.
    await page.getByRole('tab', { name: 'Profile' }).click();
    const profile = page.getByTestId('Profile');
    await profile.waitFor();
    await check('profile row', profile.getByRole('button', { name: startingWith('Setting') }));
    await check('pencil', profile.getByRole('button', { name: 'Change Email' }));
    await page.getByRole('tab', { name: 'Checkout' }).click();
    const checkout = page.getByTestId('Checkout');
    await checkout.waitFor();
    await check('push button', checkout.getByRole('button', { name: 'Apply', exact: true }));
    // Called off, none of them acted: still on the Checkout tab, no dialog open.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(errors, []);
  });
});
