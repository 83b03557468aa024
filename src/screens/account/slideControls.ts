import type { SlideControls, UseSlideControls } from './slideControls.contract';

// Phones turn the slides by touch through the carousel itself; only the browser needs more
// (slideControls.web.ts).
export function useSlideControls(_controls: SlideControls): void {}

useSlideControls satisfies UseSlideControls;
