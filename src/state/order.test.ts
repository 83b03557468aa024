import {
  initialOrderState,
  order_coupon_applied_action,
  order_paid_action,
  order_quantity_set_action,
  OrderReducer,
  type Receipt,
} from './order';
import { makeStore } from './store';

const RECEIPT: Receipt = { amountCents: 7259, way: 'paypal', cardLastFour: '', paidAt: 42 };

describe('order', () => {
  it.each<[number, number]>([
    [4, 4],
    [1, 1],
    [0, 1],
    [-3, 1],
    [2.7, 2],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a quantity of %p is kept as %d', (asked, kept) => {
    const store = makeStore();
    store.dispatch(order_quantity_set_action(asked));
    expect(store.getState().OrderReducer.quantity).toBe(kept);
  });

  it('applies the coupon once and hands back the same state after that', () => {
    const applied = OrderReducer(initialOrderState, { type: 'ORDER_COUPON_APPLIED' });
    expect(applied.couponApplied).toBe(true);
    expect(OrderReducer(applied, { type: 'ORDER_COUPON_APPLIED' })).toBe(applied);
  });

  it('closes the order when paid: the receipt stays, the next order starts afresh', () => {
    const store = makeStore();
    store.dispatch(order_quantity_set_action(4));
    store.dispatch(order_coupon_applied_action());
    store.dispatch(order_paid_action(RECEIPT));
    expect(store.getState().OrderReducer).toEqual({
      quantity: 1,
      couponApplied: false,
      receipt: RECEIPT,
    });
    expect(store.getState().OrderReducer.receipt).not.toBe(RECEIPT);
  });

  it('hands back the very same state for an action it does not know', () => {
    expect(OrderReducer(initialOrderState, { type: 'COLOR_PICKER_SET' })).toBe(initialOrderState);
  });
});
