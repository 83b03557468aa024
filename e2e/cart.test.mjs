// The flow from the side menu through the cart and the checkout to the payment page, the
// way a shopper takes it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textsThatDoNotFit } from './checks.mjs';
import { reachHome } from './flows.mjs';
import { eventually, launch, screenshot } from './harness.mjs';
import { reachHomeIn, textIn } from './tour.mjs';

// The contrast ratio of two sRGB colours, as [r, g, b] from 0 to 255.
function contrast(a, b) {
  // Relative luminance: each channel is scaled to 0 to 1, made linear and weighted, green the
  // most. Black gives 0 and white gives 1.
  const lum = (rgb) =>
    rgb
      .map((c) => c / 255)
      .map((s) => (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is never
  // below 1. White and black give 1.05 / 0.05 = 21; two equal colours give 1.
  const [light, dark] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const STEP = 10_000;
const NAMES = ['Wooden chair', 'Sofa', 'Lamp', 'Office chair'];

// Polls until `read` gives `want` or the step's time is up.
async function expectValue(read, want, what) {
  // The value is read at least once and compared before the clock is checked, so a right value
  // that arrives late still passes. Comparing as JSON lets lists match by content.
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

/**
 * Turns no-break and narrow no-break spaces into plain ones, so an amount like "0,00 $" matches
 * whichever space the formatter puts before the sign.
 */
const sameSpaces = (text) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('cart and checkout', () => {
  it('changes one line, takes one out and brings it back, checks out, applies a code and goes on to pay', async (t) => {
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
    // A function and not a value, so each poll reads the page again.
    const quantities = () => cart.getByTestId('cart-quantity').allTextContents();
    const cartTotal = () => cart.getByTestId('cart-total').textContent();
    await expectValue(quantities, ['1', '1', '1', '1'], 'the quantities at the start');
    assert.equal(await cartTotal(), '$74.00');
    await screenshot(page, 'cart');

    const more = cart.getByRole('button', { name: /^Increase quantity/ });
    const less = cart.getByRole('button', { name: /^Decrease quantity/ });
    // A minus at 1 leaves the line at 1. Taking a line out is the job of its Remove button, used
    // further down.
    await less.nth(1).click();
    await expectValue(quantities, ['1', '1', '1', '1'], 'the quantities after a minus at 1');
    await more.nth(0).click();
    await more.nth(0).click();
    await expectValue(quantities, ['3', '1', '1', '1'], 'the quantities after two pluses');
    await less.nth(0).click();
    await expectValue(quantities, ['2', '1', '1', '1'], 'the quantities after a minus');
    // The line's button shows its quantity times its price. One more chair lifts the cart from
    // $74.00 to $92.00, so a chair is $18.00 and two make $36.00.
    await cart.getByRole('button', { name: '$36.00', exact: true }).waitFor({ state: 'visible' });
    assert.equal(await cartTotal(), '$92.00');
    // Pieces are counted, not lines: 2 + 1 + 1 + 1 = 5 on four lines.
    await cart.getByText('5 items').waitFor({ state: 'visible' });

    // A line taken out can be brought back; the notice is a live region screen readers read.
    const notice = cart.getByTestId('shop-notice');
    // Checked before there is a notice to show, because screen readers announce changes inside a
    // live region that is already in the document.
    assert.equal(await notice.getAttribute('aria-live'), 'polite');
    await cart.getByRole('button', { name: 'Remove, Sofa', exact: true }).click();
    await notice.getByText('Removed from the cart: Sofa').waitFor({ timeout: STEP });
    await expectValue(quantities, ['2', '1', '1'], 'the quantities without the sofa');
    await screenshot(page, 'cart-removed');
    // Found inside the notice, and pressed as soon as the removal is confirmed, while the notice
    // still offers it.
    await notice.getByRole('button', { name: 'Undo', exact: true }).click();
    await notice.getByText('Back in the cart: Sofa').waitFor({ timeout: STEP });
    await expectValue(quantities, ['2', '1', '1', '1'], 'the quantities with the sofa back');
    // Back to the total from before the removal, so the sofa has returned with its price as well
    // as its line.
    assert.equal(await cartTotal(), '$92.00');

    await cart.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page
      .getByRole('tab', { name: 'Checkout', selected: true })
      .waitFor({ state: 'visible', timeout: STEP });
    const checkout = page.getByTestId('Checkout');
    await checkout.waitFor({ state: 'visible', timeout: STEP });
    const checkoutTotal = () => checkout.getByTestId('checkout-total').textContent();
    // The cart's lines, each at its own quantity, and the fee.
    await expectValue(checkoutTotal, '$97.99', 'the checkout total');
    // The sub-total leaves out the fee: 92.00 + 5.99 = 97.99.
    assert.equal(await checkout.getByTestId('checkout-sub-total').textContent(), '$92.00');
    // One line at 2 and three at 1: the quantities set in the cart have come along, and not just
    // the sum.
    assert.equal(await checkout.getByText('× 2', { exact: true }).count(), 1);
    assert.equal(await checkout.getByText('× 1', { exact: true }).count(), 3);
    await checkout.getByText('$5.99').waitFor({ state: 'visible' });
    await screenshot(page, 'checkout');

    // An empty field applies nothing and says so.
    await checkout.getByRole('button', { name: 'Apply', exact: true }).click();
    // Looked up on the whole page and not inside Checkout, so the test does not depend on where
    // the dialog is mounted.
    const empty = page.getByText('Enter a promo code first; nothing was applied');
    await empty.waitFor({ state: 'visible', timeout: STEP });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The dialog has to leave the document before the field and the button beneath it are used
    // again.
    await empty.waitFor({ state: 'detached', timeout: STEP });
    await expectValue(checkoutTotal, '$97.99', 'the total after an empty code');

    await checkout.getByLabel('Enter Promo Code').fill('2024');
    await checkout.getByRole('button', { name: 'Apply', exact: true }).click();
    const message = page.getByText('Coupon code applied successfully');
    await message.waitFor({ state: 'visible', timeout: STEP });
    await screenshot(page, 'checkout-coupon');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await message.waitFor({ state: 'detached', timeout: STEP });
    // The cut is a line of its own: 92.00 + 5.99 - 9.20.
    await expectValue(checkoutTotal, '$88.79', 'the total after the coupon');
    // A tenth of the sub-total, 92.00, and not of the total with the fee, which would give 9.80.
    // The sign is the true minus U+2212, so a plain hyphen does not match.
    assert.equal(await checkout.getByTestId('checkout-discount').textContent(), '\u2212$9.20');
    // The code stays in the field after it is applied.
    assert.equal(await checkout.getByLabel('Enter Promo Code').inputValue(), '2024');
    await page.getByRole('tab', { name: 'Checkout', selected: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'checkout-applied');

    await checkout.getByRole('button', { name: 'Procees to Pay', exact: true }).click();
    await page.getByTestId('PaymentScreen').waitFor({ state: 'visible', timeout: STEP });
    await page.getByText('Payment', { exact: true }).first().waitFor({ state: 'visible' });
    // `count()` does not wait, so the payment page has to be showing before the tabs are counted.
    assert.equal(await page.getByRole('tab').count(), 0, 'the tab bar shows on the payment page');
    await screenshot(page, 'payment-page');
    assert.deepEqual(errors, []);
  });

  // Nothing to pay, in each language's form. French has the longest caption for the
  // button that says why nothing can be paid.
  const NOTHING = { en: '$0.00', Fr: '0,00 $', ara: '0.00 دولار' };
  for (const code of Object.keys(NOTHING)) {
    it(`${code}: an emptied cart says so and leads back to the shop; the checkout cannot pay it`, async (t) => {
      const { browser, page, errors } = await launch();
      t.after(() => browser.close());
      const text = (key) => textIn(code, key);
      // Takes a text key and not a caption, so the same steps run in each language.
      const button = (scope, key) => scope.getByRole('button', { name: text(key), exact: true });
      await reachHomeIn(page, code);

      await page.getByRole('button', { name: text('A11y_Open_Menu') }).click();
      await button(page, 'Cart_Label').click();
      const cart = page.getByTestId('Cart');
      await cart.getByTestId('cart-line').first().waitFor({ timeout: STEP });
      await screenshot(page, `cart-${code}`);
      // Matches by the beginning, since the name goes on with the item, as in "Remove, Sofa".
      const remove = cart.getByRole('button', { name: new RegExp(`^${text('Remove_Label')}`) });
      // `first()` is looked up anew at each click, so it means whichever line is now on top.
      // Waiting for the count to fall, from 4 to 3 and on to 0, keeps the next click from landing
      // on a line that is on its way out.
      for (let left = 4; left > 0; left--) {
        await remove.first().click();
        await eventually(async () => (await remove.count()) === left - 1, `${left - 1} lines`);
      }
      const empty = cart.getByTestId('cart-empty');
      await empty.getByText(text('Cart_Empty_Label')).waitFor({ timeout: STEP });
      await cart.getByText(`0 ${text('item_Label')}`).waitFor({ timeout: STEP });
      // Let the last notice go before the picture.
      await cart
        .getByTestId('shop-notice')
        .getByText(/./)
        .first()
        .waitFor({ state: 'detached', timeout: STEP });
      await screenshot(page, `cart-empty-${code}`);
      await button(empty, 'Continue_Shopping_Label').click();
      await page.getByTestId('Home').waitFor({ state: 'visible', timeout: STEP });
      // Checkout is opened from the tab bar, since the emptied cart led to Home.
      await page.getByRole('tab', { name: text('Checkout_Label') }).click();
      const checkout = page.getByTestId('Checkout');
      const pay = button(checkout, 'Pay_Empty_Cart_Label');
      await pay.waitFor({ state: 'visible', timeout: STEP });
      // The button stays in the page and is marked as disabled, so its caption can still be found
      // and read out as the reason.
      assert.equal(await pay.getAttribute('aria-disabled'), 'true');
      // Greyed, yet its caption reads: 4.5:1 at least against the button, nothing faded.
      const look = await pay.evaluate((node) => {
        // The caption is the first descendant that has text and no elements inside. Its own colour
        // is what is seen, and it can differ from the button's.
        const caption = [...node.querySelectorAll('*')].find(
          (part) => !part.childElementCount && part.textContent.trim(),
        );
        // Takes the numbers out of a computed colour: "rgb(12, 34, 56)" becomes [12, 34, 56]. The
        // slice drops the alpha that an "rgba" value adds.
        const rgb = (colour) =>
          colour
            .match(/[\d.]+/g)
            .slice(0, 3)
            .map(Number);
        // Plain values, because the result is serialised on its way from the browser to the test,
        // where `contrast` lives.
        return {
          fill: rgb(getComputedStyle(node).backgroundColor),
          ink: rgb(getComputedStyle(caption).color),
          opacity: getComputedStyle(node).opacity,
        };
      });
      // The ratio below is worked out from the plain colours, so it holds for the screen only if
      // the button is not blended with what lies behind it.
      assert.equal(look.opacity, '1');
      assert.ok(
        contrast(look.fill, look.ink) >= 4.5,
        `caption ${look.ink} on ${look.fill}: ${contrast(look.fill, look.ink).toFixed(2)}:1`,
      );
      // The fee goes too: with nothing in the cart the total is zero, not 5.99.
      assert.equal(
        sameSpaces(await checkout.getByTestId('checkout-total').textContent()),
        NOTHING[code],
      );
      // The longer caption leaves the total its room, and fits the window itself.
      assert.deepEqual(await textsThatDoNotFit(page), []);
      await screenshot(page, `checkout-empty-${code}`);
      assert.deepEqual(errors, []);
    });
  }
});
