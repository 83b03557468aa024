import type { UnknownAction } from '@reduxjs/toolkit';

import { validQuantity } from '../domain/amounts';
import { isProductId, SAMPLE_CART, type ProductId } from '../domain/catalogue';
import { actionsGuard } from './actionGuard';
import { stepOf } from './actions';
import {
  CART_ADD,
  CART_EMPTY,
  CART_QUANTITY_SET,
  CART_QUANTITY_STEP,
  CART_REMOVE,
  CART_RESTORE,
  CART_UNDO_REMOVE,
  ORDER_PLACED,
} from './actionTypes';

// The shopper's cart: one line per product, each with its own quantity of at least one.
export type CartLine = { productId: ProductId; quantity: number };

export type CartState = {
  lines: readonly CartLine[];
  // The line taken out last and where it stood, until it is brought back, another line
  // is taken out or the cart is emptied. Never stored: an undo does not outlive the app.
  lastRemoved: { line: CartLine; index: number } | null;
};

// A first start finds one of each sample product.
export const SAMPLE_LINES: readonly CartLine[] = SAMPLE_CART.map((productId) => ({
  productId,
  quantity: 1,
}));

export const initialCartState: CartState = { lines: SAMPLE_LINES, lastRemoved: null };

export type CartAction =
  | { type: typeof CART_ADD; productId: ProductId }
  | { type: typeof CART_QUANTITY_SET; productId: ProductId; quantity: number }
  | { type: typeof CART_QUANTITY_STEP; productId: ProductId; by: 1 | -1 }
  | { type: typeof CART_REMOVE; productId: ProductId }
  | { type: typeof CART_UNDO_REMOVE }
  | { type: typeof CART_EMPTY }
  | { type: typeof CART_RESTORE; lines: readonly CartLine[] };

const step = (action: CartAction) => stepOf(action);

// Adds one of the product, or one more of it when it has a line already.
export const cart_add_action = (productId: ProductId) => step({ type: CART_ADD, productId });
export const cart_quantity_set_action = (productId: ProductId, quantity: number) =>
  step({ type: CART_QUANTITY_SET, productId, quantity: validQuantity(quantity) });
export const cart_increment_action = (productId: ProductId) =>
  step({ type: CART_QUANTITY_STEP, productId, by: 1 });
// Never below one: taking a line out is `cart_remove_action`.
export const cart_decrement_action = (productId: ProductId) =>
  step({ type: CART_QUANTITY_STEP, productId, by: -1 });
export const cart_remove_action = (productId: ProductId) => step({ type: CART_REMOVE, productId });
// Brings the line removed last back where it stood.
export const cart_undo_remove_action = () => step({ type: CART_UNDO_REMOVE });
export const cart_empty_action = () => step({ type: CART_EMPTY });
// The lines as stored (at start, or as another tab left them).
export const cart_restore_action = (lines: readonly CartLine[]) =>
  step({ type: CART_RESTORE, lines: lines.map((line) => ({ ...line })) });

// Keeps each known product once, at a valid quantity; the first line of a product wins.
export function cleanLines(
  lines: readonly { productId?: unknown; quantity?: unknown }[],
): CartLine[] {
  const seen = new Set<ProductId>();
  const out: CartLine[] = [];
  for (const { productId, quantity } of lines) {
    if (!isProductId(productId) || seen.has(productId)) continue;
    seen.add(productId);
    out.push({ productId, quantity: validQuantity(quantity) });
  }
  return out;
}

const withQuantity = (state: CartState, productId: ProductId, next: (q: number) => number) => {
  const index = state.lines.findIndex((line) => line.productId === productId);
  if (index < 0) return state;
  const quantity = validQuantity(next(state.lines[index].quantity));
  if (quantity === state.lines[index].quantity) return state;
  const lines = state.lines.slice();
  lines[index] = { productId, quantity };
  return { ...state, lines };
};

const isCartAction = actionsGuard<CartAction>([
  CART_ADD,
  CART_QUANTITY_SET,
  CART_QUANTITY_STEP,
  CART_REMOVE,
  CART_UNDO_REMOVE,
  CART_EMPTY,
  CART_RESTORE,
]);

// Actions on a product the catalogue does not hold, or that change nothing, hand back
// the very same state.
export function CartReducer(
  state: CartState = initialCartState,
  action: CartAction | UnknownAction,
): CartState {
  // Paying empties the cart: what was paid is the order's now.
  const a: CartAction | UnknownAction =
    action.type === ORDER_PLACED ? { type: CART_EMPTY } : action;
  if (!isCartAction(a)) return state;
  switch (a.type) {
    case CART_ADD: {
      if (!isProductId(a.productId)) return state;
      const index = state.lines.findIndex((line) => line.productId === a.productId);
      if (index >= 0) return withQuantity(state, a.productId, (q) => q + 1);
      return { ...state, lines: [...state.lines, { productId: a.productId, quantity: 1 }] };
    }
    case CART_QUANTITY_SET:
      return withQuantity(state, a.productId, () => a.quantity);
    case CART_QUANTITY_STEP:
      return withQuantity(state, a.productId, (q) => q + (a.by > 0 ? 1 : -1));
    case CART_REMOVE: {
      const index = state.lines.findIndex((line) => line.productId === a.productId);
      if (index < 0) return state;
      return {
        lines: state.lines.filter((_, i) => i !== index),
        lastRemoved: { line: state.lines[index], index },
      };
    }
    case CART_UNDO_REMOVE: {
      const removed = state.lastRemoved;
      if (!removed) return state;
      const { productId, quantity } = removed.line;
      const again = state.lines.findIndex((line) => line.productId === productId);
      const lines = state.lines.slice();
      if (again >= 0) {
        // Added again meanwhile: the line gets its old quantity back on top.
        lines[again] = { productId, quantity: validQuantity(lines[again].quantity + quantity) };
      } else {
        lines.splice(Math.min(removed.index, lines.length), 0, removed.line);
      }
      return { lines, lastRemoved: null };
    }
    case CART_EMPTY:
      return state.lines.length === 0 && !state.lastRemoved
        ? state
        : { lines: [], lastRemoved: null };
    case CART_RESTORE:
      return { ...state, lines: cleanLines(a.lines) };
    default:
      return state;
  }
}
