import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { NATIVE_DRIVER } from './carouselFrame';
import {
  pageAfterDrag,
  releaseSpeed,
  slideAt,
  SPEED_SPAN_MS,
  type DragSample,
} from './carouselPaging';

const TURN = { duration: 350, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER };
// A sideways move this long takes the drag; a vertical one first leaves the touch to the page.
const TAKE = 10;

export type DragInputs = {
  /** 1 when the next slide lies to the right, -1 when it lies to the left. */
  sign: 1 | -1;
  itemWidth: number;
  loop: boolean;
  count: number;
  /** Told the slide a drag comes to rest on, as soon as it is let go. */
  onSettle: (index: number) => void;
};

// The carousel's position (in slides along the reading direction) and the drag that moves
// it. It outlives renders, as a responder made anew mid-drag would lose the drag; the
// carousel hands it its latest inputs.
export class CarouselDrag {
  readonly position = new Animated.Value(0);
  /** The slide the last turn went to (it may still be on its way there). */
  private resting = 0;
  /** The position when the drag was taken; null until a running turn has told it. */
  private start: number | null = null;
  /** How far the pointer had moved when the drag was taken (the responder counts from there). */
  private lead = 0;
  private dx = 0;
  private samples: DragSample[] = [];
  /** A vertical move came first: this touch belongs to the page. */
  private refused = false;
  /** This touch was taken as a drag: it presses nothing under it. */
  private dragged = false;
  private inputs: DragInputs = { sign: 1, itemWidth: 1, loop: false, count: 0, onSettle: () => {} };

  readonly handlers: GestureResponderHandlers = PanResponder.create({
    // A new touch: nothing decided yet. Taps go to the slides' own controls.
    onStartShouldSetPanResponderCapture: () => {
      this.refused = false;
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => this.takes(g),
    onPanResponderGrant: (e) => {
      this.dragged = true;
      this.dx = this.lead;
      this.samples = [];
      this.record(e);
      this.start = null;
      // On phones a turn on the native driver tells where it stood a moment later.
      this.position.stopAnimation((at) => {
        this.start = at;
        this.follow();
      });
    },
    onPanResponderMove: (e, g) => {
      this.dx = this.lead + g.dx;
      this.record(e);
      this.follow();
    },
    onPanResponderRelease: (e, g) => this.release(e, g),
    onPanResponderTerminate: (e, g) => this.release(e, g),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  configure(inputs: DragInputs) {
    this.inputs = inputs;
  }

  /** Turns to `target` (a position, which past either end of a loop goes round). */
  turnTo(target: number) {
    this.resting = target;
    Animated.timing(this.position, { toValue: target, ...TURN }).start();
  }

  /** Turns to slide `page` unless the carousel is already there or on its way. */
  show(page: number) {
    const { count, loop } = this.inputs;
    if (count <= 0) return;
    const target = loop ? page : Math.min(Math.max(page, 0), count - 1);
    if (slideAt(this.resting, count) === slideAt(target, count)) return;
    this.position.stopAnimation();
    this.turnTo(target);
  }

  /**
   * Whether a click now ends a drag rather than a tap, once: a browser still clicks the
   * slide under a mouse let go after a drag, where a phone's responder has taken the
   * touch from the slide.
   */
  clickEndsDrag(): boolean {
    const dragged = this.dragged;
    this.dragged = false;
    return dragged;
  }

  private takes(g: PanResponderGestureState): boolean {
    if (this.refused) return false;
    const x = Math.abs(g.dx);
    const y = Math.abs(g.dy);
    if (y > TAKE && y >= x) {
      this.refused = true;
      return false;
    }
    this.lead = g.dx;
    return x > TAKE && x > y;
  }

  private record(e: GestureResponderEvent) {
    const stamp = e.nativeEvent.timestamp;
    const t = Number.isFinite(stamp) ? stamp : Date.now();
    this.samples = this.samples.filter((s) => t - s.t <= SPEED_SPAN_MS);
    this.samples.push({ x: this.dx, t });
  }

  private follow() {
    const { sign, itemWidth } = this.inputs;
    if (this.start !== null) {
      this.position.setValue(this.start - (sign * this.dx) / Math.max(itemWidth, 1));
    }
  }

  private release(e: GestureResponderEvent, g: PanResponderGestureState) {
    const { sign, itemWidth, loop, count, onSettle } = this.inputs;
    const size = Math.max(itemWidth, 1);
    this.dx = this.lead + g.dx;
    this.record(e);
    let target = pageAfterDrag({
      resting: this.resting,
      dragged: (-sign * this.dx) / size,
      velocityX: releaseSpeed(this.samples),
      itemWidth: size,
      sign,
    });
    if (!loop) target = Math.min(Math.max(target, 0), count - 1);
    this.start = null;
    this.turnTo(target);
    onSettle(slideAt(target, count));
  }
}
