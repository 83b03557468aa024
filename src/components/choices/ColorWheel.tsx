import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { useLookup } from '../../language';
import { inkOn, touchMin } from '../../theme';
import Touchable from '../buttons/Touchable';

export type ColorWheelProps = {
  color: string;
  // The colour picked now ('' before any), whose swatch is ringed.
  current?: string;
  onColorChange: (color: string) => void;
};

// The library's own swatch colours, each with a name screen readers can say.
export const SWATCHES = [
  { color: '#000000', name: 'A11y_Swatch_Black' },
  { color: '#888888', name: 'A11y_Swatch_Grey' },
  { color: '#ed1c24', name: 'A11y_Swatch_Red' },
  { color: '#d11cd5', name: 'A11y_Swatch_Magenta' },
  { color: '#1633e6', name: 'A11y_Swatch_Blue' },
  { color: '#00aeef', name: 'A11y_Swatch_Sky_Blue' },
  { color: '#00c85d', name: 'A11y_Swatch_Green' },
  { color: '#57ff0a', name: 'A11y_Swatch_Lime' },
  { color: '#ffde17', name: 'A11y_Swatch_Yellow' },
  { color: '#f26522', name: 'A11y_Swatch_Orange' },
] as const;

type Wheel = { animate?: (color: string) => void; color?: { h: number; s: number; v: number } };

// Two colour texts that differ by no more than the library's rounding (it reports a swatch
// back through its own hue, saturation and brightness).
function sameColour(a: string, b: string): boolean {
  const channels = (hex: string) =>
    /^#[0-9a-f]{6}$/i.test(hex) ? [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) : null;
  const [x, y] = [channels(a), channels(b)];
  return !!x && !!y && x.every((c, i) => Math.abs(c - y[i]) <= 2);
}

// The colour-wheel library, passing on only the colours the user picks. The library also reports
// the colour it is given each time it lays itself out (white for none), so reports before
// the first touch are dropped. It takes `color` once, when the wheel is made: handing each
// picked colour back makes the library spring its thumb there mid-drag, which skews the drag.
// A discrete length of 0 is harmless: the library clamps it, and the shade discs it would
// give are hidden with the slider. The library's swatches have no names, so the row of swatches
// is our own and moves the library's thumb the way its swatches do.
export default function ColorWheel({ color, current = '', onColorChange }: ColorWheelProps) {
  const [startColor] = useState(color);
  const touched = useRef(false);
  const wheel = useRef<Wheel | null>(null);
  const report = useRef(onColorChange);
  useLayoutEffect(() => {
    report.current = onColorChange;
  });
  // While the thumb is dragged the library reports each pointer move, often several in a
  // frame, and each colour passed on recolours the whole app: only the last colour of a
  // frame is passed on, as the frame begins, and the drag's last one as soon as it ends.
  // Anything else the library reports (a touch, a swatch) is passed on at once.
  const dragging = useRef(false);
  const waiting = useRef<string | undefined>(undefined);
  const frameAsked = useRef(false);
  const passOnWaiting = useCallback(() => {
    const colour = waiting.current;
    waiting.current = undefined;
    if (colour !== undefined) report.current(colour);
  }, []);
  const take = useCallback(
    (colour: string) => {
      if (!touched.current) return;
      if (!dragging.current) {
        waiting.current = undefined;
        report.current(colour);
        return;
      }
      waiting.current = colour;
      if (frameAsked.current) return;
      frameAsked.current = true;
      requestAnimationFrame(() => {
        frameAsked.current = false;
        passOnWaiting();
      });
    },
    [passOnWaiting],
  );
  const dragEnded = useCallback(() => {
    dragging.current = false;
    passOnWaiting();
  }, [passOnWaiting]);
  useEffect(() => dragEnded, [dragEnded]);
  const pickSwatch = useCallback((swatch: string) => {
    touched.current = true;
    if (wheel.current?.animate) wheel.current.animate(swatch);
    else report.current(swatch);
  }, []);
  // Made once: the swatch row alone is drawn again as the picked colour changes.
  const library = useMemo(
    () => (
      <WheelColorPicker
        ref={wheel as never}
        color={startColor}
        thumbSize={50}
        noSnap
        row={false}
        gapSize={0}
        sliderHidden
        discrete
        discreteLength={0}
        swatches={false}
        onInteractionStart={() => {
          dragging.current = true;
        }}
        onColorChange={take}
        onColorChangeComplete={dragEnded}
      />
    ),
    [startColor, take, dragEnded],
  );
  // Worked out here so that the row draws again only when the ringed swatch or its ink
  // changes, not at each step of a drag across the wheel.
  const chosen = SWATCHES.findIndex((swatch) => sameColour(swatch.color, current));
  const ring = chosen < 0 ? '' : inkOn(current);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        touched.current = true;
        // A new touch is a tap until the library takes it as a drag.
        dragEnded();
        // The wheel shows every hue and shade at full brightness, and with the brightness
        // slider hidden nothing else sets it: a touch there picks at full brightness, also
        // after the black or grey swatch took it down.
        if (wheel.current?.color) wheel.current.color = { ...wheel.current.color, v: 100 };
        return false;
      }}
    >
      {library}
      <SwatchRow chosen={chosen} ring={ring} onPick={pickSwatch} />
    </View>
  );
}

type SwatchRowProps = { chosen: number; ring: string; onPick: (colour: string) => void };

// The swatch of the colour picked now (`chosen`, -1 for none) is ringed in the ink that reads
// on that colour, as the box around it is that colour too.
const SwatchRow = memo(function SwatchRow({ chosen, ring, onPick }: SwatchRowProps) {
  const t = useLookup();
  return (
    <View style={styles.swatches}>
      {SWATCHES.map((swatch, index) => {
        const isChosen = index === chosen;
        return (
          <Touchable
            key={swatch.color}
            accessibilityRole="button"
            accessibilityLabel={t(swatch.name)}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onPick(swatch.color)}
            style={styles.swatchTouch}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: swatch.color },
                isChosen && [styles.chosen, { borderColor: ring }],
              ]}
            />
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  // Ten touch areas of a thumb's width do not fit in one row of a small phone: two rows.
  swatches: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: 6,
  },
  swatchTouch: { ...touchMin, width: '20%', alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 24, height: 24, borderRadius: 12 },
  chosen: { borderWidth: 3 },
});
