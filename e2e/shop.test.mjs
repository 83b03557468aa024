// The shop keeps what the shopper chooses, over a reload too: a cart filled from two
// screens, changed, taken from and brought back; its checkout and a card payment; the
// order in My orders with its receipt; a heart set on Home; a search that finds nothing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { payByTestCard, reachHome, waitForHome } from './flows.mjs';
import { eventually, launch, screenshot } from './harness.mjs';
import { reachHomeIn, textIn } from './tour.mjs';

const STEP = 10_000;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const cents = (text) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

async function start(t) {
  const session = await launch();
  t.after(() => session.browser.close());
  await reachHome(session.page);
  return session;
}

async function openCart(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await button(page, 'Cart').click();
  const cart = page.getByTestId('Cart');
  await cart.getByTestId('cart-line').first().waitFor({ timeout: STEP });
  return cart;
}

// Each cart line as "name × quantity = amount", in order.
const cartLines = (cart) =>
  cart
    .getByTestId('cart-line')
    .evaluateAll((lines) => lines.map((line) => line.innerText.replace(/\s+/g, ' ').trim()));

async function addFromPage(page) {
  const details = page.getByTestId('DetailsScreen');
  await button(details, 'Add To Cart').click();
  await page.getByTestId('Cart').waitFor({ state: 'visible', timeout: STEP });
}

describe('a shop that keeps what the shopper chooses', () => {
  it('fills the cart from two screens, keeps it over a reload, pays by card and lists the order', async (t) => {
    const { page, errors } = await start(t);

    // From a Home strip: the first New Arrival, a comfort chair.
    await page
      .getByTestId('Home')
      .getByRole('button', { name: 'Comfort chair $20.00' })
      .first()
      .click();
    await addFromPage(page);
    const cart = page.getByTestId('Cart');
    await cart.getByTestId('shop-notice').getByText('Added to the cart: Comfort chair').waitFor();

    // From the search page: the second lamp, a colourway the cart does not hold yet.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await button(page, 'Home').click();
    await button(page, 'Search').click();
    const search = page.getByTestId('SearchProduct');
    await search.getByPlaceholder('Search').fill('lamp');
    await search.getByText('Results: 2', { exact: true }).waitFor({ timeout: STEP });
    await button(search, 'Lamp').nth(1).click();
    await addFromPage(page);
    assert.equal(await cart.getByTestId('cart-line').count(), 6);

    // One quantity changed, one line taken out and brought back.
    await button(cart, 'Increase quantity, Comfort chair').click();
    await button(cart, 'Remove, Sofa').click();
    await button(cart.getByTestId('shop-notice'), 'Undo').click();
    await cart.getByText('Back in the cart: Sofa').waitFor({ timeout: STEP });
    await cart.getByText('7 items').waitFor({ timeout: STEP });
    const before = await cartLines(cart);
    assert.equal(before.length, 6);
    assert.ok(
      before.some((line) => /Comfort chair .* 2 .*\$40\.00/.test(line)),
      before.join('\n'),
    );

    await page.reload();
    await reachHome(page);
    const again = await openCart(page);
    await eventually(
      async () => JSON.stringify(await cartLines(again)) === JSON.stringify(before),
      'the same cart after a reload',
    );
    const goods = (await again.getByTestId('cart-total').textContent()) ?? '';

    await button(again, 'Checkout').click();
    const checkout = page.getByTestId('Checkout');
    await checkout.getByTestId('checkout-line').nth(5).waitFor({ timeout: STEP });
    const lineSum = (
      await checkout
        .getByTestId('checkout-line')
        .evaluateAll((lines) =>
          lines.map((line) => line.innerText.match(/\$[\d.]+/g)?.at(-1) ?? ''),
        )
    ).reduce((sum, amount) => sum + cents(amount), 0);
    const fee = cents((await checkout.getByTestId('checkout-fee').textContent()) ?? '');
    const total = (await checkout.getByTestId('checkout-total').textContent()) ?? '';
    assert.equal(cents(goods), lineSum);
    assert.equal(cents(total), lineSum + fee, `${total} against the lines ${lineSum} + ${fee}`);
    await screenshot(page, 'shop-checkout');

    await button(checkout, 'Procees to Pay').click();
    await page
      .getByTestId('PaymentScreen')
      .getByRole('button', { name: 'Creadit,Debit & ATM Cards' })
      .click();
    await payByTestCard(page);
    const receipt = page.getByTestId('PaymentSuccessFully');
    await receipt.getByText(total, { exact: true }).waitFor({ timeout: STEP });
    await receipt.getByText('Card ending in 4242', { exact: true }).waitFor();
    await waitForHome(page);

    // Over a reload the order is listed, newest first, with its receipt; the cart is empty.
    await page.reload();
    await reachHome(page);
    const record = await page.evaluate(() => localStorage.getItem('root') ?? '');
    // The order's id and time come from the clock and chance, so a typed figure such as the
    // code can turn up inside them by accident; they are taken out before the search.
    const [order, ...others] = JSON.parse(record).orders;
    assert.deepEqual(others, []);
    const stored = record.replaceAll(order.id, '<id>').replaceAll(String(order.placedAt), '<time>');
    assert.ok(
      !stored.includes('4242 4242') && !stored.includes('4242424242424242'),
      'a card number stored',
    );
    assert.ok(!/Osrin|"cvv"|987/.test(stored), 'a card holder or code stored');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'My orders').click();
    const orders = page.getByTestId('MyOrders');
    const row = orders.getByTestId('order-row');
    await row.first().waitFor({ timeout: STEP });
    assert.equal(await row.count(), 1);
    assert.match(
      await row.first().innerText(),
      new RegExp(`7 items[\\s\\S]*${total.replace('$', '\\$')}`),
    );
    await screenshot(page, 'my-orders');
    await row.first().click();
    const shown = page.getByTestId('OrderReceipt');
    await shown.getByText(total, { exact: true }).waitFor({ timeout: STEP });
    await shown.getByText('Card ending in 4242', { exact: true }).waitFor();
    await shown.getByText('Comfort chair × 2', { exact: true }).waitFor();
    // The receipt's own sums make up what was paid: the lines' sub total and the fee.
    const sums = await shown.getByTestId('receipt-sums').innerText();
    assert.match(sums, /Sub total\s+\S+\s+Shipping fee\s+\S+/);
    assert.doesNotMatch(sums, /Discount/);
    const [subTotal, shipping] = (sums.match(/\$[\d.,]+/g) ?? []).map(cents);
    assert.equal(subTotal, lineSum);
    assert.equal(shipping, fee);
    assert.equal(subTotal + shipping, cents(total));
    await shown.getByTestId('receipt-sums').scrollIntoViewIfNeeded();
    await screenshot(page, 'my-orders-receipt-sums');
    await screenshot(page, 'my-orders-receipt');
    assert.deepEqual(errors, []);
  });

  it('a heart set on Home is set on the product page, and after a reload', async (t) => {
    const { page, errors } = await start(t);
    const home = page.getByTestId('Home');
    // The hearts of the two strips: four New Arrivals, then four Top Trends; the sofa is
    // the second of the Top Trends.
    const sofaHeart = () => home.getByRole('button', { name: 'Like' }).nth(5);
    await sofaHeart().waitFor({ timeout: STEP });
    assert.equal(await sofaHeart().getAttribute('aria-pressed'), 'false');
    await sofaHeart().click();
    await eventually(
      async () => (await sofaHeart().getAttribute('aria-pressed')) === 'true',
      'the heart set',
    );
    // Hearts are the product's: the sofa's Best Seller colourway and the other tiles stay.
    assert.equal(await home.getByRole('button', { name: 'Like', pressed: true }).count(), 1);

    await home.getByRole('button', { name: 'Sofa $35.00' }).first().click();
    const details = page.getByTestId('DetailsScreen');
    const pageHeart = details.getByRole('button', { name: 'Like' });
    await eventually(
      async () => (await pageHeart.getAttribute('aria-pressed')) === 'true',
      'the heart set on the product page',
    );

    await page.reload();
    await reachHome(page);
    await eventually(
      async () => (await sofaHeart().getAttribute('aria-pressed')) === 'true',
      'the heart kept',
    );
    await home.getByRole('button', { name: 'Sofa $35.00' }).first().click();
    await eventually(
      async () => (await pageHeart.getAttribute('aria-pressed')) === 'true',
      'the page heart kept',
    );
    assert.deepEqual(errors, []);
  });

  for (const code of ['en', 'ara']) {
    it(`${code}: My orders after a payment, and a search that finds nothing`, async (t) => {
      const { browser, page, errors } = await launch();
      t.after(() => browser.close());
      const text = (key) => textIn(code, key);
      const named = (scope, key) => button(scope, text(key));
      await reachHomeIn(page, code);

      await page.getByRole('tab', { name: text('Checkout_Label') }).click();
      await named(page.getByTestId('Checkout'), 'Proceed_Pay_Label').click();
      await named(page.getByTestId('PaymentScreen'), 'Google_Pay_Label').click();
      await page.getByTestId('PaymentSuccessFully').waitFor({ timeout: STEP });
      await waitForHome(page);
      await page.getByRole('tab', { name: text('Profile_Text') }).click();
      await named(page, 'My_Orders_Label').click();
      const orders = page.getByTestId('MyOrders');
      await orders.getByTestId('order-row').first().waitFor({ timeout: STEP });
      await screenshot(page, `my-orders-${code}`);

      await page.getByRole('button', { name: text('A11y_Open_Menu') }).click();
      await named(page, 'Home_Label').click();
      await waitForHome(page);
      await page
        .getByRole('button', { name: text('Search_Text') })
        .first()
        .click();
      const search = page.getByTestId('SearchProduct');
      await search.getByPlaceholder(text('Search_Text')).fill('zzqx');
      const empty = search.getByTestId('no-results');
      await empty.getByText(text('No_Results_Label'), { exact: true }).waitFor({ timeout: STEP });
      await screenshot(page, `search-no-results-${code}`);
      await named(empty, 'Clear_Search_Label').click();
      await empty.waitFor({ state: 'detached', timeout: STEP });
      assert.deepEqual(errors, []);
    });
  }
});
