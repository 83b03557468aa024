import { useEffect, useRef, type RefObject } from 'react';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { UseSlideControls } from './slideControls.contract';

// Share of the slide width a mouse drag must cover to turn the page.
const DRAG_TURN = 0.15;
// Movement below this many pixels is a click, not a drag.
const DRAG_SLOP = 6;
// Scrolling counts as settled after this long without a scroll event.
const SETTLE_MS = 120;

type ScrollableList = { getScrollableNode?: () => unknown };

function scrollNodeOf(slider: AppIntroSlider | null): HTMLElement | null {
  const list = slider?.getListRef() as ScrollableList | undefined;
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

// Browsers scroll the slides by touch but neither by mouse drag nor by keys, and the kit
// only learns the page from phone-only scroll events. This adds the arrow keys (while
// the slides are the screen in view), dragging with the mouse, and keeps the kit's page
// in step with a touch scroll.
export function useSlideControls(
  slider: RefObject<AppIntroSlider | null>,
  count: number,
  enabled: boolean,
): void {
  // A page hidden under the next screen loses its scroll position in a browser; coming
  // back, the slides show again the one that was shown when they were left.
  const left = useRef<number | null>(null);
  useEffect(() => {
    const current = slider.current;
    if (!enabled || !current) return undefined;
    const index = left.current;
    let frame: number | undefined;
    if (index !== null) frame = requestAnimationFrame(() => current.goToSlide(index, false));
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      left.current = current.state.activeIndex;
    };
  }, [slider, enabled]);

  useEffect(() => {
    if (!enabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isTyping(event.target)) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      const current = slider.current;
      if (step === 0 || !current) return;
      const next = clampIndex(current.state.activeIndex + step, count);
      if (next === current.state.activeIndex) return;
      event.preventDefault();
      current.goToSlide(next, true);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [slider, count, enabled]);

  useEffect(() => {
    const node = scrollNodeOf(slider.current);
    if (!node) return undefined;
    let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | null =
      null;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const finish = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { startX, moved } = drag;
      drag = null;
      node.style.userSelect = '';
      if (!moved) return;
      const current = slider.current;
      if (!current) return;
      const width = node.clientWidth || 1;
      const dx = event.clientX - startX;
      const step = dx <= -width * DRAG_TURN ? 1 : dx >= width * DRAG_TURN ? -1 : 0;
      const target = clampIndex(current.state.activeIndex + step, count);
      node.style.scrollSnapType = '';
      // Always called, also to bring a short drag back to the page it started on.
      current.goToSlide(target, target !== current.state.activeIndex);
      // The click that ends a drag must not press the control under the pointer.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        moved: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moved = true;
        // Snapping would pull the page back under the pointer while it moves.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        node.setPointerCapture?.(event.pointerId);
      }
      node.scrollLeft = drag.startLeft - dx;
    };
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        const current = slider.current;
        if (drag || !current) return;
        const width = node.clientWidth;
        if (width <= 0) return;
        const shown = clampIndex(Math.round(node.scrollLeft / width), count);
        if (shown !== current.state.activeIndex) current.goToSlide(shown, true);
      }, SETTLE_MS);
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', finish);
    node.addEventListener('pointercancel', finish);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', finish);
      node.removeEventListener('pointercancel', finish);
      node.removeEventListener('scroll', onScroll);
    };
  }, [slider, count]);
}

useSlideControls satisfies UseSlideControls;
