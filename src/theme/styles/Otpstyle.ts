/*
 * Builds the stylesheet of a code entry screen from a palette: a heading, a row of digit boxes, an
 * error line and a way to ask for a new code. The presets give the smaller texts their base, and
 * the colour is then replaced to tell an error or a quiet note apart.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchSize } from '../touch';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The one-time code screen.
export default function Otpstyle(Colors: Palette) {
  // SubTitle keeps the caption's own colour, while Missing puts the palette's red over the same
  // caption.
  const text = textPresets(Colors);
  // OtpBox carries text keys as well as a frame, so it has to go on an element that draws text,
  // such as an input. OtpView is set higher than the boxes, 90 against 55, which leaves room
  // around them. ResendRow may wrap, so the link drops to a second line on a narrow screen.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    ScrollContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: spaceV('xxxl'),
    },
    MinView: { width: '90%', alignItems: 'center' },
    Heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(28),
      textAlign: 'center',
    },
    SubTitle: { ...text.caption, textAlign: 'center', marginTop: spaceV('m') },
    OtpView: { width: '100%', height: SH(90) },
    OtpBox: {
      width: touchSize(SW(45)),
      height: touchSize(SH(55)),
      borderWidth: SH(2.5),
      borderRadius: radius('m'),
      borderColor: themeText(Colors),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
      fontWeight: 'bold',
      textAlign: 'center',
    },
    Missing: {
      ...text.caption,
      color: Colors.text_red,
      textAlign: 'center',
      marginTop: spaceV('xs'),
    },
    ResendRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    GrayText: {
      ...text.itemName,
      color: Colors.gray_text_color,
    },
    ResendText: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      marginStart: spaceH('s'),
    },
  });
}
