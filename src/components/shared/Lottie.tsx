import LottieView from 'lottie-react-native';
import React, { useState } from 'react';
import { Animated, View } from 'react-native';

import {
  lottieStyles as styles,
  playerStyle,
  type LottieProps,
  type LottiePlayer,
} from './lottieLayout';
import { isPlayableDocument, playerProgress, useRunClock } from './lottieTiming';

export type { LottieProps };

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
          style={playerStyle(source, Lottiewidthstyle)}
        />
      ) : null}
    </View>
  );
}

Lottie satisfies LottiePlayer;
