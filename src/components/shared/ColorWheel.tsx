import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

export type ColorWheelProps = {
  color: string;
  onColorChange: (color: string) => void;
};

// The colour-wheel kit, passing on only the colours the user picks. The kit also reports
// the colour it is given each time it lays itself out (white for none), so reports before
// the first touch are dropped. It takes `color` once, when the wheel is made: handing each
// picked colour back makes the kit spring its thumb there mid-drag, which skews the drag.
// A discrete length of 0 is harmless: the kit clamps it, and the shade discs it would
// give are hidden with the slider.
export default function ColorWheel({ color, onColorChange }: ColorWheelProps) {
  const [startColor] = useState(color);
  const touched = useRef(false);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        touched.current = true;
        return false;
      }}
    >
      <WheelColorPicker
        color={startColor}
        thumbSize={50}
        noSnap
        row={false}
        gapSize={0}
        sliderHidden
        discrete
        discreteLength={0}
        onColorChange={(picked) => {
          if (touched.current) onColorChange(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
