import React from 'react';
import { Image, Text, View } from 'react-native';

import { useLookup } from '../../language';
import { plainAmount, priceInCents } from '../../domain/amounts';
import type { ProductRow } from '../../domain/products';
import { CartTabStyle, useStyles } from '../../theme';

export type CheckOutFlatFunProps = {
  item: ProductRow;
  // The order's quantity; with it the line shows how many and what they come to.
  count?: number;
  PriceSymbol?: string;
};

// One line of the order summary: picture and name, and the line's quantity and amount.
export default function CheckOutFlatFun({ item, count, PriceSymbol = '$' }: CheckOutFlatFunProps) {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  return (
    <View style={styles.CheckoutRow}>
      <View style={styles.CheckoutImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.RowImage} />
      </View>
      <Text style={styles.CheckoutRowName}>{t(item.itemName)}</Text>
      {count !== undefined ? (
        <View style={styles.CheckoutRowAmounts}>
          <Text style={styles.CheckoutRowCount}>{`× ${count}`}</Text>
          <Text style={styles.CheckoutRowPrice}>
            {plainAmount(priceInCents(item.itemPrice) * count, PriceSymbol)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
