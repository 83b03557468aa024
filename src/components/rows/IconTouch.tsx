import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../shared';

export type IconTouchProps = {
  // The glyph carries no text, so the caller names it.
  label: string;
  icon: string;
  name: string;
  size: number;
  color: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// A glyph that acts as a button in a row.
export default function IconTouch({
  label,
  icon,
  name,
  size,
  color,
  onPress,
  style,
}: IconTouchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <VectorIcon icon={icon} name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}
