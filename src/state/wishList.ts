import type { UnknownAction } from '@reduxjs/toolkit';

import { isProductId, type ProductId } from '../domain/catalogue';
import { stepOf } from './actions';
import { WISH_RESTORE, WISH_SET, WISH_TOGGLE } from './actionTypes';

// One heart per product, the same on every screen that shows it; in the order liked.
export type WishState = { liked: readonly ProductId[] };

export const initialWishState: WishState = { liked: [] };

export type WishAction =
  | { type: typeof WISH_TOGGLE; productId: ProductId }
  | { type: typeof WISH_SET; productId: ProductId; liked: boolean }
  | { type: typeof WISH_RESTORE; liked: readonly ProductId[] };

const step = (action: WishAction) => stepOf(action);

export const wish_toggle_action = (productId: ProductId) => step({ type: WISH_TOGGLE, productId });
export const wish_set_action = (productId: ProductId, liked: boolean) =>
  step({ type: WISH_SET, productId, liked });
// The hearts as stored (at start, or as another tab left them).
export const wish_restore_action = (liked: readonly ProductId[]) =>
  step({ type: WISH_RESTORE, liked: [...liked] });

// Each known product once.
export const cleanLiked = (liked: readonly unknown[]): ProductId[] => [
  ...new Set(liked.filter(isProductId)),
];

export function WishReducer(
  state: WishState = initialWishState,
  action: WishAction | UnknownAction,
): WishState {
  const a = action as WishAction;
  switch (a.type) {
    case WISH_TOGGLE:
    case WISH_SET: {
      if (!isProductId(a.productId)) return state;
      const on = state.liked.includes(a.productId);
      const want = a.type === WISH_TOGGLE ? !on : a.liked;
      if (want === on) return state;
      return {
        liked: want
          ? [...state.liked, a.productId]
          : state.liked.filter((id) => id !== a.productId),
      };
    }
    case WISH_RESTORE:
      return { liked: cleanLiked(a.liked) };
    default:
      return state;
  }
}
