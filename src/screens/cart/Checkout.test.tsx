/*
 * Checks the checkout's sums, coupon dialog, languages and ways out on a cart of four sample
 * products. openCheckout fills a new store, renders the frame and waits for the screen, so each
 * test starts without a coupon. The coupon tests then run named steps in order and compare the
 * dialog, the total and the promo field. Expected amounts are written out as shown, and the
 * quantities test also adds them up in whole cents.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cart_empty_action, cart_quantity_set_action } from '../../state/cart';
import { makeStore } from '../../state/store';
import { changeLanguage } from '../../language';
import RouteName from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, goTo } from '../../../test/frame';
import { pressBackKey } from '../../../test/rendered';

jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['Cart', 'Checkout']),
);

const APPLIED = 'Coupon code applied successfully';
const EMPTY = 'Enter a promo code first; nothing was applied';
/**
 * The end of the path, tab and screen, expected wherever a press must not lead away.
 */
const CHECKOUT = [RouteName.CHECKOUT_TAB, 'Checkout'];

/**
 * The order matters: openCheckout pairs these ids with its quantities by index, and the expected
 * line prices follow it too. "as const" keeps the ids as literal types instead of plain strings.
 */
const SAMPLE = [
  'wooden-chair-walnut',
  'sofa-teal',
  'lamp-terracotta',
  'office-chair-charcoal',
] as const;

// Opens the checkout on the sample cart with each line at its quantity in `quantities`.
async function openCheckout(quantities: number[] = [1, 1, 1, 1]) {
  const store = makeStore();
  // Set before rendering, so the first draw already has these quantities; a list shorter than four
  // leaves the rest at 1.
  SAMPLE.forEach((id, i) => store.dispatch(cart_quantity_set_action(id, quantities[i] ?? 1)));
  renderInFrame({ store: store });
  goTo('CHECKOUT_TAB');
  await screen.findByTestId('Checkout');
  return store;
}

const total = () => screen.getByTestId('checkout-total').props.children;
/**
 * Found by its English label, so a test that has switched language must look the field up by the
 * translated one.
 */
const promoField = () => screen.getByLabelText('Enter Promo Code');
// The coupon dialog shows its one button; a closed dialog draws nothing.
const dialogButton = () => screen.queryByRole('button', { name: 'Ok' });
const dialogShown = () => dialogButton() !== null;

/**
 * Each step is a function, so its element is looked up when the step runs; the Ok button, for one,
 * exists only after Apply.
 */
const steps = {
  type: () => fireEvent.changeText(promoField(), '4711'),
  spaces: () => fireEvent.changeText(promoField(), '   '),
  Apply: () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })),
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
  // Needs an open dialog: the "!" only quiets the compiler and would pass null on if the dialog
  // were closed.
  back: () => pressBackKey(dialogButton()!),
};
/**
 * Taken from the keys of steps, so a misspelt step in a table does not compile.
 */
type Step = keyof typeof steps;

describe('Checkout', () => {
  afterEach(restoreDefaults);

  it('sums up the four lines: sub total, fee and a total that adds them up', async () => {
    await openCheckout();
    for (const name of ['Wooden chair', 'Sofa', 'Lamp', 'Office chair']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('4 items')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-address')).toHaveTextContent(
      'Satya Nilayam Apartments, 14 Park Street, Sector 5, Jaipur 302017',
    );
    expect(screen.getByTestId('checkout-sub-total')).toHaveTextContent('$74.00');
    expect(screen.getByTestId('checkout-fee')).toHaveTextContent('$5.99');
    // Without a coupon the discount line is left out altogether, not shown as zero.
    expect(screen.queryByTestId('checkout-discount')).toBeNull();
    // 74.00 + 5.99 = 79.99.
    expect(total()).toBe('$79.99');
    expect(promoField().props.value).toBe('');
    expect(promoField().props.keyboardType).toBe('number-pad');
    expect(dialogShown()).toBe(false);
  });

  // Columns: steps, dialog message (null for a closed dialog), total, text left in the field. With
  // the coupon the total is 74.00 - 7.40 + 5.99 = 72.59. A second Apply does not take the cut
  // twice, and an empty Apply afterwards does not take it back.
  it.each<[string, Step[], string | null, string, string]>([
    ['Apply with an empty field', ['Apply'], EMPTY, '$79.99', ''],
    ['Apply with only spaces', ['spaces', 'Apply'], EMPTY, '$79.99', '   '],
    ['Apply after typing a code', ['type', 'Apply'], APPLIED, '$72.59', '4711'],
    ['Ok after Apply', ['type', 'Apply', 'Ok'], null, '$72.59', '4711'],
    ['back after Apply', ['type', 'Apply', 'back'], null, '$72.59', '4711'],
    ['a second Apply', ['type', 'Apply', 'Ok', 'Apply'], APPLIED, '$72.59', '4711'],
    [
      'an empty Apply after a code',
      ['type', 'Apply', 'Ok', 'spaces', 'Apply'],
      EMPTY,
      '$72.59',
      '   ',
    ],
    ['typing alone', ['type'], null, '$79.99', '4711'],
  ])('%s', async (_name, sequence, message, amount, promo) => {
    await openCheckout();
    sequence.forEach((step) => steps[step]());
    expect(dialogShown()).toBe(message !== null);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // The one dialog button sits alone, centred.
    if (message) expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(total()).toBe(amount);
    expect(promoField().props.value).toBe(promo);
    // Ok closes the dialog and also navigates to the checkout tab, so this makes sure the shopper
    // is still on the same screen.
    expect(shownPath().slice(-2)).toEqual(CHECKOUT);
  });

  // The sample goods cost 18, 35, 4 and 17 each; the fee is 5.99; the coupon takes 10%
  // off the goods, shown as a line of its own.
  it.each<[number[], boolean, string, string | null, string, string[]]>([
    [[1, 1, 1, 1], false, '$74.00', null, '$79.99', ['$18.00', '$35.00', '$4.00', '$17.00']],
    [
      [1, 1, 1, 1],
      true,
      '$74.00',
      '\u2212$7.40',
      '$72.59',
      ['$18.00', '$35.00', '$4.00', '$17.00'],
    ],
    [[2, 1, 1, 1], false, '$92.00', null, '$97.99', ['$36.00', '$35.00', '$4.00', '$17.00']],
    [
      [4, 1, 3, 1],
      true,
      '$136.00',
      '\u2212$13.60',
      '$128.39',
      ['$72.00', '$35.00', '$12.00', '$17.00'],
    ],
    [
      [1, 999, 1, 1],
      false,
      '$35004.00',
      null,
      '$35009.99',
      ['$18.00', '$34965.00', '$4.00', '$17.00'],
    ],
  ])(
    'at quantities %j, coupon %p: sub total %s, discount %s, total %s',
    async (quantities, coupon, sub, discount, sum, lines) => {
      // The fourth row, traced: 4 × 18 + 35 + 3 × 4 + 17 = 136.00, the coupon takes 13.60, and
      // with the fee 128.39 is due.
      const store = await openCheckout(quantities);
      if (coupon) {
        // The code has to be typed before Apply, because an empty field applies nothing.
        steps.type();
        steps.Apply();
        steps.Ok();
      }
      expect(screen.getByTestId('checkout-sub-total')).toHaveTextContent(sub);
      expect(screen.getByTestId('checkout-fee')).toHaveTextContent('$5.99');
      if (discount) expect(screen.getByTestId('checkout-discount')).toHaveTextContent(discount);
      else expect(screen.queryByTestId('checkout-discount')).toBeNull();
      expect(total()).toBe(sum);
      const shown = screen.getAllByTestId('checkout-line');
      // Quantity and price are both texts of the same line; the leading "×" or "$" tells them
      // apart.
      expect(shown.map((line) => within(line).getByText(/^× /).props.children)).toEqual(
        quantities.map((q) => `× ${q}`),
      );
      expect(shown.map((line) => within(line).getByText(/^\$/).props.children)).toEqual(lines);
      // What the screen shows adds up: sub total + fee - discount = total.
      const cents = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
      const {
        subTotal,
        fee,
        discount: cut,
        total: due,
      } = {
        subTotal: cents(sub),
        fee: 599,
        discount: discount ? cents(discount) : 0,
        total: cents(sum),
      };
      // In the fourth row: 13600 + 599 - 1360 = 12839.
      expect(subTotal + fee - cut).toBe(due);
      expect(store.getState().OrderReducer.couponApplied).toBe(coupon);
    },
  );

  it('an empty cart cannot be paid, and the pay button says why', async () => {
    const store = await openCheckout();
    // Emptied while the checkout is open, so the screen has to follow the store; act lets it
    // redraw before the checks.
    act(() => {
      store.dispatch(cart_empty_action());
    });
    expect(screen.queryAllByTestId('checkout-line')).toEqual([]);
    expect(screen.getByText('0 items')).toBeOnTheScreen();
    // The fee goes as well when the cart is empty; otherwise the total would still be $5.99.
    expect(screen.getByTestId('checkout-fee')).toHaveTextContent('$0.00');
    expect(total()).toBe('$0.00');
    const pay = screen.getByRole('button', { name: 'Add something to the cart to pay' });
    expect(pay).toBeDisabled();
    // It is one button whose title changes, so its usual label must be gone.
    expect(screen.queryByRole('button', { name: 'Procees to Pay' })).toBeNull();
    // Pressed although disabled, to show that the press leads nowhere.
    fireEvent.press(pay);
    expect(shownPath().slice(-2)).toEqual(CHECKOUT);
  });

  it('writes the amounts in the form of the language chosen', async () => {
    await openCheckout();
    await act(() => changeLanguage('Fr'));
    // Formatters may put a no-break space (U+00A0) or a narrow one (U+202F) between amount and
    // currency; both are made plain so the check does not depend on which.
    expect(total().replace(/[\u00a0\u202f]/g, ' ')).toBe('79,99 $');
    await act(() => changeLanguage('ara'));
    expect(total().replace(/[\u00a0\u202f]/g, ' ')).toBe('79.99 دولار');
    await act(() => changeLanguage('en'));
  });

  it('shows the dialog text in the language chosen since the screen opened', async () => {
    await openCheckout();
    // The language changes after the screen is up but before Apply is pressed, so a message looked
    // up when the screen opened would still be English.
    await act(async () => {
      await changeLanguage('Fr');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(
      screen.getByText("Saisissez d'abord un code promo ; rien n'a été appliqué"),
    ).toBeOnTheScreen();
    // The French button reads "OK", not "Ok", so steps.Ok would not find it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.changeText(screen.getByLabelText('Saisissez un code promo'), '4711');
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(screen.getByText('Code promo appliqué avec succès')).toBeOnTheScreen();
    expect(screen.getByText('Chaise en bois')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['Edit', RouteName.EDIT_LOCATION_SCREEN],
    ['Procees to Pay', RouteName.PAYMENT_SCREEN],
  ])('%s opens %s', async (label, route) => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The whole path is compared: both screens open directly under the side navigator, not inside
    // the checkout tab.
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, route]);
  });

  it('starts again at the full total once the frame is made anew', async () => {
    await openCheckout();
    steps.type();
    steps.Apply();
    steps.Ok();
    // The coupon had brought the total to $72.59. It is kept in the store, and the second
    // openCheckout makes a new one, so the full total returns.
    screen.unmount();
    await openCheckout();
    expect(total()).toBe('$79.99');
  });
});
