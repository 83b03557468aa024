import LottieView from 'lottie-react-native';
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SW } from '../../theme';
import { isPlayableDocument, playerProgress, useRunClock } from './lottieTiming';

export type LottieProps = {
  source: unknown;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  // Screens loop by default; the registration success screen plays its animation once
  // over the same 5000 ms (`loop={false}`).
  loop?: boolean;
  duration?: number;
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// Plays an animation document from its first to its last frame over `duration` ms from
// the moment it is first shown, and again from the start when it loops. The player's own
// `duration` input rounds the speed to a whole number, so we drive its progress instead
// (and leave `autoPlay` off, which would race the driven progress).
export default function Lottie({
  source,
  Lottiewidthstyle,
  centerlottw,
  loop = true,
  duration = 5000,
}: LottieProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const playable = isPlayableDocument(source);
  useRunClock(duration, loop, (p) => {
    if (playable) progress.setValue(playerProgress(p, source));
  });
  return (
    <View style={[styles.row, centerlottw]}>
      {playable ? (
        <AnimatedLottieView
          source={source as never}
          progress={progress as never}
          loop={loop}
          resizeMode="cover"
          style={[styles.player, { aspectRatio: source.w / source.h }, Lottiewidthstyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  player: { width: SW(330) },
});
