import { createContext } from 'react';

import { loadAfterSplash } from '../../components/loading';
import { startLoadingFonts } from '../../theme/fontLoading';
import { fontSources } from '../../theme/fonts';
import images from '../../theme/images';
import { removePageSplash } from './pageSplash';

export const SPLASH_DELAY_MS = 2500;
const FIRST_PAINT_WAIT_MS = 1000;
// How long past the usual splash time the splash waits quietly before showing that it is
// still loading: a usual start is on its way by then.
const LATE_SIGN_MS = 400;

// One showing of the splash, from its first drawing until it gives way. In the app the shell
// draws it over the frame from the first commit, before the navigation container and the
// store have loaded; the splash route, once the frame is up, decides when it gives way. On
// its own (no shell above it) the route runs and draws one of its own.
export type SplashRun = {
  // Starts the run's clock; once per run, also when a development build runs effects twice.
  start(): void;
  // SPLASH_DELAY_MS after the start.
  readonly delayOver: Promise<void>;
  // A drawing's first frame is on screen.
  shown(): void;
  // Settles once everything past the splash has started loading.
  readonly restStarted: Promise<void>;
  // Past the usual splash time by LATE_SIGN_MS, with the splash still up.
  isLate(): boolean;
  // Whether the route has taken over: the splash it gives way with is its own.
  isHandedOver(): boolean;
  handOver(): void;
  // Tells `listener` of each change of isLate and isHandedOver.
  subscribe(listener: () => void): () => void;
};

export function createSplashRun({ handedOver = false } = {}): SplashRun {
  let started = false;
  let restStarted = false;
  let late = false;
  let over = handedOver;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  let delayDone: () => void = () => undefined;
  const delayOver = new Promise<void>((done) => (delayDone = done));
  let restDone: () => void = () => undefined;
  const restPromise = new Promise<void>((done) => (restDone = done));

  // After the splash's first frame has been painted (or a moment later, should it draw
  // none) the fonts and everything past the splash start loading: until then the first
  // paint has the line to itself.
  const loadTheRest = () => {
    if (restStarted) return;
    restStarted = true;
    void startLoadingFonts(fontSources);
    void loadAfterSplash().catch(() => undefined);
    // The slides' animations too, so that the slides come with them.
    for (const doc of [images.First_Swiper, images.Two_Swiper, images.Three_Swiper]) {
      void doc.load().catch(() => undefined);
    }
    restDone();
  };

  return {
    start() {
      if (started) return;
      started = true;
      setTimeout(loadTheRest, FIRST_PAINT_WAIT_MS);
      setTimeout(() => {
        delayDone();
        setTimeout(() => {
          late = true;
          changed();
        }, LATE_SIGN_MS);
      }, SPLASH_DELAY_MS);
    },
    delayOver,
    shown() {
      removePageSplash();
      loadTheRest();
    },
    restStarted: restPromise,
    isLate: () => late,
    isHandedOver: () => over,
    handOver() {
      if (over) return;
      over = true;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// The run the shell's drawing plays, for the splash route under it.
export const SplashRunContext = createContext<SplashRun | null>(null);
