import { Dimensions, Platform } from 'react-native';

import { MIN_TEXT, SF, SH, SW } from './scaling';
import { TOUCH_MIN, touchFrame, touchSize } from './touch';

const at = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

// Every font size the style sheets ask for, from captions to the splash's headline.
const DESIGN_SIZES = [11, 12, 13, 14, 14.5, 15, 16, 17, 18, 20, 22, 24, 28, 35, 45];

describe('font sizes', () => {
  it.each([
    [320, 568],
    [320, 844],
    [360, 640],
    [390, 844],
    [430, 932],
    [1280, 800],
  ])('at %i × %i px no text is under 12 px, and a larger size never draws smaller', (w, h) => {
    at(w, h);
    const sizes = DESIGN_SIZES.map(SF);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(MIN_TEXT);
    sizes.slice(1).forEach((size, i) => expect(size).toBeGreaterThanOrEqual(sizes[i]));
  });

  it('keep body text within 17 px on a large phone, and their proportions above the floor', () => {
    at(430, 932);
    expect(SF(15)).toBeLessThanOrEqual(17);
    expect(SF(16)).toBeLessThanOrEqual(17);
    expect(SF(30) / SF(15)).toBeCloseTo(2, 2);
    // A common phone draws as it did: the floor and the ceiling are not reached there.
    at(390, 844);
    expect(SF(20)).toBeCloseTo((20 * 844) / 812, 1);
    expect(SF(14)).toBeCloseTo((14 * 844) / 812, 1);
  });

  it('stop at the floor on a small phone while lengths go on shrinking', () => {
    at(320, 568);
    expect(SF(11)).toBe(12);
    expect(SF(13)).toBe(12);
    expect(SF(20)).toBeCloseTo(20 * 0.85, 1);
    expect(SH(50)).toBe(42.5);
    expect(SW(375)).toBeCloseTo(320, 0);
  });
});

describe('touch areas', () => {
  it('reach a thumb’s size whatever the window, in a frame that takes the drawing’s room', () => {
    // 44 pt on iOS and in browsers, 48 dp on Android.
    expect(TOUCH_MIN).toBe(Platform.OS === 'android' ? 48 : 44);
    at(320, 568);
    expect(touchSize(SH(50))).toBe(TOUCH_MIN);
    at(430, 932);
    expect(touchSize(SH(50))).toBeCloseTo((50 * 932) / 812, 1);
    // A 24 × 20 glyph: a box of a thumb's size whose margins give back what it reaches out.
    const frame = touchFrame(24, 20);
    expect(frame).toMatchObject({ minWidth: TOUCH_MIN, minHeight: TOUCH_MIN });
    expect(TOUCH_MIN + 2 * Number(frame.marginHorizontal)).toBe(24);
    expect(TOUCH_MIN + 2 * Number(frame.marginVertical)).toBe(20);
    // A drawing larger than a thumb needs no frame beyond itself.
    expect(touchFrame(60, 50)).toMatchObject({ marginHorizontal: 0, marginVertical: 0 });
  });
});
