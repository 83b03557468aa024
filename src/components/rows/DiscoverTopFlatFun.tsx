/*
 * Maps the Discover style sheet onto the shared ProductTile, which does the drawing, the name
 * lookup and the touch handling. It passes no children, so nothing is laid over the tile.
 */
import React from 'react';

import { DiscoverStyle, useStyles } from '../../theme';
import ProductTile from './ProductTile';
import type { ProductRow } from '../../domain/products';

/**
 * Without onPress the tile still draws and a touch does nothing.
 */
export type DiscoverTopFlatFunProps = { item: ProductRow; onPress?: () => void };

// One tile of the featured strip: picture, name and price, no heart.
export default function DiscoverTopFlatFun({ item, onPress }: DiscoverTopFlatFunProps) {
  const styles = useStyles(DiscoverStyle);
  return (
    <ProductTile
      item={item}
      onPress={onPress}
      look={{
        tile: styles.FeaturedTile,
        imageBox: [styles.ImageBox, styles.FeaturedImageBox],
        image: styles.FitImage,
        name: styles.ItemName,
        priceRow: styles.PriceRow,
        price: styles.Price,
      }}
    />
  );
}
