import { act, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

type Handlers = {
  onStartShouldSetResponderCapture?: (e: GestureResponderEvent) => boolean;
  onMoveShouldSetResponderCapture?: (e: GestureResponderEvent) => boolean;
  onResponderGrant?: (e: GestureResponderEvent) => void;
  onResponderMove?: (e: GestureResponderEvent) => void;
  onResponderRelease?: (e: GestureResponderEvent) => void;
};

// One finger's touch as the responder system reports it: where it came down, where it is
// and where it was at the event before, with the times.
export type Point = { x: number; y: number; t: number };

export function touchEvent(
  down: Point,
  at: Point,
  before: Point,
  active: boolean,
): GestureResponderEvent {
  const track = {
    touchActive: active,
    startPageX: down.x,
    startPageY: down.y,
    startTimeStamp: down.t,
    currentPageX: at.x,
    currentPageY: at.y,
    currentTimeStamp: at.t,
    previousPageX: before.x,
    previousPageY: before.y,
    previousTimeStamp: before.t,
  };
  const touch = { identifier: 0, pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y };
  return {
    nativeEvent: {
      ...touch,
      timestamp: at.t,
      touches: active ? [touch] : [],
      changedTouches: [touch],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at.t,
      touchBank: [track],
    },
  } as unknown as GestureResponderEvent;
}

// A carousel's drag of `dx` pixels (and `dy` down) by one finger, in four steps 16 ms apart,
// lifted `restMs` after the last one (by default long enough to leave no speed), sent to
// the element with `testId` through the responder events a phone sends: the carousel
// takes the touch once it moves sideways.
export const dragCarousel = (
  testId: string,
  dx: number,
  { dy = 0, restMs = 200 }: { dy?: number; restMs?: number } = {},
) =>
  act(async () => {
    const frame = screen.getByTestId(testId).props as Handlers;
    const down = { x: 200, y: 300, t: 1000 };
    const stops = [0.25, 0.5, 0.75, 1].map((share, i) => ({
      x: down.x + dx * share,
      y: down.y + dy * share,
      t: down.t + 16 * (i + 1),
    }));
    frame.onStartShouldSetResponderCapture?.(touchEvent(down, down, down, true));
    let before = down;
    let taken = false;
    for (const at of stops) {
      const event = touchEvent(down, at, before, true);
      if (taken) frame.onResponderMove?.(event);
      else if (frame.onMoveShouldSetResponderCapture?.(event)) {
        taken = true;
        frame.onResponderGrant?.(event);
      }
      before = at;
    }
    const lift = { ...before, t: before.t + restMs };
    if (taken) frame.onResponderRelease?.(touchEvent(down, lift, before, false));
  });
