import type { RefObject } from 'react';

import type { LayoutDirection } from '../../language/direction';

// What both platforms' `useSlideControls` take: the element that holds the slides, the
// slide shown and how many there are, whether the slides are the screen in view, the
// reading direction, and the action that turns to another slide.
export type SlideControls = {
  slides: RefObject<unknown>;
  page: number;
  count: number;
  enabled: boolean;
  direction: LayoutDirection;
  onPage: (page: number) => void;
};

export type UseSlideControls = (controls: SlideControls) => void;
