/*
 * Creates one fixed stylesheet while the module loads, from the default palette it imports. Other
 * sheets in this folder are functions that take a palette; here the export is the finished object,
 * so a palette chosen later does not reach these colours. To make it follow one, both the presets
 * and the sheet would have to move into a function, and its users would have to call it.
 */
import { StyleSheet } from 'react-native';

import Colors from '../colors';
import { Fonts } from '../fonts';
import { SF, SH } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { TOUCH_MIN } from '../touch';
import { textPresets } from './textPresets';

// The language screen, its dialog and rows; built once from the shipped palette.
const text = textPresets(Colors);
/**
 * SelectBox and Row use TOUCH_MIN as a minimum height, so they stay tall enough to press yet grow
 * with larger text. ConfirmBox is absolute and takes no room in Page, so the select box stays
 * centred on the whole page.
 */
const LanguageStyles = StyleSheet.create({
  Page: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white_text_color,
  },
  SelectBox: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: SH(1),
    borderColor: Colors.black_text_color,
    borderRadius: radius('base'),
    minHeight: TOUCH_MIN,
    paddingVertical: spaceV('base'),
    paddingHorizontal: spaceH('xl'),
  },
  SelectText: {
    color: Colors.theme_background,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(22),
  },
  ConfirmBox: { width: '80%', position: 'absolute', bottom: SH(40), alignSelf: 'center' },
  ModalContent: { width: '100%', paddingVertical: spaceV('base'), paddingHorizontal: spaceH('xl') },
  CloseRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spaceV('base') },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: SH(1),
    borderColor: Colors.light_gray_text_color,
    borderRadius: radius('base'),
    minHeight: TOUCH_MIN,
    paddingVertical: spaceV('l'),
    paddingHorizontal: spaceH('xl'),
    marginBottom: spaceV('base'),
    backgroundColor: Colors.white_text_color,
  },
  RowLabel: text.title,
});

export default LanguageStyles;
