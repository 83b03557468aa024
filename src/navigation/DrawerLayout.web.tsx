import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerLayoutProps } from './drawerLayout.contract';

export type { DrawerType } from './drawerLayout.contract';

// As wide as on phones: the window less a header button's room, at most 360 px.
const WIDTH = 'min(calc(100% - 56px), 360px)';
const SLIDE = 'transform 0.3s';

// The drawer in a browser: plain views that slide by CSS transitions, no swipe (a mouse has
// none, and a phone browser's own edge swipe goes back). The drawer sits off the window on
// its side and is moved in by a transform, so its place never changes while it is shut; the
// frame beside it is hidden from screen readers while it is open (the side menu makes that
// frame inert for the keyboard, and takes the focus). Escape closes it, after any dialog.
export default function DrawerLayout({
  open,
  onClose,
  onBackRequest,
  side,
  drawerType,
  drawerStyle,
  overlayLabel,
  drawerContent,
  children,
}: DrawerLayoutProps) {
  const backRequest = useRef(onBackRequest);
  useEffect(() => {
    backRequest.current = onBackRequest;
  });
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') backRequest.current();
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [open]);

  const left = side === 'left';
  const drawer = (
    <View
      key="drawer"
      style={[
        styles.drawer,
        {
          width: WIDTH,
          [left ? 'left' : 'right']: `calc(${WIDTH} * -1)`,
          transition: SLIDE,
          transform: `translateX(${open ? (left ? '100%' : '-100%') : 0})`,
        } as ViewStyle,
        drawerStyle,
      ]}
    >
      {drawerContent}
    </View>
  );
  const frameMove = open && drawerType === 'slide' ? `calc(${WIDTH} * ${left ? 1 : -1})` : 0;

  return (
    <View style={styles.row}>
      {left && drawer}
      <View
        key="frame"
        style={[
          styles.fill,
          { transition: SLIDE, transform: `translateX(${frameMove})` } as ViewStyle,
        ]}
      >
        <View aria-hidden={open} style={styles.fill}>
          {children}
        </View>
        <View
          aria-hidden={!open}
          style={[
            StyleSheet.absoluteFill,
            styles.dimmed,
            { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
            noTapHighlight,
          ]}
        >
          <Pressable
            style={styles.fill}
            onPress={onClose}
            disabled={!open}
            focusable={open}
            accessibilityRole="button"
            accessibilityLabel={overlayLabel}
          />
        </View>
      </View>
      {!left && drawer}
    </View>
  );
}

// Mobile Safari would flash the whole dimmed frame grey on a touch.
const noTapHighlight = { WebkitTapHighlightColor: 'transparent' } as ViewStyle;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%', zIndex: 1 },
  dimmed: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    transition: 'opacity 0.3s',
  } as ViewStyle,
});
