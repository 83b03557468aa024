import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { cart_empty_action } from '../../state/cart';
import { useAppDispatch } from '../../state/hooks';
import { order_paid_action, type PaymentWay } from '../../state/order';
import { selectCartAmounts, selectCartCount } from '../../state/selectors';
import type { RootState } from '../../state/store';

// Pays the cart as it stands now: the receipt gets the total due, the way paid and the
// moment of payment; of a card, only its last four digits. Paying empties the cart, so an
// order is paid once: with nothing in the cart there is nothing to pay, and false says so.
export function usePayOrder() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (way: PaymentWay, cardLastFour = '') => {
      const state = store.getState();
      if (selectCartCount(state) === 0) return false;
      const { total } = selectCartAmounts(state);
      dispatch(order_paid_action({ amountCents: total, way, cardLastFour, paidAt: Date.now() }));
      dispatch(cart_empty_action());
      return true;
    },
    [store, dispatch],
  );
}
