import React from 'react';

import { CategoryTabStyle, useStyles } from '../../theme';
import LikeHeart from './LikeHeart';
import ProductTile from './ProductTile';
import type { ProductRow } from '../../domain/products';

export type CategoryListFaltFunProps = {
  item: ProductRow;
  index: number;
  liked: readonly number[];
  onPress?: () => void;
  LikeUnlikeFun?: (index: number) => void;
};

// One tile of a category's grid. The heart is keyed by the tile's place in the grid, so
// two tiles of the same product are liked apart.
export default function CategoryListFaltFun({
  item,
  index,
  liked,
  onPress,
  LikeUnlikeFun,
}: CategoryListFaltFunProps) {
  const styles = useStyles(CategoryTabStyle);
  return (
    <ProductTile
      item={item}
      onPress={onPress}
      look={{
        tile: styles.Tile,
        imageBox: styles.TileImageBox,
        image: styles.FitImage,
        name: styles.TileName,
        priceRow: styles.PriceRow,
        price: styles.Price,
      }}
    >
      <LikeHeart
        liked={liked.includes(index)}
        onPress={() => LikeUnlikeFun?.(index)}
        style={styles.Heart}
      />
    </ProductTile>
  );
}
