/*
 * Turns a palette into the style sheet for a product page, from the top bar and its count badge
 * down to the bar under the scrolling body. One side margin and one set of text presets are worked
 * out first and shared by the entries, which keeps the sections aligned and their text consistent.
 * Everything is computed from the window and the palette at the time of the call, so a sheet
 * already built does not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { textPresets } from './textPresets';

// The product page: top bar, picture, name and price, the three tabs and the cart button.
export default function DetailsScreenStyle(Colors: Palette) {
  // The top bar, name row, tab strip, tab rule, tab content and bottom bar all use this one value,
  // so their edges line up; give one of them its own padding and it steps out of line. It is a
  // plain share with no clamp: 15 at 375 wide, 51.2 at 1280.
  const side = widthPercent(4);
  // Entries that spread a preset put their own keys after it, as TabTitle does with its grey and
  // Description with its line height. TabTitleSelected holds just the differences, so it has to
  // come after TabTitle in a style list for its colour to win.
  const text = textPresets(Colors);
  // The badge's radius is half its height, both through SW, so a short count gives a circle and a
  // longer one a pill. SF(11) is lifted to the 12 px floor at 390 x 844, where it would be 11.43.
  // Description's line height uses SF so that it obeys the same ceiling as text: 23.38 at 430 x
  // 932, where SH(22) would give 25.25. The specification and review columns each add up to 100%,
  // so widen one only by narrowing its partner.
  return StyleSheet.create({
    Screen: { flex: 1 },
    TopBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.bright_gray_color,
      paddingHorizontal: side,
      paddingVertical: spaceV('base'),
    },
    TopBarRight: { flexDirection: 'row', alignItems: 'center', gap: SW(18) },
    // Side by side: whole touch areas rather than frames reaching into each other.
    IconButton: { padding: spaceH('xs'), marginHorizontal: 0, marginVertical: 0 },
    Badge: {
      position: 'absolute',
      top: -spaceV('xs'),
      end: -spaceH('s'),
      minWidth: SW(18),
      height: SW(18),
      borderRadius: SW(9),
      paddingHorizontal: spaceH('xs'),
      backgroundColor: Colors.french_fuchsia_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    BadgeText: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(11),
    },
    PictureBox: {
      width: '100%',
      height: SH(260),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      paddingBottom: spaceV('xl'),
    },
    Picture: { width: '80%', height: '100%' },
    NameRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingHorizontal: side,
      paddingTop: spaceV('xl'),
      gap: spaceH('base'),
    },
    NameBox: { flex: 1 },
    Name: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
      minHeight: SF(30),
    },
    RatingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceH('s'),
      marginTop: spaceV('xs'),
    },
    ReviewCount: text.note,
    PriceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceH('xs'),
      paddingTop: spaceV('xs'),
    },
    Price: {
      color: Colors.french_fuchsia_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
    },
    Body: { flex: 1 },
    BodyContent: { paddingBottom: spaceV('xxl') },
    TabStrip: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingHorizontal: side,
      gap: SW(18),
      paddingTop: spaceV('xl'),
    },
    TabRule: {
      height: 1,
      marginHorizontal: side,
      backgroundColor: Colors.light_gray_text_color,
    },
    TabTouch: { justifyContent: 'center' },
    TabTitle: {
      ...text.itemName,
      color: Colors.gray_text_color,
      paddingBottom: spaceV('s'),
    },
    TabTitleSelected: {
      color: Colors.black_text_color,
      textDecorationLine: 'underline',
    },
    TabContent: { paddingHorizontal: side, paddingTop: spaceV('l') },
    Description: { ...text.caption, lineHeight: SF(22), marginBottom: spaceV('l') },
    SpecRow: { flexDirection: 'row', paddingVertical: SH(5) },
    SpecLabel: {
      width: '33.33%',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(14),
    },
    SpecValue: {
      ...text.caption,
      width: '66.67%',
    },
    ReviewHead: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: spaceV('l'),
    },
    ReviewHeadTitle: text.heading,
    ReviewHeadTotal: text.caption,
    ReviewColumns: { flexDirection: 'row' },
    ReviewLeft: { width: '30%', alignItems: 'center' },
    ReviewRight: { width: '70%', paddingStart: spaceH('xl'), gap: spaceV('m') },
    ScoreTile: {
      width: '100%',
      aspectRatio: 1,
      borderRadius: radius('base'),
      backgroundColor: Colors.blue_color,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: spaceV('m'),
    },
    Score: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(28),
    },
    OutOf: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
    },
    GradeLabel: {
      ...text.note,
      color: Colors.black_text_color,
      marginBottom: SH(3),
    },
    BottomBar: {
      paddingHorizontal: side,
      paddingVertical: spaceV('base'),
      borderTopWidth: 1,
      borderTopColor: Colors.bright_gray_color,
      backgroundColor: Colors.white_text_color,
    },
  });
}
