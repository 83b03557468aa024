/*
 * Holds the styles of several related screens in one sheet, built from a palette. They share the
 * page and scroll frame at the top, and each group below adds what its own screen needs. Text
 * comes partly from the shared presets, with single values such as line height or alignment
 * replaced after the spread. A change to a shared entry therefore shows on each screen that uses
 * it.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { textPresets } from './textPresets';

// The support screens: help, questions, reviews and notifications, with their rows.
export default function HelpScreenStyles(Colors: Palette) {
  // NoticeText uses its preset as it is; Heading, SubLine and FaqAnswer spread theirs first, so
  // the keys that follow win.
  const text = textPresets(Colors);
  // ScrollContentAboveButton goes together with ScrollContent: the specific paddingBottom beats
  // paddingVertical, so the bottom room changes while the top stays. The input boxes use minHeight
  // rather than height, so they can grow with long text, and each input is set a little lower than
  // its box, 170 in 180 and 120 in 130. FaqQuestion and NoticeTexts take flex 1, so long text
  // wraps instead of pushing its neighbours out of the row.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    Scroll: { flex: 1 },
    ScrollContent: { paddingHorizontal: spaceH('xxl'), paddingVertical: spaceV('xxl') },
    // Room under the content so the fixed button never covers it.
    ScrollContentAboveButton: { paddingBottom: SH(100) },

    // Help
    MessageBox: {
      backgroundColor: Colors.light_gray_text_color,
      borderColor: Colors.gray_text_color,
      borderWidth: 1,
      minHeight: SH(180),
      alignItems: 'flex-start',
    },
    MessageInput: { minHeight: SH(170), textAlignVertical: 'top' },
    Paragraph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      lineHeight: SF(23),
    },
    BottomButton: {
      position: 'absolute',
      start: spaceH('xxl'),
      end: spaceH('xxl'),
      bottom: spaceV('xxl'),
    },
    DialogButtonRow: { justifyContent: 'center' },

    // Questions
    FaqCard: {
      backgroundColor: Colors.white_text_color,
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
      paddingVertical: spaceV('xl'),
    },
    FaqLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    FaqQuestion: {
      flex: 1,
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontWeight: 'bold',
      fontSize: SF(16),
      paddingEnd: spaceH('base'),
    },
    FaqAnswer: { ...text.caption, lineHeight: SF(22), marginTop: spaceV('base') },

    // Reviews
    LottieWidth: { width: SW(260), height: SW(220) },
    Heading: {
      ...text.headline,
      textAlign: 'center',
    },
    Centred: { alignItems: 'center' },
    SubLine: {
      ...text.body,
      textAlign: 'center',
    },
    CommentBox: { minHeight: SH(130), alignItems: 'flex-start' },
    CommentInput: { minHeight: SH(120), textAlignVertical: 'top' },

    // Notifications
    NoticeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spaceH('l'),
      borderRadius: radius('l'),
    },
    NoticePanel: { backgroundColor: Colors.light_yellow },
    NoticeImage: { width: SW(80), height: SW(80), borderRadius: radius('base') },
    NoticeTexts: { flex: 1, marginStart: spaceH('l') },
    NoticeText: text.paragraph,
    NoticeDate: {
      color: Colors.theme_backgound,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      marginTop: spaceV('s'),
    },
  });
}
