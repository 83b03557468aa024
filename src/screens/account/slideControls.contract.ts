import type { RefObject } from 'react';
import type AppIntroSlider from 'react-native-app-intro-slider';

// What both platforms' `useSlideControls` take: the slider, its page count, and whether
// the slides are the screen in view.
export type UseSlideControls = (
  slider: RefObject<AppIntroSlider | null>,
  count: number,
  enabled: boolean,
) => void;
