import { distanceFrom, pageAfterDrag, releaseSpeed, slideAt } from './carouselPaging';

const WIDTH = 355;

describe('pageAfterDrag', () => {
  // dragged: slides moved on (+) or back (-); velocityX: pixels per second, + to the right.
  it.each([
    ['a slow drag past half a slide, stopped before lifting', 1, 0.66, 0, 1, 2],
    ['the same, with the browser reading a small speed the wrong way', 1, 0.66, 154, 1, 2],
    ['a drag under half a slide, let go slowly, springs back', 1, 0.3, -200, 1, 1],
    ['a short flick on', 1, 0.1, -900, 1, 2],
    ['a short flick against its own drag springs back', 1, 0.1, 900, 1, 1],
    ['a slow drag back past half a slide', 0, -0.7, 0, 1, -1],
    ['a tap (no drag, no speed)', 2, 0, 0, 1, 2],
    // Right to left: the next slide is on the left, so a flick to the right goes on.
    ['right to left: a short flick to the right goes on', 1, 0.1, 900, -1, 2],
    ['right to left: a flick to the left during a drag on springs back', 1, 0.1, -900, -1, 1],
    // A drag that began while the carousel was still on its way to slide 0.
    ['caught on the way: back past half goes one further back', 0, -0.66, 0, 1, -1],
  ] as const)('%s', (_case, resting, dragged, velocityX, sign, expected) => {
    expect(pageAfterDrag({ resting, dragged, velocityX, itemWidth: WIDTH, sign })).toBe(expected);
  });
});

describe('slideAt and distanceFrom', () => {
  it('names the slide at any position, going round either end', () => {
    expect([-5, -1, -0.4, 0, 0.6, 3, 4, 9].map((p) => slideAt(p, 4))).toEqual([
      3, 3, 0, 0, 1, 3, 0, 1,
    ]);
    expect(slideAt(2, 0)).toBe(0);
  });

  it('places each of four slides the shorter way round when looping, in a row when not', () => {
    const at = (position: number, loop: boolean) =>
      [0, 1, 2, 3].map((i) => distanceFrom(i, position, 4, loop));
    expect(at(0, true)).toEqual([0, 1, 2, -1]);
    expect(at(-1, true)).toEqual([1, 2, -1, 0]);
    expect(at(0.5, true)).toEqual([-0.5, 0.5, 1.5, -1.5]);
    expect(at(7, true)).toEqual([1, 2, -1, 0]);
    expect(at(0, false)).toEqual([0, 1, 2, 3]);
  });
});

describe('releaseSpeed', () => {
  // moves as [x, t]; the last one is the release
  it.each([
    [
      'a steady drag to the left, 5 px every 10 ms',
      [
        [0, 0],
        [-5, 10],
        [-10, 20],
        [-15, 30],
      ],
      -500,
    ],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [-300, 10],
        [-300, 40],
        [-290, 70],
        [-280, 100],
        [-270, 130],
      ],
      1000 / 3,
    ],
    [
      'a pointer held still over 40 ms before lifting',
      [
        [0, 0],
        [-20, 10],
        [-40, 20],
        [-40, 70],
      ],
      0,
    ],
    ['a single sample', [[12, 5]], 0],
    ['no samples', [], 0],
  ])('%s', (_case, moves, expected) => {
    const samples = (moves as number[][]).map(([x, t]) => ({ x, t }));
    expect(releaseSpeed(samples)).toBeCloseTo(expected, 6);
  });
});
