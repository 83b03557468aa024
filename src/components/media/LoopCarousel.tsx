import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LayoutDirection } from '../../language/direction';
import CarouselSlide from './CarouselSlide';
import { pageAfterDrag, slideAt } from './carouselPaging';

export type LoopCarouselProps<Item> = {
  data: readonly Item[];
  keyOf: (item: Item) => string;
  /** Draws a slide; `current` is true for the slide at rest in view. */
  renderItem: (item: Item, current: boolean) => React.ReactNode;
  /** The carousel's width; the slide at rest sits in its middle. */
  width: number;
  itemWidth: number;
  sideScale?: number;
  sideOpacity?: number;
  /** The reading direction: in right-to-left, the next slide comes from the left. */
  direction: LayoutDirection;
  loop?: boolean;
  /** Told the slide a swipe comes to rest on, as soon as it is let go. */
  onSnapToItem?: (index: number) => void;
  /**
   * The slide to show, for a caller that turns the page itself (a Next button, keys): a
   * change turns the carousel there. A swipe still reports through `onSnapToItem`.
   */
  page?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the swipe gesture for tests. */
  gestureTestId?: string;
};

const TURN = { duration: 350, easing: Easing.out(Easing.cubic) };
// A horizontal move this long takes the gesture; a vertical one first leaves it to the page.
const TAKE = 10;

// A carousel moved by hand, one slide at a time, that can go round past either end. The
// slide follows the finger, and a release turns the page when the drag passed half a
// slide, or when a shorter one was flung; it turns the way the reading direction runs.
export default function LoopCarousel<Item>({
  data,
  keyOf,
  renderItem,
  width,
  itemWidth,
  sideScale = 1,
  sideOpacity = 1,
  direction,
  loop = false,
  onSnapToItem,
  page,
  style,
  gestureTestId,
}: LoopCarouselProps<Item>) {
  const count = data.length;
  const sign = direction === 'rtl' ? -1 : 1;
  const size = Math.max(itemWidth, 1);
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const resting = useSharedValue(0);
  const [swiped, setSwiped] = useState(0);
  const shown = page ?? swiped;

  const settle = useCallback(
    (index: number) => {
      setSwiped(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  // One chain from Gesture.Pan(), which the worklets plugin recognises: on phones its
  // callbacks then run as worklets on the UI thread. A browser has one thread, where the
  // plugin makes no worklets; there the gesture says it runs on the JavaScript thread.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(Platform.OS === 'web')
      .activeOffsetX([-TAKE, TAKE])
      .failOffsetY([-TAKE, TAKE])
      .onStart(() => {
        cancelAnimation(position);
        start.set(position.get());
      })
      .onUpdate((e) => {
        position.set(start.get() - (sign * e.translationX) / size);
      })
      .onEnd((e) => {
        let target = pageAfterDrag({
          resting: resting.get(),
          dragged: position.get() - start.get(),
          velocityX: e.velocityX,
          itemWidth: size,
          sign,
        });
        if (!loop) target = Math.min(Math.max(target, 0), count - 1);
        resting.set(target);
        position.set(withTiming(target, TURN));
        scheduleOnRN(settle, slideAt(target, count));
      });
    return gestureTestId ? gesture.withTestId(gestureTestId) : gesture;
  }, [position, start, resting, sign, size, loop, count, settle, gestureTestId]);

  useEffect(() => {
    if (page === undefined || count <= 0) return;
    const target = loop ? page : Math.min(Math.max(page, 0), count - 1);
    if (slideAt(resting.get(), count) === slideAt(target, count)) return;
    cancelAnimation(position);
    resting.set(target);
    position.set(withTiming(target, TURN));
  }, [page, count, loop, position, resting]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.frame, style, { width }]}>
        {data.map((item, index) => (
          <CarouselSlide
            key={keyOf(item)}
            index={index}
            count={count}
            position={position}
            loop={loop}
            width={itemWidth}
            inset={(width - itemWidth) / 2}
            sign={sign}
            sideScale={sideScale}
            sideOpacity={sideOpacity}
            current={index === shown}
          >
            {renderItem(item, index === shown)}
          </CarouselSlide>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
