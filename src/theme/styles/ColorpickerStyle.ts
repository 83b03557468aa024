import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { SH } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { TOUCH_MIN, touchMin } from '../touch';
import { textPresets } from './textPresets';

// The header's colour button and the colour dialog it opens.
export default function ColorpickerStyle(Colors: Palette) {
  return StyleSheet.create({
    pickerButton: {
      ...touchMin,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: spaceH('xs'),
    },
    pickerImage: { width: SH(30), height: SH(30) },
    // The grey veil lies under the card, not around it: a card drawn at 0.9 opacity let
    // the page show through and left the Ok caption below a readable contrast.
    backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    // Taller than the wheel's own 300 by the second row of swatches, which a thumb's width
    // each cannot fit in one row of a small phone.
    pickedBox: {
      height: SH(300) + TOUCH_MIN,
      borderRadius: radius('base'),
      paddingHorizontal: spaceH('base'),
      paddingVertical: spaceV('m'),
    },
    pickedText: {
      ...textPresets(Colors).headline,
      color: Colors.white_text_color,
      minHeight: SH(30),
    },
    buttonArea: { marginTop: spaceV('xl') },
  });
}
