import LottieView from 'lottie-react-native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  lottieStyles as styles,
  playerStyle,
  type LottieProps,
  type LottiePlayer,
} from './lottieLayout';
import { usePlayedDocument } from './lottieSource';
import { playerProgress } from './lottieTiming';

export type { LottieProps };

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// Plays an animation document from its first to its last frame over `duration` ms from
// the moment it is first shown, and again from the start when it loops. The player's own
// `duration` input rounds the speed to a whole number, so we drive its progress instead
// (and leave `autoPlay` off, which would race the driven progress).
export default function AnimationPlayer({
  source,
  Lottiewidthstyle,
  centerlottw,
  loop = true,
  duration = 5000,
  onShown,
  inView = true,
}: LottieProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const doc = usePlayedDocument(
    source,
    duration,
    loop,
    (p, playing) => {
      if (playing) progress.setValue(playerProgress(p, playing));
    },
    true,
    inView,
  );
  const tellShown = useEffectEvent(() => onShown?.());
  useEffect(() => {
    if (doc) tellShown();
  }, [doc]);
  return (
    <View style={[styles.row, centerlottw]}>
      {doc ? (
        <AnimatedLottieView
          source={doc as never}
          progress={progress as never}
          loop={loop}
          resizeMode="cover"
          style={playerStyle(doc, Lottiewidthstyle)}
        />
      ) : null}
    </View>
  );
}

AnimationPlayer satisfies LottiePlayer;
