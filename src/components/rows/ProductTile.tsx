import React from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup } from '../../language';
import { themeText, useAppTheme } from '../../theme';
import { MAY_TRUNCATE } from '../shared/mayTruncate';
import PriceLine from './PriceLine';
import type { ProductRow } from '../../domain/products';

export type ProductTileLook = {
  tile: StyleProp<ViewStyle>;
  imageBox: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  name: StyleProp<TextStyle>;
  priceRow: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
};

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
  const { Colors } = useAppTheme();
  const name = t(item.itemName);
  return (
    <View style={look.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <View style={look.imageBox}>
          <Image source={item.itemImg} resizeMode="contain" style={look.image} />
        </View>
        <Text style={look.name} numberOfLines={1} {...MAY_TRUNCATE}>
          {name}
        </Text>
        <PriceLine
          price={item.itemPrice}
          color={themeText(Colors)}
          style={look.priceRow}
          textStyle={look.price}
        />
      </Pressable>
      {children}
    </View>
  );
}
