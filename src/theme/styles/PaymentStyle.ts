import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchMin } from '../touch';
import { textPresets } from './textPresets';

// The payment methods: headings, method rows and the wallet rows with their panels.
export default function PaymentStyle(Colors: Palette) {
  const text = textPresets(Colors);
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Scroll: { flex: 1 },
    ScrollContent: { paddingHorizontal: spaceH('xxl'), paddingVertical: spaceV('xxl') },
    Heading: {
      ...text.title,
      marginBottom: spaceV('base'),
    },
    Divider: {
      height: 1,
      backgroundColor: Colors.light_gray_text_color,
      marginVertical: spaceV('xl'),
    },
    MethodRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spaceV('m'),
    },
    MethodMain: { ...touchMin, flex: 1, flexDirection: 'row', alignItems: 'center' },
    // The badges are 48 x 32 pictures drawn at their own size; the frame keeps clear of
    // them even where lengths are scaled down.
    BadgeBox: {
      width: Math.max(SW(62), 52),
      height: Math.max(SH(42), 36),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: radius('s'),
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: SW(14),
      backgroundColor: Colors.white_text_color,
    },
    Badge: { width: 48, height: 32 },
    MethodName: {
      ...text.body,
      flex: 1,
      color: Colors.black_text_color,
    },
    WalletTexts: { flex: 1 },
    WalletNote: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      lineHeight: SF(17),
    },
    // Beside its row's own touch area: a whole box, not a frame reaching into the row.
    Arrow: {
      paddingHorizontal: spaceH('m'),
      paddingVertical: spaceV('m'),
      marginHorizontal: 0,
      marginVertical: 0,
    },
    WalletPanel: {
      backgroundColor: Colors.anti_flash_white,
      borderRadius: radius('s'),
      padding: spaceH('l'),
      marginBottom: spaceV('m'),
    },
    WalletSummary: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      lineHeight: SF(20),
    },
  });
}
