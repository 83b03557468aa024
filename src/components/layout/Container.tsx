import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme';

export type ContainerProps = {
  children?: React.ReactNode;
  backgroundColor?: string;
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  containerPropStyle?: StyleProp<ViewStyle>;
};

// The page frame. Full screen it is one filling view; otherwise a strip as tall as the
// device's top inset (nothing where there is none) sits under the status bar, and the
// page below keeps clear of the other insets.
export default function Container({
  children,
  backgroundColor = Colors.white_text_color,
  fullScreen = false,
  statusBarBackgroundColor = Colors.white_text_color,
  containerPropStyle,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  if (fullScreen) {
    return <View style={[styles.fill, { backgroundColor }, containerPropStyle]}>{children}</View>;
  }
  return (
    <View style={styles.fill}>
      <View
        testID="container-top-strip"
        style={{ height: insets.top, backgroundColor: statusBarBackgroundColor }}
      />
      <View
        style={[
          styles.fill,
          {
            backgroundColor,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
          containerPropStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
