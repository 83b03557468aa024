import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { touchMin } from '../touch';
import { themeInk } from '../themeColor';
import { textPresets } from './textPresets';

// The chat: the conversation's bubbles and the reply bar.
export default function ChatStyles(Colors: Palette) {
  const bubbleText = { ...textPresets(Colors).paragraph, color: Colors.white_text_color };
  const time = {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(11),
  };
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Scroll: { flex: 1 },
    // Room at the end so the reply bar does not hide the last row.
    List: { width: '90%', alignSelf: 'center', paddingTop: SH(15), paddingBottom: SH(110) },
    Row: { marginBottom: SH(10) },
    // Two glyph buttons side by side: whole touch areas.
    ReplyGlyph: { ...touchMin, alignItems: 'center', justifyContent: 'center' },

    SelfBlock: { alignItems: 'flex-end', marginBottom: SH(12) },
    SelfBubble: {
      width: '70%',
      backgroundColor: Colors.argent_color,
      borderTopStartRadius: SH(15),
      borderTopEndRadius: SH(15),
      borderBottomStartRadius: SH(15),
      borderBottomEndRadius: 0,
      padding: SW(12),
    },
    BubbleText: bubbleText,
    // White on the silver bubble is too faint to read: the user's own words are dark.
    SelfText: { ...bubbleText, color: Colors.black_text_color },
    // At the bubble's end side, whichever way the language reads.
    SelfTime: {
      ...time,
      color: Colors.black_text_color,
      alignSelf: 'flex-end',
      marginTop: SH(4),
    },
    DateLine: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      marginTop: SH(4),
    },

    AnswerBlock: { flexDirection: 'row', alignItems: 'flex-end' },
    Avatar: {
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      marginEnd: SW(8),
    },
    AnswerBubble: {
      width: '70%',
      backgroundColor: Colors.theme_background,
      borderTopStartRadius: SH(15),
      borderTopEndRadius: SH(15),
      borderBottomEndRadius: SH(15),
      borderBottomStartRadius: 0,
      padding: SW(12),
    },
    AnswerText: { ...bubbleText, color: themeInk(Colors) },
    AnswerFoot: { flexDirection: 'row', alignItems: 'center', marginTop: SH(4) },
    AnswerTime: { ...time, color: themeInk(Colors), marginEnd: SW(4) },
    // The second tick sits half over the first.
    SecondTick: { marginStart: -SW(8) },

    ReplyBar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderTopStartRadius: SH(20),
      borderTopEndRadius: SH(20),
      paddingHorizontal: SW(12),
      paddingVertical: SH(12),
      ...Elevation.bottomBar,
    },
    // The field takes what the two glyph buttons, a thumb's width each, leave.
    ReplyField: { flex: 1, minWidth: 0 },
    ReplyButtons: {
      flexShrink: 0,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
  });
}
