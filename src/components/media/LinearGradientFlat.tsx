import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type LinearGradientFlatProps = {
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  colors?: readonly ColorValue[];
  locations?: readonly number[];
  LinearGradientStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type AtLeastTwo<T> = readonly [T, T, ...T[]];

// The gradient view needs two colours at least, and stops only when there is one per
// colour; anything short of that is evened out rather than handed on.
export function gradientStops(colors: readonly ColorValue[] = [], locations?: readonly number[]) {
  const stops = (
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent']
  ) as AtLeastTwo<ColorValue>;
  const fits = locations?.length === stops.length && locations.every(Number.isFinite);
  return { colors: stops, locations: fits ? (locations as AtLeastTwo<number>) : undefined };
}

// A full-width gradient from `start` to `end` holding its children.
export default function LinearGradientFlat({
  start,
  end,
  colors,
  locations,
  LinearGradientStyle,
  children,
}: LinearGradientFlatProps) {
  const stops = gradientStops(colors, locations);
  return (
    <LinearGradient
      start={start}
      end={end}
      colors={stops.colors}
      locations={stops.locations}
      style={[styles.full, LinearGradientStyle]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
