import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scaling';
import { touchMin } from '../touch';
import { themeText } from '../themeColor';
import { outlinedRow, priceRow, textPresets } from './textPresets';

// The Category tab's list of categories and the product grid of one category.
export default function CategoryTabStyle(Colors: Palette) {
  const text = textPresets(Colors);
  return StyleSheet.create({
    Screen: { flex: 1 },
    List: { paddingHorizontal: widthPercent(4), paddingVertical: SH(15), gap: SH(12) },
    CategoryRow: outlinedRow(Colors),
    CategoryImageBox: {
      width: SW(80),
      height: SW(80),
      borderRadius: SH(10),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: SW(8),
    },
    FitImage: { width: '100%', height: '100%' },
    CategoryText: { flex: 1, paddingHorizontal: SW(15) },
    CategoryName: text.heading,
    CategoryCount: { ...text.caption, marginTop: SH(2) },
    TopBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(4),
      paddingVertical: SH(14),
      backgroundColor: Colors.bgwhite,
    },
    Back: { ...touchMin, flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: SW(10) },
    Title: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      flexShrink: 1,
    },
    Filter: {
      ...text.label,
      color: themeText(Colors),
      paddingVertical: SH(4),
      paddingStart: SW(15),
    },
    Grid: { paddingHorizontal: widthPercent(4), paddingBottom: SH(20), gap: SH(15) },
    GridRow: { gap: widthPercent(4) },
    Tile: { flex: 1 },
    TileImageBox: {
      width: '100%',
      height: SH(160),
      borderRadius: SH(10),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: SW(12),
    },
    Heart: {
      position: 'absolute',
      top: SH(6),
      end: SW(6),
      padding: SW(5),
      borderRadius: SH(20),
      backgroundColor: Colors.white_text_color,
    },
    TileName: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      marginTop: SH(6),
    },
    PriceRow: priceRow,
    Price: text.price,
  });
}
