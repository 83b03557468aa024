import { useDispatch, useSelector } from 'react-redux';

import type { ProductId } from '../domain/catalogue';
import {
  selectCartAmounts,
  selectCartCount,
  selectCartItems,
  selectIsLiked,
  selectQuantityOf,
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
