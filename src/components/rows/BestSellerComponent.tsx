/*
 * Draws a product through WideProductRow, passing item and onPress on unchanged and supplying only
 * the Best Seller look from the HomeStyle sheet.
 */
import React from 'react';

import { HomeStyle, useStyles } from '../../theme';
import WideProductRow from './WideProductRow';
import type { ProductRow } from '../../domain/products';

export type BestSellerComponentProps = { item: ProductRow; onPress?: () => void };

// One Best Seller row.
export default function BestSellerComponent({ item, onPress }: BestSellerComponentProps) {
  // Each part of the look takes its style from this sheet, so a renamed key there must be renamed
  // here too.
  const styles = useStyles(HomeStyle);
  return (
    <WideProductRow
      item={item}
      onPress={onPress}
      look={{
        row: styles.BestSellerRow,
        imageBox: styles.BestSellerImageBox,
        image: styles.FitImage,
        text: styles.BestSellerText,
        name: styles.ItemName,
        priceRow: styles.PriceRow,
        price: styles.Price,
      }}
    />
  );
}
