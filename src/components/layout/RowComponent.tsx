import React from 'react';
import {
  View,
  type AccessibilityRole,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Touchable from '../buttons/Touchable';

export type RowComponentProps = {
  children?: React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  touchable?: boolean;
  onPress?: () => void;
  // A touchable row is announced as a button under this (already looked-up) text.
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

const doNothing = () => {};

const inflexible: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

// Lays its children out in a row; with `touchable` the whole row is one touch area.
export default function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = doNothing,
  accessibilityLabel,
  accessibilityRole = 'button',
}: RowComponentProps) {
  const style: StyleProp<ViewStyle> = [
    { flexDirection: 'row', backgroundColor, width, height, alignItems },
    // A flex of 0 means "as large as its content, neither growing nor shrinking". Written
    // out, because the browser build turns `flex: 0` into a zero basis that collapses the
    // row inside a scrolling column.
    flex ? { flex } : inflexible,
    rowStyle,
  ];
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Touchable
      style={style}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Touchable>
  );
}
