import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLookup } from '../../language';
import { namedByTexts } from '../helpers/namedByTexts';
import { usePriceText } from '../helpers/usePriceText';
import ProductFace, { type ProductFaceLook } from './ProductFace';
import type { ProductRow } from '../../domain/products';
import Touchable from '../buttons/Touchable';

export type WideProductRowLook = ProductFaceLook & {
  row: StyleProp<ViewStyle>;
  text: StyleProp<ViewStyle>;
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
  const name = t(item.itemName);
  const price = usePriceText(item);
  const body = (
    <Touchable
      accessibilityRole="button"
      {...namedByTexts(name, price)}
      onPress={onPress}
      style={trailing ? rowArea : look.row}
    >
      <ProductFace
        item={item}
        name={name}
        price={price}
        look={look}
        size="row"
        textBox={look.text}
      />
    </Touchable>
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
