import React from 'react';
import { Text } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { FilterStyle, SF, useAppTheme, useStyles } from '../../theme';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

export type FilterChipProps = { labelKey: TxKey; onPress?: () => void };

// A chosen entry under a drop-down: its name and a bin; a touch takes it out of the choice.
export default function FilterChip({ labelKey, onPress }: FilterChipProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(FilterStyle);
  const name = t(labelKey);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.Chip}
    >
      <Text style={styles.ChipText}>{name}</Text>
      <VectorIcon icon="AntDesign" name="delete" color={Colors.red} size={SF(16)} />
    </Touchable>
  );
}
