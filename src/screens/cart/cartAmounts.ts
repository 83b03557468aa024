import type { ProductRow } from '../../components/rows/productRow';

export type { ProductRow };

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

// The quantity a minus tap leaves: never fewer than one of each line.
export const lessQuantity = (quantity: number) =>
  quantity > MIN_QUANTITY ? quantity - 1 : MIN_QUANTITY;
