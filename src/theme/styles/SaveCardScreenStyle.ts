import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { SH } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';

// The card form.
export default function SaveCardScreenStyle(Colors: Palette) {
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.anti_flash_white },
    ScrollContent: { paddingHorizontal: spaceH('xxl'), paddingVertical: spaceV('xxl') },
    Card: { width: '100%', height: SH(200), borderRadius: radius('l') },
    Field: { marginTop: SH(16) },
    SideBySide: { flexDirection: 'row', gap: spaceH('xl') },
    // Browsers give a text field a width of its own; these let the half-width ones shrink.
    Half: { flex: 1, minWidth: 0 },
    Input: { minWidth: 0, width: '100%' },
    ButtonBox: { marginTop: spaceV('xxxl') },
  });
}
