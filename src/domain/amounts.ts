// Money is counted in whole cents so sums and products stay exact.

export const MIN_QUANTITY = 1;
// Far beyond any real order, and it keeps every sum a safe whole number of cents.
export const MAX_QUANTITY = 999;

// A whole number from one to the most a line holds, whatever arrives.
export function validQuantity(quantity: unknown): number {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return MIN_QUANTITY;
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, Math.floor(quantity)));
}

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
