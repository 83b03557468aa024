import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { distanceFrom } from './carouselPaging';

export type CarouselSlideProps = {
  index: number;
  count: number;
  /** Where the carousel is, in slides along the reading direction. */
  position: SharedValue<number>;
  loop: boolean;
  width: number;
  /** Room on either side of the slide at rest, so that it sits in the middle. */
  inset: number;
  /** 1 when the next slide lies to the right, -1 when it lies to the left. */
  sign: 1 | -1;
  sideScale: number;
  sideOpacity: number;
  /** The slide at rest in view; the others are hidden from screen readers and keys. */
  current: boolean;
  children: React.ReactNode;
};

// One slide of the carousel, placed by how far it is from the carousel's position: the
// slide at rest in the middle, its neighbours beside it, smaller and faded.
export default function CarouselSlide({
  index,
  count,
  position,
  loop,
  width,
  inset,
  sign,
  sideScale,
  sideOpacity,
  current,
  children,
}: CarouselSlideProps) {
  const placed = useAnimatedStyle(() => {
    const d = distanceFrom(index, position.get(), count, loop);
    const away = Math.min(Math.abs(d), 1);
    return {
      transform: [{ translateX: inset + sign * d * width }, { scale: 1 - (1 - sideScale) * away }],
      opacity: 1 - (1 - sideOpacity) * away,
    };
  }, [index, count, loop, width, inset, sign, sideScale, sideOpacity]);
  // A browser still lets Tab reach the controls of a slide hidden from screen readers; an
  // inert slide takes them out of the tab order.
  const fill = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = fill.current as unknown as HTMLElement | null;
    if (node) node.inert = !current;
  }, [current]);
  return (
    <Animated.View
      style={[styles.slide, { width }, placed]}
      aria-hidden={!current}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <View ref={fill} style={styles.fill}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
});
