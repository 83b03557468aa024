/*
 * Builds one stylesheet for the screens around signing in, from a palette. Scrolling content is
 * centred across the screen, and on the login and success screens down it as well. Headings and
 * most links share the theme's text colour, while the agreement links use the palette's blue.
 * Entries that set a width of 100% measure against the view around them, so how the views are
 * nested decides the final width.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The account screens: login, registration, its success page and password recovery.
export default function Login(Colors: Palette) {
  // PlainText and ForgotText both start from itemName, so the plain and the coloured text keep the
  // same font when the preset changes.
  const text = textPresets(Colors);
  // The scroll contents use flexGrow rather than flex: short content fills the screen, so centring
  // has room to work, and long content grows past it and scrolls. RegisterContent leaves out
  // justifyContent and so starts at the top, and SignUpHeading leaves the centred column with
  // alignSelf. EmailBox draws the border, so EmailInputBox sets its own to 0 to avoid a second one
  // inside it. MobileInputText has minWidth 0 so that the field can shrink within its row.
  // AgreeTextWrap and NoteText take flex 1 so that their text wraps beside the checkbox or star
  // instead of running out of the row.
  return StyleSheet.create({
    // Login
    ScrollContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: spaceV('xxxl'),
    },
    MinFlexView: { width: '90%', alignItems: 'center' },
    LogoBox: { width: SW(150), height: SH(150), alignSelf: 'center' },
    LogoImage: { width: '100%', height: '100%' },
    LoginHeading: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(30),
      textAlign: 'center',
      marginTop: spaceV('base'),
    },
    FieldWidth: { width: '100%' },
    LinkRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    PlainText: text.itemName,
    LinkText: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      marginStart: SW(5),
    },
    ForgotText: {
      ...text.itemName,
      color: themeText(Colors),
      textAlign: 'center',
    },
    // Registration
    RegisterContent: {
      flexGrow: 1,
      alignItems: 'center',
      paddingTop: SH(40),
      paddingBottom: spaceV('xxxl'),
      backgroundColor: Colors.white_text_color,
    },
    SignUpHeading: {
      alignSelf: 'flex-start',
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(30),
      marginBottom: spaceV('xl'),
    },
    MobileRow: { width: '100%', position: 'relative' },
    MobileInputText: { minWidth: 0 },
    AgreeRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    AgreeTextWrap: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginStart: spaceH('xs'),
    },
    AgreeText: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      marginEnd: spaceH('xs'),
    },
    // The agreement's lines are a touch area apart, so its two links stay clear of each
    // other where the text wraps.
    AgreeLinkTouch: { marginVertical: 0, marginHorizontal: 0 },
    AgreeLink: {
      color: Colors.blue_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      marginEnd: spaceH('xs'),
    },
    // Registration success
    SuccessContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: spaceV('xxxl'),
      backgroundColor: Colors.white_text_color,
    },
    SuccessAnimationBox: { width: SW(300), height: SW(300), alignSelf: 'center' },
    SuccessAnimation: { width: '100%', height: '100%' },
    // Password recovery
    RecoveryPage: { flex: 1, backgroundColor: Colors.white_text_color },
    RecoveryContent: { flexGrow: 1, alignItems: 'center', paddingBottom: spaceV('xxxl') },
    EmailBox: {
      width: '100%',
      borderWidth: SH(1),
      borderColor: Colors.gray_text_color,
      borderRadius: radius('base'),
      paddingHorizontal: SW(5),
      justifyContent: 'center',
    },
    EmailInputBox: { borderWidth: 0 },
    NoteRow: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
    NoteStar: {
      color: themeText(Colors),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      marginEnd: SW(5),
    },
    NoteText: {
      flex: 1,
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
  });
}
