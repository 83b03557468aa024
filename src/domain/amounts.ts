import type { ProductRow } from './products';

// Money is counted in whole cents so sums and products stay exact. A price that is not a
// figure counts as nothing rather than breaking the sums.
export function priceInCents(price: string | undefined): number {
  const value = Number(price);
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 0;
}

export const sumInCents = (rows: readonly ProductRow[]) =>
  rows.reduce((sum, row) => sum + priceInCents(row.itemPrice), 0);

// "$ 18", "$ 4.5": the symbol, a space and a plain figure without forced decimals.
export const plainAmount = (cents: number, symbol = '$') => `${symbol} ${cents / 100}`;

// "$74.00", or "$ 79.99" with a gap: always two decimals.
export const centsAmount = (cents: number, gap = '') => `$${gap}${(cents / 100).toFixed(2)}`;

export const MIN_QUANTITY = 1;
// Far beyond any real order, and it keeps every sum a safe whole number of cents.
export const MAX_QUANTITY = 999;

// A whole number from one to the most a line holds, whatever arrives.
export function validQuantity(quantity: unknown): number {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return MIN_QUANTITY;
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, Math.floor(quantity)));
}

// The quantity a minus tap leaves: never fewer than one of each line.
export const lessQuantity = (quantity: number) =>
  quantity > MIN_QUANTITY ? quantity - 1 : MIN_QUANTITY;

export const SHIPPING_FEE_CENTS = 599;
// Any promo code takes this share off the goods (not off the shipping).
export const COUPON_SHARE = 0.1;

export type Amounts = { subTotal: number; fee: number; discount: number; total: number };

// From the goods' sum: the fee, the coupon's cut once applied, and the total, which is
// always sub total + fee - discount. Nothing to send costs no shipping.
export function amountsOf(subTotal: number, couponApplied: boolean): Amounts {
  const fee = subTotal > 0 ? SHIPPING_FEE_CENTS : 0;
  const discount = couponApplied ? Math.round(subTotal * COUPON_SHARE) : 0;
  return { subTotal, fee, discount, total: subTotal + fee - discount };
}

// A cart's lines: each price times its quantity.
export const linesSubTotal = (lines: readonly { priceCents: number; quantity: number }[]) =>
  lines.reduce((sum, line) => sum + line.priceCents * line.quantity, 0);

export const cartAmounts = (
  lines: readonly { priceCents: number; quantity: number }[],
  couponApplied: boolean,
): Amounts => amountsOf(linesSubTotal(lines), couponApplied);

// The order's amounts: every line at the one quantity, then the fee; the total is always
// the sub total plus the fee, less the coupon once applied.
export const orderAmounts = (
  rows: readonly ProductRow[],
  quantity: number,
  couponApplied: boolean,
): Amounts => amountsOf(sumInCents(rows) * quantity, couponApplied);
