import React, { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { drawerWidthFor, type DrawerLayoutProps } from './drawerLayout.contract';

export type { DrawerType } from './drawerLayout.contract';

// A swipe opens the shut drawer only from this strip along its side of the window.
const EDGE_WIDTH = 32;
// A drag is the drawer's once it has gone this far sideways, more than up or down.
const MIN_OFFSET = 5;
// Let go, the drag settles the drawer the way it went when it went this far, or this fast
// (pixels a millisecond); else the drawer goes back to where it was.
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 0.5;
const SLIDE_MS = 250;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

type Latest = DrawerLayoutProps & {
  width: number;
  windowWidth: number;
};

// The drawer's motion, made once per drawer: `progress` runs from 0 (shut) to 1 (open), and
// the drag reads the drawer's latest inputs, handed over after each drawing.
function drawerMotion(initiallyOpen: boolean) {
  const progress = new Animated.Value(initiallyOpen ? 1 : 0);
  let latest: Latest | undefined;
  let target = initiallyOpen;
  let running: Animated.CompositeAnimation | undefined;
  let start = 0;

  const slide = (to: boolean) => {
    target = to;
    running?.stop();
    running = Animated.timing(progress, {
      toValue: to ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    running.start();
  };
  // How far a drag has gone toward opening, in pixels or pixels a millisecond.
  const inward = (dx: number) => (latest?.side === 'right' ? -dx : dx);
  const settle = (dx: number, vx: number) => {
    if (!latest) return;
    const decided =
      (Math.abs(dx) > MIN_OFFSET && Math.abs(vx) > MIN_VELOCITY) || Math.abs(dx) > MIN_DISTANCE;
    const toOpen = decided ? inward(vx === 0 ? dx : vx) > 0 : latest.open;
    if (toOpen === latest.open) slide(toOpen);
    else if (toOpen) latest.onOpen();
    else latest.onClose();
  };

  const drag = PanResponder.create({
    // Asked from the innermost drawer outward, so the drawer around the tabs takes a swipe
    // on the tabs before the side drawer around it.
    onMoveShouldSetPanResponder: (_event, { moveX, dx, dy }) => {
      if (!latest || Math.abs(dx) <= MIN_OFFSET || Math.abs(dy) >= Math.abs(dx)) return false;
      if (latest.open) return true;
      // Where the finger came down (the gesture's x0 is set only once it is taken).
      const down = moveX - dx;
      const fromEdge =
        latest.side === 'left' ? down <= EDGE_WIDTH : down >= latest.windowWidth - EDGE_WIDTH;
      return fromEdge && inward(dx) > 0;
    },
    onPanResponderGrant: () => {
      running?.stop();
      start = latest?.open ? 1 : 0;
      Keyboard.dismiss();
    },
    onPanResponderMove: (_event, { dx }) => {
      progress.setValue(clamp(start + inward(dx) / Math.max(latest?.width ?? 1, 1)));
    },
    onPanResponderRelease: (_event, { dx, vx }) => settle(dx, vx),
    onPanResponderTerminate: (_event, { dx, vx }) => settle(dx, vx),
  });

  return {
    progress,
    drag,
    take(inputs: Latest) {
      latest = inputs;
    },
    // Slides to the navigator's state when it changes.
    show(open: boolean) {
      if (open === target) return;
      // The keyboard of a field in the frame would stay up over the menu.
      Keyboard.dismiss();
      slide(open);
    },
    backRequest: () => latest?.onBackRequest() ?? false,
  };
}

// The drawer on phones, with React Native's own animation and touch handling: the drawer,
// the frame beside it and the dimming follow the motion's progress as transforms and
// opacity on the native side. A swipe from the drawer's edge opens it and a drag anywhere
// closes it, following the finger; a touch on the dimmed frame or the back key closes it.
// The drawer lies at the start of the row, so on the right in Arabic.
export default function DrawerLayout(props: DrawerLayoutProps) {
  const { open, side, drawerType, drawerStyle, overlayLabel, drawerContent, children } = props;
  const { width: windowWidth } = useWindowDimensions();
  const width = drawerWidthFor(windowWidth);
  const [motion] = useState(() => drawerMotion(open));
  const { progress, drag } = motion;
  useEffect(() => {
    motion.take({ ...props, width, windowWidth });
  });
  useEffect(() => motion.show(open), [motion, open]);

  // While open, the back key closes the drawer before anything under it hears it; added on
  // opening, so it is the latest listener and the first asked.
  useEffect(() => {
    if (!open) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', motion.backRequest);
    return () => listener.remove();
  }, [motion, open]);

  // Transforms are not mirrored: toward the right is positive on both sides.
  const away = side === 'left' ? -width : width;
  const drawerMove = progress.interpolate({ inputRange: [0, 1], outputRange: [away, 0] });
  const frameMove =
    drawerType === 'slide'
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, -away] })
      : 0;

  return (
    <View style={styles.row} {...drag.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: frameMove }] }]}>
        {/* While the drawer is open a screen reader reads the drawer alone. */}
        <View
          style={styles.fill}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={open}
        >
          {children}
        </View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.dimmed, { opacity: progress }]}
          pointerEvents={open ? 'auto' : 'none'}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!open}
        >
          <Pressable
            style={styles.fill}
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={overlayLabel}
          />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, transform: [{ translateX: drawerMove }] }, drawerStyle]}
        accessibilityViewIsModal={open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
      >
        {drawerContent}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  fill: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
});
