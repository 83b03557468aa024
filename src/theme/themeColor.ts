import normalizeColor from '@react-native/normalize-colors';

import Colors, { shippedThemeColor, type Palette } from './colors';
import type { ThemeLook } from './themeOutput.contract';
import { themeOutput } from './themeOutput';

// No colour text React Native reads is anywhere near this long; longer ones are not
// handed to the parser at all.
const LONGEST_COLOUR_TEXT = 64;

type Rgb = [number, number, number];

function parse(value: unknown): { rgb: Rgb; alpha: number } | undefined {
  if (typeof value !== 'string' || value.length > LONGEST_COLOUR_TEXT) return undefined;
  const packed = normalizeColor(value);
  if (typeof packed !== 'number') return undefined;
  return {
    rgb: [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255],
    alpha: (packed & 255) / 255,
  };
}

const hex = (rgb: Rgb) =>
  '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

// A theme colour as the app keeps it: any colour text React Native accepts, in lowercase
// #rrggbb. A see-through colour is laid over the white background the app draws on, so what
// is kept looks as it did and nothing themed can vanish. Anything else gives undefined.
export function normalizeThemeColor(value: unknown): string | undefined {
  const parsed = parse(value);
  if (!parsed) return undefined;
  const { rgb, alpha } = parsed;
  return hex(rgb.map((c) => c * alpha + 255 * (1 - alpha)) as Rgb);
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const luminanceOf = (colour: string) =>
  luminance(parse(normalizeThemeColor(colour) ?? shippedThemeColor)!.rgb);

// The contrast ratio (1 to 21) of two colours.
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export const contrastWithWhite = (colour: string) => contrastRatio(colour, '#ffffff');

// Below this, white text or icons on the colour stop being readable: the colour then
// gets a dark ink.
export const MIN_CONTRAST = 3;
// The theme colour as text on white (prices, totals, links, the focused tab) is held to the
// contrast body text needs, so it also stays darker than the grey of what is not chosen.
export const TEXT_CONTRAST = 4.5;

export const DARK_INK = Colors.black_text_color;

// What text and icons drawn on a background of `background` are coloured: white, unless the
// background is too light for it. Colour maths on colours only: the browser's CSS variables
// never come here (themeLook hands out theirs instead).
export function inkOn(background: string): string {
  return contrastWithWhite(background) >= MIN_CONTRAST ? Colors.white_text_color : DARK_INK;
}

// `colour` as text, an icon or a line on a white background: itself when it reads there,
// else the lightest shade of the same hue that does.
export function readableOnWhite(colour: string): string {
  // Asked again and again for the colour of now (each step of a drag, each themed component).
  if (colour !== lastReadable[0])
    lastReadable = [colour, shadeAgainstWhite(colour, textContrastOf(colour))];
  return lastReadable[1];
}

let lastReadable: [string, string] = ['', ''];

// A colour with next to no hue (a near white, a grey) is told apart from the grey of what is
// not chosen (the other tabs, captions) by its darkness alone: as text it is held clearly
// darker than that grey. A colour with a hue stands out by its hue.
const GREYISH = 0.15;
function textContrastOf(colour: string): number {
  const parsed = parse(normalizeThemeColor(colour) ?? shippedThemeColor);
  if (!parsed) return TEXT_CONTRAST;
  const { rgb } = parsed;
  const chroma = (Math.max(...rgb) - Math.min(...rgb)) / 255;
  if (chroma >= GREYISH) return TEXT_CONTRAST;
  return Math.max(TEXT_CONTRAST, contrastWithWhite(Colors.gray_text_color) + 1.5);
}

// `colour` itself when it stands `contrast` to 1 against white, else the lightest shade of
// the same hue that does.
function shadeAgainstWhite(colour: string, contrast: number): string {
  const own = normalizeThemeColor(colour) ?? shippedThemeColor;
  if (contrastWithWhite(own) >= contrast) return own;
  const { rgb } = parse(own)!;
  // Rounding down only ever darkens, so the shade found keeps its contrast.
  const shade = (f: number) => rgb.map((c) => Math.floor(c * f)) as Rgb;
  // Against white, the lighter of the two: worked on the channels, as this runs at each
  // step of a drag across the wheel.
  const white = luminance([255, 255, 255]) + 0.05;
  const standsOut = (rgbShade: Rgb) => white / (luminance(rgbShade) + 0.05) >= contrast;
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 16; i += 1) {
    const mid = (lo + hi) / 2;
    if (standsOut(shade(mid))) lo = mid;
    else hi = mid;
  }
  return hex(shade(lo));
}

// The look of a theme colour: the one place its ink, its text on white and its edge (for a
// colour too light to stand out from the white around it) are worked out.
export function themeLookOf(colour: string): ThemeLook {
  if (lastLook && colour === lastLook[0]) return lastLook[1];
  const ink = inkOn(colour);
  const text = readableOnWhite(colour);
  // A filled button stays filled, and stands out from the white around it, whatever the
  // colour: a colour too light for that fills it in a darker shade of itself.
  const fill = shadeAgainstWhite(colour, MIN_CONTRAST);
  const look = {
    background: colour,
    ink,
    text,
    edge: ink === DARK_INK ? { borderWidth: 1, borderColor: text } : null,
    fill,
    fillInk: inkOn(fill),
  };
  lastLook = [colour, look];
  return look;
}

let lastLook: [string, ThemeLook] | undefined;

// What the themed styles hold for the palette's theme colour: its look on phones, the
// page's references in the browser. Every themed helper reads this.
export const themeLook = (palette: Palette): ThemeLook =>
  themeOutput.references ?? themeLookOf(palette.theme_background);

// The two uses of the theme colour that must stay readable whatever colour is picked.
export const themeInk = (palette: Palette) => themeLook(palette).ink;
export const themeText = (palette: Palette) => themeLook(palette).text;
// The status bar's content over the theme colour.
export const themeBarStyle = (palette: Palette) =>
  themeInk(palette) === DARK_INK ? ('dark-content' as const) : ('light-content' as const);

// The edge a control on the theme colour gets when its ink is dark.
export const themeEdge = (palette: Palette) => themeLook(palette).edge;
// A filled button's background and caption colour.
export const themeFill = (palette: Palette) => themeLook(palette).fill;
export const themeFillInk = (palette: Palette) => themeLook(palette).fillInk;
