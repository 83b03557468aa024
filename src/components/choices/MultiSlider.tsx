import RangeSlider, {
  type MarkerProps,
  type MultiSliderProps,
} from '@ptomasroos/react-native-multi-slider';
import React, { createContext, useContext } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { useLayoutDirection } from '../../language/direction';
import { Colors, SW } from '../../theme';

export type { MultiSliderProps };

// A screen reader's swipe moves a thumb by a twentieth of the range, in whole steps, so
// that a wide range can be crossed in a few swipes.
export function swipeStep(min: number, max: number, step: number): number {
  return Math.max(step, Math.round((max - min) / 20 / step) * step);
}

// The values after thumb `index` moved `by`: never past the ends, nor past the other
// thumb (onto it only when the thumbs may overlap).
export function movedValues(
  values: number[],
  index: number,
  by: number,
  {
    min,
    max,
    step,
    allowOverlap,
  }: { min: number; max: number; step: number; allowOverlap: boolean },
): number[] {
  const gap = allowOverlap ? 0 : step;
  const low = index === 1 ? values[0] + gap : min;
  const high = index === 0 && values.length > 1 ? values[1] - gap : max;
  const next = [...values];
  next[index] = Math.min(Math.max(values[index] + by, low), high);
  return next;
}

// The range the thumbs tell screen readers about, a move by a screen reader's swipe, and
// the value a thumb stands for from the value the library drew it at.
const Range = createContext({
  min: 0,
  max: 10,
  move: (_index: number, _up: boolean) => {},
  valueOf: (drawn: number) => drawn,
});

const SWIPES = [{ name: 'increment' }, { name: 'decrement' }] as const;

function thumb(labelKey: TxKey, index: number) {
  function Thumb({ enabled, pressed, markerStyle, pressedMarkerStyle, currentValue }: MarkerProps) {
    const t = useLookup();
    const { min, max, move, valueOf } = useContext(Range);
    return (
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t(labelKey)}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={currentValue === undefined ? undefined : valueOf(currentValue)}
        accessibilityActions={enabled === false ? [] : SWIPES}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          const name = event.nativeEvent.actionName;
          if (name === 'increment' || name === 'decrement') move(index, name === 'increment');
        }}
        style={[
          styles.thumb,
          markerStyle,
          pressed && pressedMarkerStyle,
          enabled === false && styles.disabled,
        ]}
      />
    );
  }
  return Thumb;
}

const LowerThumb = thumb('Minvalue_Label', 0);
const UpperThumb = thumb('MaxValue_Label', 1);

// The library draws its lowest value at the left. Right to left, the lowest value belongs at the
// right: the library is then kept left to right and given the values mirrored, each one as far
// from the range's end as it is from its start, in reverse order. Its left thumb is then
// the upper one, the stretch between the thumbs is still the chosen range, and a drag to the
// left raises a value.
const mirroredValue = (value: number, min: number, max: number) => min + max - value;

export function mirroredValues(values: number[], min: number, max: number): number[] {
  return values.map((value) => mirroredValue(value, min, max)).reverse();
}

// The range-slider library's slider. Its thumbs are ours only so that screen readers can name
// them; a caller's own markers still take their place.
export default function MultiSlider(props: MultiSliderProps) {
  const {
    min = 0,
    max = 10,
    step = 1,
    values = [min],
    allowOverlap = false,
    customMarker,
    enabledOne,
    enabledTwo,
    onValuesChange,
    onValuesChangeFinish,
  } = props;
  const mirrored = useLayoutDirection() === 'rtl';
  const twoThumbs = values.length > 1;
  const asDrawn = (shown: number[]) => (mirrored ? mirroredValues(shown, min, max) : shown);
  const valueOf = (drawn: number) => (mirrored ? mirroredValue(drawn, min, max) : drawn);
  const move = (index: number, up: boolean) => {
    const by = (up ? 1 : -1) * swipeStep(min, max, step);
    const next = movedValues(values, index, by, { min, max, step, allowOverlap });
    onValuesChange?.(next);
    onValuesChangeFinish?.(next);
  };
  const swapped = mirrored && twoThumbs;
  return (
    <Range.Provider value={{ min, max, move, valueOf }}>
      <View style={[noTextSelection, mirrored && styles.leftToRight]}>
        <RangeSlider
          isMarkersSeparated={!customMarker}
          {...props}
          customMarkerLeft={swapped ? UpperThumb : LowerThumb}
          customMarkerRight={swapped ? LowerThumb : UpperThumb}
          enabledOne={swapped ? enabledTwo : enabledOne}
          enabledTwo={swapped ? enabledOne : enabledTwo}
          values={asDrawn(values)}
          onValuesChange={onValuesChange && ((drawn) => onValuesChange(asDrawn(drawn)))}
          onValuesChangeFinish={
            onValuesChangeFinish && ((drawn) => onValuesChangeFinish(asDrawn(drawn)))
          }
        />
      </View>
    </Range.Provider>
  );
}

// A mouse drag in a browser also selects text; a thumb inside a selection is then dragged
// away as text, which ends the slide. Nothing in the slider can be selected.
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  thumb: {
    width: SW(30),
    height: SW(30),
    borderRadius: SW(15),
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    backgroundColor: Colors.white_text_color,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 3,
  },
  disabled: { opacity: 0.5 },
  leftToRight: { direction: 'ltr' },
});
