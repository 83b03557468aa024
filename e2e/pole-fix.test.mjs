// A position fix beyond the map's reach (nearer a pole than 85.05°) counts as no fix: the
// map shows no "you are here" dot for it, as for a refusal; a fix just inside still shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome } from './flows.mjs';
import { launchFor } from './harness.mjs';
import { textIn } from './tour.mjs';

const STEP = { timeout: 10_000 };
const en = (key) => textIn('en', key);

async function mapWith(t, position) {
  const { page, context, errors } = await launchFor(t);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await reachHome(page);
  await page.getByRole('tab', { name: en('Checkout_Label') }).click();
  const checkout = page.getByTestId('Checkout');
  await checkout.getByRole('button', { name: en('Edit_Label'), exact: true }).click();
  await page
    .getByTestId('EditLocationScreen')
    .getByRole('button', { name: `${en('Current_Location_label')} ${en('Using_GPS_Label')}` })
    .click();
  const map = page.getByTestId('ConfirmLocation');
  await page.locator('[data-testid="delivery-map"][data-map="drawn"]').waitFor(STEP);
  return { page, map, errors };
}

describe('position fixes near the poles', () => {
  for (const [name, latitude] of [
    ['the north pole', 90],
    ['beyond the map in the north', 85.06],
    ['the south pole', -89.5],
  ]) {
    it(`a fix at ${name} draws no dot and the map stays usable`, async (t) => {
      const { page, map, errors } = await mapWith(t, { latitude, longitude: 10 });
      // Time for a fix to have come and been drawn.
      await page.waitForTimeout(1500);
      assert.equal(await map.getByTestId('you-are-here').count(), 0);
      await map.getByTestId('delivery-pin').waitFor(STEP);
      assert.ok(await map.getByRole('button', { name: en('Confirm_Location_Label') }).isVisible());
      assert.deepEqual(errors, []);
    });
  }

  it('a fix just inside the map, at 85°, draws the dot', async (t) => {
    const { map, errors } = await mapWith(t, { latitude: 85, longitude: 10 });
    await map.getByTestId('you-are-here').waitFor({ state: 'attached', ...STEP });
    assert.deepEqual(errors, []);
  });
});
