import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { radius, SH } from '../../theme';

export type ProgressBarProps = {
  value?: number;
  color?: string;
  trackColor?: string;
  // Taken for the callers' sake; a determinate bar has no second colour to show.
  secondary?: string;
  style?: StyleProp<ViewStyle>;
  // A translation key naming the bar for screen readers.
  accessibilityLabelKey?: TxKey;
};

// The share of the bar to fill: a value above 1 fills it, one below 0 (or no number at
// all) leaves it empty.
export function filledShare(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

// A determinate linear progress bar: `color` over a track of `trackColor`.
export default function ProgressBar({
  value,
  color,
  trackColor,
  style,
  accessibilityLabelKey,
}: ProgressBarProps) {
  const t = useLookup();
  const share = filledShare(value);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-label={t(accessibilityLabelKey) || undefined}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: SH(4), borderRadius: radius('xxs'), overflow: 'hidden' },
  fill: { height: '100%' },
});
