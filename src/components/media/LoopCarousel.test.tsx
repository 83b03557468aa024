import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import LoopCarousel from './LoopCarousel';
import { dragCarousel } from '../../../test/swipes';

// Jest has no native side to run a turn on the native driver: these turns run in JS, so
// their frames can be read.
jest.mock('./carouselFrame', () => ({ NATIVE_DRIVER: false, frameLook: {} }));

const WIDTH = 400;
const ITEM = 300;
const slides = ['a', 'b', 'c', 'd'];

// Where each slide is drawn once the turn is over: its centre's offset from the middle of
// the carousel, its scale and its opacity.
function placed() {
  act(() => jest.advanceTimersByTime(1000));
  return slides.map((key) => {
    let node: ReactTestInstance | null = screen.getByTestId(`slide-${key}`, {
      includeHiddenElements: true,
    });
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const { transform, opacity } = StyleSheet.flatten(node!.props.style);
    const [{ translateX }, { scale }] = transform as [{ translateX: number }, { scale: number }];
    return [Math.round(translateX + ITEM / 2 - WIDTH / 2), scale, opacity];
  });
}

type Props = Partial<React.ComponentProps<typeof LoopCarousel<string>>>;

const carousel = (props: Props) => (
  <LoopCarousel
    data={slides}
    keyOf={(key) => key}
    renderItem={(key) => <Text testID={`slide-${key}`}>{key}</Text>}
    width={WIDTH}
    itemWidth={ITEM}
    sideScale={0.9}
    sideOpacity={0.5}
    direction="ltr"
    gestureTestId="slides"
    {...props}
  />
);

function show(props: Props = {}) {
  const onSnapToItem = jest.fn();
  render(carousel({ onSnapToItem, ...props }));
  return onSnapToItem;
}

describe('LoopCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left to right', 'ltr', -1, 1],
    ['right to left', 'rtl', 1, -1],
  ] as const)(
    'looping (%s), places the slides the shorter way round, the side ones smaller and faded',
    async (_d, direction, on, next) => {
      const told = show({ direction, loop: true });
      expect(placed()).toEqual([
        [0, 1, 1],
        [next * ITEM, 0.9, 0.5],
        [next * 2 * ITEM, 0.9, 0.5],
        [-next * ITEM, 0.9, 0.5],
      ]);
      // Back past the first slide: round to the last, which comes to rest in the middle.
      await dragCarousel('slides', -on * ITEM * 0.6);
      expect(told).toHaveBeenLastCalledWith(3);
      expect(placed()).toEqual([
        [next * ITEM, 0.9, 0.5],
        [next * 2 * ITEM, 0.9, 0.5],
        [-next * ITEM, 0.9, 0.5],
        [0, 1, 1],
      ]);
      // On past it, round again to the first.
      await dragCarousel('slides', on * ITEM * 0.6);
      await dragCarousel('slides', on * ITEM * 0.6);
      expect(told).toHaveBeenLastCalledWith(1);
      expect(placed()[1]).toEqual([0, 1, 1]);
      expect(placed()[0]).toEqual([-next * ITEM, 0.9, 0.5]);
    },
  );

  it.each<[string, { dx: number; dy?: number; restMs?: number }, number]>([
    ['a short quick flick on turns the page', { dx: -60, restMs: 8 }, 1],
    ['the same flick, held still before lifting, springs back', { dx: -60, restMs: 100 }, 0],
    ['a flick against the way the finger dragged springs back', { dx: 40, restMs: 8 }, 0],
    ['a move more down than sideways leaves the touch to the page', { dx: -100, dy: 150 }, 0],
    ['a sideways move of 10 px or less is a tap', { dx: -10, restMs: 8 }, 0],
  ])('%s', async (_case, { dx, dy, restMs }, expected) => {
    const told = show({ loop: false });
    await dragCarousel('slides', dx, { dy, restMs });
    expect(placed().findIndex(([x]) => x === 0)).toBe(expected);
    if (expected) expect(told).toHaveBeenCalledWith(expected);
  });

  it('turns to the page it is given, and a drag goes on from there; without a loop it stops at the ends', async () => {
    const told = show({ loop: false, page: 2 });
    expect(placed()[2]).toEqual([0, 1, 1]);
    screen.rerender(carousel({ loop: false, page: 3, onSnapToItem: told }));
    expect(placed()[3]).toEqual([0, 1, 1]);
    // Already at the last slide: a drag on stays there.
    await dragCarousel('slides', -ITEM * 0.6);
    expect(told).toHaveBeenLastCalledWith(3);
    await dragCarousel('slides', ITEM * 0.6);
    expect(told).toHaveBeenLastCalledWith(2);
    expect(placed()[2]).toEqual([0, 1, 1]);
  });
});
