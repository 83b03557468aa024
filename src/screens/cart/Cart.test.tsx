import { fireEvent, screen, within } from '@testing-library/react-native';

import RouteName from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, goTo } from '../../../test/frame';

const LESS_LABEL = 'Decrease quantity';
const MORE_LABEL = 'Increase quantity';

jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['Cart', 'Checkout']),
);

const NAMES = ['Wooden chair', 'Sofa', 'Lamp', 'Office chair'];

async function openCart() {
  const view = renderInFrame();
  goTo('CART');
  await screen.findByTestId('Cart');
  // The stars load with the frame's components; the rows are complete once they are there.
  await screen.findAllByLabelText('Rating');
  return view;
}

const quantities = () => screen.getAllByTestId('cart-quantity').map((node) => node.props.children);
const total = () => screen.getByTestId('cart-total').props.children;
// Each row's price, read from the touchable that holds it, in row order.
const rowPrices = () =>
  screen
    .getAllByRole('button', { name: /^\$ / })
    .map((button) => within(button).getByText(/^\$ /).props.children);

type Tap = ['-' | '+', number];
const tap = ([sign, row]: Tap) =>
  fireEvent.press(
    screen.getAllByRole('button', { name: sign === '+' ? MORE_LABEL : LESS_LABEL })[row],
  );

describe('Cart', () => {
  afterEach(restoreDefaults);

  it('shows the four lines in order, each with its stars, under the fixed banner', async () => {
    await openCart();
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CART]);
    const shown = screen.getAllByText(new RegExp(`^(${NAMES.join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(NAMES);
    expect(screen.getAllByLabelText('Rating')).toHaveLength(4);
    expect(screen.getByText('Total Amount')).toBeOnTheScreen();
  });

  it.each<[string, Tap[], number, string[], string]>([
    ['at the start', [], 1, ['$ 18', '$ 35', '$ 4', '$ 17'], '$ 74'],
    ['after a minus at 1', [['-', 2]], 1, ['$ 18', '$ 35', '$ 4', '$ 17'], '$ 74'],
    ['after one plus', [['+', 3]], 2, ['$ 36', '$ 70', '$ 8', '$ 34'], '$ 148'],
    [
      'after three pluses on the first line',
      [
        ['+', 0],
        ['+', 0],
        ['+', 0],
      ],
      4,
      ['$ 72', '$ 140', '$ 16', '$ 68'],
      '$ 296',
    ],
    [
      'after a plus on one line and a minus on another',
      [
        ['+', 1],
        ['-', 3],
      ],
      1,
      ['$ 18', '$ 35', '$ 4', '$ 17'],
      '$ 74',
    ],
    [
      'after more minuses than pluses',
      [
        ['+', 0],
        ['+', 1],
        ['-', 2],
        ['-', 2],
        ['-', 0],
        ['+', 3],
      ],
      2,
      ['$ 36', '$ 70', '$ 8', '$ 34'],
      '$ 148',
    ],
  ])('shares one quantity %s', async (_when, taps, quantity, prices, sum) => {
    await openCart();
    taps.forEach(tap);
    expect(quantities()).toEqual([quantity, quantity, quantity, quantity]);
    expect(rowPrices()).toEqual(prices);
    // The total is what the lines shown add up to.
    expect(total()).toBe(sum);
    expect(screen.getByText('4 items')).toBeOnTheScreen();
  });

  it('Checkout shows the Checkout tab with the goods at the cart quantity', async () => {
    const { store } = await openCart();
    tap(['+', 0]);
    tap(['+', 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(shownPath().slice(-2)).toEqual([RouteName.CHECKOUT_TAB, 'Checkout']);
    expect((await screen.findByTestId('checkout-total')).props.children).toBe('$ 227.99');
    expect(screen.getByText('$222.00')).toBeOnTheScreen();
    expect(store.getState().OrderReducer.quantity).toBe(3);
  });

  it('keeps the quantity while the drawer keeps the cart', async () => {
    await openCart();
    tap(['+', 2]);
    goTo('HOME_TAB');
    goTo('CART');
    expect(quantities()).toEqual([2, 2, 2, 2]);
  });
});
