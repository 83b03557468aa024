import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useLookup } from '../../language';
import { HomeStyle, themeText, useAppTheme, useStyles } from '../../theme';
import PriceLine from './PriceLine';
import type { ProductRow } from '../../domain/products';

export type BestSellerComponentProps = { item: ProductRow; onPress?: () => void };

// One wide product row: the picture on the left, name and price on the right.
export default function BestSellerComponent({ item, onPress }: BestSellerComponentProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(HomeStyle);
  const name = t(item.itemName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.BestSellerRow}
    >
      <View style={styles.BestSellerImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.FitImage} />
      </View>
      <View style={styles.BestSellerText}>
        <Text style={styles.ItemName}>{name}</Text>
        <PriceLine
          price={item.itemPrice}
          color={themeText(Colors)}
          style={styles.PriceRow}
          textStyle={styles.Price}
        />
      </View>
    </Pressable>
  );
}
