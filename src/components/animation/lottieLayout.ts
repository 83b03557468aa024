import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SW } from '../../theme/scaling';
import type { PlayableDocument } from './lottieTiming';

// What both platforms' players are.
export type LottiePlayer = (props: LottieProps) => React.ReactElement;

export type LottieProps = {
  source: unknown;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  // Screens loop by default; the registration success screen plays its animation once
  // over the same 5000 ms (`loop={false}`).
  loop?: boolean;
  duration?: number;
  // Told once, after the first frame has been painted.
  onShown?: () => void;
  // Whether the screen holding it is in view; a player outside any screen always is.
  inView?: boolean;
};

// A full-width row centring the player, which is 330 design units wide in the shape of
// the document's canvas unless the caller sets its width.
export const lottieStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  player: { width: SW(330), overflow: 'hidden' },
});

export function playerStyle(doc: PlayableDocument, own: StyleProp<ViewStyle>) {
  return [lottieStyles.player, { aspectRatio: doc.w / doc.h }, own];
}
