/*
 * Builds the sheet for a set of slides with a pager laid over their lower end. The pager block is
 * positioned absolutely and takes no room in the layout, so each slide reserves SH(120) at its
 * bottom to keep the centred content above it. Theme colour appears only in the active dot and the
 * control captions, through themeText, because both stand on white.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scaling';
import { spaceH, spaceV } from '../spacing';
import { touchMin } from '../touch';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The onboarding slides.
export default function SwiperStyle(Colors: Palette) {
  // Only ControlText draws on the presets; Title and Text set sizes of their own.
  const text = textPresets(Colors);
  // ActiveDot holds nothing but a colour, so it has to come after Dot in a style array to keep the
  // size and replace the grey. In both controls minWidth follows the touchMin spread, so SW(80)
  // wins over a minWidth set there.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Slides: { flex: 1 },
    Slide: {
      flex: 1,
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: SH(120),
    },
    TitleBox: { width: '90%', marginBottom: spaceV('xxl') },
    Title: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(26),
      textAlign: 'center',
    },
    TextBox: { width: '85%', marginTop: spaceV('xxl') },
    Text: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      lineHeight: SF(23),
      textAlign: 'center',
    },
    Pagination: { position: 'absolute', start: 0, end: 0, bottom: spaceV('xxxl') },
    ControlRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spaceH('base'),
    },
    ControlLeft: {
      ...touchMin,
      minWidth: SW(80),
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
    ControlRight: {
      ...touchMin,
      minWidth: SW(80),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    Dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: SH(16) },
    // A dot of a slide not in view.
    Dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    },
    ActiveDot: { backgroundColor: themeText(Colors) },
    ControlText: {
      ...text.heading,
      color: themeText(Colors),
      paddingVertical: spaceV('base'),
      paddingHorizontal: spaceH('l'),
    },
    GetStartedBox: { width: widthPercent(90), marginTop: spaceV('xxl'), alignSelf: 'center' },
  });
}
