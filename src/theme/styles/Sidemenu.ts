import { StyleSheet } from 'react-native';

import Colors from '../colors';
import { SH, SW } from '../scaling';
import { spaceH, spaceV } from '../spacing';
import { textPresets } from './textPresets';

// The side menu's sheet, built once from the shipped palette. Icon colours are not in it:
// the menu reads the theme colour while drawing so the icons follow a colour change.
const text = textPresets(Colors);
const Sidemenu = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white_text_color },
  list: { paddingHorizontal: spaceH('xl'), paddingBottom: spaceV('xxl') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_gray_text_color,
  },
  iconBox: { width: SW(30), alignItems: 'center' },
  label: {
    ...text.title,
    marginStart: spaceH('l'),
  },
  logoutRow: { marginTop: spaceV('xxxl'), borderBottomWidth: 0 },
});

export default Sidemenu;
