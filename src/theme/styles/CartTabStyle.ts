import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { textTouchFrame, touchMin } from '../touch';
import { themeInk, themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The cart and the checkout, with their rows.
export default function CartTabStyle(Colors: Palette) {
  const card = {
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(12),
    ...Elevation.row,
  };
  const text = textPresets(Colors);
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.theme_background,
      paddingHorizontal: SW(20),
      paddingVertical: SH(12),
    },
    BannerText: {
      ...text.heading,
      color: themeInk(Colors),
    },
    Scroll: { flex: 1 },
    ScrollContent: { paddingHorizontal: SW(15), paddingVertical: SH(12) },

    // Cart row
    CartRow: {
      ...card,
      flexDirection: 'row',
      padding: SW(10),
      marginBottom: SH(12),
      minHeight: SH(125),
    },
    CartImageBox: {
      width: SW(100),
      height: SH(105),
      borderRadius: SH(10),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    RowImage: { width: '90%', height: '90%' },
    CartRowBody: { flex: 1, marginStart: SW(12), justifyContent: 'space-between' },
    RowName: text.label,
    Rating: { alignSelf: 'flex-start', marginVertical: SH(4) },
    QuantityRow: { flexDirection: 'row', alignItems: 'center' },
    // The rating's touch row lies right above: whole boxes, not frames reaching into it.
    QuantityTouch: { padding: SW(2), marginVertical: 0 },
    QuantityText: {
      ...text.heading,
      minWidth: SW(34),
      textAlign: 'center',
      color: themeText(Colors),
    },
    RowPriceTouch: { ...textTouchFrame, position: 'absolute', end: SW(12), bottom: SH(10) },
    RemoveTouch: {
      position: 'absolute',
      top: 0,
      end: 0,
      ...touchMin,
      justifyContent: 'center',
      alignItems: 'center',
    },
    RowPriceText: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
    },

    // The notice over the bar: what was just added, taken out or brought back.
    Notice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SW(10),
      marginHorizontal: SW(15),
      marginBottom: SH(8),
      paddingStart: SW(15),
      borderRadius: SH(10),
      minHeight: 44,
      backgroundColor: Colors.black_text_color,
    },
    NoticeHidden: { height: 0, overflow: 'hidden' },
    NoticeText: {
      ...text.caption,
      flex: 1,
      paddingVertical: SH(8),
      color: Colors.white_text_color,
    },
    NoticeAction: {
      minWidth: 44,
      minHeight: 44,
      paddingHorizontal: SW(15),
      justifyContent: 'center',
      alignItems: 'center',
    },
    NoticeActionText: {
      ...text.label,
      color: Colors.white_text_color,
      textDecorationLine: 'underline',
    },
    // My orders
    OrderRow: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(12),
      minHeight: 64,
      paddingHorizontal: SW(15),
      paddingVertical: SH(12),
      marginBottom: SH(12),
    },
    OrderRowPressed: { opacity: 0.7 },
    OrderRowBody: { flex: 1, gap: SH(4) },

    // Bar under the list
    BottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(20),
      paddingVertical: SH(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.light_gray_text_color,
      backgroundColor: Colors.white_text_color,
    },
    TotalLabel: {
      ...text.caption,
      color: themeText(Colors),
    },
    TotalText: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
    },
    // At least half the bar, and as wide as its caption needs to stay on one line: the
    // total beside it gives way first.
    BarButton: { minWidth: '48%', flexShrink: 0, marginStart: SW(12) },
    BarTotal: { flexShrink: 1 },

    // Checkout
    Panel: {
      backgroundColor: Colors.theme_background,
      borderRadius: SH(20),
      padding: SW(15),
    },
    ShippingHeading: {
      ...text.heading,
      color: themeInk(Colors),
      marginBottom: SH(8),
    },
    AddressCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      borderWidth: 1,
      borderColor: themeInk(Colors),
      borderRadius: SH(12),
      paddingHorizontal: SW(12),
      paddingVertical: SH(12),
      marginBottom: SH(14),
    },
    AddressText: {
      ...text.caption,
      flex: 1,
      marginHorizontal: SW(10),
      color: themeInk(Colors),
    },
    CheckoutRow: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      padding: SW(8),
      marginBottom: SH(10),
    },
    CheckoutImageBox: {
      width: SW(70),
      height: SH(65),
      justifyContent: 'center',
      alignItems: 'center',
    },
    CheckoutRowName: {
      ...text.label,
      flex: 1,
      marginStart: SW(12),
    },
    CheckoutRowAmounts: { alignItems: 'flex-end', marginLeft: SW(8) },
    CheckoutRowCount: text.note,
    CheckoutRowPrice: text.price,
    PromoBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      padding: SW(8),
      marginTop: SH(4),
    },
    PromoField: { flex: 1, marginEnd: SW(8) },
    // Narrow edges and a button no wider than its caption leave the code's hint room.
    PromoInput: { borderWidth: 0, minHeight: SH(45), paddingHorizontal: SW(4) },
    ApplyButton: { minWidth: SW(70) },
    ApplyButtonBox: { paddingHorizontal: SW(10) },
    SumBlock: {
      paddingHorizontal: SW(20),
      paddingTop: SH(10),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.light_gray_text_color,
      backgroundColor: Colors.white_text_color,
    },
    SumLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: SH(3),
    },
    SumLabel: text.body,
    SumValue: text.itemName,
    SumTotalLine: { paddingHorizontal: 0 },
    DialogButtonRow: { justifyContent: 'center' },
  });
}
