/*
 * Builds the stylesheet of a scrolling shop front from a palette. The slider is layered, with a
 * picture at the back, a tint over it and the text inside the tint. The strips and rows below
 * share one side padding, so their edges line up with the section heads. Product texts and the row
 * outline come from helpers that the Discover sheet uses as well, so a change there reaches both
 * pages.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { themeText } from '../themeColor';
import { outlinedRow, productTexts, textPresets } from './textPresets';

// The Home tab: its slider, section heads, product strips and the Best Seller rows.
export default function HomeStyle(Colors: Palette) {
  // SectionTitle takes its preset whole, while ShowAll spreads the caption first and then puts the
  // theme's text colour over it.
  const text = textPresets(Colors);
  // SlideImage is absolute and takes no room, so SlideTint with flex 1 fills the whole slide; the
  // picture has to be rendered before the tint to lie behind it. Slide has no height of its own
  // and depends on the fixed height of Slider. The dots use plain numbers, with a radius of 4 as
  // half of the height 8, so the active one, 22 wide, becomes a pill instead of a circle. Heart is
  // absolute too and sits in the top end corner of the view that holds it. ScrollContent pads only
  // the bottom, because SliderBox brings its own room at the top.
  return StyleSheet.create({
    Screen: { flex: 1 },
    ScrollContent: { paddingBottom: spaceV('xxl') },
    SliderBox: { width: '100%', paddingTop: spaceV('xl') },
    Slider: { width: '100%', height: SH(180) },
    Slide: {
      flex: 1,
      borderRadius: radius('l'),
      overflow: 'hidden',
      backgroundColor: Colors.bright_gray_color,
    },
    SlideImage: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
    SlideTint: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
    SlideTextBox: { width: '55%', paddingEnd: spaceH('xl') },
    SlideTitle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      lineHeight: SF(27),
    },
    SlideSubTitle: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      lineHeight: SF(19),
      marginTop: SH(5),
    },
    // The library lays the dots in a row itself.
    Dots: {
      justifyContent: 'center',
      alignItems: 'center',
      gap: spaceH('m'),
      paddingVertical: spaceV('l'),
    },
    Dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: themeText(Colors),
    },
    ActiveDot: { width: 22, height: 8, borderRadius: 4 },
    SectionHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(4),
      paddingTop: spaceV('base'),
      paddingBottom: spaceV('m'),
    },
    SectionTitle: text.title,
    // The strip below starts right under the head, so the frame takes its height in full.
    ShowAllTouch: { marginVertical: 0 },
    ShowAll: {
      ...text.caption,
      color: themeText(Colors),
      paddingVertical: spaceV('xs'),
      paddingStart: spaceH('base'),
    },
    Strip: { paddingHorizontal: widthPercent(4), gap: spaceH('l') },
    Tile: { width: SW(145) },
    TileImageBox: {
      width: '100%',
      height: SH(150),
      borderRadius: radius('base'),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spaceH('l'),
    },
    FitImage: { width: '100%', height: '100%' },
    Heart: {
      position: 'absolute',
      top: spaceV('s'),
      end: spaceH('s'),
      padding: SW(5),
      borderRadius: radius('xxl'),
      backgroundColor: Colors.white_text_color,
    },
    ...productTexts(Colors),
    BestSellerList: { paddingHorizontal: widthPercent(4), gap: spaceV('l') },
    BestSellerRow: outlinedRow(Colors),
    BestSellerImageBox: {
      width: SW(90),
      height: SW(90),
      borderRadius: radius('base'),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spaceH('m'),
    },
    BestSellerText: { flex: 1, paddingStart: spaceH('xl') },
  });
}
