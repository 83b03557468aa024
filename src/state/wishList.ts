/*
 * Holds the liked products and the actions that change them. The creators wrap their action
 * through stepOf, and the reducer passes over actions outside its three types. Toggle and set
 * share one path that works out the wanted state and returns the old object when nothing would
 * change, while a restore replaces the list after cleaning it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isProductId, type ProductId } from '../domain/catalogue';
import { actionsGuard } from './actionGuard';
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

const isWishAction = actionsGuard<WishAction>([WISH_TOGGLE, WISH_SET, WISH_RESTORE]);

export function WishReducer(
  state: WishState = initialWishState,
  action: WishAction | UnknownAction,
): WishState {
  if (!isWishAction(action)) return state;
  switch (action.type) {
    case WISH_TOGGLE:
    case WISH_SET: {
      if (!isProductId(action.productId)) return state;
      const on = state.liked.includes(action.productId);
      // Toggle wants the opposite of the present state, set wants what it was given. Setting true
      // on a liked product gives want and on both true, so the same state goes back and the
      // product is not added twice.
      const want = action.type === WISH_TOGGLE ? !on : action.liked;
      if (want === on) return state;
      return {
        liked: want
          ? [...state.liked, action.productId]
          : state.liked.filter((id) => id !== action.productId),
      };
    }
    case WISH_RESTORE:
      // Stored entries may be damaged or repeated: unknown ids are dropped and a repeated one
      // keeps its first place.
      return { liked: cleanLiked(action.liked) };
    default:
      return state;
  }
}
