import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../media';
import { iconOf, type IconRef } from '../media/VectorIcon';
import { pressedState } from '../helpers/pressedState';
import { touchFrame } from '../../theme';
import Touchable from '../buttons/Touchable';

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

// A glyph that acts as a button in a row, in a touch frame of a thumb's size that takes
// the glyph's room in the layout.
export default function IconTouch(props: IconTouchProps) {
  const { label, size, color, onPress, style, pressed } = props;
  return (
    <Touchable
      accessibilityRole="button"
      {...(pressed === undefined ? null : pressedState(pressed))}
      accessibilityLabel={label}
      onPress={onPress}
      style={[touchFrame(size), style]}
    >
      <VectorIcon {...iconOf(props, 'name')} size={size} color={color} />
    </Touchable>
  );
}
