import { SAMPLE_CART } from './catalogue';
import { rowsOf, type ProductRow } from './products';

// The order's four sample lines. The cart and the checkout show the same goods at the
// same prices, each at its own picture size.
export const CART_ROWS: readonly ProductRow[] = rowsOf(SAMPLE_CART, 'cart');
export const CHECKOUT_ROWS: readonly ProductRow[] = rowsOf(SAMPLE_CART, 'checkout');
