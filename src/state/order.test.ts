/*
 * Checks the coupon flag of the order in progress: set once, cleared by payment, untouched by
 * other actions. The payment case needs a full store, because the paid order is dispatched by
 * another module's creator and OrderReducer merely listens for it.
 */
import { paymentOf } from '../domain/orders';
import { initialOrderState, order_coupon_applied_action, OrderReducer } from './order';
import { order_placed_action } from './orders';
import { orderForCart } from './selectors';
import { makeStore } from './store';

describe('order in progress', () => {
  it('applies the coupon once and hands back the same state after that', () => {
    const applied = OrderReducer(initialOrderState, { type: 'ORDER_COUPON_APPLIED' });
    expect(applied.couponApplied).toBe(true);
    expect(OrderReducer(applied, { type: 'ORDER_COUPON_APPLIED' })).toBe(applied);
  });

  it('ends the coupon when the order is paid', () => {
    const store = makeStore();
    store.dispatch(order_coupon_applied_action());
    // A new store has the sample lines in its cart, so there is an order to place; the 1 stands in
    // for the moment of paying.
    store.dispatch(order_placed_action(orderForCart(store.getState(), paymentOf('paypal'), 1)!));
    expect(store.getState().OrderReducer).toEqual({ couponApplied: false });
  });

  it('hands back the very same state for an action it does not know', () => {
    expect(OrderReducer(initialOrderState, { type: 'COLOR_PICKER_SET' })).toBe(initialOrderState);
  });
});
