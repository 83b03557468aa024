// The shopper's flow as a new user takes it in the browser: back never leaves the frame
// for the account screens, back closes a dialog alone, dialogs hold from their first
// frame, the amounts agree from the cart to the receipt, and typed secrets do not linger.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CARD_EXPIRY,
  firstSlideTitle,
  openApp,
  reachHome,
  reachLogin,
  waitForHome,
  waitForLogin,
  waitForSlides,
  enterCode,
} from './flows.mjs';
import { eventually, launch, screenshot, viewSettled } from './harness.mjs';

/**
 * Upper limit in milliseconds for a wait. A wait ends as soon as its condition holds, so a larger
 * value slows only a run that fails.
 */
const STEP = 10_000;

/**
 * The browser's closing is registered with the test before the session is handed over, so it runs
 * even when an assertion throws halfway.
 */
async function start(t) {
  const session = await launch();
  t.after(() => session.browser.close());
  return session;
}

/**
 * The exact match keeps a short name such as "Ok" or "Login" from matching a longer one that
 * contains it. The locator is lazy: it looks the button up at each use, so it can be made before
 * the button exists.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

// The frame is in view on its Home tab, and no account screen shows.
async function expectFrameHome(page) {
  // The wait has to come first: count() answers at once, and on a view still changing it would
  // count elements of the screen that is leaving.
  await waitForHome(page);
  assert.equal(await page.getByRole('link', { name: 'Forgot Password ?' }).count(), 0);
  assert.equal(await button(page, 'Verify').count(), 0);
}

// One press of the browser's back button, then a moment for the app to answer it.
async function back(page) {
  // Waiting only for the commit avoids waiting on a page load that a move within the app may not
  // bring. A rejected press is swallowed, because the callers judge by what is on screen
  // afterwards.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // The pause has a fixed length because some callers expect nothing to happen, and that gives no
  // event to wait for. Without it, their checks could run before an unwanted move shows.
  await page.waitForTimeout(400);
}

/**
 * The label is looked up inside the side menu, so a button of the same name in the page behind it
 * does not match.
 */
async function openFromMenu(page, label) {
  await button(page, 'Open menu').first().click();
  await button(page.getByTestId('side-menu'), label).click();
}

// From Home: every line of the cart at the given quantity (a paid cart is empty: then a
// sofa from the Home strip first), the checkout with a code applied.
async function checkoutAt(page, quantity, code) {
  await openFromMenu(page, 'Cart');
  const cart = page.getByTestId('Cart');
  await cart.waitFor({ state: 'visible', timeout: STEP });
  // count() does not wait, so this branch relies on the cart being visible already. After Add To
  // Cart no menu step follows: the wait for a cart line expects that button to lead to the cart by
  // itself.
  if ((await cart.getByTestId('cart-empty').count()) > 0) {
    await button(cart, 'Continue shopping').click();
    await page.getByTestId('Home').getByRole('button', { name: 'Sofa $35.00' }).first().click();
    await button(page.getByTestId('DetailsScreen'), 'Add To Cart').click();
    await cart.getByTestId('cart-line').first().waitFor({ timeout: STEP });
  }
  const lines = await cart.getByTestId('cart-line').count();
  // Lines are expected to start at quantity 1, so each takes quantity - 1 presses: three for 4,
  // none for 1. A line that started higher would overshoot and fail the check below.
  for (let line = 0; line < lines; line++) {
    const more = cart.getByRole('button', { name: /^Increase quantity/ }).nth(line);
    for (let i = 1; i < quantity; i++) await more.click();
  }
  // The clicks can return before the new quantities are drawn, so the texts are polled until they
  // agree. Checkout is pressed only then, which keeps the amounts read later in step with the
  // quantity.
  await eventually(
    async () =>
      (await cart.getByTestId('cart-quantity').allTextContents()).every(
        (shown) => shown === String(quantity),
      ),
    `quantity ${quantity} on every line`,
  );
  await button(cart, 'Checkout').click();
  const checkout = page.getByTestId('Checkout');
  await checkout.waitFor({ state: 'visible', timeout: STEP });
  // Without a code the promo field is left untouched, so a caller can apply one itself and choose
  // how to close the dialog.
  if (code !== undefined) {
    await checkout.getByLabel('Enter Promo Code').fill(code);
    await button(checkout, 'Apply').click();
    await page.getByText('Coupon code applied successfully').waitFor({ timeout: STEP });
    await button(page, 'Ok').click();
    // The dialog must be gone before the caller goes on, or it could still lie over the checkout
    // and take the next click.
    await page.getByText('Coupon code applied successfully').waitFor({ state: 'detached' });
  }
  return checkout;
}

describe('back along the flow', () => {
  it('Home, a product, its bag, the side menu, Home: back returns to the bag, then Home, then stays', async (t) => {
    const { page, errors } = await start(t);
    await reachHome(page);
    await button(page, 'Sofa $35.00').first().click();
    const details = page.getByTestId('DetailsScreen');
    await details.waitFor({ state: 'visible', timeout: STEP });
    // The count is part of the exact name, so this press also checks that the bag holds 4 items.
    await button(details, 'Cart, 4 items').click();
    await page.getByTestId('Cart').waitFor({ state: 'visible', timeout: STEP });
    await openFromMenu(page, 'Home');
    await waitForHome(page);
    // Back goes the way the shopper came, within the frame.
    await back(page);
    await page.getByTestId('Cart').waitFor({ state: 'visible', timeout: STEP });
    // The product screen is not a stop on the way back: from the bag, one press must show Home.
    await back(page);
    await expectFrameHome(page);
    // Nothing in the app to go back to: the frame stays as it is.
    await back(page);
    await expectFrameHome(page);
    await screenshot(page, 'flow-back-stays-home');
    // A new start still begins at the splash, whatever the page's history holds.
    await page.reload();
    await page.getByTestId('SplashScreen').waitFor({ state: 'visible', timeout: STEP });
    await waitForSlides(page);
    // The errors gathered during the session are compared last, so that the whole run is covered.
    assert.deepEqual(errors, []);
  });

  it('back from the search page returns to Home, and no further', async (t) => {
    const { page, errors } = await start(t);
    await reachHome(page);
    await button(page, 'Search').click();
    await page.getByTestId('SearchProduct').waitFor({ state: 'visible', timeout: STEP });
    await back(page);
    await expectFrameHome(page);
    assert.deepEqual(errors, []);
  });

  it('back from slide 2 and the login it skipped to shows slide 2', async (t) => {
    const { page, errors } = await start(t);
    await openApp(page);
    await waitForSlides(page);
    await button(page, 'Next').click();
    const second = page.getByText('Discover, Customize, and Shop.', { exact: true });
    // Visibility alone does not tell which slide is showing, since an element laid out beside the
    // window still counts as visible. The left edge decides: x = 20 is in view, x = 410 is still
    // to the right, and a null box means the text is not rendered.
    const inView = async () => {
      const box = await second.boundingBox();
      return box !== null && box.x >= 0 && box.x < 390;
    };
    await eventually(inView, 'slide 2 in view');
    await button(page, 'Skip').click();
    await waitForLogin(page);
    await back(page);
    await eventually(async () => {
      const box = await second.boundingBox();
      return box !== null && box.x >= 0 && box.x < 390;
    }, 'slide 2 in view again');
    // The right edge is what counts here: at x = -370 with a width of 300 it lies at -70, fully
    // past the left side. A slide that is no longer rendered has no box and passes too.
    const first = await page.getByText(firstSlideTitle, { exact: true }).boundingBox();
    assert.ok(!first || first.x + first.width <= 0, 'slide 1 is out of view');
    await screenshot(page, 'flow-back-slide-2');
    assert.deepEqual(errors, []);
  });

  it('back with each dialog open closes the dialog alone', async (t) => {
    const { page, errors } = await start(t);
    await reachLogin(page);
    await button(page, 'Login').click();
    await enterCode(page);
    await button(page, 'Verify').click();
    const success = page.getByText('Login Successful');
    await success.waitFor({ timeout: STEP });
    await back(page);
    await success.waitFor({ state: 'detached', timeout: STEP });
    await button(page, 'Verify').waitFor({ state: 'visible' });
    // Verify is pressed again without entering the code a second time, so the screen under the
    // closed dialog must still be usable.
    await button(page, 'Verify').click();
    await success.waitFor({ timeout: STEP });
    await button(page, 'Ok').click();
    await waitForHome(page);
    // From Home after the code: no way back into it.
    await back(page);
    await expectFrameHome(page);

    await page.getByRole('tab', { name: 'Profile' }).click();
    const profile = page.getByTestId('Profile');
    await profile.waitFor({ state: 'visible', timeout: STEP });
    await button(profile, 'Change Phone Number').click();
    const dialog = page.getByTestId('profile-change-dialog');
    await dialog.waitFor({ state: 'visible', timeout: STEP });
    await back(page);
    await dialog.waitFor({ state: 'detached', timeout: STEP });
    await profile.waitFor({ state: 'visible' });
    // A back press that also moved between tabs would leave another tab selected.
    assert.equal(await page.getByRole('tab', { name: 'Profile', selected: true }).count(), 1);

    // No code is passed, because this test needs the coupon dialog open to close it with back
    // instead of Ok.
    const checkout = await checkoutAt(page, 1);
    await checkout.getByLabel('Enter Promo Code').fill('2024');
    await button(checkout, 'Apply').click();
    const applied = page.getByText('Coupon code applied successfully');
    await applied.waitFor({ timeout: STEP });
    await back(page);
    await applied.waitFor({ state: 'detached', timeout: STEP });
    await checkout.waitFor({ state: 'visible' });
    // Closing the dialog with back must keep the coupon. One of each line comes to 74.00, a
    // quarter of the 296.00 for four of each; a tenth off leaves 66.60, and 5.99 on top makes
    // 72.59.
    assert.equal(await checkout.getByTestId('checkout-total').textContent(), '$72.59');
    assert.deepEqual(errors, []);
  });

  it('a dialog takes taps and Escape from the moment it is asked for', async (t) => {
    const { page, errors } = await start(t);
    await reachLogin(page);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    const submit = button(page, 'Submit');
    await submit.waitFor({ timeout: STEP });
    // The arrow's place is measured before the dialog opens, since the later tap goes to these
    // coordinates and not to the element.
    const arrow = await button(page, 'Forgot Password').boundingBox();
    // A quick second tap, where the back arrow lies under the dialog sliding in.
    await submit.click();
    await viewSettled(page);
    // A raw mouse click lands on whatever is on top at that point. A click through the locator
    // would first wait for the arrow to be uncovered, and so would not act like a hasty tap.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    const sent = page.getByText('Email has been sent Successful');
    await sent.waitFor({ timeout: STEP });
    // Had the tap reached the arrow, the app would have left this screen and its Submit button
    // would be gone.
    assert.equal(await submit.count(), 1, 'the recovery screen is still there');
    await button(page, 'Ok').click();
    await waitForLogin(page);

    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await submit.waitFor({ timeout: STEP });
    await submit.click();
    // Escape follows the click with no wait for the dialog in between, so the key is pressed as
    // early as the test can manage.
    await page.keyboard.press('Escape');
    await sent.waitFor({ state: 'detached', timeout: STEP });
    await submit.waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});

describe('one honest order', () => {
  // Each pair holds the way to pay and the text the receipt shows for it. The first three are also
  // button names on the payment screen, while "card" only selects the branch that fills in the
  // form. The order must match AMOUNTS, which is read by the same index.
  const WAYS = [
    ['Paytm UPI', 'Paytm UPI'],
    ['Google Pay', 'Google Pay'],
    ['Paypal', 'Paypal'],
    ['card', 'Card ending in 4242'],
  ];

  it('four of each with a coupon, paid each way: the receipt shows that total, way and moment', async (t) => {
    // The first order is the sample cart, four of each; each payment empties the cart, so
    // the next ones are four sofas.
    const AMOUNTS = [
      ['$296.00', '$272.39'],
      ['$140.00', '$131.99'],
      ['$140.00', '$131.99'],
      ['$140.00', '$131.99'],
    ];
    const { page, errors } = await start(t);
    await reachHome(page);
    // The page's date, read on both sides of each payment: a run that crosses midnight
    // gives the receipt either day.
    const today = () =>
      page.evaluate(() =>
        new Intl.DateTimeFormat('en-US', {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
        }).format(new Date()),
      );
    for (const [round, [way, shown]] of WAYS.entries()) {
      // Both amounts follow from the cart: four sofas at 35.00 make 140.00, a tenth off leaves
      // 126.00, and 5.99 on top gives 131.99. The first round goes the same way from 296.00
      // through 266.40 to 272.39.
      const [goods, due] = AMOUNTS[round];
      const dayBefore = await today();
      const checkout = await checkoutAt(page, 4, '2024');
      // This waits for the sub-total to show the expected goods, because the total after it is
      // read once, without a retry.
      await checkout
        .getByTestId('checkout-sub-total')
        .getByText(goods, { exact: true })
        .waitFor({ state: 'visible' });
      assert.equal(await checkout.getByTestId('checkout-total').textContent(), due);
      await button(checkout, 'Procees to Pay').click();
      const payment = page.getByTestId('PaymentScreen');
      await payment.waitFor({ state: 'visible', timeout: STEP });
      if (way === 'card') {
        await payment.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
        const form = page.getByTestId('CreditCardScreen');
        await form.waitFor({ state: 'visible', timeout: STEP });
        // The form is sent empty first, and each of the four fields must then show its own
        // message.
        await button(form, 'Save Card').click();
        for (const fault of [
          'Enter the name shown on the card',
          'Enter a valid card number',
          'Enter an expiry date as MM/YY that has not passed',
          'Enter the 3 or 4 digit security code',
        ]) {
          await form.getByText(fault, { exact: true }).waitFor({ state: 'visible' });
        }
        await screenshot(page, 'flow-card-refused');
        // Checked after the messages are visible, when the form has already answered the press, so
        // a payment that went through regardless would be noticed.
        assert.equal(await page.getByTestId('PaymentSuccessFully').count(), 0);
        await form.getByLabel('Name', { exact: true }).fill('Osrin Kelloway');
        await form.getByLabel('Card Number').fill('4242 4242 4242 4242');
        // Only the digits are filled in, and the field has to add the slash itself: 1240 must read
        // 12/40 in the check further down.
        await form.getByLabel('mm/yy').fill(CARD_EXPIRY.replace('/', ''));
        await form.getByLabel('cvv').fill('123');
        for (const label of ['Card Number', 'mm/yy', 'cvv']) {
          const field = form.getByLabel(label);
          assert.equal(await field.getAttribute('inputmode'), 'numeric', `${label} keyboard`);
          assert.equal(await field.getAttribute('autocomplete'), 'off', `${label} autocomplete`);
          assert.equal(await field.getAttribute('spellcheck'), 'false', `${label} spell-check`);
        }
        assert.equal(await form.getByLabel('cvv').getAttribute('type'), 'password');
        assert.equal(await form.getByLabel('mm/yy').inputValue(), CARD_EXPIRY);
        await button(form, 'Save Card').click();
      } else {
        await button(payment, way).click();
      }
      const receipt = page.getByTestId('PaymentSuccessFully');
      await receipt.waitFor({ state: 'visible', timeout: STEP });
      for (const text of [due, shown]) {
        await receipt.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      // The set folds two equal days into one, so the pattern below has a single alternative on a
      // normal run and two across midnight. It is anchored only at the start, which leaves room
      // for the time after the date.
      const days = [...new Set([dayBefore, await today()])];
      await receipt.getByText(new RegExp(`^(${days.join('|')})`)).waitFor({ state: 'visible' });
      await screenshot(page, `flow-receipt-${way.replace(/ /g, '-')}`);
      // Nothing is pressed here: the receipt leaves by itself, so the checks on it have to be
      // finished before this wait. The next round needs Home, where checkoutAt starts.
      await receipt.waitFor({ state: 'detached', timeout: STEP });
      await waitForHome(page);
    }
    // Nothing of the card was kept: the form is empty when opened again.
    await checkoutAt(page, 1);
    await button(page.getByTestId('Checkout'), 'Procees to Pay').click();
    await page.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
    const form = page.getByTestId('CreditCardScreen');
    await form.waitFor({ state: 'visible', timeout: STEP });
    for (const label of ['Card Number', 'mm/yy', 'cvv']) {
      assert.equal(await form.getByLabel(label).inputValue(), '', `${label} is empty again`);
    }
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    // Of the card, the orders keep only its last four digits.
    for (const typed of [/4242 ?4242/, 'Osrin', CARD_EXPIRY, '"cvv"']) {
      // match() turns a plain string into a pattern, so the list can mix both kinds. The card
      // number is sought as eight digits in a row, with or without a space, because the last four
      // alone are allowed to be stored.
      assert.ok(!stored.match(typed), `nothing else of the card is stored: ${typed}`);
    }
    // Stored values are strings, so stringifying the whole storage puts a backslash before the
    // quotes inside them. The pattern accepts the quotes with or without it.
    assert.match(stored, /cardLastFour\\?":\\?"4242/);
    assert.deepEqual(errors, []);
  });
});

describe('secrets that do not linger', () => {
  it('after logout the login fields are empty, and back does not return to the frame', async (t) => {
    const { page, errors } = await start(t);
    await reachLogin(page);
    await page.getByRole('textbox', { name: 'Enter your Mobile No' }).fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('Secret-42');
    await button(page, 'Login').click();
    await enterCode(page);
    await button(page, 'Verify').click();
    await page.getByText('Login Successful').waitFor({ timeout: STEP });
    await button(page, 'Ok').click();
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page.getByTestId('Profile'), 'Logout').click();
    await page.getByText('Are you sure want to logout?').waitFor({ timeout: STEP });
    await button(page, 'Ok').click();
    await waitForLogin(page);
    // The login screen is reached by logging out, without a reload, so values left in the fields
    // from the first login would still show here.
    assert.equal(
      await page.getByRole('textbox', { name: 'Enter your Mobile No' }).inputValue(),
      '',
    );
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), '');
    await back(page);
    await waitForLogin(page);
    // The login screen showing is not enough: a tab bar still present in the page would mean the
    // frame had stayed behind it.
    assert.equal(await page.getByRole('tablist').count(), 0, 'the frame is gone');
    assert.deepEqual(errors, []);
  });
});
