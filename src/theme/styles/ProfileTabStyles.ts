import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { SH, SW } from '../scaling';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The profile tab: the user's picture, the three detail cards, the two entries and the
// change dialog.
export default function ProfileTabStyles(Colors: Palette) {
  const text = textPresets(Colors);
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.bg_screen },
    ScrollContent: { paddingHorizontal: SW(20), paddingVertical: SH(20) },
    UserBox: { alignItems: 'center' },
    UserImage: { width: SW(110), height: SW(110), borderRadius: SW(55) },
    UserName: {
      ...text.headline,
      marginTop: SH(10),
    },
    Heading: {
      ...text.title,
      marginTop: SH(25),
      marginBottom: SH(10),
    },
    Card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(15),
      paddingVertical: SH(12),
      marginBottom: SH(12),
      ...Elevation.card,
    },
    CardTexts: { flex: 1 },
    CardLabel: text.note,
    CardValue: text.label,
    Entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    EntryText: text.heading,

    // The change dialog
    DialogBackdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.gray_text_color,
    },
    DialogBox: {
      width: '90%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      paddingHorizontal: SW(20),
      paddingVertical: SH(15),
    },
    DialogClose: { alignSelf: 'flex-end' },
    DialogTitle: {
      ...text.title,
      marginBottom: SH(15),
      textAlign: 'center',
    },
    DialogField: { marginBottom: SH(12) },
    // A browser gives a field a width of its own; here it yields to the eye beside it.
    DialogInput: { minWidth: 0 },
    DialogButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: SH(10),
    },
    DialogButton: { width: '47%' },
    SecondaryButton: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: themeText(Colors),
    },
    SecondaryButtonText: { color: themeText(Colors) },
  });
}
