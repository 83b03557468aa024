import type { UnknownAction } from '@reduxjs/toolkit';

import { keptOrders, orderFrom, type Order } from '../domain/orders';
import { actionsGuard } from './actionGuard';
import { stepOf } from './actions';
import { ORDER_PLACED, ORDERS_RESTORE, RECEIPT_SHOW } from './actionTypes';

// The shopper's paid orders, newest first (the newest 50 kept), and which one the
// receipt shows (in memory only).
export type OrdersState = { orders: readonly Order[]; receiptId: string | null };

export const initialOrdersState: OrdersState = { orders: [], receiptId: null };

export type OrdersAction =
  | { type: typeof ORDER_PLACED; order: Order }
  | { type: typeof RECEIPT_SHOW; orderId: string }
  | { type: typeof ORDERS_RESTORE; orders: readonly Order[] };

// Records a paid order (which also empties the cart and ends the coupon) and shows its
// receipt. The order is rebuilt field by field: nothing beyond its declared fields (no
// card number, code or holder) is kept, and a malformed one records nothing.
export const order_placed_action = (order: Order) => {
  const clean = orderFrom(order);
  return clean ? stepOf<OrdersAction>({ type: ORDER_PLACED, order: clean }) : () => undefined;
};
export const receipt_show_action = (orderId: string) =>
  stepOf<OrdersAction>({ type: RECEIPT_SHOW, orderId });
export const orders_restore_action = (orders: readonly Order[]) =>
  stepOf<OrdersAction>({ type: ORDERS_RESTORE, orders: [...orders] });

const isOrdersAction = actionsGuard<OrdersAction>([ORDER_PLACED, RECEIPT_SHOW, ORDERS_RESTORE]);

export function OrdersReducer(
  state: OrdersState = initialOrdersState,
  action: OrdersAction | UnknownAction,
): OrdersState {
  if (!isOrdersAction(action)) return state;
  switch (action.type) {
    case ORDER_PLACED:
      // The same order twice (a second tap on a way of paying) is paid once.
      if (state.orders.some((order) => order.id === action.order.id)) return state;
      return { orders: keptOrders([action.order, ...state.orders]), receiptId: action.order.id };
    case RECEIPT_SHOW:
      if (!state.orders.some((order) => order.id === action.orderId)) return state;
      return state.receiptId === action.orderId ? state : { ...state, receiptId: action.orderId };
    case ORDERS_RESTORE:
      // As stored, or as another tab left them: each rebuilt as a placed one is.
      return {
        ...state,
        orders: keptOrders(action.orders.flatMap((order) => orderFrom(order) ?? [])),
      };
    default:
      return state;
  }
}
