import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ProductId } from '../domain/catalogue';
import { paymentOf, type Order, type PaymentWay } from '../domain/orders';
import { order_placed_action } from './orders';
import {
  selectCartAmounts,
  selectCartCount,
  selectCartItems,
  orderForCart,
  selectDeliveryAddress,
  selectIsLiked,
  selectLanguage,
  selectOrders,
  selectQuantityOf,
  selectReceiptOrder,
} from './selectors';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const useCartCount = () => useAppSelector(selectCartCount);
export const useCartItems = () => useAppSelector(selectCartItems);
export const useCartAmounts = () => useAppSelector(selectCartAmounts);
export const useQuantityOf = (productId: ProductId) =>
  useAppSelector((state) => selectQuantityOf(state, productId));
export const useIsLiked = (productId: ProductId | undefined) =>
  useAppSelector((state) => selectIsLiked(state, productId));
export const useOrders = () => useAppSelector(selectOrders);
export const useReceiptOrder = () => useAppSelector(selectReceiptOrder);
export const useDeliveryAddress = () => useAppSelector(selectDeliveryAddress);
export const useLanguage = () => useAppSelector(selectLanguage);

// Pays for the cart as it stands: records the order (lines, amounts, way of paying, the
// address, the moment) and empties the cart. Of a card give only what the shopper typed
// as its number: its last four digits are all that is kept. Hands back the order, or
// none when the cart is empty (so a second tap, or a way back to a paid cart, pays
// nothing).
export function usePlaceOrder() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (way: PaymentWay, cardNumber?: string): Order | undefined => {
      const order = orderForCart(store.getState(), paymentOf(way, cardNumber), Date.now());
      if (order) dispatch(order_placed_action(order));
      return order;
    },
    [store, dispatch],
  );
}
