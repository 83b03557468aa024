import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

export type SnapCarouselProps<Item> = {
  ref?: React.Ref<CarouselRef>;
  data: Item[];
  renderItem: CarouselRenderItem<Item>;
  sliderWidth?: number;
  itemWidth?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  loop?: boolean;
  loopClonesPerSide?: number;
  enableSnap?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
};

const positive = (n: number | undefined) =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
const share = (n: number | undefined) =>
  typeof n === 'number' && Number.isFinite(n) ? Math.min(Math.max(n, 0), 1) : 1;

// Slides beside the one in view shrink to `scale` and fade to `opacity`, in step with how
// far they are from the centre.
function sideSlides(itemWidth: number, scale: number, opacity: number): CarouselItemAnimation {
  return (value) => {
    'worklet';
    const away = Math.min(Math.abs(value), 1);
    return {
      transform: [{ translateX: value * itemWidth }, { scale: 1 - (1 - scale) * away }],
      opacity: 1 - (1 - opacity) * away,
    };
  };
}

// A thin layer over the carousel library, taking the inputs of the older snap carousel:
// `sliderWidth` -> the width of `style`, `itemWidth` -> `itemSize`, the inactive scale and
// opacity -> an item animation, `containerCustomStyle` -> `style`,
// `contentContainerCustomStyle` -> `contentContainerStyle`, `enableSnap` false ->
// `snapMode` "none", `autoplayDelay` -> autoplay switched on after that many ms, and
// `ref`, `data`, `renderItem`, `loop`, `autoplay`, `autoplayInterval`, `onSnapToItem` as
// they are. `loopClonesPerSide` has no counterpart: the library loops without clones.
export default function SnapCarousel<Item>({
  ref,
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideScale,
  inactiveSlideOpacity,
  containerCustomStyle,
  contentContainerCustomStyle,
  loop = false,
  enableSnap = true,
  autoplay = false,
  autoplayDelay = 0,
  autoplayInterval,
  onSnapToItem,
}: SnapCarouselProps<Item>) {
  const delay = positive(autoplayDelay);
  const [waiting, setWaiting] = useState(delay !== undefined);
  useEffect(() => {
    if (delay === undefined) return undefined;
    const timer = setTimeout(() => setWaiting(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  const size = positive(itemWidth);
  const scale = share(inactiveSlideScale);
  const opacity = share(inactiveSlideOpacity);
  const animated = size !== undefined && (scale < 1 || opacity < 1);
  const interval =
    typeof autoplayInterval === 'number' && autoplayInterval >= 0 ? autoplayInterval : undefined;

  return (
    <Carousel
      ref={ref}
      data={Array.isArray(data) ? data : []}
      renderItem={renderItem}
      itemSize={size}
      style={[positive(sliderWidth) ? { width: sliderWidth } : null, containerCustomStyle]}
      contentContainerStyle={contentContainerCustomStyle}
      loop={loop}
      snapMode={enableSnap ? 'page' : 'none'}
      autoplay={autoplay && !waiting}
      autoplayInterval={interval}
      onSnapToItem={onSnapToItem}
      {...(animated ? { itemAnimation: sideSlides(size, scale, opacity) } : {})}
    />
  );
}
