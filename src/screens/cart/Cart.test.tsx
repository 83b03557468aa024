/*
 * Drives the cart screen through the app frame, pressing its real buttons and reading back the
 * text it draws. openCart renders the frame, goes to the cart and waits until its lines are
 * complete, so each test awaits it before using a helper. The small readers and tap look the
 * screen up again at every call and therefore see the state left by the last press. Most checks
 * compare names, quantities, prices and totals in line order, while the notice tests also depend
 * on NOTICE_MS and the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import RouteName from '../../navigation/RouteName';
import { cart_add_action } from '../../state/cart';
import { NOTICE_SHOWN, notice_shown_action } from '../../state/notice';
import { makeStore } from '../../state/store';
import { renderInFrame, restoreDefaults, shownPath, goTo } from '../../../test/frame';
import { NOTICE_MS } from './Cart';

/**
 * The text after the comma is left open, so one pattern finds the button on each line and an index
 * picks the line.
 */
const LESS_LABEL = /^Decrease quantity, /;
const MORE_LABEL = /^Increase quantity, /;

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['Cart', 'Checkout']),
);

/**
 * The order is the order of the lines on the screen: tap's index 1 means Sofa as long as nothing
 * has been taken out. lineNames also builds its pattern from this list, so a product missing here
 * would make it throw.
 */
const NAMES = ['Wooden chair', 'Sofa', 'Lamp', 'Office chair'];

/**
 * A test that needs state from before the first draw passes its own store; the others take the one
 * in use from the returned view.
 */
async function openCart(store?: ReturnType<typeof makeStore>) {
  const view = renderInFrame({ store });
  goTo('CART');
  await screen.findByTestId('Cart');
  // The stars load with the frame's components; the rows are complete once they are there.
  await screen.findAllByLabelText('Rating');
  return view;
}

/**
 * A function rather than a constant, so that the query runs anew after each press.
 */
const cart = () => within(screen.getByTestId('Cart'));
/**
 * The pattern is anchored at both ends, so only a text that is exactly one of the names counts. A
 * cart without lines gives an empty array instead of an error.
 */
const lineNames = () =>
  cart()
    .queryAllByTestId('cart-line')
    .map((line) => within(line).getByText(new RegExp(`^(${NAMES.join('|')})$`)).props.children);
const quantities = () =>
  cart()
    .queryAllByTestId('cart-quantity')
    .map((node) => node.props.children);
const total = () => cart().getByTestId('cart-total').props.children;
const banner = () => cart().getByTestId('cart-count').props.children;
// Each line's price, read from the touchable that holds it, in line order.
const linePrices = () =>
  cart()
    .queryAllByTestId('cart-line')
    .map((line) => within(line).getByText(/^\$\d/).props.children);
/**
 * This throws when the notice box is not in the tree, so the tests also rely on the box staying
 * mounted while it has nothing to say.
 */
const notice = () => cart().getByTestId('shop-notice');

/**
 * The number is the line's zero-based place at the moment of the tap; taking a line out moves the
 * later ones up by one.
 */
type Tap = ['-' | '+' | 'x', number];
const tap = ([sign, line]: Tap) => {
  const name = { '+': MORE_LABEL, '-': LESS_LABEL, x: /^Remove, / }[sign];
  fireEvent.press(cart().getAllByRole('button', { name })[line]);
};

describe('Cart', () => {
  // The undo test switches to fake timers halfway; resetting here keeps them out of later tests
  // even when an assertion fails first.
  afterEach(() => {
    jest.useRealTimers();
    restoreDefaults();
  });

  it('starts with one of each sample product, each with its stars, under the count', async () => {
    await openCart();
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CART]);
    expect(lineNames()).toEqual(NAMES);
    expect(cart().getAllByLabelText('Rating')).toHaveLength(4);
    expect(banner()).toBe('4 items');
    expect(cart().getByText('Total Amount')).toBeOnTheScreen();
    // 18 + 35 + 4 + 17 = 74; no shipping fee is counted on this screen.
    expect(total()).toBe('$74.00');
  });

  // Columns: taps, quantities, line prices, total, banner. A minus at 1 leaves the line at 1 and
  // does not remove it. In the last row the lamp goes to 2 and the sofa is taken out: 18 + 2 × 4 +
  // 17 = 43, and the banner says 4 because it counts pieces, not lines.
  it.each<[string, Tap[], number[], string[], string, string]>([
    [
      'a minus at 1',
      [['-', 2]],
      [1, 1, 1, 1],
      ['$18.00', '$35.00', '$4.00', '$17.00'],
      '$74.00',
      '4 items',
    ],
    [
      'one plus',
      [['+', 3]],
      [1, 1, 1, 2],
      ['$18.00', '$35.00', '$4.00', '$34.00'],
      '$91.00',
      '5 items',
    ],
    [
      'three pluses on the first line',
      [
        ['+', 0],
        ['+', 0],
        ['+', 0],
      ],
      [4, 1, 1, 1],
      ['$72.00', '$35.00', '$4.00', '$17.00'],
      '$128.00',
      '7 items',
    ],
    [
      'a plus on one line and a minus on another',
      [
        ['+', 1],
        ['-', 3],
      ],
      [1, 2, 1, 1],
      ['$18.00', '$70.00', '$4.00', '$17.00'],
      '$109.00',
      '5 items',
    ],
    [
      'a line taken out',
      [
        ['+', 2],
        ['x', 1],
      ],
      [1, 2, 1],
      ['$18.00', '$8.00', '$17.00'],
      '$43.00',
      '4 items',
    ],
  ])(
    'after %s, each line keeps its own quantity',
    async (_when, taps, counts, prices, sum, count) => {
      await openCart();
      taps.forEach(tap);
      expect(quantities()).toEqual(counts);
      expect(linePrices()).toEqual(prices);
      // The total is what the lines shown add up to.
      expect(total()).toBe(sum);
      expect(banner()).toBe(count);
    },
  );

  it('a line taken out can be brought back where it stood, for a few seconds', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openCart();
    // Sofa is raised to 2 before it goes, so the undo has to restore its quantity as well as its
    // place.
    tap(['+', 1]);
    tap(['x', 1]);
    expect(lineNames()).toEqual(['Wooden chair', 'Lamp', 'Office chair']);
    expect(within(notice()).getByText('Removed from the cart: Sofa')).toBeOnTheScreen();
    // A browser reads the notice out from its live region; a phone is handed it.
    expect(notice().props.role).toBe('status');
    expect(notice().props['aria-live']).toBe('polite');
    if (Platform.OS !== 'web') {
      expect(announce).toHaveBeenLastCalledWith('Removed from the cart: Sofa');
    }
    fireEvent.press(within(notice()).getByRole('button', { name: 'Undo' }));
    expect(lineNames()).toEqual(NAMES);
    expect(quantities()).toEqual([1, 2, 1, 1]);
    expect(within(notice()).getByText('Back in the cart: Sofa')).toBeOnTheScreen();
    expect(within(notice()).queryByRole('button', { name: 'Undo' })).toBeNull();

    // Faked before the next removal, so that the timer started for its notice is one the test can
    // advance.
    jest.useFakeTimers();
    tap(['x', 0]);
    expect(within(notice()).getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    // The timer sets state, so the clock is advanced inside act; the extra 10 ms put it clearly
    // past the limit.
    act(() => jest.advanceTimersByTime(NOTICE_MS + 10));
    expect(within(notice()).queryByText(/Wooden chair/)).toBeNull();
    expect(within(notice()).queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(lineNames()).toEqual(['Sofa', 'Lamp', 'Office chair']);
  });

  it('says when it is empty and leads back to the shop', async () => {
    await openCart();
    // Index 0 each time, since the remaining lines move up after a removal.
    for (let i = 0; i < NAMES.length; i++) tap(['x', 0]);
    const empty = within(cart().getByTestId('cart-empty'));
    expect(empty.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(banner()).toBe('0 items');
    expect(total()).toBe('$0.00');
    fireEvent.press(empty.getByRole('button', { name: 'Continue shopping' }));
    expect(shownPath().slice(-2)).toEqual([RouteName.HOME_TAB, 'Home']);
  });

  it('shows what was added from the product page', async () => {
    const { store } = await openCart();
    // The first action raises the quantity and the second only brings up the notice; act lets the
    // screen redraw before it is read.
    act(() => {
      store.dispatch(cart_add_action('sofa-teal'));
      store.dispatch(notice_shown_action('added', 'sofa-teal'));
    });
    expect(quantities()).toEqual([1, 2, 1, 1]);
    expect(within(notice()).getByText('Added to the cart: Sofa')).toBeOnTheScreen();
  });

  it('does not show again a notice that was over before the cart opened', async () => {
    const store = makeStore();
    // Dispatched by hand to set the time itself: 5001 ms ago, just past the 5000 a notice lasts.
    store.dispatch({
      type: NOTICE_SHOWN,
      kind: 'added',
      productId: 'sofa-teal',
      at: Date.now() - NOTICE_MS - 1,
    });
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn hands back an existing spy if the method is already spied on, so calls recorded by an
    // earlier test are cleared first.
    announce.mockClear();
    await openCart(store);
    expect(within(notice()).queryByText(/Sofa/)).toBeNull();
    // Not even read out once on the way.
    expect(announce).not.toHaveBeenCalledWith('Added to the cart: Sofa');
  });

  it('Checkout shows the Checkout tab', async () => {
    await openCart();
    fireEvent.press(cart().getByRole('button', { name: 'Checkout' }));
    expect(shownPath().slice(-2)).toEqual([RouteName.CHECKOUT_TAB, 'Checkout']);
  });

  it('keeps its lines while the drawer keeps the cart', async () => {
    await openCart();
    tap(['+', 2]);
    goTo('HOME_TAB');
    goTo('CART');
    expect(quantities()).toEqual([1, 1, 2, 1]);
  });
});
