import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { themeText } from '../themeColor';

// The app's recurring text looks, for sheets to spread in and add their own spacing to:
// a section heading, a product's name, a price in the theme colour, and a caption.
export function textPresets(Colors: Palette) {
  return {
    heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },
    itemName: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    price: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    caption: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
    },
  } satisfies Record<string, TextStyle>;
}

// The dollar glyph and the amount beside it.
export const priceRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: SW(4),
  marginTop: SH(2),
};
