import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { touchMin } from '../touch';
import { textPresets } from './textPresets';

// The payment methods: headings, method rows and the wallet rows with their panels.
export default function PaymentStyle(Colors: Palette) {
  const text = textPresets(Colors);
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Scroll: { flex: 1 },
    ScrollContent: { paddingHorizontal: SW(20), paddingVertical: SH(20) },
    Heading: {
      ...text.title,
      marginBottom: SH(10),
    },
    Divider: {
      height: 1,
      backgroundColor: Colors.light_gray_text_color,
      marginVertical: SH(15),
    },
    MethodRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(8),
    },
    MethodMain: { ...touchMin, flex: 1, flexDirection: 'row', alignItems: 'center' },
    // The badges are 48 x 32 pictures drawn at their own size; the frame keeps clear of
    // them even where lengths are scaled down.
    BadgeBox: {
      width: Math.max(SW(62), 52),
      height: Math.max(SH(42), 36),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(6),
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
      paddingHorizontal: SW(8),
      paddingVertical: SH(8),
      marginHorizontal: 0,
      marginVertical: 0,
    },
    WalletPanel: {
      backgroundColor: Colors.anti_flash_white,
      borderRadius: SH(6),
      padding: SW(12),
      marginBottom: SH(8),
    },
    WalletSummary: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      lineHeight: SF(20),
    },
  });
}
