import { StyleSheet } from 'react-native';

import Colors from '../colors';
import { Elevation } from '../elevation';
import { SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchMin } from '../touch';
import { textPresets } from './textPresets';

// The common sheet, built once from the shipped palette; it never follows a theme change.
const text = textPresets(Colors);
const Style = StyleSheet.create({
  ScrollViewStyles: { width: '100%', height: 'auto' },
  ScrollViewStyle: { width: '100%', height: 'auto' },
  ScrollViewTestHeight: { width: '100%', height: 'auto' },
  MinViewContent: { width: '95%', marginHorizontal: '2.5%' },
  MinViewScreen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  SplashMinView: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white_text_color,
  },
  MinViewStyleSplash: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white_text_color,
  },
  InputViewWidth: { width: '100%' },
  FlexRowPassword: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(7),
    height: SH(50),
    width: '100%',
  },
  // Lies over the left end of a phone-number field: the field is the bottom of its control,
  // below the label, so the picker is anchored to that bottom edge.
  CountryCodeIconCenter: {
    position: 'absolute',
    start: spaceH('base'),
    bottom: 0,
    zIndex: 2,
    height: SH(47),
    justifyContent: 'center',
  },
  PaddingLeftCountryInput: { paddingStart: SW(78) },
  CallIconView: {
    width: SW(50),
    height: SW(50),
    borderRadius: SW(25),
    backgroundColor: Colors.white_text_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  flexRowAlcent: { flexDirection: 'row', alignItems: 'center' },
  // Side by side with the colour picker's button: two whole touch areas, no gap needed.
  searchIcon: { ...touchMin, alignItems: 'center', justifyContent: 'center' },
  setbgcolorgrsay: {
    flex: 1,
    backgroundColor: Colors.gray_text_color,
    opacity: 0.9,
  },
  CenteredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  ModalView: {
    width: '95%',
    backgroundColor: Colors.white_text_color,
    borderRadius: radius('base'),
    paddingVertical: SH(25),
    paddingHorizontal: spaceH('xl'),
    alignItems: 'center',
    ...Elevation.dialog,
  },
  setroundcenter: { alignItems: 'center', justifyContent: 'center', marginBottom: spaceV('xl') },
  checkiconright: {
    width: SH(80),
    height: SH(80),
    borderRadius: SH(40),
    borderWidth: SH(3),
    justifyContent: 'center',
    alignItems: 'center',
  },
  setbackgroundicon: { alignItems: 'center', justifyContent: 'center' },
  registertextset: { paddingVertical: spaceV('base'), paddingHorizontal: SW(5) },
  settext: {
    ...text.headline,
    textAlign: 'center',
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: spaceV('xxl'),
  },
  setokbutton: { width: '47%' },
});

/**
 * Importers share this one object, so a variation belongs in a style array beside the entry, not
 * in a change to it.
 */
export default Style;
