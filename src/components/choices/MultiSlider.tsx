import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { useLayoutDirection } from '../../language/direction';
import { Colors, Elevation, SW } from '../../theme';

export type MultiSliderProps = {
  /** One value for one thumb, two for a range. */
  values?: number[];
  min?: number;
  max?: number;
  step?: number;
  /** The track's length in pixels; the thumbs' touch areas reach half their width past it. */
  sliderLength?: number;
  /** Thumbs stand on whole steps (they always do here; kept for the callers' settings). */
  snapped?: boolean;
  /** The two thumbs may stand on one value. */
  allowOverlap?: boolean;
  /** Without overlap, the closest the thumbs' centres may come, in pixels. */
  minMarkerOverlapDistance?: number;
  enabledOne?: boolean;
  enabledTwo?: boolean;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
};

// The thumbs' touch areas: 44 points on iOS and in browsers, 48 dp on Android.
const TOUCH = Platform.OS === 'android' ? 48 : 44;
const KNOB = SW(30);
const TRACK_HEIGHT = 4;

// A screen reader's swipe (and an arrow key) moves a thumb by a twentieth of the range, in
// whole steps, so that a wide range can be crossed in a few moves.
export function swipeStep(min: number, max: number, step: number): number {
  return Math.max(step, Math.round((max - min) / 20 / step) * step);
}

type Limits = { min: number; max: number; step: number; gap: number };

// The values with thumb `index` put at `target`: on a step, never past the ends, nor
// closer to the other thumb than `gap`.
export function placedValues(
  values: number[],
  index: number,
  target: number,
  { min, max, step, gap }: Limits,
): number[] {
  const low = index === 1 ? values[0] + gap : min;
  const high = index === 0 && values.length > 1 ? values[1] - gap : max;
  const stepped = min + Math.round((target - min) / step) * step;
  const next = [...values];
  next[index] = Math.min(Math.max(stepped, low), Math.max(low, Math.min(high, max)));
  return next;
}

// Where along the track (0 at its left end) a value is drawn. Right to left, the lowest
// value sits at the right end, so a drag to the left raises it.
export function positionOf(
  value: number,
  { min, max, length, mirrored }: { min: number; max: number; length: number; mirrored: boolean },
): number {
  if (!(max > min)) return mirrored ? length : 0;
  return ((mirrored ? max - value : value - min) / (max - min)) * length;
}

const LABELS: readonly TxKey[] = ['Minvalue_Label', 'MaxValue_Label'];
const SWIPES = [{ name: 'increment' }, { name: 'decrement' }] as const;

type KeyEvent = { key: string; preventDefault: () => void };

// A one- or two-thumb slider over a track. The values come from the caller and every move
// goes back through `onValuesChange`; the slider keeps only which thumb is held. Each
// thumb can be dragged, moved by keys in a browser, and by a screen reader's swipes.
export default function MultiSlider({
  values = [0],
  min = 0,
  max = 10,
  step = 1,
  sliderLength = 280,
  allowOverlap = false,
  minMarkerOverlapDistance = 0,
  enabledOne = true,
  enabledTwo = true,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  containerStyle,
  trackStyle,
  selectedStyle,
  unselectedStyle,
  markerStyle,
  pressedMarkerStyle,
}: MultiSliderProps) {
  const t = useLookup();
  const mirrored = useLayoutDirection() === 'rtl';
  const [held, setHeld] = useState<number | null>(null);
  // The thumb held, where the finger came down, and the values last passed on (ahead of
  // the caller's next drawing).
  const drag = useRef<{
    index: number;
    startX: number;
    startValue: number;
    last: number[];
  } | null>(null);

  const span = max - min;
  const pixelGap =
    span > 0 && sliderLength > 0 ? (minMarkerOverlapDistance / sliderLength) * span : 0;
  const gap = allowOverlap ? 0 : Math.max(step, pixelGap);
  const limits = { min, max, step, gap };
  const at = (value: number) => positionOf(value, { min, max, length: sliderLength, mirrored });
  const enabled = (index: number) => (index === 0 ? enabledOne : enabledTwo);

  const change = (from: number[], next: number[]) => {
    if (next.every((value, i) => value === from[i])) return false;
    onValuesChange?.(next);
    return true;
  };
  const moveTo = (index: number, target: number) => {
    if (!enabled(index)) return;
    const next = placedValues(values, index, target, limits);
    if (change(values, next)) onValuesChangeFinish?.(next);
  };

  const grant = (index: number, event: GestureResponderEvent) => {
    const startX = event.nativeEvent.pageX;
    drag.current = { index, startX, startValue: values[index], last: values };
    setHeld(index);
    onValuesChangeStart?.();
  };
  const grants = [
    (event: GestureResponderEvent) => grant(0, event),
    (event: GestureResponderEvent) => grant(1, event),
  ];
  const follow = (event: GestureResponderEvent) => {
    const now = drag.current;
    if (!now || !(sliderLength > 0)) return;
    const dx = event.nativeEvent.pageX - now.startX;
    const by = ((mirrored ? -dx : dx) / sliderLength) * span;
    const next = placedValues(now.last, now.index, now.startValue + by, limits);
    if (change(now.last, next)) now.last = next;
  };
  const release = () => {
    const now = drag.current;
    if (!now) return;
    drag.current = null;
    setHeld(null);
    onValuesChangeFinish?.(now.last);
  };

  const swipe = swipeStep(min, max, step);
  const keyMoves = (index: number, event: KeyEvent) => {
    const forward = mirrored ? -swipe : swipe;
    const now = values[index];
    const targets: Record<string, number> = {
      ArrowRight: now + forward,
      ArrowLeft: now - forward,
      ArrowUp: now + swipe,
      ArrowDown: now - swipe,
      Home: min,
      End: max,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    moveTo(index, target);
  };

  const two = values.length > 1;
  const [left, right] = two
    ? [at(values[0]), at(values[1])].sort((a, b) => a - b)
    : mirrored
      ? [at(values[0]), sliderLength]
      : [0, at(values[0])];
  const segment = (from: number, to: number, look: StyleProp<ViewStyle>, key: string) => (
    <View
      key={key}
      style={[styles.segment, trackStyle, look, { left: from, width: Math.max(0, to - from) }]}
    />
  );
  const trackHeight = StyleSheet.flatten(trackStyle)?.height;
  const height = typeof trackHeight === 'number' ? trackHeight : TRACK_HEIGHT;

  // Of two thumbs on one spot, the one that can still move away is on top.
  const order = two && values[0] > (min + max) / 2 ? [1, 0] : [0, 1];
  const thumbs = order
    .filter((index) => index < values.length)
    .map((index) => {
      const on = enabled(index);
      const webKeys =
        Platform.OS === 'web' && on
          ? { tabIndex: 0, onKeyDown: (event: KeyEvent) => keyMoves(index, event) }
          : null;
      return (
        <View
          key={index}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t(LABELS[index] ?? LABELS[0])}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={values[index]}
          aria-disabled={!on}
          accessibilityActions={on ? SWIPES : []}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            const name = event.nativeEvent.actionName;
            if (name === 'increment') moveTo(index, values[index] + swipe);
            if (name === 'decrement') moveTo(index, values[index] - swipe);
          }}
          onStartShouldSetResponder={() => on}
          onMoveShouldSetResponder={() => on}
          onResponderGrant={grants[index]}
          onResponderMove={follow}
          onResponderRelease={release}
          onResponderTerminate={release}
          onResponderTerminationRequest={() => false}
          style={[styles.thumb, webThumb, { left: at(values[index]) - TOUCH / 2 }]}
          {...(webKeys as object)}
        >
          <View
            testID="slider-knob"
            style={[
              styles.knob,
              markerStyle,
              held === index && [styles.knobPressed, pressedMarkerStyle],
              !on && styles.disabled,
            ]}
          />
        </View>
      );
    });

  return (
    <View style={[styles.container, { width: sliderLength }, noTextSelection, containerStyle]}>
      <View style={[styles.track, { height, top: (TOUCH - height) / 2 }]}>
        {segment(0, left, [styles.unselected, unselectedStyle], 'before')}
        {segment(left, right, [styles.selected, selectedStyle], 'between')}
        {segment(right, sliderLength, [styles.unselected, unselectedStyle], 'after')}
      </View>
      {thumbs}
    </View>
  );
}

// A mouse drag in a browser also selects text, and a finger drag scrolls the page: neither
// happens on the slider, whose thumbs follow the pointer instead.
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;
const webThumb = (
  Platform.OS === 'web' ? { touchAction: 'none', cursor: 'grab' } : {}
) as ViewStyle;

const styles = StyleSheet.create({
  container: { height: TOUCH },
  track: { position: 'absolute', left: 0, right: 0 },
  segment: { position: 'absolute', top: 0, bottom: 0, height: TRACK_HEIGHT },
  unselected: { backgroundColor: Colors.light_gray_text_color },
  selected: { backgroundColor: Colors.theme_background },
  thumb: {
    position: 'absolute',
    top: 0,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    backgroundColor: Colors.white_text_color,
    ...Elevation.thumb,
  },
  // Held, the knob grows under the finger, whatever colours the caller gives it.
  knobPressed: { transform: [{ scale: 1.2 }] },
  disabled: { opacity: 0.5 },
});
