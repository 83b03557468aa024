/*
 * Checks the cent arithmetic behind the cart, from reading a price string to the order total.
 * Prices go in as strings and come back as whole cents, which the two formatters then turn into
 * text. The last test compares the cart's rows with the checkout's, since the totals are worked
 * out from the checkout rows alone.
 */
import {
  centsAmount,
  lessQuantity,
  orderAmounts,
  plainAmount,
  priceInCents,
  sumInCents,
} from '../../domain/amounts';
import type { ProductRow } from '../../domain/products';
import { CART_ROWS, CHECKOUT_ROWS } from '../../domain/cartRows';

const row = (itemPrice: string): ProductRow => ({
  id: 1,
  itemImg: 0,
  itemName: 'Top_Trend_Item_Name_Label_1',
  itemPrice,
});

describe('cart amounts', () => {
  it.each<[string | undefined, number]>([
    ['18.00', 1800],
    ['04.00', 400],
    ['0.10', 10],
    ['19.99', 1999],
    ['', 0],
    ['abc', 0],
    ['-5.00', 0],
    [undefined, 0],
  ])('reads the price %p as %d cents', (price, cents) => {
    expect(priceInCents(price)).toBe(cents);
  });

  it('adds prices without losing cents and skips a price that is not a figure', () => {
    // Gives 10 + 20 + 0 = 30 exactly, where adding 0.1 and 0.2 as floats would leave a stray
    // fraction.
    expect(sumInCents([row('0.10'), row('0.20'), row('oops')])).toBe(30);
    expect(plainAmount(30)).toBe('$ 0.3');
    expect(plainAmount(1800 * 3, '€')).toBe('€ 54');
    expect(centsAmount(599)).toBe('$5.99');
    expect(centsAmount(7250, ' ')).toBe('$ 72.50');
  });

  it.each([
    [5, 4],
    [2, 1],
    [1, 1],
    [0, 1],
  ])('a minus at %d leaves %d', (quantity, left) => {
    expect(lessQuantity(quantity)).toBe(left);
  });

  // The coupon cuts the goods and not the fee: at quantity 4, 29600 - 2960 + 599 = 27239.
  it.each<[number, boolean, number, number, number]>([
    [1, false, 7400, 0, 7999],
    [1, true, 7400, 740, 7259],
    [3, false, 22200, 0, 22799],
    [4, true, 29600, 2960, 27239],
  ])(
    'at quantity %d, coupon %p: goods %d, cut %d, total %d with the fee',
    (quantity, coupon, subTotal, discount, total) => {
      expect(orderAmounts(CHECKOUT_ROWS, quantity, coupon)).toEqual({
        subTotal,
        fee: 599,
        discount,
        total,
      });
    },
  );

  it('prices the cart and the checkout lines alike', () => {
    expect(CART_ROWS.map((row) => [row.itemName, row.itemPrice])).toEqual(
      CHECKOUT_ROWS.map((row) => [row.itemName, row.itemPrice]),
    );
  });
});
