// The flow from the side menu through the cart and the checkout to the payment page, the
// way a shopper takes it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome } from './flows.mjs';
import { launch, screenshot } from './harness.mjs';

const STEP = 10_000;
const NAMES = ['Wooden chair', 'Sofa', 'Lamp', 'Office chair'];

// Polls until `read` gives `want` or the step's time is up.
async function expectValue(read, want, what) {
  const end = Date.now() + STEP;
  let got;
  for (;;) {
    got = await read();
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    if (Date.now() > end)
      assert.fail(`${what}: wanted ${JSON.stringify(want)}, got ${JSON.stringify(got)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('cart and checkout', () => {
  it('changes the shared quantity, checks out, applies a code and goes on to pay', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    const cart = page.getByTestId('Cart');
    await cart.waitFor({ state: 'visible', timeout: STEP });
    for (const name of NAMES) {
      await cart.getByText(name, { exact: true }).waitFor({ state: 'visible', timeout: STEP });
    }
    await cart.getByText('4 items').waitFor({ state: 'visible' });
    const quantities = () => cart.getByTestId('cart-quantity').allTextContents();
    const cartTotal = () => cart.getByTestId('cart-total').textContent();
    await expectValue(quantities, ['1', '1', '1', '1'], 'the quantities at the start');
    assert.equal(await cartTotal(), '$ 74');
    await screenshot(page, 'cart');

    const more = cart.getByRole('button', { name: 'Increase quantity' });
    const less = cart.getByRole('button', { name: 'Decrease quantity' });
    await less.nth(1).click();
    await expectValue(quantities, ['1', '1', '1', '1'], 'the quantity after a minus at 1');
    await more.nth(0).click();
    await more.nth(0).click();
    await expectValue(quantities, ['3', '3', '3', '3'], 'the quantity after two pluses');
    await less.nth(3).click();
    await expectValue(quantities, ['2', '2', '2', '2'], 'the quantity after a minus');
    await cart.getByRole('button', { name: '$ 70', exact: true }).waitFor({ state: 'visible' });
    assert.equal(await cartTotal(), '$ 148');
    await screenshot(page, 'cart-quantity-2');

    await cart.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page
      .getByRole('tab', { name: 'Checkout', selected: true })
      .waitFor({ state: 'visible', timeout: STEP });
    const checkout = page.getByTestId('Checkout');
    await checkout.waitFor({ state: 'visible', timeout: STEP });
    const checkoutTotal = () => checkout.getByTestId('checkout-total').textContent();
    // The goods at the cart's quantity.
    await expectValue(checkoutTotal, '$ 153.99', 'the checkout total');
    await checkout.getByText('$148.00').waitFor({ state: 'visible' });
    assert.equal(await checkout.getByText('× 2', { exact: true }).count(), 4);
    await checkout.getByText('$5.99').waitFor({ state: 'visible' });
    await screenshot(page, 'checkout');

    // An empty field applies nothing and says so.
    await checkout.getByRole('button', { name: 'Apply', exact: true }).click();
    const empty = page.getByText('Enter a promo code first; nothing was applied');
    await empty.waitFor({ state: 'visible', timeout: STEP });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await empty.waitFor({ state: 'detached', timeout: STEP });
    await expectValue(checkoutTotal, '$ 153.99', 'the total after an empty code');

    await checkout.getByLabel('Enter Promo Code').fill('2024');
    await checkout.getByRole('button', { name: 'Apply', exact: true }).click();
    const message = page.getByText('Coupon code applied successfully');
    await message.waitFor({ state: 'visible', timeout: STEP });
    await screenshot(page, 'checkout-coupon');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await message.waitFor({ state: 'detached', timeout: STEP });
    await expectValue(checkoutTotal, '$ 139.19', 'the total after the coupon');
    assert.equal(await checkout.getByLabel('Enter Promo Code').inputValue(), '2024');
    await page.getByRole('tab', { name: 'Checkout', selected: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'checkout-applied');

    await checkout.getByRole('button', { name: 'Procees to Pay', exact: true }).click();
    await page.getByTestId('PaymentScreen').waitFor({ state: 'visible', timeout: STEP });
    await page.getByText('Payment', { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('tab').count(), 0, 'the tab bar shows on the payment page');
    await screenshot(page, 'payment-page');
    assert.deepEqual(errors, []);
  });
});
