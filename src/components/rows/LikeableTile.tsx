import React from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import LikeHeart from './LikeHeart';
import ProductTile from './ProductTile';
import type { ProductRow } from '../../domain/products';

export type LikeableTileProps = {
  item: ProductRow;
  index: number;
  liked: readonly number[];
  onPress?: () => void;
  LikeUnlikeFun?: (index: number) => void;
};

// The styles a strip or grid sheet gives its tiles.
export type TileSheet = {
  Tile: StyleProp<ViewStyle>;
  TileImageBox: StyleProp<ViewStyle>;
  FitImage: StyleProp<ImageStyle>;
  PriceRow: StyleProp<ViewStyle>;
  Price: StyleProp<TextStyle>;
  Heart: StyleProp<ViewStyle>;
};

// A product tile with a heart. The heart is keyed by the tile's place in its list, not by
// the product; a tap on it never opens the product.
export default function LikeableTile({
  item,
  index,
  liked,
  onPress,
  LikeUnlikeFun,
  styles,
  nameStyle,
}: LikeableTileProps & { styles: TileSheet; nameStyle: StyleProp<TextStyle> }) {
  return (
    <ProductTile
      item={item}
      onPress={onPress}
      look={{
        tile: styles.Tile,
        imageBox: styles.TileImageBox,
        image: styles.FitImage,
        name: nameStyle,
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
