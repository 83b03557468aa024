import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type PriceLineProps = {
  // Already written in the language's form ("$35.00", "35,00 $").
  price?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A product's price. A record of no known product shows none.
export default function PriceLine({ price, style, textStyle }: PriceLineProps) {
  return (
    <View style={style}>{price !== undefined ? <Text style={textStyle}>{price}</Text> : null}</View>
  );
}
