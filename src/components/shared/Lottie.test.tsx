/*
 * Mounts the component under fake timers and reads the props that reach `LottieView`: progress,
 * loop flag, style and source. The timing tests move the clock inside `act`, so the progress they
 * read is the one left by the last simulated tick. The later tests cover size and which sources
 * produce a player at all.
 */
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images, SW } from '../../theme';
import Lottie from './Lottie';

const doc = { v: '5.8.1', fr: 30, ip: 0, op: 180, w: 600, h: 300, layers: [], assets: [] };

// The progress the phone player has been handed, from 0 (first frame) to 1 (`op`).
function shownProgress() {
  const view = screen.UNSAFE_getByType(LottieView);
  return view.props.progress as number;
}

describe('Lottie on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounting comes before the real timers return, so the running clock is torn down on the
    // same fake timers that scheduled it.
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('runs from the first to the last frame over 5000 ms, then again', () => {
    render(<Lottie source={doc} />);
    // time since first shown (ms) -> frame shown; display frames come every ~16 ms
    const expected: [number, number][] = [
      [1250, 179 * 0.25],
      [2500, 179 * 0.5],
      [4995, 179 * 0.999],
      [5010, 0],
      [6250, 179 * 0.25],
    ];
    let clock = 0;
    for (const [at, frame] of expected) {
      // Takes a step, not a moment: the waits are 1250, 1250, 2495, 15 and 1240 ms.
      act(() => jest.advanceTimersByTime(at - clock));
      clock = at;
      // One 16 ms tick moves about 0.57 of a frame (179 * 16 / 5000), so a value one tick old
      // still passes.
      expect(Math.abs(shownProgress() * 180 - frame)).toBeLessThan(1);
    }
  });

  it('plays once and holds the last frame without looping', () => {
    render(<Lottie source={doc} loop={false} />);
    act(() => jest.advanceTimersByTime(9000));
    // A looping run would stand at 4000 of 5000 ms here, about 0.8 instead of 0.994.
    expect(shownProgress()).toBeCloseTo(179 / 180, 6);
    expect(screen.UNSAFE_getByType(LottieView).props.loop).toBe(false);
  });

  it('is 330 design units wide in the document shape unless told otherwise', () => {
    const { rerender } = render(<Lottie source={doc} />);
    const style = () => StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style);
    expect(style()).toMatchObject({ width: SW(330), aspectRatio: 2 });
    expect(screen.UNSAFE_getByType(LottieView).props.resizeMode).toBe('cover');
    rerender(<Lottie source={doc} Lottiewidthstyle={{ width: 120 }} />);
    expect(style().width).toBe(120);
  });

  it.each([
    ['no document', undefined],
    ['a picture', images.App_logo],
    ['a broken document', { ...doc, layers: 'none' }],
  ])('draws nothing for %s', (_, source) => {
    render(<Lottie source={source} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  it('plays the catalogue animations', () => {
    render(<Lottie source={images.Splash_Swiper} />);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBeTruthy();
  });
});
