import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

// The browser build gives each text `dir="auto"`, so a text with no right-to-left letters
// (a price, a phone number, an e-mail address) takes left to right and aligns its start to
// the left, even among Arabic texts aligned right. Right to left, such a text aligns to the
// right instead, and still reads left to right inside (its digits and Latin words keep their
// order). Fields keep their own alignment. (Aligning to the parent's side would let a
// button's centring reach the texts inside it.)
//
// The rule goes into the build's own sheet in a group of its own: after the texts' base
// rule, which it overrides, and before the app's own styles, so an alignment a style asks
// for (centred, right, left) still wins.
const RULE = ':where([dir="rtl"]) :where(div, a)[dir="auto"]{text-align:right;}';
const AFTER_BASE_RULES = 1.5;

let added = false;

export function alignTextStartsWithLayout(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  createSheet().insert(RULE, AFTER_BASE_RULES);
}
