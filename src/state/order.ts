import type { UnknownAction } from '@reduxjs/toolkit';

import { validQuantity } from '../domain/amounts';
import type { PaymentWay } from '../domain/orders';
import { actionGuard } from './actionGuard';
import { ORDER_PLACED } from './actionTypes';

export type { PaymentWay };

// The shopper's order, held in memory only: the persistor never writes this slice, so a
// quantity, a coupon or a receipt is gone at the next start.

export const ORDER_QUANTITY_SET = 'ORDER_QUANTITY_SET';
export const ORDER_COUPON_APPLIED = 'ORDER_COUPON_APPLIED';
export const ORDER_PAID = 'ORDER_PAID';

// What the receipt shows. Of a card only its last four digits are kept.
export type Receipt = {
  amountCents: number;
  way: PaymentWay;
  cardLastFour: string;
  paidAt: number;
};

export type OrderState = {
  quantity: number;
  couponApplied: boolean;
  receipt: Receipt | null;
};

export const initialOrderState: OrderState = { quantity: 1, couponApplied: false, receipt: null };

export type OrderQuantitySetAction = { type: typeof ORDER_QUANTITY_SET; quantity: number };
export type OrderCouponAppliedAction = { type: typeof ORDER_COUPON_APPLIED };
export type OrderPaidAction = { type: typeof ORDER_PAID; receipt: Receipt };
export type OrderAction = OrderQuantitySetAction | OrderCouponAppliedAction | OrderPaidAction;

type OrderStep = (dispatch: (action: OrderAction) => unknown) => void;

export const order_quantity_set_action =
  (quantity: number): OrderStep =>
  (dispatch) => {
    dispatch({ type: ORDER_QUANTITY_SET, quantity: validQuantity(quantity) });
  };

export const order_coupon_applied_action = (): OrderStep => (dispatch) => {
  dispatch({ type: ORDER_COUPON_APPLIED });
};

export const order_paid_action =
  (receipt: Receipt): OrderStep =>
  (dispatch) => {
    dispatch({ type: ORDER_PAID, receipt: { ...receipt } });
  };

const isOrderAction = actionGuard<OrderAction>();

// Paying closes the order: the receipt keeps what was paid and the cart starts afresh.
export function OrderReducer(
  state: OrderState = initialOrderState,
  action: OrderAction | UnknownAction,
): OrderState {
  if (isOrderAction(action, ORDER_QUANTITY_SET)) {
    return { ...state, quantity: validQuantity(action.quantity) };
  }
  if (isOrderAction(action, ORDER_COUPON_APPLIED)) {
    return state.couponApplied ? state : { ...state, couponApplied: true };
  }
  if (isOrderAction(action, ORDER_PAID)) return { ...initialOrderState, receipt: action.receipt };
  if (action.type === ORDER_PLACED) {
    // A paid order takes its coupon with it.
    return state.couponApplied || state.quantity !== 1
      ? { ...state, quantity: 1, couponApplied: false }
      : state;
  }
  return state;
}
