import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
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
    List: { width: '90%', alignSelf: 'center', paddingTop: spaceV('xl'), paddingBottom: SH(110) },
    Row: { marginBottom: spaceV('base') },
    // Two glyph buttons side by side: whole touch areas.
    ReplyGlyph: { ...touchMin, alignItems: 'center', justifyContent: 'center' },

    SelfBlock: { alignItems: 'flex-end', marginBottom: spaceV('l') },
    SelfBubble: {
      width: '70%',
      backgroundColor: Colors.argent_color,
      borderTopStartRadius: radius('xl'),
      borderTopEndRadius: radius('xl'),
      borderBottomStartRadius: radius('xl'),
      borderBottomEndRadius: 0,
      padding: spaceH('l'),
    },
    BubbleText: bubbleText,
    // White on the silver bubble is too faint to read: the user's own words are dark.
    SelfText: { ...bubbleText, color: Colors.black_text_color },
    // At the bubble's end side, whichever way the language reads.
    SelfTime: {
      ...time,
      color: Colors.black_text_color,
      alignSelf: 'flex-end',
      marginTop: spaceV('xs'),
    },
    DateLine: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      marginTop: spaceV('xs'),
    },

    AnswerBlock: { flexDirection: 'row', alignItems: 'flex-end' },
    Avatar: {
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      marginEnd: spaceH('m'),
    },
    AnswerBubble: {
      width: '70%',
      backgroundColor: Colors.theme_background,
      borderTopStartRadius: radius('xl'),
      borderTopEndRadius: radius('xl'),
      borderBottomEndRadius: radius('xl'),
      borderBottomStartRadius: 0,
      padding: spaceH('l'),
    },
    AnswerText: { ...bubbleText, color: themeInk(Colors) },
    AnswerFoot: { flexDirection: 'row', alignItems: 'center', marginTop: spaceV('xs') },
    AnswerTime: { ...time, color: themeInk(Colors), marginEnd: spaceH('xs') },
    // The second tick sits half over the first.
    SecondTick: { marginStart: -spaceH('m') },

    ReplyBar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderTopStartRadius: radius('xxl'),
      borderTopEndRadius: radius('xxl'),
      paddingHorizontal: spaceH('l'),
      paddingVertical: spaceV('l'),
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
