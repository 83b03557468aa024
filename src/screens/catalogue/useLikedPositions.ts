import { useCallback, useMemo } from 'react';

import type { ProductRow } from '../../domain/products';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectLikedIds } from '../../state/selectors';
import { wish_toggle_action } from '../../state/wishList';

// The tiles of a list whose product is on the wish list, by position, and the toggle of a
// position's product: a heart belongs to the product, so it is the same on every screen.
export function useLikedPositions(rows: readonly ProductRow[]) {
  const dispatch = useAppDispatch();
  const likedIds = useAppSelector(selectLikedIds);
  const liked = useMemo(
    () =>
      rows.flatMap((row, position) =>
        row.productId && likedIds.includes(row.productId) ? [position] : [],
      ),
    [rows, likedIds],
  );
  const toggle = useCallback(
    (position: number) => {
      const productId = rows[position]?.productId;
      if (productId) dispatch(wish_toggle_action(productId));
    },
    [rows, dispatch],
  );
  return { liked, toggle };
}
