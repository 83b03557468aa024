import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useLookup } from '../../language';
import { DiscoverStyle, themeText, useAppTheme, useStyles } from '../../theme';
import PriceLine from './PriceLine';
import type { ProductRow } from '../../domain/products';

export type DiscoverTrendingFlatProps = { item: ProductRow; onPress?: () => void };

// One Trending row; its "Shop" button does what touching the row does.
export default function DiscoverTrendingFlat({ item, onPress }: DiscoverTrendingFlatProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(DiscoverStyle);
  const name = t(item.itemName);
  const shop = t('Shop_Label');
  return (
    // The row and its Shop button are two controls side by side, not one inside the other.
    <View style={styles.TrendingRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={rowArea}
      >
        <View style={[styles.ImageBox, styles.RowImageBox]}>
          <Image source={item.itemImg} resizeMode="contain" style={styles.FitImage} />
        </View>
        <View style={styles.TrendingText}>
          <Text style={styles.ItemName}>{name}</Text>
          <PriceLine
            price={item.itemPrice}
            color={themeText(Colors)}
            style={styles.PriceRow}
            textStyle={styles.Price}
          />
        </View>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shop}
        onPress={onPress}
        style={styles.ShopButton}
      >
        <Text style={styles.ShopText}>{shop}</Text>
      </TouchableOpacity>
    </View>
  );
}

const rowArea = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;
