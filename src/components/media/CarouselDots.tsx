import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CarouselDotsProps = {
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

// A row of dots, one per slide, the current one drawn in `activeDotStyle`. The row follows
// the reading direction: in a right-to-left language the first dot is the rightmost. It
// is a picture of where the carousel is; screen readers hear the slide itself.
export default function CarouselDots({
  count,
  current,
  style,
  dotStyle,
  activeDotStyle,
}: CarouselDotsProps) {
  const dots = Number.isFinite(count) ? Math.max(Math.floor(count), 0) : 0;
  return (
    <View
      style={[styles.row, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: dots }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={[dotStyle, index === current && activeDotStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
