/*
 * Turns a palette into the style sheet for a list of category rows and a grid of product tiles.
 * Row and price layouts come ready-made from the text presets module, and the remaining entries
 * combine presets, spacing steps and shares of the window's width. Sizes are fixed when the
 * function runs, so a resized window needs a new call.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchMin } from '../touch';
import { themeText } from '../themeColor';
import { outlinedRow, priceRow, textPresets } from './textPresets';

// The Category tab's list of categories and the product grid of one category.
export default function CategoryTabStyle(Colors: Palette) {
  // CategoryName and Price use their preset unchanged. CategoryCount and Filter spread one first
  // and add keys after it, so Filter's themeText colour wins over the preset's.
  const text = textPresets(Colors);
  // The 4% side padding is unclamped, unlike SW: 15.6 at 390 wide, 51.2 at 1280. GridRow's gap is
  // the same share, so tiles stand as far from each other as from the edge. CategoryImageBox takes
  // SW for its height too, which keeps it square; in a 320 x 844 window SW(80) is 68.27 but SH(80)
  // is 83.15.
  return StyleSheet.create({
    Screen: { flex: 1 },
    List: { paddingHorizontal: widthPercent(4), paddingVertical: spaceV('xl'), gap: spaceV('l') },
    CategoryRow: outlinedRow(Colors),
    CategoryImageBox: {
      width: SW(80),
      height: SW(80),
      borderRadius: radius('base'),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spaceH('m'),
    },
    FitImage: { width: '100%', height: '100%' },
    CategoryText: { flex: 1, paddingHorizontal: spaceH('xl') },
    CategoryName: text.heading,
    CategoryCount: { ...text.caption, marginTop: spaceV('xxs') },
    TopBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(4),
      paddingVertical: SH(14),
      backgroundColor: Colors.bgwhite,
    },
    Back: {
      ...touchMin,
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      gap: spaceH('base'),
    },
    Title: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      flexShrink: 1,
    },
    Filter: {
      ...text.label,
      color: themeText(Colors),
      paddingVertical: spaceV('xs'),
      paddingStart: spaceH('xl'),
    },
    Grid: { paddingHorizontal: widthPercent(4), paddingBottom: spaceV('xxl'), gap: spaceV('xl') },
    GridRow: { gap: widthPercent(4) },
    Tile: { flex: 1 },
    TileImageBox: {
      width: '100%',
      height: SH(160),
      borderRadius: radius('base'),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spaceH('l'),
    },
    Heart: {
      position: 'absolute',
      top: spaceV('s'),
      end: spaceH('s'),
      padding: SW(5),
      borderRadius: radius('xxl'),
      backgroundColor: Colors.white_text_color,
    },
    TileName: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      marginTop: spaceV('s'),
    },
    PriceRow: priceRow,
    Price: text.price,
  });
}
