/*
 * Adapts the shared WideProductRow to the Trending list by mapping the Discover sheet's styles
 * onto the slots of `look` and handing in a button as `trailing`. Everything about the product
 * itself is left to WideProductRow, which receives `item` whole.
 */
import React from 'react';
import { Text } from 'react-native';

import { useLookup } from '../../language';
import { DiscoverStyle, useStyles } from '../../theme';
import WideProductRow from './WideProductRow';
import type { ProductRow } from '../../domain/products';
import Touchable from '../buttons/Touchable';

export type DiscoverTrendingFlatProps = { item: ProductRow; onPress?: () => void };

// One Trending row; its "Shop" button does what touching the row does.
export default function DiscoverTrendingFlat({ item, onPress }: DiscoverTrendingFlatProps) {
  const t = useLookup();
  // In a style array the later entry wins, so RowImageBox overrides ImageBox wherever both set the
  // same property.
  const styles = useStyles(DiscoverStyle);
  // Serves as both the button's text and its accessibility label, so the two cannot drift apart.
  const shop = t('Shop_Label');
  return (
    <WideProductRow
      item={item}
      onPress={onPress}
      look={{
        row: styles.TrendingRow,
        imageBox: [styles.ImageBox, styles.RowImageBox],
        image: styles.FitImage,
        text: styles.TrendingText,
        name: styles.ItemName,
        priceRow: styles.PriceRow,
        price: styles.Price,
      }}
      trailing={
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={shop}
          onPress={onPress}
          style={styles.ShopButton}
        >
          <Text style={styles.ShopText}>{shop}</Text>
        </Touchable>
      }
    />
  );
}
