import { useEffect, type RefObject } from 'react';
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

// Browsers scroll the slides by touch but neither by mouse drag nor by keys, and the library
// only learns the page from phone-only scroll events. This adds the arrow keys (while
// the slides are the screen in view), dragging with the mouse, and keeps the library's page
// in step with a touch scroll.
export function useSlideControls(
  slider: RefObject<AppIntroSlider | null>,
  count: number,
  enabled: boolean,
): void {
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
    if (!enabled || !node) return undefined;
    let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | null =
      null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Only a scroll the user makes (touch or wheel) turns the page from its position. The
    // library's own scrolls have set the page already, and the browser drops the position of
    // a list hidden under the next screen to 0 with no one touching it: read as a page,
    // that reset turned the slides back to the first one.
    let byUser = false;
    let scrolledSinceTouch = false;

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
    const onUserStart = () => {
      byUser = true;
      scrolledSinceTouch = false;
    };
    // A tap scrolls nothing; what scrolls after it is not the user's.
    const onTouchEnd = () => {
      if (!scrolledSinceTouch) byUser = false;
    };
    const onScroll = () => {
      scrolledSinceTouch = true;
      if (!byUser) return;
      clearTimeout(settle);
      settle = setTimeout(() => {
        const current = slider.current;
        if (drag || !current) return;
        const width = node.clientWidth;
        if (width <= 0) return;
        byUser = false;
        const shown = clampIndex(Math.round(node.scrollLeft / width), count);
        if (shown !== current.state.activeIndex) current.goToSlide(shown, true);
      }, SETTLE_MS);
    };

    // The library puts the page back after a change of width on a timer that can run before
    // the slides are drawn at the new width; the browser then clamps it to the first slide
    // (the slides shown again from under the next screen, 0 wide while hidden). Once the
    // row is drawn whole at the list's width, the library's page is put in view.
    const row = node.firstElementChild;
    const align = () => {
      const current = slider.current;
      const width = node.clientWidth;
      if (drag || !current || width <= 0 || !(row instanceof HTMLElement)) return;
      if (row.offsetWidth < width * count) return;
      const offset = current.state.activeIndex * width;
      if (Math.abs(node.scrollLeft - offset) >= 1) {
        current.getListRef()?.scrollToOffset({ offset, animated: false });
      }
    };
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(align);
    if (row) resized?.observe(row);
    resized?.observe(node);

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', finish);
    node.addEventListener('pointercancel', finish);
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('touchstart', onUserStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onUserStart, { passive: true });
    return () => {
      clearTimeout(settle);
      resized?.disconnect();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', finish);
      node.removeEventListener('pointercancel', finish);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('touchstart', onUserStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onUserStart);
    };
  }, [slider, count, enabled]);
}

useSlideControls satisfies UseSlideControls;
