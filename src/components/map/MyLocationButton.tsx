/*
 * Draws a round floating icon button and hands each press straight to its caller, keeping no state
 * of its own.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Elevation, touchSize, SF, SW } from '../../theme';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

export type MyLocationButtonProps = {
  // Already looked up.
  label: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, which sets no vertical position; MapFrame passes `top`
   * here.
   */
  style?: StyleProp<ViewStyle>;
};

// The round button over the map that brings the device position back to the middle.
export default function MyLocationButton({ label, onPress, style }: MyLocationButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <VectorIcon icon="MaterialIcons" name="my-location" size={SF(22)} color={Colors.blue_color} />
    </Touchable>
  );
}

/**
 * `end` is the right edge in left-to-right layouts and the left edge in right-to-left ones. The
 * radius is half the same size call as the width and height, which keeps the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: SW(16),
    width: touchSize(SW(44)),
    height: touchSize(SW(44)),
    borderRadius: touchSize(SW(44)) / 2,
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
    ...Elevation.floating,
  },
});
