import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAY_TRUNCATE } from '../helpers/mayTruncate';
import PriceLine from './PriceLine';
import { listPictureOf, type ListPictureSize } from '../../theme';
import type { ProductRow } from '../../domain/products';

export type ProductFaceLook = {
  imageBox: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  name: StyleProp<TextStyle>;
  priceRow: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
};

export type ProductFaceProps = {
  item: ProductRow;
  // Already looked up, and the price already written in the language's form.
  name: string;
  price: string | undefined;
  look: ProductFaceLook;
  // Which of the list sizes of the picture fits the box.
  size: ListPictureSize;
  // Holds the name and the price, where they sit beside the picture.
  textBox?: StyleProp<ViewStyle>;
  // The name on one line, ending in "…" where it does not fit.
  oneLineName?: boolean;
};

// A product as its tiles and wide rows show it: the picture in its box, then the name and
// the price in the theme colour.
export default function ProductFace({
  item,
  name,
  price,
  look,
  size,
  textBox,
  oneLineName,
}: ProductFaceProps) {
  const texts = (
    <>
      <Text style={look.name} {...(oneLineName ? { numberOfLines: 1, ...MAY_TRUNCATE } : null)}>
        {name}
      </Text>
      <PriceLine price={price} style={look.priceRow} textStyle={look.price} />
    </>
  );
  return (
    <>
      <View style={look.imageBox}>
        <Image source={listPictureOf(item.itemImg, size)} resizeMode="contain" style={look.image} />
      </View>
      {textBox ? <View style={textBox}>{texts}</View> : texts}
    </>
  );
}
