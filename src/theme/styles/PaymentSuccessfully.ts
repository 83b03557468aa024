/*
 * Builds the stylesheet of a receipt from a palette: a picture, a title and message, then lines
 * with a label at one end and a value at the other. Thin rules separate the parts.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { spaceH, spaceV } from '../spacing';
import { textPresets } from './textPresets';

// The payment receipt.
export default function PaymentSuccessfully(Colors: Palette) {
  // Title, Message and LineLabel spread a preset first; in Title the green that follows replaces
  // the preset's colour.
  const text = textPresets(Colors);
  // LineLabel and LineValue both need flexShrink 1, since React Native does not shrink items by
  // default and a long value would run out of the line. The gap keeps them apart when
  // space-between has no room left to share.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.bgwhite },
    ScrollContent: {
      flexGrow: 1,
      paddingHorizontal: spaceH('xxl'),
      paddingVertical: spaceV('xxxl'),
    },
    PictureBox: { alignItems: 'center' },
    Picture: { width: SW(220), height: SH(200) },
    Title: {
      ...text.headline,
      color: Colors.green,
      textAlign: 'center',
      marginTop: spaceV('xxl'),
    },
    Message: {
      ...text.paragraph,
      textAlign: 'center',
      marginTop: spaceV('base'),
      paddingBottom: spaceV('xxl'),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    Line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spaceV('l'),
      gap: spaceH('base'),
    },
    Goods: {
      marginTop: spaceV('m'),
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
    },
    LineLabel: {
      ...text.note,
      flexShrink: 1,
    },
    LineValue: {
      flexShrink: 1,
      textAlign: 'right',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
  });
}
