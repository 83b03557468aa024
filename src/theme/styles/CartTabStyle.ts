/*
 * Turns a palette into the style sheet for the cart, the orders list and the checkout. The palette
 * feeds a shared card look and the shared text presets; both are spread into the named entries,
 * which then add their own layout and colours. Colours and window-scaled lengths are worked out
 * during the call and stored as plain results, so a sheet built earlier keeps its old sizes after
 * the window changes, and has to be built again to take the new ones. Padding, margins and corners
 * mostly come from the spacing steps, while box sizes go straight through SW and SH.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { textTouchFrame, touchMin } from '../touch';
import { themeInk, themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The cart and the checkout, with their rows.
export default function CartTabStyle(Colors: Palette) {
  // The common base of CartRow, OrderRow and CheckoutRow, kept as a plain object because it is
  // spread into them and is no entry of its own. Each row spreads it first, so a key the row sets
  // afterwards wins; moving the spread to the end would let the card undo the row's own choices. A
  // change here reaches all three rows. The corner follows the window's height: radius('l') is
  // SH(12), which gives 12.47 in a window 844 high and stops at 10.2 in one 568 high, where the
  // factor is held at 0.85.
  const card = {
    backgroundColor: Colors.white_text_color,
    borderRadius: radius('l'),
    ...Elevation.row,
  };
  // Built once per call from the same palette as the rest, so presets and entries agree on
  // colours. RowName, CheckoutRowCount, CheckoutRowPrice, SumLabel and SumValue take a preset
  // whole and change with it. The others spread one and then set their colour, and that order
  // matters: with the spread last, a colour in the preset would replace theirs. BannerText,
  // ShippingHeading and AddressText need themeInk because they belong to boxes filled with
  // theme_background, while totals, quantities and row prices use themeText.
  const text = textPresets(Colors);
  // RowPriceTouch and RemoveTouch are absolute, so they add no height to a cart row; its height
  // comes from the image box, the body and minHeight. In a 320 x 844 window the image box is
  // 109.14 and the two paddings 17.06, together 126.2, so minHeight, SH(125) = 129.93, decides
  // unless the body is taller. The 44s of the notice are unscaled on purpose of reach: SH(44)
  // would fall to 37.4 on a 568-high phone. SH(14) and SH(3) stay raw because no spacing step has
  // those lengths; spacing.test.ts fails when a step's length is written raw in a margin or
  // padding.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.theme_background,
      paddingHorizontal: spaceH('xxl'),
      paddingVertical: spaceV('l'),
    },
    BannerText: {
      ...text.heading,
      color: themeInk(Colors),
    },
    Scroll: { flex: 1 },
    ScrollContent: { paddingHorizontal: spaceH('xl'), paddingVertical: spaceV('l') },

    // Cart row
    CartRow: {
      ...card,
      flexDirection: 'row',
      padding: spaceH('base'),
      marginBottom: spaceV('l'),
      minHeight: SH(125),
    },
    CartImageBox: {
      width: SW(100),
      height: SH(105),
      borderRadius: radius('base'),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    RowImage: { width: '90%', height: '90%' },
    CartRowBody: { flex: 1, marginStart: spaceH('l'), justifyContent: 'space-between' },
    RowName: text.label,
    Rating: { alignSelf: 'flex-start', marginVertical: spaceV('xs') },
    QuantityRow: { flexDirection: 'row', alignItems: 'center' },
    // The rating's touch row lies right above: whole boxes, not frames reaching into it.
    QuantityTouch: { padding: spaceH('xxs'), marginVertical: 0 },
    QuantityText: {
      ...text.heading,
      minWidth: SW(34),
      textAlign: 'center',
      color: themeText(Colors),
    },
    RowPriceTouch: {
      ...textTouchFrame,
      position: 'absolute',
      end: spaceH('l'),
      bottom: spaceV('base'),
    },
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
      gap: spaceH('base'),
      marginHorizontal: spaceH('xl'),
      marginBottom: spaceV('m'),
      paddingStart: spaceH('xl'),
      borderRadius: radius('base'),
      minHeight: 44,
      backgroundColor: Colors.black_text_color,
    },
    NoticeHidden: { height: 0, overflow: 'hidden' },
    NoticeText: {
      ...text.caption,
      flex: 1,
      paddingVertical: spaceV('m'),
      color: Colors.white_text_color,
    },
    NoticeAction: {
      minWidth: 44,
      minHeight: 44,
      paddingHorizontal: spaceH('xl'),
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
      gap: spaceH('l'),
      minHeight: 64,
      paddingHorizontal: spaceH('xl'),
      paddingVertical: spaceV('l'),
      marginBottom: spaceV('l'),
    },
    OrderRowPressed: { opacity: 0.7 },
    OrderRowBody: { flex: 1, gap: spaceV('xs') },

    // Bar under the list
    BottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spaceH('xxl'),
      paddingVertical: spaceV('l'),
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
    // At least half the bar. The total keeps the room its figure and caption need; a
    // caption too long for the rest (the empty cart's reason) wraps inside the button.
    BarButton: { minWidth: '48%', flexShrink: 1, marginStart: spaceH('l') },
    BarTotal: { flexShrink: 0 },

    // Checkout
    Panel: {
      backgroundColor: Colors.theme_background,
      borderRadius: radius('xxl'),
      padding: spaceH('xl'),
    },
    ShippingHeading: {
      ...text.heading,
      color: themeInk(Colors),
      marginBottom: spaceV('m'),
    },
    AddressCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      borderWidth: 1,
      borderColor: themeInk(Colors),
      borderRadius: radius('l'),
      paddingHorizontal: spaceH('l'),
      paddingVertical: spaceV('l'),
      marginBottom: SH(14),
    },
    AddressText: {
      ...text.caption,
      flex: 1,
      marginHorizontal: spaceH('base'),
      color: themeInk(Colors),
    },
    CheckoutRow: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      padding: spaceH('m'),
      marginBottom: spaceV('base'),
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
      marginStart: spaceH('l'),
    },
    CheckoutRowAmounts: { alignItems: 'flex-end', marginLeft: spaceH('m') },
    CheckoutRowCount: text.note,
    CheckoutRowPrice: text.price,
    PromoBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: radius('l'),
      padding: spaceH('m'),
      marginTop: spaceV('xs'),
    },
    PromoField: { flex: 1, marginEnd: spaceH('m') },
    // Narrow edges and a button no wider than its caption leave the code's hint room.
    PromoInput: { borderWidth: 0, minHeight: SH(45), paddingHorizontal: spaceH('xs') },
    ApplyButton: { minWidth: SW(70) },
    ApplyButtonBox: { paddingHorizontal: spaceH('base') },
    SumBlock: {
      paddingHorizontal: spaceH('xxl'),
      paddingTop: spaceV('base'),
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
