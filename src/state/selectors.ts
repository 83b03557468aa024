import { createSelector } from '@reduxjs/toolkit';

import { cartAmounts, type Amounts } from '../domain/amounts';
import { productById, type Product, type ProductId } from '../domain/catalogue';
import type { CartState } from './cart';
import type { WishState } from './wishList';

type ShopRoot = {
  CartReducer: CartState;
  WishReducer: WishState;
  OrderReducer: { couponApplied: boolean };
};

// A cart line with its product; `lineCents` is the price times the quantity.
export type CartItem = { product: Product; quantity: number; lineCents: number };

export const selectCartLines = (state: ShopRoot) => state.CartReducer.lines;

// How many things are in the cart: every line's quantity added up.
export const selectCartCount = (state: ShopRoot) =>
  state.CartReducer.lines.reduce((sum, line) => sum + line.quantity, 0);

export const selectQuantityOf = (state: ShopRoot, productId: ProductId) =>
  state.CartReducer.lines.find((line) => line.productId === productId)?.quantity ?? 0;

export const selectLastRemoved = (state: ShopRoot) => state.CartReducer.lastRemoved;

export const selectCartItems = createSelector([selectCartLines], (lines): CartItem[] =>
  lines.flatMap((line) => {
    const product = productById(line.productId);
    return product
      ? [{ product, quantity: line.quantity, lineCents: product.priceCents * line.quantity }]
      : [];
  }),
);

export const selectCouponApplied = (state: ShopRoot) => state.OrderReducer.couponApplied;

export const selectCartAmounts = createSelector(
  [selectCartItems, selectCouponApplied],
  (items, coupon): Amounts =>
    cartAmounts(
      items.map((item) => ({ priceCents: item.product.priceCents, quantity: item.quantity })),
      coupon,
    ),
);

export const selectLikedIds = (state: ShopRoot) => state.WishReducer.liked;

export const selectIsLiked = (state: ShopRoot, productId: ProductId | undefined) =>
  productId !== undefined && state.WishReducer.liked.includes(productId);
