import React from 'react';
import { StyleSheet, View } from 'react-native';

import MyLocationButton from './MyLocationButton';

export type MapFrameProps = {
  children: React.ReactNode;
  // Already looked up.
  myLocationLabel: string;
  onRecentre: () => void;
  // Space the screen keeps over the map at the top.
  insetTop?: number;
};

// What either platform's map stands in: the base map filling the screen and, over it, the
// button that brings the device position back to the middle, under the screen's own top.
export default function MapFrame({
  children,
  myLocationLabel,
  onRecentre,
  insetTop = 0,
}: MapFrameProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {children}
      <MyLocationButton label={myLocationLabel} onPress={onRecentre} style={{ top: insetTop }} />
    </View>
  );
}
