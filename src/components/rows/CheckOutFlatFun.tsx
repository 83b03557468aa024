import React from 'react';
import { Image, Text, View } from 'react-native';

import { useLookup } from '../../language';
import type { ProductRow } from '../../domain/products';
import { CartTabStyle, useStyles } from '../../theme';

export type CheckOutFlatFunProps = {
  item: ProductRow;
  // The line's quantity and what it comes to, in the language's form.
  count?: number;
  priceText?: string;
};

// One line of the order summary: picture and name, and the line's quantity and amount.
export default function CheckOutFlatFun({ item, count, priceText }: CheckOutFlatFunProps) {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  return (
    <View testID="checkout-line" style={styles.CheckoutRow}>
      <View style={styles.CheckoutImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.RowImage} />
      </View>
      <Text style={styles.CheckoutRowName}>{t(item.itemName)}</Text>
      {count !== undefined ? (
        <View style={styles.CheckoutRowAmounts}>
          <Text style={styles.CheckoutRowCount}>{`× ${count}`}</Text>
          <Text style={styles.CheckoutRowPrice}>{priceText}</Text>
        </View>
      ) : null}
    </View>
  );
}
