import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../media';
import { iconOf, type IconRef } from '../media/VectorIcon';
import { pressedState } from '../helpers/pressedState';

export type IconTouchProps = IconRef & {
  // The glyph carries no text, so the caller names it.
  label: string;
  size: number;
  color: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Given for a glyph that stays pressed in or out, such as a heart.
  pressed?: boolean;
};

// A glyph that acts as a button in a row.
export default function IconTouch(props: IconTouchProps) {
  const { label, size, color, onPress, style, pressed } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(pressed === undefined ? null : pressedState(pressed))}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <VectorIcon {...iconOf(props, 'name')} size={size} color={color} />
    </TouchableOpacity>
  );
}
