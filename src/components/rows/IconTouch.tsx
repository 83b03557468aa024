import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../shared';
import { pressedState } from '../shared/pressedState';

export type IconTouchProps = {
  // The glyph carries no text, so the caller names it.
  label: string;
  icon: string;
  name: string;
  size: number;
  color: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Given for a glyph that stays pressed in or out, such as a heart.
  pressed?: boolean;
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
  pressed,
}: IconTouchProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(pressed === undefined ? null : pressedState(pressed))}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <VectorIcon icon={icon} name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}
