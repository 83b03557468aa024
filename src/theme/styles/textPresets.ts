import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { themeText } from '../themeColor';

// The app's recurring text looks, for sheets to spread in and add their own spacing to (and
// their own colour, where a text of the same type stands on another background): a headline, a
// screen or section title, a heading, a label, a product's name, a price in the theme
// colour, body text, a caption, a smaller note, and a paragraph of running text.
export function textPresets(Colors: Palette) {
  return {
    headline: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
    },
    title: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
    },
    heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },
    label: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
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
    body: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
    },
    note: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
    },
    paragraph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
    },
  } satisfies Record<string, TextStyle>;
}

// The dollar glyph and the amount beside it.
export const priceRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spaceH('xs'),
  marginTop: spaceV('xxs'),
};

// The name and price under a product picture, as the strips and grids show them.
export function productTexts(Colors: Palette) {
  const text = textPresets(Colors);
  return {
    ItemName: { ...text.itemName, marginTop: spaceV('s') },
    PriceRow: priceRow,
    Price: text.price,
  } satisfies Record<string, TextStyle | ViewStyle>;
}

// A row of a list on a light card of its own: white, with a thin grey line around it.
export function outlinedRow(Colors: Palette): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white_text_color,
    borderRadius: radius('base'),
    borderWidth: 1,
    borderColor: Colors.bright_gray_color,
    padding: spaceH('m'),
  };
}
