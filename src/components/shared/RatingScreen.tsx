/*
 * Draws a star rating that can also be changed without touch. A finished drag stores its value
 * directly, while arrow keys and screen-reader actions go through `move` and `steppedRating`; all
 * of them end in the one `shown` state, which feeds both the stars and the announced value. When
 * disabled, the frame becomes an image with the value in its label, and takes no keys or actions.
 */
import React, { useState } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Rating } from 'react-native-ratings';

import { useLookup } from '../../language';

export type RatingScreenProps = {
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

// Keys and screen-reader swipes move the stars by half a star, as a drag can.
const STEP = 0.5;

/**
 * Rounds to the half-star grid after adding the step, then clamps to 0..count: 3.3 + 0.5 = 3.8
 * becomes 4, and 5 + 0.5 with a count of 5 stays 5.
 */
export function steppedRating(value: number, step: number, count: number): number {
  return Math.min(Math.max(Math.round((value + step) / STEP) * STEP, 0), count);
}

const KEY_STEPS: Record<string, number> = {
  ArrowRight: STEP,
  ArrowUp: STEP,
  ArrowLeft: -STEP,
  ArrowDown: -STEP,
};

// The rating kit's stars. The user may change them by touch, keys or a screen reader's
// swipe; no one reads the change, so the piece keeps the shown value only to announce it.
export default function RatingScreen({
  type = 'custom',
  ratingColor,
  ratingBackgroundColor,
  ratingCount = 5,
  tintColor,
  imageSize,
  startingValue,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  const t = useLookup();
  // `startingValue` counts on the first render only; a later change to it does not move the stars.
  // A given 0 is kept, and without a value five stars start at 2.5.
  const [shown, setShown] = useState(() => startingValue ?? ratingCount / 2);
  // The updater form builds on the latest value, so quick repeated steps add up.
  const move = (step: number) => setShown((now) => steppedRating(now, step, ratingCount));
  const valueText = `${shown} ${t('A11y_Out_Of_Five_Stars')}`;
  const adjustable = !isDisabled;
  const webKeys =
    Platform.OS === 'web' && adjustable
      ? {
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const step = KEY_STEPS[event.key];
            // Other keys, Tab among them, keep their browser behaviour; only the arrows are
            // stopped from scrolling the page.
            if (step === undefined) return;
            event.preventDefault();
            move(step);
          },
        }
      : null;
  return (
    <View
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
      <Rating
        type={type}
        ratingColor={ratingColor}
        ratingBackgroundColor={ratingBackgroundColor}
        ratingCount={ratingCount}
        tintColor={tintColor}
        imageSize={imageSize}
        startingValue={shown}
        onFinishRating={setShown}
        readonly={isDisabled}
        style={style}
      />
    </View>
  );
}
