import React from 'react';
import { Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { DetailsScreenStyle, useStyles } from '../../theme';

export type SpecificationRow = { id: number; label: TxKey; value: TxKey };

export type SpecificationFlatListProps = { item: SpecificationRow };

// One line of the product facts table: the label in the first third, the value after it.
export default function SpecificationFlatList({ item }: SpecificationFlatListProps) {
  const t = useLookup();
  const styles = useStyles(DetailsScreenStyle);
  return (
    <View style={styles.SpecRow}>
      <Text style={styles.SpecLabel}>{`${t(item.label)}:`}</Text>
      <Text style={styles.SpecValue}>{t(item.value)}</Text>
    </View>
  );
}
