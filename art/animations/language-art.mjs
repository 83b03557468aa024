// Pictures embedded in the language animation: a globe and one greeting bubble per
// language of the app, each carrying the language's code.
import { C } from '../lib/palette.mjs';
import { shade } from '../lib/svg.mjs';

/**
 * Returns SVG elements without a root, drawn for a 200 by 200 space. The `soft` filter is not
 * defined in this markup, so the enclosing document must supply it, and the `earth` id must stay
 * unique there.
 */
export function globe() {
  // Land and grid lines are clipped to the sea's circle, so their paths may run past its edge. The
  // rim comes last to cover that edge.
  return `
  <clipPath id="earth"><circle cx="100" cy="100" r="86"/></clipPath>
  <ellipse cx="100" cy="194" rx="60" ry="5" fill="#4A3222" opacity=".2" filter="url(#soft)"/>
  <circle cx="100" cy="100" r="86" fill="${C.teal}"/>
  <g clip-path="url(#earth)" fill="${C.sage}">
    <path d="M30 60 C50 36 84 40 90 58 C96 74 78 80 80 96 C82 112 62 120 50 110 C40 100 22 84 30 60 Z"/>
    <path d="M110 30 C136 26 168 44 170 70 C172 92 150 86 140 100 C130 112 142 130 124 140 C108 148 100 124 106 108 C112 92 96 84 100 64 C102 48 100 34 110 30 Z"/>
    <path d="M60 140 C76 132 96 146 92 164 C88 182 64 184 56 170 C50 160 48 146 60 140 Z"/>
  </g>
  <g clip-path="url(#earth)" fill="none" stroke="${shade(C.teal, 0.35)}" stroke-width="2" opacity=".7">
    <ellipse cx="100" cy="100" rx="40" ry="86"/><path d="M100 14 L100 186 M14 100 L186 100"/>
    <path d="M22 62 Q100 80 178 62 M22 138 Q100 120 178 138"/>
  </g>
  <path d="M46 52 C60 34 80 26 100 24" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity=".5"/>
  <circle cx="100" cy="100" r="86" fill="none" stroke="${shade(C.teal, -0.2)}" stroke-width="4"/>`;
}

/**
 * Pairs of label and bubble colour, in the shape of the two arguments `bubble` takes.
 */
export const LANGUAGE_CODES = [
  ['EN', C.walnut],
  ['FR', C.terracotta],
  ['ES', C.mustard],
  ['AR', C.sage],
];

/**
 * `code` goes into the markup unescaped, so it must hold no `<` or `&`. It is centred on x 115,
 * the middle of a body spanning 8 to 222, and its fixed size of 72 suits short codes.
 */
export function bubble(code, color) {
  return `
  <path d="M30 14 L200 14 Q222 14 222 36 L222 142 Q222 164 200 164 L96 164 L54 192 L62 164 L30 164 Q8 164 8 142 L8 36 Q8 14 30 14 Z" fill="${color}"/>
  <path d="M30 14 L200 14 Q222 14 222 36 L222 60 Q120 40 8 70 L8 36 Q8 14 30 14 Z" fill="#FFFFFF" opacity=".15"/>
  <text x="115" y="116" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="72" fill="#FFFFFF">${code}</text>`;
}
