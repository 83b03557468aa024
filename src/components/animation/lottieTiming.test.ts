/*
 * Checks the arithmetic that turns elapsed milliseconds into a frame, without mounting a component
 * or waiting on a real clock. Elapsed time becomes a share from 0 to 1, and that share becomes a
 * frame; one case chains the two steps. The guard that decides which documents can be played is
 * tested by itself.
 */
import { frameAt, isPlayableDocument, playerProgress, runProgress } from './lottieTiming';

describe('runProgress', () => {
  it.each([
    // elapsed, duration, loop, expected
    [0, 5000, true, 0],
    [1250, 5000, true, 0.25],
    [4999, 5000, true, 0.9998],
    [5000, 5000, true, 0],
    [7500, 5000, true, 0.5],
    [0, 5000, false, 0],
    [2500, 5000, false, 0.5],
    [5000, 5000, false, 1],
    [60000, 5000, false, 1],
    [-20, 5000, true, 0],
    [Number.NaN, 5000, false, 0],
    [100, 0, false, 1],
    [100, 0, true, 0],
  ])('after %p ms of %p ms (loop %p) stands at %p', (elapsed, duration, loop, expected) => {
    expect(runProgress(elapsed, duration, loop)).toBeCloseTo(expected, 6);
  });
});

describe('frameAt', () => {
  // `op` is exclusive, so the last frame is 179 and half way is 0.5 * 179 = 89.5, not 90.
  const doc = { ip: 0, op: 180 };
  it.each([
    [0, 0],
    [0.5, 89.5],
    [1, 179],
    [1.5, 179],
    [-1, 0],
  ])('progress %p shows frame %p of a 180-frame document', (progress, frame) => {
    expect(frameAt(progress, doc)).toBeCloseTo(frame, 6);
  });

  it('counts from the first frame of a document that starts later', () => {
    expect(frameAt(1, { ip: 10, op: 70 })).toBe(59);
    // The share divides by all 60 frames, so it ends at 59 / 60 rather than 1.
    expect(playerProgress(1, { ip: 10, op: 70 })).toBeCloseTo(59 / 60, 6);
  });

  it('a run of 5000 ms reaches the last frame at 5000 ms and the first again after it', () => {
    const at = (ms: number) => frameAt(runProgress(ms, 5000, true), doc);
    expect(at(0)).toBe(0);
    // At 0.001 ms before the wrap the frame is about 0.00004 short of 179.
    expect(at(4999.999)).toBeCloseTo(179, 3);
    expect(at(5000)).toBe(0);
  });
});

describe('isPlayableDocument', () => {
  const good = { v: '5.8.1', fr: 30, ip: 0, op: 180, w: 1242, h: 1242, layers: [] };
  it.each([
    ['a document', good, true],
    ['null', null, false],
    ['a string', 'anim.json', false],
    ['a picture module', 12, false],
    ['no layers', { ...good, layers: undefined }, false],
    ['no frames', { ...good, op: 0 }, false],
    ['a frame rate of 0', { ...good, fr: 0 }, false],
    ['a text width', { ...good, w: '1242' }, false],
  ])('%s: %p', (_, doc, playable) => {
    expect(isPlayableDocument(doc)).toBe(playable);
  });
});
