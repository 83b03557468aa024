import type { UnknownAction } from '@reduxjs/toolkit';

import type { ProductId } from '../domain/catalogue';
import { stepOf } from './actions';

// The short notice the cart shows (and screen readers announce) after a product is added,
// taken out or brought back. `seq` tells a new notice from the last one of the same kind.

export const NOTICE_SHOWN = 'NOTICE_SHOWN';

export type NoticeKind = 'added' | 'removed' | 'restored';
// `at`: when it was given, so a screen opened later does not show a notice long gone.
export type Notice = { kind: NoticeKind; productId: ProductId; seq: number; at: number };
export type NoticeState = { notice: Notice | null };

export type NoticeShownAction = {
  type: typeof NOTICE_SHOWN;
  kind: NoticeKind;
  productId: ProductId;
  at: number;
};

export const notice_shown_action = (kind: NoticeKind, productId: ProductId) =>
  stepOf<NoticeShownAction>({ type: NOTICE_SHOWN, kind, productId, at: Date.now() });

export function NoticeReducer(
  state: NoticeState = { notice: null },
  action: NoticeShownAction | UnknownAction,
): NoticeState {
  if (action.type !== NOTICE_SHOWN) return state;
  const { kind, productId, at } = action as NoticeShownAction;
  return { notice: { kind, productId, at, seq: (state.notice?.seq ?? 0) + 1 } };
}
