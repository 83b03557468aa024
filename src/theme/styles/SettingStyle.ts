/*
 * Builds the settings sheet from the palette passed in, mixing shared text presets with spacing
 * and colours of its own. Section titles and the chosen language take the theme's text colour,
 * which is held readable on white, while entry names stay black.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchSize } from '../touch';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The settings screen: section titles, two-line entries and the language box.
export default function SettingStyle(Colors: Palette) {
  // The title and label presets are spread and then recoloured, whereas itemName is used as it is,
  // so a change to that preset shows here directly.
  const text = textPresets(Colors);
  // EntryTexts flexes to take the width its row leaves free. LanguageBox has a minimum height, so
  // larger text can stretch it.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    ScrollContent: { paddingHorizontal: spaceH('xxl'), paddingVertical: spaceV('xxl') },
    SectionTitle: {
      ...text.title,
      marginTop: spaceV('xxl'),
      marginBottom: spaceV('s'),
      color: themeText(Colors),
    },
    Entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spaceV('base'),
      gap: spaceH('base'),
    },
    EntryTexts: { flex: 1 },
    EntryText: text.itemName,
    EntrySubText: {
      // A readable grey, not the black text faded (which fell to 3.3:1 on white).
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
    },
    LanguageBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: spaceV('base'),
      paddingHorizontal: spaceH('xl'),
      minHeight: touchSize(SH(48)),
      borderWidth: 1,
      borderColor: Colors.black_text_color,
      borderRadius: radius('m'),
    },
    LanguageText: { ...text.label, color: themeText(Colors) },
  });
}
