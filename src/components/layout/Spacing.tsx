import React from 'react';
import { View } from 'react-native';

import { spaceV } from '../../theme';

export type SpacingProps = {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
};

// An empty gap: `space` tall, or `space` wide in a row.
export default function Spacing({
  space = spaceV('base'),
  horizontal = false,
  backgroundColor = 'transparent',
}: SpacingProps) {
  return <View style={[horizontal ? { width: space } : { height: space }, { backgroundColor }]} />;
}
