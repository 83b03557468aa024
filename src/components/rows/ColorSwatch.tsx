import React from 'react';
import { View } from 'react-native';

import { FilterStyle, useStyles } from '../../theme';
import Touchable from '../buttons/Touchable';

export type ColorSwatchProps = {
  color: string;
  chosen: boolean;
  // The looked-up name screen readers give the swatch.
  label: string;
  onPress?: () => void;
};

// A colour to filter by: a filled circle, ringed while it is the chosen one.
export default function ColorSwatch({ color, chosen, label, onPress }: ColorSwatchProps) {
  const styles = useStyles(FilterStyle);
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.SwatchRing, chosen && styles.SwatchRingChosen]}
    >
      <View testID="swatch-fill" style={[styles.Swatch, { backgroundColor: color }]} />
    </Touchable>
  );
}
