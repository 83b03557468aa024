import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SF } from '../../theme';
import VectorIcon from '../media/VectorIcon';

export type PriceLineProps = {
  price?: string;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The dollar glyph and the amount after it. A record without a price shows the glyph alone.
export default function PriceLine({
  price,
  color,
  size = SF(15),
  style,
  textStyle,
}: PriceLineProps) {
  return (
    <View style={style}>
      <VectorIcon icon="FontAwesome" name="dollar" color={color} size={size} />
      <Text style={textStyle}>{price}</Text>
    </View>
  );
}
