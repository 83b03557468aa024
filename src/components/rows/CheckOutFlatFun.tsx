import React from 'react';
import { Image, Text, View } from 'react-native';

import { useLookup } from '../../language';
import type { ProductRow } from '../../screens/cart/cartAmounts';
import { CartTabStyle, useStyles } from '../../theme';

// One line of the order summary: picture and name.
export default function CheckOutFlatFun({ item }: { item: ProductRow }) {
  const t = useLookup();
  const styles = useStyles(CartTabStyle);
  return (
    <View style={styles.CheckoutRow}>
      <View style={styles.CheckoutImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.RowImage} />
      </View>
      <Text style={styles.CheckoutRowName}>{t(item.itemName)}</Text>
    </View>
  );
}
