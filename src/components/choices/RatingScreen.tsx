import normalizeColor from '@react-native/normalize-colors';
import React, { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLookup } from '../../language';
import { useLayoutDirection } from '../../language/direction';
import { TOUCH_MIN } from '../../theme';

export type RatingScreenProps = {
  // The library's look name the callers pass ("custom"); the stars have one look.
  type?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  ratingCount?: number;
  tintColor?: string;
  imageSize?: number;
  startingValue?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Keys, touches and screen-reader swipes move the stars by half a star.
const STEP = 0.5;
// A white tile with a star cut out of it: the fill below shows through the star.
const STAR = require('../../image/star.png');
const WHITE = normalizeColor('#FFFFFF');

const withinStars = (value: number, count: number) => Math.min(Math.max(value, 0), count);

export function steppedRating(value: number, step: number, count: number): number {
  return withinStars(Math.round((value + step) / STEP) * STEP, count);
}

// The value a finger `x` points from the row's left edge picks: the half star it is in.
export function touchedRating(x: number, starSize: number, count: number, mirrored: boolean) {
  const width = starSize * count;
  if (!(width > 0) || !Number.isFinite(x)) return undefined;
  const along = mirrored ? width - x : x;
  return withinStars(Math.ceil(along / starSize / STEP) * STEP, count);
}

const KEY_STEPS: Record<string, number> = {
  ArrowRight: STEP,
  ArrowUp: STEP,
  ArrowLeft: -STEP,
  ArrowDown: -STEP,
};

// Stars filled up to the shown value: the rating colour behind the stars up to the value,
// the background colour behind the rest. Drawn in one pass, with nothing measured, since
// it shows in every cart row and on the product page as it opens. The user may change
// the stars by touch (a tap or a drag picks the half star under the finger), keys or a
// screen reader's swipe; no one reads the change, so the component keeps the shown value only
// to show and announce it.
export default function RatingScreen({
  ratingColor,
  ratingBackgroundColor,
  ratingCount = 5,
  tintColor,
  imageSize = 40,
  startingValue,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  const t = useLookup();
  const mirrored = useLayoutDirection() === 'rtl';
  const [shown, setShown] = useState(() => startingValue ?? ratingCount / 2);
  const move = (step: number) => setShown((now) => steppedRating(now, step, ratingCount));
  const valueText = `${shown} ${t('A11y_Out_Of_Five_Stars')}`;
  const adjustable = !isDisabled;
  const touch = (event: GestureResponderEvent) => {
    const picked = touchedRating(event.nativeEvent.locationX, imageSize, ratingCount, mirrored);
    if (picked !== undefined) setShown(picked);
  };
  const webKeys =
    Platform.OS === 'web' && adjustable
      ? {
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const step = KEY_STEPS[event.key];
            if (step === undefined) return;
            event.preventDefault();
            move(step);
          },
        }
      : null;
  const star = { width: imageSize, height: imageSize };
  const filled = withinStars(shown, ratingCount);
  // The picture is white already; another tile colour is painted over it.
  const tint = tintColor && normalizeColor(tintColor) !== WHITE ? { tintColor } : null;
  // Stars that take a touch lie in a row a thumb's height (the rows above and below hold
  // controls of their own, so it cannot reach into them); the touch layer covers it whole.
  const reach = adjustable ? Math.max(0, (TOUCH_MIN - imageSize) / 2) : 0;
  return (
    <View
      style={reach > 0 && styles.touchRow}
      role={adjustable ? 'slider' : 'img'}
      accessible
      aria-label={adjustable ? t('A11y_Rating') : `${t('A11y_Rating')} ${valueText}`}
      aria-valuemin={adjustable ? 0 : undefined}
      aria-valuemax={adjustable ? ratingCount : undefined}
      aria-valuenow={adjustable ? shown : undefined}
      aria-valuetext={valueText}
      accessibilityActions={adjustable ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'increment') move(STEP);
        if (event.nativeEvent.actionName === 'decrement') move(-STEP);
      }}
      {...(webKeys as object)}
    >
      <View pointerEvents={adjustable ? 'auto' : 'none'} style={[styles.centred, style]}>
        <View style={[styles.row, { width: imageSize * ratingCount, height: imageSize }]}>
          <View style={[StyleSheet.absoluteFill, styles.row]}>
            <View style={{ width: filled * imageSize, backgroundColor: ratingColor }} />
            <View style={[styles.rest, { backgroundColor: ratingBackgroundColor }]} />
          </View>
          {Array.from({ length: ratingCount }, (_, i) => (
            <Image key={i} source={STAR} style={[star, tint]} />
          ))}
          {/* On top of the stars, so every touch is measured from the row's edge. */}
          <View
            style={[StyleSheet.absoluteFill, { top: -reach, bottom: -reach }]}
            onStartShouldSetResponder={() => adjustable}
            onMoveShouldSetResponder={() => adjustable}
            onResponderGrant={touch}
            onResponderMove={touch}
            onResponderTerminationRequest={() => false}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchRow: { minHeight: TOUCH_MIN, justifyContent: 'center' },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  rest: { flex: 1 },
});
