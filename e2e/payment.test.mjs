// The flow from the checkout through the payment methods to the receipt and back home,
// the way a shopper takes it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CARD_EXPIRY, reachHome, startingWith, waitForHome } from './flows.mjs';
import { launch, screenshot } from './harness.mjs';

/**
 * Milliseconds allowed to each single wait it is passed to, not to a whole flow: receiptThenHome
 * can spend it three times over.
 */
const STEP = 10_000;

async function openPayment(page) {
  await page.getByRole('tab', { name: 'Checkout' }).click();
  const checkout = page.getByTestId('Checkout');
  await checkout.waitFor({ state: 'visible', timeout: STEP });
  // With exact set, this text has to match the button's label letter for letter, so the label and
  // the test change together.
  await checkout.getByRole('button', { name: 'Procees to Pay', exact: true }).click();
  const payment = page.getByTestId('PaymentScreen');
  await payment.waitFor({ state: 'visible', timeout: STEP });
  return payment;
}

// The page notes when each receipt comes and goes by its own clock: timed from here, a
// busy machine's delay in seeing it come would shorten its stay.
function noteReceipts(page) {
  // An init script runs only in documents loaded after it is added, ahead of their own scripts. A
  // full reload would start an empty list.
  return page.addInitScript(() => {
    const times = (window.receiptTimes = []);
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="PaymentSuccessFully"]') !== null;
      const last = times.at(-1);
      // An entry without gone is a receipt still on screen, so further page changes during its
      // stay add nothing. Once gone is set, the next receipt opens a second entry.
      if (shown && (!last || last.gone !== undefined)) times.push({ shown: performance.now() });
      else if (!shown && last && last.gone === undefined) last.gone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

// The receipt shows what was paid and how, then gives way to the Home tab.
async function receiptThenHome(page, name, amount, way) {
  const receipt = page.getByTestId('PaymentSuccessFully');
  await receipt.waitFor({ state: 'visible', timeout: STEP });
  for (const text of ['PAYMENT SUCCESSFUL', amount, way]) {
    await receipt.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  // Taken before the wait below, as the picture has to fall within the receipt's short stay.
  await screenshot(page, name);
  // Waits for detached rather than hidden because the observer sets gone only when the element
  // leaves the document.
  await receipt.waitFor({ state: 'detached', timeout: STEP });
  const stay = await page.evaluate(() => {
    // The last entry belongs to the receipt just seen, so the second payment is not measured by
    // the first one's times.
    const { shown, gone } = window.receiptTimes.at(-1);
    return gone - shown;
  });
  // Ten milliseconds of slack under 2000: a stay of 1993 passes, 1985 fails. A missing gone gives
  // NaN, which fails too.
  assert.ok(stay >= 1990, `the receipt stays for its two seconds: ${stay} ms`);
  await waitForHome(page);
  await page.getByTestId('PaymentScreen').waitFor({ state: 'hidden', timeout: STEP });
}

describe('payment', () => {
  it('opens one wallet at a time, pays instantly or by card, and comes home', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    // Has to come before reachHome, or the app's page would load without the observer.
    await noteReceipts(page);
    await reachHome(page);

    let payment = await openPayment(page);
    for (const text of ['Cards', 'UPI', 'Wallets', 'Creadit,Debit & ATM Cards', 'Paypal']) {
      await payment.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    await screenshot(page, 'payment-methods');

    const summary = payment.getByText(/^Paytm Wallet lets you pay/);
    const paytm = payment
      .getByTestId('wallet-2')
      .getByRole('button', { name: startingWith('Paytm') })
      .first();
    const mobikwik = payment
      .getByTestId('wallet-3')
      .getByRole('button', { name: startingWith('MobikWik') })
      .first();
    assert.equal(await summary.count(), 0, 'a wallet is open on arrival');
    await paytm.click();
    await summary.waitFor({ state: 'visible', timeout: STEP });
    await mobikwik.click();
    await payment.getByTestId('wallet-panel-3').waitFor({ state: 'visible', timeout: STEP });
    // Both wallets' panels hold a text with this opening, so the count is the number of open
    // panels: two would mean Paytm's had stayed open. count() does not wait, hence the wait for
    // panel 3 first.
    assert.equal(await summary.count(), 1, 'only one wallet is open');
    assert.equal(await payment.getByTestId('wallet-panel-2').count(), 0);
    await screenshot(page, 'payment-wallet-open');
    // A second click on the open wallet closes it, leaving no panel and so no summary.
    await mobikwik.click();
    await summary.waitFor({ state: 'detached', timeout: STEP });

    await payment.getByRole('button', { name: 'Google Pay', exact: true }).click();
    // Nothing is added to the cart before this payment, so the amount rests on the cart as
    // reachHome leaves it.
    await receiptThenHome(page, 'payment-receipt', '$79.99', 'Google Pay');

    // The cart was paid and is empty: one sofa for the next payment, 35.00 and the fee.
    await page
      .getByTestId('Home')
      .getByRole('button', { name: startingWith('Sofa') })
      .first()
      .click();
    await page
      .getByTestId('DetailsScreen')
      .getByRole('button', { name: 'Add To Cart', exact: true })
      .click();
    const cart = page.getByTestId('Cart');
    await cart.getByText('1 items').waitFor({ timeout: STEP });
    await cart.getByRole('button', { name: 'Checkout', exact: true }).click();
    const checkout = page.getByTestId('Checkout');
    // 35.00 for the sofa plus a fee of 5.99. Anything left from the first payment would raise the
    // total.
    await checkout.getByTestId('checkout-total').getByText('$40.99').waitFor({ timeout: STEP });
    await checkout.getByRole('button', { name: 'Procees to Pay', exact: true }).click();
    payment = page.getByTestId('PaymentScreen');
    await payment.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
    const form = page.getByTestId('CreditCardScreen');
    await form.waitFor({ state: 'visible', timeout: STEP });
    // Without exact, any label containing "name" would match as well.
    await form.getByLabel('Name', { exact: true }).fill('Osrin Kelloway');
    await form.getByLabel('Card Number').fill('4242 4242 4242 4242');
    await form.getByLabel('mm/yy').fill(CARD_EXPIRY);
    await form.getByLabel('cvv').fill('987');
    assert.equal(await form.getByLabel('cvv').inputValue(), '987');
    // The field masks the digits on screen while its value, checked above, keeps them as typed.
    assert.equal(await form.getByLabel('cvv').getAttribute('type'), 'password');
    await screenshot(page, 'payment-card-form');
    await form.getByRole('button', { name: 'Save Card', exact: true }).click();
    await receiptThenHome(page, 'payment-receipt-card', '$40.99', 'Card ending in 4242');

    // Checked last so that errors from both payments count.
    assert.deepEqual(errors, []);
  });
});
