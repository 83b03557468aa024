import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import {
  Pagination,
  type CarouselRef,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';

export type SnapPaginationProps = {
  dotsLength?: number;
  activeDotIndex?: number;
  carouselRef?: React.RefObject<CarouselRef | null>;
  containerStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
  // Dots do not scroll; taken for the callers' sake.
  enableSnap?: boolean;
  dotOpacity?: number;
};

const SIZES = ['width', 'height', 'borderRadius', 'borderWidth'] as const;

// The library's dots take a few plain fields only and throw on anything else, so a dot style
// is cut down to those, with sizes that are positive and an opacity between 0 and 1.
export function dotLook(
  style: StyleProp<ViewStyle>,
  color: string | undefined,
  opacity: number | undefined,
): PaginationDotStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const look: PaginationDotStyle = {};
  for (const key of SIZES) {
    const n = flat[key];
    if (typeof n === 'number' && Number.isFinite(n) && n >= 0) look[key] = n;
  }
  if (look.width === 0) delete look.width;
  if (look.height === 0) delete look.height;
  if (typeof flat.borderColor === 'string') look.borderColor = flat.borderColor;
  const background = color ?? flat.backgroundColor;
  if (typeof background === 'string') look.backgroundColor = background;
  const alpha = opacity ?? flat.opacity;
  if (typeof alpha === 'number' && Number.isFinite(alpha)) {
    look.opacity = Math.min(Math.max(alpha, 0), 1);
  }
  return look;
}

// The carousel library's dots, taking the inputs of the older snap pagination: `dotsLength`
// -> `count`, `activeDotIndex` -> the dots' progress, `dotStyle`/`dotColor`/`dotOpacity`
// -> the active dot, `inactiveDotStyle`/`inactiveDotColor`/`inactiveDotOpacity` (0.5 unless
// given) -> the others, `containerStyle` as it is, and `carouselRef` -> a tap on a dot
// scrolls that carousel to its slide.
export default function SnapPagination({
  dotsLength = 0,
  activeDotIndex = 0,
  carouselRef,
  containerStyle,
  dotColor,
  dotStyle,
  inactiveDotStyle,
  inactiveDotColor,
  inactiveDotOpacity = 0.5,
  dotOpacity,
}: SnapPaginationProps) {
  const count = Number.isFinite(dotsLength) ? Math.max(Math.floor(dotsLength), 0) : 0;
  const index = Number.isFinite(activeDotIndex) ? activeDotIndex : 0;
  const progress = useDerivedValue(() => index, [index]);
  const dots = {
    count,
    progress,
    containerStyle,
    activeDotStyle: dotLook(dotStyle, dotColor, dotOpacity),
    dotStyle: dotLook([dotStyle, inactiveDotStyle], inactiveDotColor, inactiveDotOpacity),
  };
  if (!carouselRef) return <Pagination {...dots} />;
  return (
    <Pagination
      {...dots}
      onPress={(slide) => carouselRef.current?.scrollTo({ index: slide, animated: true })}
    />
  );
}
