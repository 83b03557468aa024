import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLookup } from '../../language';
import { namedByTexts } from '../helpers/namedByTexts';
import { usePriceText } from '../helpers/usePriceText';
import ProductFace, { type ProductFaceLook } from './ProductFace';
import type { ProductRow } from '../../domain/products';
import Touchable from '../buttons/Touchable';

export type ProductTileLook = ProductFaceLook & { tile: StyleProp<ViewStyle> };

export type ProductTileProps = {
  item: ProductRow;
  onPress?: () => void;
  look: ProductTileLook;
  // Drawn over the tile but outside its touch area, such as a heart.
  children?: React.ReactNode;
};

// A product tile of a strip or grid: the picture in its box, the name and the price, all
// one touch area.
export default function ProductTile({ item, onPress, look, children }: ProductTileProps) {
  const t = useLookup();
  const name = t(item.itemName);
  const price = usePriceText(item);
  return (
    <View style={look.tile}>
      <Touchable accessibilityRole="button" {...namedByTexts(name, price)} onPress={onPress}>
        <ProductFace item={item} name={name} price={price} look={look} size="tile" oneLineName />
      </Touchable>
      {children}
    </View>
  );
}
