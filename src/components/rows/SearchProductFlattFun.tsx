import React from 'react';
import { Image, Text } from 'react-native';

import { useLookup } from '../../language';
import { SearchProductStyle, useStyles } from '../../theme';
import type { ProductRow } from '../../domain/products';
import { MAY_TRUNCATE } from '../helpers/mayTruncate';
import Touchable from '../buttons/Touchable';

// A search result: a product without a price.
export type SearchRow = Omit<ProductRow, 'itemPrice'>;

export type SearchProductFlattFunProps = { item: SearchRow; onPress?: () => void };

// One search result: a round thumbnail and the name, all one touch area.
export default function SearchProductFlattFun({ item, onPress }: SearchProductFlattFunProps) {
  const t = useLookup();
  const styles = useStyles(SearchProductStyle);
  const name = t(item.itemName);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.ResultRow}
    >
      <Image source={item.itemImg} resizeMode="cover" style={styles.Thumb} />
      <Text style={styles.ResultName} numberOfLines={1} {...MAY_TRUNCATE}>
        {name}
      </Text>
    </Touchable>
  );
}
