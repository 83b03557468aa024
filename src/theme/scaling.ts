import { Dimensions } from 'react-native';

// Layouts are drawn for a 375 x 812 phone. Lengths scale with the window, but the factor
// is held between 0.85 and 1.25 so a tablet or a desktop browser does not blow the design
// up (or a small phone shrink it) past what stays readable. Font sizes scale by the
// smaller of the two factors, no further up than body text (16) reaching 17 px, and never
// below 12 px, the smallest text a small phone still shows readably; the platform then
// applies the user's own text size on top.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const MIN_TEXT = 12;
const MAX_TEXT_FACTOR = 17 / 16;

const clamp = (value: number) => Math.min(1.25, Math.max(0.85, value));

function factors() {
  const { width, height } = Dimensions.get('window');
  return { w: clamp(width / DESIGN_WIDTH), h: clamp(height / DESIGN_HEIGHT) };
}

const round = (value: number) => Math.round(value * 100) / 100;

export function SW(size: number): number {
  return round(size * factors().w);
}

export function SH(size: number): number {
  return round(size * factors().h);
}

export function SF(size: number): number {
  const { w, h } = factors();
  return Math.max(MIN_TEXT, round(size * Math.min(w, h, MAX_TEXT_FACTOR)));
}

// A plain share of the window width.
export function widthPercent(percent: number): number {
  return round((Dimensions.get('window').width * percent) / 100);
}
