/*
 * Checks the list of paid orders and the receipt behind each one, with orders put straight into
 * the store instead of paid for on screen. The list is reached through the Profile tab, so its
 * entry there is exercised by each test. Two fixed orders differ in payment way, number of goods
 * and discount, which covers both forms of the row and of the receipt.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Order } from '../../domain/orders';
import RouteName from '../../navigation/RouteName';
import { order_placed_action } from '../../state/orders';
import { makeStore } from '../../state/store';
import { goTo, renderInFrame, restoreDefaults, shownPath } from '../../../test/frame';
import { receiptAmounts } from '../../../test/receipt';

jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['MyOrders', 'OrderReceipt', 'Profile']),
);

// Two orders: a sofa by PayPal in March, then two lamps and a chair by card in April.
const MARCH: Order = {
  id: 'march',
  placedAt: new Date(2027, 2, 5, 14, 7).getTime(),
  lines: [
    { productId: 'sofa-teal', name: 'Top_Trend_Item_Name_Label_2', priceCents: 3500, quantity: 1 },
  ],
  amounts: { subTotal: 3500, fee: 599, discount: 0, total: 4099 },
  payment: { way: 'paypal', cardLastFour: '' },
  address: null,
};
/**
 * Months count from zero, so 3 is April, and the date is built in local time, so it reads 09:30 in
 * any time zone. The amounts have to add up: 2 × 400 + 1800 = 2600, plus 599, minus 260, is 2939.
 */
const APRIL: Order = {
  id: 'april',
  placedAt: new Date(2027, 3, 9, 9, 30).getTime(),
  lines: [
    { productId: 'lamp-sage', name: 'Top_Trend_Item_Name_Label_3', priceCents: 400, quantity: 2 },
    {
      productId: 'wooden-chair-oak',
      name: 'Top_Trend_Item_Name_Label_1',
      priceCents: 1800,
      quantity: 1,
    },
  ],
  amounts: { subTotal: 2600, fee: 599, discount: 260, total: 2939 },
  payment: { way: 'card', cardLastFour: '4242' },
  address: null,
};

/**
 * Orders are dispatched in the order given, so the last one passed is the last one placed. An
 * empty array leaves the store without orders.
 */
async function openOrders(orders: Order[]) {
  const store = makeStore();
  for (const order of orders) store.dispatch(order_placed_action(order));
  renderInFrame({ store });
  goTo('PROFILE_TAB');
  await screen.findByTestId('Profile');
  fireEvent.press(screen.getByRole('button', { name: 'My orders' }));
  await screen.findByTestId('MyOrders');
  return store;
}

/**
 * The queryAll form gives an empty array, not an error, when there are no rows.
 */
const rows = () => within(screen.getByTestId('MyOrders')).queryAllByTestId('order-row');

describe('My orders', () => {
  afterEach(restoreDefaults);

  it('is an entry of the Profile tab and lists the orders newest first', async () => {
    // Passed oldest first, so the expected newest-first labels can't come from the input order.
    // April counts quantities, 2 lamps + 1 chair = 3 items, not its two lines.
    await openOrders([MARCH, APRIL]);
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.MY_ORDERS]);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Apr 9, 2027, 09:30 AM, 3 items · Card ending in 4242, $29.39',
      'Mar 5, 2027, 02:07 PM, 1 items · Paypal, $40.99',
    ]);
  });

  // Its lines of goods, the sums between them (the discount only where there was one) and
  // the total paid, each shown once, so the receipt adds up on screen.
  it.each<[string, number, string[], ReturnType<typeof receiptAmounts>]>([
    [
      'the newest',
      0,
      ['Card ending in 4242', 'Lamp × 2', 'Wooden chair × 1', '$26.00', '−$2.60'],
      { goods: [800, 1800], subTotal: 2600, fee: 599, discount: 260, total: 2939 },
    ],
    [
      'the older',
      1,
      ['Paypal', 'Sofa × 1', '$40.99'],
      { goods: [3500], subTotal: 3500, fee: 599, discount: null, total: 4099 },
    ],
  ])('a tap on %s shows its receipt', async (_, index, texts, amounts) => {
    await openOrders([MARCH, APRIL]);
    // Index 0 is April and index 1 March, following the list's order, not that of the array above.
    fireEvent.press(rows()[index]);
    const shown = await screen.findByTestId('OrderReceipt');
    const receipt = within(shown);
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.ORDER_RECEIPT]);
    // getByText throws on no match and on several, so each text must appear exactly once.
    for (const text of texts) expect(receipt.getByText(text)).toBeOnTheScreen();
    expect(receiptAmounts(shown)).toEqual(amounts);
  });

  it('says when there are none yet and leads to the shop', async () => {
    await openOrders([]);
    const empty = within(screen.getByTestId('orders-empty'));
    expect(empty.getByText('No orders yet')).toBeOnTheScreen();
    fireEvent.press(empty.getByRole('button', { name: 'Continue shopping' }));
    expect(shownPath().slice(-2)).toEqual([RouteName.HOME_TAB, 'Home']);
  });
});
