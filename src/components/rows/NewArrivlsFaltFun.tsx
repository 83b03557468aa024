import React from 'react';

import { HomeStyle, useStyles } from '../../theme';
import LikeHeart from './LikeHeart';
import ProductTile from './ProductTile';
import type { ProductRow } from '../../domain/products';

export type NewArrivlsFaltFunProps = {
  item: ProductRow;
  index: number;
  liked: readonly number[];
  onPress?: () => void;
  LikeUnlikeFun?: (index: number) => void;
};

// One tile of a product strip. Its heart is keyed by the tile's place in the strip, so
// the tiles at the same place in two strips share it; a tap on the heart never opens
// the product.
export default function NewArrivlsFaltFun({
  item,
  index,
  liked,
  onPress,
  LikeUnlikeFun,
}: NewArrivlsFaltFunProps) {
  const styles = useStyles(HomeStyle);
  return (
    <ProductTile
      item={item}
      onPress={onPress}
      look={{
        tile: styles.Tile,
        imageBox: styles.TileImageBox,
        image: styles.FitImage,
        name: styles.ItemName,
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
