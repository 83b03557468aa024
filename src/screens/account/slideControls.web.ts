import { useEffect } from 'react';

import type { SlideControls, UseSlideControls } from './slideControls.contract';

// A sideways wheel (a touchpad's swipe) turns a slide once its moves add up to this many
// pixels; the moves that follow in the same swipe, until it pauses this long, turn no more.
const WHEEL_TURN = 40;
const WHEEL_PAUSE_MS = 200;

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

// In a browser the mouse drags the slides as a finger does (the carousel's own gesture);
// this adds the arrow keys while the slides are the screen in view, and a sideways wheel
// over them. Each turns one slide the way it points: right to left, the next slide lies to
// the left.
export function useSlideControls({
  slides,
  page,
  count,
  enabled,
  direction,
  onPage,
}: SlideControls): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const ahead = direction === 'rtl' ? -1 : 1;
    const turn = (rightwards: boolean) => {
      const next = Math.max(0, Math.min(count - 1, page + (rightwards ? ahead : -ahead)));
      if (next === page) return false;
      onPage(next);
      return true;
    };

    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isTyping(event.target)) return;
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      if (turn(event.key === 'ArrowRight')) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);

    const node = slides.current;
    let sum = 0;
    let spent = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      clearTimeout(pause);
      pause = setTimeout(() => {
        sum = 0;
        spent = false;
      }, WHEEL_PAUSE_MS);
      if (spent) return;
      sum += event.deltaX;
      if (Math.abs(sum) < WHEEL_TURN) return;
      spent = true;
      turn(sum > 0);
    };
    if (node instanceof HTMLElement) node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(pause);
      window.removeEventListener('keydown', onKey);
      if (node instanceof HTMLElement) node.removeEventListener('wheel', onWheel);
    };
  }, [slides, page, count, enabled, direction, onPage]);
}

useSlideControls satisfies UseSlideControls;
