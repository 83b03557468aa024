import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchSize } from '../touch';

// The empty dialog frame that screens fill with their own content.
export default function ModalStyle(Colors: Palette) {
  return StyleSheet.create({
    centeredView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    modalView: {
      width: '92%',
      backgroundColor: Colors.white_text_color,
      borderRadius: radius('xl'),
      paddingVertical: spaceV('xxl'),
      paddingHorizontal: spaceH('xl'),
      ...Elevation.dialog,
    },
    contentArea: { width: '100%' },
    // Invisible: it only makes the corner a sure place to close the dialog.
    modalbuttonClose: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: touchSize(SW(44)),
      height: touchSize(SH(44)),
      backgroundColor: 'transparent',
    },
  });
}
