import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../state/hooks';
import { order_paid_action, type PaymentWay } from '../../state/order';
import type { RootState } from '../../state/store';
import { orderAmounts } from '../../domain/amounts';
import { CHECKOUT_ROWS } from '../../domain/cartRows';

// Pays the order as it stands now: the receipt gets the total due, the way paid and the
// moment of payment; of a card, only its last four digits.
export function usePayOrder() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (way: PaymentWay, cardLastFour = '') => {
      const { quantity, couponApplied } = store.getState().OrderReducer;
      const { total } = orderAmounts(CHECKOUT_ROWS, quantity, couponApplied);
      dispatch(order_paid_action({ amountCents: total, way, cardLastFour, paidAt: Date.now() }));
    },
    [store, dispatch],
  );
}
