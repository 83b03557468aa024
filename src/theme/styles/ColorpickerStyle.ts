import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { SH, SW } from '../scaling';
import { textPresets } from './textPresets';

// The header's colour button and the colour dialog it opens.
export default function ColorpickerStyle(Colors: Palette) {
  return StyleSheet.create({
    pickerButton: { marginEnd: SW(10) },
    pickerImage: { width: SH(30), height: SH(30) },
    // The backdrop and all on it are drawn at 0.9 opacity.
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.gray_text_color,
      opacity: 0.9,
    },
    pickedBox: {
      height: SH(300),
      borderRadius: SH(10),
      paddingHorizontal: SW(10),
      paddingVertical: SH(8),
    },
    pickedText: {
      ...textPresets(Colors).headline,
      color: Colors.white_text_color,
      minHeight: SH(30),
    },
    buttonArea: { marginTop: SH(15) },
  });
}
