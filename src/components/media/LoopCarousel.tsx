import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import type { LayoutDirection } from '../../language/direction';
import CarouselSlide from './CarouselSlide';
import { CarouselDrag } from './carouselDrag';
import { frameLook } from './carouselFrame';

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
  /** The test id of the element that takes the drag. */
  gestureTestId?: string;
};

// A carousel moved by hand, one slide at a time, that can go round past either end. The
// slide follows the finger (or the mouse), and a release turns the page when the drag
// passed half a slide, or when a shorter one was flung; it turns the way the reading
// direction runs.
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
  const [drag] = useState(() => new CarouselDrag());
  const [swiped, setSwiped] = useState(0);
  const shown = page ?? swiped;

  useEffect(() => {
    drag.configure({
      sign,
      itemWidth,
      loop,
      count,
      onSettle: (index) => {
        setSwiped(index);
        onSnapToItem?.(index);
      },
    });
  }, [drag, sign, itemWidth, loop, count, onSnapToItem]);

  useEffect(() => {
    if (page !== undefined) drag.show(page);
  }, [drag, page, count, loop]);

  // In a browser the click that ends a mouse drag would press the slide under it; it is
  // stopped on its way down to the slide. A key's click (Enter on a slide) has no pointer
  // behind it, and no count of clicks.
  const frame = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return undefined;
    const onClick = (event: MouseEvent) => {
      if (event.detail === 0 || !drag.clickEndsDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [drag]);

  return (
    <View
      ref={frame}
      {...drag.handlers}
      testID={gestureTestId}
      style={[styles.frame, frameLook, style, { width }]}
    >
      {data.map((item, index) => (
        <CarouselSlide
          key={keyOf(item)}
          index={index}
          count={count}
          position={drag.position}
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
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
