/*
 * Pins down the colour maths behind the theme: which inputs are accepted and in what form they are
 * kept, then which ink and text shade each colour leads to. Expected contrasts are written as
 * numbers, while limits come from the exported constants.
 */
import {
  Colors,
  contrastRatio,
  contrastWithWhite,
  DARK_INK,
  inkOn,
  MIN_CONTRAST,
  normalizeThemeColor,
  readableOnWhite,
  shippedThemeColor,
  TEXT_CONTRAST,
} from './index';

describe('normalizeThemeColor', () => {
  // Half-transparent red shows the blend: alpha 0.5 is stored as 128 of 255, so green and blue
  // become 255 - 128 = 127, which is 7f.
  it.each([
    ['#2A9D8F', '#2a9d8f'],
    ['#abc', '#aabbcc'],
    ['red', '#ff0000'],
    ['rgb(12, 34, 56)', '#0c2238'],
    ['hsl(120, 100%, 25%)', '#008000'],
    // see-through colours are laid over white
    ['rgba(255, 0, 0, 0.5)', '#ff7f7f'],
    ['#00000000', '#ffffff'],
    ['transparent', '#ffffff'],
  ])('keeps %j as %j', (given, kept) => {
    expect(normalizeThemeColor(given)).toBe(kept);
  });

  // Text over 64 characters is refused by length before parsing, and the number 12 for not being a
  // string.
  it.each([
    ['not-a-colour'],
    ['#12'],
    ['2a9d8f'],
    ['hsl(10deg 50% 50%)'],
    ['\ud800'],
    ['#１２３４５６'],
    ['var(--x)'],
    [' #2a9d8f'],
    ['#' + 'f'.repeat(1_000_000)],
    [''],
    [12],
    [null],
    [{ colour: '#fff' }],
  ])('refuses %j', (given) => {
    expect(normalizeThemeColor(given)).toBeUndefined();
  });
});

describe('readable ink', () => {
  it.each([
    // colour, contrast of white on it, ink on it, the colour as text on white
    ['#ffffff', 1, DARK_INK, 'darker'],
    ['#fbfffc', 1.02, DARK_INK, 'darker'],
    ['#ffff00', 1.07, DARK_INK, 'darker'],
    // white reads on it, yet as body text on white it takes a darker shade
    ['#2a9d8f', 3.33, '#FFFFFF', 'darker'],
    [shippedThemeColor, 5.11, '#FFFFFF', 'same'],
    ['#000000', 21, '#FFFFFF', 'same'],
  ])('%s: white on it %f:1, ink %s, as text %s', (colour, contrast, ink, asText) => {
    // One decimal place here means within 0.05 of the listed ratio.
    expect(contrastWithWhite(colour)).toBeCloseTo(contrast, 1);
    expect(inkOn(colour)).toBe(ink);
    // the ink itself always reads on the colour
    expect(contrastRatio(inkOn(colour), colour)).toBeGreaterThanOrEqual(MIN_CONTRAST);
    const text = readableOnWhite(colour);
    expect(contrastWithWhite(text)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    if (asText === 'same') expect(text).toBe(colour);
    else expect(text).not.toBe(colour);
  });

  it.each([
    ['white', '#ffffff'],
    ['a near white', '#fbfffc'],
    ['a light grey', '#d0d0d0'],
    ['a mid grey', '#888888'],
  ])('as text, %s is held clearly darker than the grey of what is not chosen', (_n, colour) => {
    const grey = contrastWithWhite(Colors.gray_text_color);
    // These colours have a channel spread under 0.15, for #fbfffc 4/255, so the stricter target
    // applies.
    expect(contrastWithWhite(readableOnWhite(colour))).toBeGreaterThanOrEqual(grey + 1.5);
  });

  it('darkens a light colour only as far as needed, keeping its hue', () => {
    const text = readableOnWhite('#ffff00');
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
    // One factor scales all channels, so equal red and green stay equal and a zero blue stays
    // zero.
    expect(r).toBe(g);
    expect(b).toBe(0);
    expect(contrastWithWhite(text)).toBeLessThan(TEXT_CONTRAST + 0.1);
  });
});
