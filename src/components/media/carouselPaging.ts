// The arithmetic of a looping carousel that rests on one slide at a time. Positions are in
// slides along the reading direction (1 = the next slide); `sign` is 1 when the next slide
// lies to the right (left-to-right languages) and -1 when it lies to the left.

// A drag over this share of a slide turns the page whatever its speed at release.
export const TURN_SHARE = 0.5;
// A shorter drag turns the page when it is let go at this speed (pixels per second) or
// more, in the direction it was dragged.
export const FLING_SPEED = 500;

// The speed at release comes from the moves of this last stretch of time, each no longer
// than STILL_MS after the one before: a pointer that rested that long before lifting has
// no speed left.
export const SPEED_SPAN_MS = 100;
export const STILL_MS = 40;

/** Where the pointer was along the drag (pixels, to the right when positive), and when (ms). */
export type DragSample = { x: number; t: number };

/** The pointer's speed at the last sample, in pixels per second, to the right when positive. */
export function releaseSpeed(samples: readonly DragSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const sample = samples[i];
    if (last.t - sample.t > SPEED_SPAN_MS || first.t - sample.t > STILL_MS) break;
    first = sample;
  }
  const span = last.t - first.t;
  return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
}

export type PageTurn = {
  /** The slide the carousel rested on, or was on its way to, when the drag began. */
  resting: number;
  /** How far the drag moved the slides, in slides (positive: on to the next ones). */
  dragged: number;
  /** The pointer's speed at release, in pixels per second, to the right when positive. */
  velocityX: number;
  itemWidth: number;
  sign: 1 | -1;
};

/**
 * The slide a released drag comes to rest on: one on from the slide it began at, one
 * back, or that slide again. The speed at release only counts for short drags: a browser
 * estimates it from the last few pointer moves, and a finger that slows down or stops
 * before lifting leaves an estimate of nothing, or one pointing the wrong way.
 */
export function pageAfterDrag({ resting, dragged, velocityX, itemWidth, sign }: PageTurn): number {
  const fling = (-sign * velocityX) / Math.max(itemWidth, 1);
  let step = 0;
  if (Math.abs(dragged) >= TURN_SHARE) step = Math.sign(dragged);
  else if (Math.abs(velocityX) >= FLING_SPEED && Math.sign(fling) === Math.sign(dragged)) {
    step = Math.sign(fling);
  }
  return resting + step;
}

/** The slide index shown at `position`, between 0 and count - 1. */
export function slideAt(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/**
 * How far slide `index` is from the one at `position`, in slides: going round the shorter
 * way when the carousel loops, so each slide has one place, between -count/2 and count/2.
 */
export function distanceFrom(index: number, position: number, count: number, loop: boolean) {
  const d = index - position;
  if (!loop || count <= 0) return d;
  const wrapped = ((d % count) + count) % count;
  return wrapped > count / 2 ? wrapped - count : wrapped;
}

export type SlideLook = {
  width: number;
  /** Room on either side of the slide at rest, so that it sits in the middle. */
  inset: number;
  sign: 1 | -1;
  sideScale: number;
  sideOpacity: number;
};

/**
 * A slide's shift, scale and opacity against its distance from the position (in slides),
 * as interpolation tables: the shift runs on past one slide away, the scale and opacity
 * reach the side slides' at one slide away and stay there.
 */
export function slidePlacement({ width, inset, sign, sideScale, sideOpacity }: SlideLook) {
  const side = (value: number) => ({ inputRange: [-1, 0, 1], outputRange: [value, 1, value] });
  return {
    shift: { inputRange: [-1, 1], outputRange: [inset - sign * width, inset + sign * width] },
    scale: side(sideScale),
    opacity: side(sideOpacity),
  };
}
