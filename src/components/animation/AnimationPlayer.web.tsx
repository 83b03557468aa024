import type { AnimationItem } from 'lottie-web';
import React, { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { View, type ViewInstance } from 'react-native';

import { loadLottiePlayer } from './loadLottiePlayer';
import {
  lottieStyles as styles,
  playerStyle,
  type LottieProps,
  type LottiePlayer,
} from './lottieLayout';
import { usePlayedDocument } from './lottieSource';
import { frameAt, type PlayableDocument } from './lottieTiming';

// The splash plays first at every start: its player is asked for as soon as this module
// runs (with the first bundle), not once the splash's first drawing asks for it.
void loadLottiePlayer().catch(() => undefined);

type PlayerRef = RefObject<AnimationItem | null>;

function showFrame(player: PlayerRef, progress: number, doc: PlayableDocument) {
  const anim = player.current;
  if (!anim) return;
  try {
    anim.goToAndStop(frameAt(progress, doc), true);
  } catch {
    anim.destroy();
    player.current = null;
  }
}

// The browser twin: lottie-web (its own chunk, loaded on first use) draws the document as
// SVG, and each display frame shows the frame the run's clock stands at. Bad documents,
// and any error the player raises, leave the box empty.
export default function AnimationPlayer({
  source,
  Lottiewidthstyle,
  centerlottw,
  loop = true,
  duration = 5000,
  onShown,
  inView = true,
}: LottieProps) {
  const box = useRef<ViewInstance>(null);
  const player = useRef<AnimationItem | null>(null);
  const progress = useRef(0);
  // The run starts once the player (its own chunk) is in, so the first frame on screen is
  // the document's first, the same one the page drew before the scripts ran.
  const [drawing, setDrawing] = useState(false);
  const doc = usePlayedDocument(
    source,
    duration,
    loop,
    (p, playing) => {
      progress.current = p;
      if (playing) showFrame(player, p, playing);
    },
    drawing,
    inView,
  );

  const tellShown = useEffectEvent(() => onShown?.());

  useEffect(() => {
    if (!doc) return undefined;
    let gone = false;
    loadLottiePlayer()
      .then((lottie) => {
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        try {
          player.current = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: false,
            autoplay: false,
            // The player writes into the document it is given; the catalogue's stays as it is.
            animationData: structuredClone(doc),
            rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
          });
          showFrame(player, progress.current, doc);
          setDrawing(true);
          // Two frames on, the first one has been painted and put on screen.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => setTimeout(() => gone || tellShown(), 0)),
          );
        } catch {
          player.current?.destroy();
          player.current = null;
          container.replaceChildren?.();
        }
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [doc]);

  return (
    <View style={[styles.row, centerlottw]}>
      {doc ? <View ref={box} style={playerStyle(doc, Lottiewidthstyle)} /> : null}
    </View>
  );
}

AnimationPlayer satisfies LottiePlayer;
