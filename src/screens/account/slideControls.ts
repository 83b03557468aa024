import type { RefObject } from 'react';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { UseSlideControls } from './slideControls.contract';

// Phones page the slides by touch through the library itself; only the browser needs more
// (slideControls.web.ts).
export function useSlideControls(
  _slider: RefObject<AppIntroSlider | null>,
  _count: number,
  _enabled: boolean,
): void {}

useSlideControls satisfies UseSlideControls;
