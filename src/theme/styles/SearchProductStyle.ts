/*
 * Turns a palette into the style sheet of a search screen. Colours are read from the palette
 * during the call, so a sheet already made keeps its old ones and a new colour needs another call.
 * The results sheet is pulled up by SH(35) into the band's SH(60) of bottom padding, so it covers
 * padding and not the search row.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { SH, SW, widthPercent } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchSize } from '../touch';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The search page: the coloured band with the field and filter button, and the white sheet
// of results drawn over the band's lower part.
export default function SearchProductStyle(Colors: Palette) {
  // Band and Sheet share this inset, which keeps the search row and the results on the same side
  // edges.
  const side = widthPercent(4);
  // ResultName sets its colour after spreading the heading preset; placed before the spread, it
  // would be overwritten with black.
  const text = textPresets(Colors);
  return StyleSheet.create({
    Screen: { flex: 1 },
    Scroll: { flexGrow: 1 },
    Band: {
      backgroundColor: Colors.theme_background,
      paddingHorizontal: side,
      paddingTop: spaceV('xxl'),
      paddingBottom: SH(60),
    },
    SearchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    SearchBox: { width: '80%' },
    FilterButton: {
      width: touchSize(SW(50)),
      height: touchSize(SW(50)),
      borderRadius: SW(12),
      backgroundColor: Colors.white_text_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    Sheet: {
      flexGrow: 1,
      marginTop: -SH(35),
      backgroundColor: Colors.white_text_color,
      borderTopStartRadius: radius('xxxl'),
      borderTopEndRadius: radius('xxxl'),
      paddingHorizontal: side,
      paddingTop: SH(25),
      paddingBottom: spaceV('xxl'),
    },
    Count: { ...text.caption, marginBottom: spaceV('l') },
    List: { gap: spaceV('xl') },
    ResultRow: { flexDirection: 'row', alignItems: 'center', gap: spaceH('xl') },
    Thumb: {
      width: SW(60),
      height: SW(60),
      borderRadius: SW(30),
      backgroundColor: Colors.bright_gray_color,
    },
    ResultName: {
      ...text.heading,
      flex: 1,
      color: themeText(Colors),
    },
  });
}
