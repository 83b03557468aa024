import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useLookup } from '../../language';
import { inkOn, touchMin } from '../../theme';
import Touchable from '../buttons/Touchable';
import { makeLiveValue, type LiveValue } from './liveValue';
import { colourAt, hexToHsv, hsvToHex, placeOf, type Hsv } from './wheelGeometry';
export type ColorWheelProps = {
  color: string;
  // The colour picked now ('' before any), whose swatch is ringed.
  current?: string;
  onColorChange: (color: string) => void;
};

// The swatch colours, each with a name screen readers can say.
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

// Two colour texts that differ by no more than a step of rounding (a colour picked on the
// wheel is worked out from its place there).
function sameColour(a: string, b: string): boolean {
  const channels = (hex: string) =>
    /^#[0-9a-f]{6}$/i.test(hex) ? [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) : null;
  const [x, y] = [channels(a), channels(b)];
  return !!x && !!y && x.every((c, i) => Math.abs(c - y[i]) <= 2);
}

// The disc's picture: every hue and saturation at full brightness, hue by angle from red at
// the right, white in the middle (the wheel library's own drawing).
const WHEEL_PICTURE = require('react-native-wheel-color-picker/assets/graphics/ui/color-wheel.png');
const THUMB = 50;

// The thumb's colour and place: a step of a drag draws the thumb again and nothing else
// of the wheel.
type ThumbStore = LiveValue<Hsv>;

// The colour wheel: a touch or a drag on the disc picks the colour under the finger at full
// brightness, a swatch picks its own colour. Only what the user picks is passed on; the
// colour the wheel opens on (white in the middle for none) is only where the thumb starts.
// It takes `color` once, when the wheel is made: picked colours come back through `current`.
export default function ColorWheel({ color, current = '', onColorChange }: ColorWheelProps) {
  const [thumb] = useState(() => makeLiveValue(hexToHsv(color)));
  const report = useRef(onColorChange);
  useLayoutEffect(() => {
    report.current = onColorChange;
  });
  // A drag reports each pointer move, often several in a frame, and each colour passed on
  // recolours the whole app: only the last colour of a frame is passed on, as the frame
  // begins, and the drag's last one as soon as it ends. A touch or a swatch passes at once.
  const waiting = useRef<string | undefined>(undefined);
  const frameAsked = useRef(false);
  const passOnWaiting = useCallback(() => {
    const colour = waiting.current;
    waiting.current = undefined;
    if (colour !== undefined) report.current(colour);
  }, []);
  const touch = useCallback(
    (hsv: Hsv) => {
      passOnWaiting();
      thumb.set(hsv);
      report.current(hsvToHex(hsv));
    },
    [passOnWaiting, thumb],
  );
  const move = useCallback(
    (hsv: Hsv) => {
      thumb.set(hsv);
      waiting.current = hsvToHex(hsv);
      if (frameAsked.current) return;
      frameAsked.current = true;
      requestAnimationFrame(() => {
        frameAsked.current = false;
        passOnWaiting();
      });
    },
    [passOnWaiting, thumb],
  );
  useEffect(() => passOnWaiting, [passOnWaiting]);
  const pickSwatch = useCallback(
    (swatch: string) => {
      passOnWaiting();
      thumb.set(hexToHsv(swatch));
      report.current(swatch);
    },
    [passOnWaiting, thumb],
  );
  // Worked out here so that the row draws again only when the ringed swatch or its ink
  // changes, not at each step of a drag across the wheel.
  const chosen = SWATCHES.findIndex((swatch) => sameColour(swatch.color, current));
  const ring = chosen < 0 ? '' : inkOn(current);
  return (
    <View style={styles.fill}>
      <Disc thumb={thumb} onTouch={touch} onMove={move} onEnd={passOnWaiting} />
      <SwatchRow chosen={chosen} ring={ring} onPick={pickSwatch} />
    </View>
  );
}

type DiscProps = {
  thumb: ThumbStore;
  onTouch: (hsv: Hsv) => void;
  onMove: (hsv: Hsv) => void;
  onEnd: () => void;
};

type Handlers = Omit<DiscProps, 'thumb'>;

// The disc's touch handling, made once per wheel. `size` is the disc's width across;
// `origin` its top left corner on the page, from the touch that starts a drag, so a finger
// that leaves the disc is still placed against it.
function makeDiscGesture(first: Handlers) {
  const now = { size: 0, origin: { x: 0, y: 0 }, handlers: first };
  const onDisc = (e: GestureResponderEvent) =>
    colourAt({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }, now.size);
  const end = () => now.handlers.onEnd();
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: (e) => onDisc(e) !== undefined,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      const { pageX, pageY, locationX, locationY } = e.nativeEvent;
      now.origin = { x: pageX - locationX, y: pageY - locationY };
      const hsv = onDisc(e);
      if (hsv) now.handlers.onTouch(hsv);
    },
    // Off the disc the thumb waits at the last colour it was on.
    onPanResponderMove: (_, g) => {
      const at = { x: g.moveX - now.origin.x, y: g.moveY - now.origin.y };
      const hsv = colourAt(at, now.size);
      if (hsv) now.handlers.onMove(hsv);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  return {
    panHandlers,
    take: (handlers: Handlers) => {
      now.handlers = handlers;
    },
    measured: (size: number) => {
      now.size = size;
    },
  };
}

// The largest square the room allows, the disc inset by half the thumb so that the thumb
// stays whole at the rim. Drawn once: a drag only moves the thumb.
const Disc = memo(function Disc({ thumb, onTouch, onMove, onEnd }: DiscProps) {
  const [side, setSide] = useState(0);
  const [gesture] = useState(() => makeDiscGesture({ onTouch, onMove, onEnd }));
  useLayoutEffect(() => {
    gesture.take({ onTouch, onMove, onEnd });
  }, [gesture, onTouch, onMove, onEnd]);
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      const square = Math.min(width, height);
      gesture.measured(Math.max(0, square - THUMB));
      setSide(square);
    },
    [gesture],
  );
  return (
    <View style={styles.room} onLayout={measure} testID="colour-wheel">
      {side > 0 && (
        <View style={{ width: side, height: side, padding: THUMB / 2 }}>
          <View style={styles.disc} testID="colour-disc" {...gesture.panHandlers}>
            <Image source={WHEEL_PICTURE} style={styles.picture} />
            <Thumb thumb={thumb} size={Math.max(0, side - THUMB)} />
          </View>
        </View>
      )}
    </View>
  );
});

// Centred on its colour's place, moved by a transform: a step of a drag lays nothing out.
function Thumb({ thumb, size }: { thumb: ThumbStore; size: number }) {
  const hsv = useSyncExternalStore(thumb.subscribe, thumb.get);
  const { x, y } = placeOf(hsv, size);
  return (
    <View
      style={[
        styles.thumb,
        {
          backgroundColor: hsvToHex(hsv),
          transform: [{ translateX: x - THUMB / 2 }, { translateY: y - THUMB / 2 }],
        },
      ]}
    />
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
  // It shrinks with the dialog, so the swatches and Ok below keep their place on a small phone.
  room: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Hues sit where the picture draws them, in a right-to-left language too.
  disc: { width: '100%', height: '100%', direction: 'ltr' },
  picture: { width: '100%', height: '100%' },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: '#EEEEEE',
    pointerEvents: 'none',
    boxShadow:
      '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 8px 0px rgba(0, 0, 0, 0.12)',
  },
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
