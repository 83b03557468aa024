import { useCallback } from 'react';

import type { PaymentWay } from '../../domain/orders';
import { usePlaceOrder } from '../../state/hooks';

// Pays the cart as it stands now and records the order, whose receipt then shows. Of a
// card only its last four digits are handed on. Paying empties the cart, so an order is
// paid once: with nothing in the cart there is nothing to pay, and false says so.
export function usePayOrder() {
  const place = usePlaceOrder();
  return useCallback(
    (way: PaymentWay, cardLastFour?: string) => place(way, cardLastFour) !== undefined,
    [place],
  );
}
