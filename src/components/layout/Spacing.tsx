import React from 'react';
import { View } from 'react-native';

import { SH } from '../../theme';

export type SpacingProps = {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
};

// An empty gap: `space` tall, or `space` wide in a row.
export default function Spacing({
  space = SH(10),
  horizontal = false,
  backgroundColor = 'transparent',
}: SpacingProps) {
  return <View style={[horizontal ? { width: space } : { height: space }, { backgroundColor }]} />;
}
