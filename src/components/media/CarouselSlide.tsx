import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { slidePlacement } from './carouselPaging';

export type CarouselSlideProps = {
  index: number;
  count: number;
  /** Where the carousel is, in slides along the reading direction. */
  position: Animated.Value;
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

// How far this slide is from the carousel's position, in slides, as an animated value: the
// position itself when the slides lie in a row, the shorter way round when they loop.
function distanceNode(position: Animated.Value, index: number, count: number, loop: boolean) {
  const away = Animated.subtract(index, position);
  if (!loop || count < 2) return away;
  const half = count / 2;
  return Animated.modulo(away, count).interpolate({
    inputRange: [0, half, half, count],
    outputRange: [0, half, -half, 0],
  });
}

// One slide of the carousel, placed by how far it is from the carousel's position: the
// slide at rest in the middle, its neighbours beside it, smaller and faded. The placement
// is a chain of animated nodes, so on phones the native driver moves it off the JS thread.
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
  const placed = useMemo(() => {
    const d = distanceNode(position, index, count, loop);
    const { shift, scale, opacity } = slidePlacement({
      width,
      inset,
      sign,
      sideScale,
      sideOpacity,
    });
    return {
      transform: [
        { translateX: d.interpolate({ ...shift, extrapolate: 'extend' }) },
        { scale: d.interpolate({ ...scale, extrapolate: 'clamp' }) },
      ],
      opacity: d.interpolate({ ...opacity, extrapolate: 'clamp' }),
    };
  }, [position, index, count, loop, width, inset, sign, sideScale, sideOpacity]);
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
