/*
 * Pays for an order from the payment methods or the card form and checks the receipt that follows.
 * The local payBy fills a fresh store, renders the frame, presses the chosen control and returns
 * the store, so a test can compare the screen with the state. The clock is faked throughout, which
 * fixes the printed moment of payment and lets the tests step up to the receipt's timer and past
 * it.
 */
import { act, cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';

import { cart_quantity_set_action } from '../../state/cart';
import { order_coupon_applied_action } from '../../state/order';
import { makeStore } from '../../state/store';
import { changeLanguage } from '../../language';
import { navigationRef } from '../../navigation/navigationRef';
import RouteName from '../../navigation/RouteName';
import { restoreDefaults, rootStack, shownPath, goTo, renderInFrame } from '../../../test/frame';
import { receiptAmounts } from '../../../test/receipt';
import type { ProductId } from '../../domain/catalogue';
import { RECEIPT_DELAY_MS } from './PaymentSuccessFully';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['PaymentScreen', 'CreditCardScreen', 'PaymentSuccessFully']),
);

// A fixed moment of payment: 5 March 2027, 14:07 local time.
const PAID_AT = new Date(2027, 2, 5, 14, 7);

/**
 * Runs the timers inside act, so that navigation and state changes they cause are rendered before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Each value is also the accessible name of the button that payBy presses.
 */
type Method = 'Paytm UPI' | 'Google Pay' | 'Paypal' | 'Save Card';

// From the payment methods, the way the shopper leaves for the receipt, with an order of
// the given quantity of wooden chairs and any other lines.
async function payBy(
  method: Method,
  quantity = 1,
  coupon = false,
  more: [ProductId, number][] = [],
) {
  // The cart and coupon are set before the first render, so the screens start from the finished
  // order.
  const store = makeStore();
  store.dispatch(cart_quantity_set_action('wooden-chair-walnut', quantity));
  for (const [id, count] of more) store.dispatch(cart_quantity_set_action(id, count));
  if (coupon) store.dispatch(order_coupon_applied_action());
  renderInFrame({ store: store, start: 'SIDE_NAVIGATOR' });
  if (method === 'Save Card') {
    goTo('CREDIT_CARD_SCREEN');
    await screen.findByTestId('CreditCardScreen');
    const form = within(screen.getByTestId('CreditCardScreen'));
    // The keys are the field labels. The values pass the card checks: the Luhn sum of the number
    // is 80, a multiple of ten, and 08/40 lies after the faked March 2027.
    const card = {
      Name: 'Osrin Kelloway',
      'Card Number': '4242 4242 4242 4242',
      'mm/yy': '08/40',
      cvv: '123',
    };
    for (const [label, text] of Object.entries(card)) {
      fireEvent.changeText(form.getByLabelText(label), text);
    }
  } else {
    goTo('PAYMENT_SCREEN');
    await screen.findByTestId('PaymentScreen');
  }
  act(() => fireEvent.press(screen.getByRole('button', { name: method })));
  await screen.findByTestId('PaymentSuccessFully');
  return store;
}

describe('PaymentSuccessFully', () => {
  // The fake timers must be in place before the system time can be set on them.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(PAID_AT);
  });
  // The tree is unmounted while the clock is still fake, so the receipt's clean-up clears its
  // timer on the same clock that created it. Real timers come back only after that.
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
    await restoreDefaults();
  });

  // The other goods come to $56.00. Four chairs at $18.00 make $128.00, less a tenth for the
  // coupon ($12.80), plus $5.99 shipping: $121.19. One chair without a coupon gives $74.00 + $5.99
  // = $79.99, and two give $97.99.
  it.each<[Method, number, boolean, string, string]>([
    ['Paytm UPI', 4, true, '$121.19', 'Paytm UPI'],
    ['Google Pay', 4, true, '$121.19', 'Google Pay'],
    ['Paypal', 1, false, '$79.99', 'Paypal'],
    ['Save Card', 4, true, '$121.19', 'Card ending in 4242'],
    ['Save Card', 2, false, '$97.99', 'Card ending in 4242'],
  ])(
    'after %s with %d wooden chairs (coupon %p): %s paid by %s now, then the Home tab after 2000 ms',
    async (method, quantity, coupon, amount, way) => {
      const store = await payBy(method, quantity, coupon);
      // Scoped to the receipt, since the payment methods below it in the stack carry some of the
      // same names.
      const receipt = within(screen.getByTestId('PaymentSuccessFully'));
      for (const text of ['PAYMENT SUCCESSFUL', amount, way, 'Mar 5, 2027, 02:07 PM']) {
        expect(receipt.getByText(text)).toBeOnTheScreen();
      }
      // The receipt offers no button; its picture is touchable but has the image role.
      expect(receipt.queryByRole('button')).toBeNull();
      expect(rootStack().at(-1)).toBe(RouteName.PAYMENT_SUCCESSFULLY);
      // The order is closed: the cart is empty and the coupon used.
      expect(store.getState().CartReducer.lines).toEqual([]);
      expect(store.getState().OrderReducer.couponApplied).toBe(false);

      // Stops one millisecond short, at 1999 ms, so the next step pins the exact moment of
      // leaving.
      await wait(RECEIPT_DELAY_MS - 1);
      expect(rootStack().at(-1)).toBe(RouteName.PAYMENT_SUCCESSFULLY);
      await wait(1);
      expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
      // The last entry is the screen inside the tab, so the tab itself is one before it.
      expect(shownPath().at(-2)).toBe(RouteName.HOME_TAB);
      // Fires once: nothing more happens later.
      const home = shownPath();
      await wait(RECEIPT_DELAY_MS * 2);
      expect(shownPath()).toEqual(home);
    },
  );

  it.each<[string, string, string, string]>([
    ['Fr', 'Carte se terminant par 4242', '5 mars 2027, 14:07', '79,99 $'],
    ['Spa', 'Tarjeta terminada en 4242', '5 mar 2027, 14:07', '$79,99'],
    ['ara', 'البطاقة المنتهية بـ 4242', '5 مارس 2027، 02:07 م', '79.99 دولار'],
  ])(
    'in %s the receipt names the card, the moment and the amount in that language',
    async (code, way, when, amount) => {
      await payBy('Save Card');
      // The language changes while the receipt is already showing. The order holds the way, the
      // time and the cents rather than finished text, so the receipt can be worded anew.
      await act(async () => {
        await changeLanguage(code);
      });
      const receipt = within(screen.getByTestId('PaymentSuccessFully'));
      expect(receipt.getByText(way)).toBeOnTheScreen();
      expect(receipt.getByText(new RegExp(when))).toBeOnTheScreen();
      // Number formatting may put no-break spaces around the currency sign; they become plain
      // spaces here to match the table.
      expect(
        receipt.getByText(amount, { normalizer: (text) => text.replace(/[\u00a0\u202f]/g, ' ') }),
      ).toBeOnTheScreen();
    },
  );

  // The sample cart with two wooden chairs at $18.00 and two sofas at $35.00: $127.00 of
  // goods, $5.99 shipping and, with a coupon, $12.70 off.
  it.each<[string, boolean, number]>([
    ['en', true, 12029],
    ['Fr', false, 13299],
    ['Spa', true, 12029],
    ['ara', true, 12029],
  ])(
    'in %s (coupon %p) the receipt shows the sub total, fee and discount that make up the total',
    async (code, coupon, total) => {
      await payBy('Paypal', 2, coupon, [['sofa-teal', 2]]);
      await act(async () => {
        await changeLanguage(code);
      });
      const shown = receiptAmounts(screen.getByTestId('PaymentSuccessFully'));
      // All figures are in cents. The two chairs make 3600 and the two sofas 7000; with 400 and
      // 1700 that is 12700. Adding 599 gives 13299, and a coupon's 1270 off leaves 12029. Without
      // a coupon the receipt has no discount line, hence null.
      expect(shown).toEqual({
        goods: [3600, 7000, 400, 1700],
        subTotal: 12700,
        fee: 599,
        discount: coupon ? 1270 : null,
        total,
      });
    },
  );

  it('left before the timer fires, it does not lead to the Home tab later', async () => {
    await payBy('Paypal');
    await wait(RECEIPT_DELAY_MS / 2);
    // Going back unmounts the receipt, and its effect's clean-up cancels the pending timer.
    act(() => navigationRef.goBack());
    expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
    const back = shownPath();
    expect(back).toContain(RouteName.PAYMENT_SCREEN);
    // Waits 4000 ms, well past the 1000 ms that were left.
    await wait(RECEIPT_DELAY_MS * 2);
    expect(shownPath()).toEqual(back);
  });

  it('a paid order cannot be paid again by going back from its receipt', async () => {
    const store = await payBy('Paypal');
    expect(store.getState().OrdersReducer.orders).toHaveLength(1);
    act(() => navigationRef.goBack());
    // The payment buttons still work here; pay returns false for the empty cart, which sends the
    // shopper to the cart instead.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Google Pay' })));
    // The cart, empty since the payment, says so; nothing is paid a second time.
    expect(shownPath()).toContain(RouteName.CART);
    expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
    expect(store.getState().OrdersReducer.orders).toHaveLength(1);
  });
});
