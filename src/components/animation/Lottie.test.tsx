/*
 * Draws the phone player under a fake clock and reads the progress and style it is given. Time
 * moves only when a test advances it, so each progress value can be compared with the frame due at
 * that moment.
 */
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import React from 'react';

import { images, SW } from '../../theme';
import Lottie from './Lottie';
import { animationIn } from '../../../test/rendered';

/**
 * At 30 frames a second these 180 frames would last 6 seconds, so a run of 5000 ms shows that the
 * duration sets the pace, not `fr`.
 */
const doc = { v: '5.8.1', fr: 30, ip: 0, op: 180, w: 600, h: 300, layers: [], assets: [] };

// The player drawn, or null.
const player = () => animationIn(screen.root);
// The frame the phone player shows, from 0 (first frame) to 1 (`op`).
const shownProgress = () => player()!.props.progress as number;

describe('Lottie on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounts while the clock is still fake, so that clean-up meets the same timers the animation
    // was started with.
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
      // The table holds times since the start, while the clock advances by steps: 1250, 1250,
      // 2495, 15 and 1240 ms.
      act(() => jest.advanceTimersByTime(at - clock));
      clock = at;
      // One frame lasts about 28 ms (5000 / 179), longer than a display tick, so the shown frame
      // stays less than one away.
      expect(Math.abs(shownProgress() * 180 - frame)).toBeLessThan(1);
    }
  });

  it('plays once and holds the last frame without looping', () => {
    render(<Lottie source={doc} loop={false} />);
    act(() => jest.advanceTimersByTime(9000));
    // The last frame is 179, one before `op`, so progress ends just short of 1.
    expect(shownProgress()).toBeCloseTo(179 / 180, 6);
    expect(player()!.props.loop).toBe(false);
  });

  it('is 330 design units wide in the document shape unless told otherwise', () => {
    const { rerender } = render(<Lottie source={doc} />);
    // The ratio 2 comes from the document's own 600 by 300.
    expect(player()).toHaveStyle({ width: SW(330), aspectRatio: 2 });
    expect(player()!.props.resizeMode).toBe('cover');
    rerender(<Lottie source={doc} Lottiewidthstyle={{ width: 120 }} />);
    expect(player()).toHaveStyle({ width: 120 });
  });

  it.each([
    ['no document', undefined],
    ['a picture', images.App_logo],
    ['a broken document', { ...doc, layers: 'none' }],
  ])('draws nothing for %s', (_, source) => {
    render(<Lottie source={source} />);
    expect(player()).toBeNull();
  });

  it('plays the catalogue animations', () => {
    render(<Lottie source={images.Splash_Swiper} />);
    expect(player()!.props.sourceJson).toBeTruthy();
  });
});
