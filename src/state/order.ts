import type { UnknownAction } from '@reduxjs/toolkit';

import type { PaymentWay } from '../domain/orders';
import { actionGuard } from './actionGuard';
import { ORDER_PLACED } from './actionTypes';

export type { PaymentWay };

// The order in progress, held in memory only: whether a promo code was applied. The
// persistor never writes it, so a coupon is gone at the next start; paying ends it.

export const ORDER_COUPON_APPLIED = 'ORDER_COUPON_APPLIED';

export type OrderState = { couponApplied: boolean };

export const initialOrderState: OrderState = { couponApplied: false };

export type OrderCouponAppliedAction = { type: typeof ORDER_COUPON_APPLIED };
export type OrderAction = OrderCouponAppliedAction;

type OrderStep = (dispatch: (action: OrderAction) => unknown) => void;

export const order_coupon_applied_action = (): OrderStep => (dispatch) => {
  dispatch({ type: ORDER_COUPON_APPLIED });
};

const isOrderAction = actionGuard<OrderAction>();

export function OrderReducer(
  state: OrderState = initialOrderState,
  action: OrderAction | UnknownAction,
): OrderState {
  if (isOrderAction(action, ORDER_COUPON_APPLIED)) {
    return state.couponApplied ? state : { couponApplied: true };
  }
  // A paid order takes its coupon with it.
  if (action.type === ORDER_PLACED) return state.couponApplied ? initialOrderState : state;
  return state;
}
