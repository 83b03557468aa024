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
import PriceLine from './PriceLine';
import type { ProductRow } from '../../domain/products';

export type WideProductRowLook = {
  row: StyleProp<ViewStyle>;
  imageBox: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  text: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  priceRow: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
};

export type WideProductRowProps = {
  item: ProductRow;
  onPress?: () => void;
  look: WideProductRowLook;
  // A control of its own at the row's end, beside the row's touch area, not inside it.
  trailing?: React.ReactNode;
};

// One wide product row, all one touch area: the picture on the left, name and price on
// the right.
export default function WideProductRow({ item, onPress, look, trailing }: WideProductRowProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const name = t(item.itemName);
  const body = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={trailing ? rowArea : look.row}
    >
      <View style={look.imageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={look.image} />
      </View>
      <View style={look.text}>
        <Text style={look.name}>{name}</Text>
        <PriceLine
          price={item.itemPrice}
          color={themeText(Colors)}
          style={look.priceRow}
          textStyle={look.price}
        />
      </View>
    </Pressable>
  );
  if (!trailing) return body;
  // The row and its own control are two controls side by side, not one inside the other.
  return (
    <View style={look.row}>
      {body}
      {trailing}
    </View>
  );
}

const rowArea = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;
