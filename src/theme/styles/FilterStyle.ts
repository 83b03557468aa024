import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { SH, SW, widthPercent } from '../scaling';
import { touchSize } from '../touch';
import { textPresets } from './textPresets';

// The filter page: price boxes and slider, the two drop-downs with their chips, the
// swatches and the bar of two buttons.
export default function FilterStyle(Colors: Palette) {
  const side = widthPercent(4);
  const swatch = SW(34);
  const ring = touchSize(swatch + SW(10));
  const text = textPresets(Colors);
  return StyleSheet.create({
    Screen: { flex: 1 },
    Body: { paddingHorizontal: side, paddingVertical: SH(15), gap: SH(12) },
    Heading: text.heading,
    ValueRow: { flexDirection: 'row', gap: SW(15) },
    ValueColumn: { flex: 1, gap: SH(6) },
    ValueLabel: text.caption,
    ValueBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(8),
      borderWidth: 1,
      borderColor: Colors.bright_gray_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
    },
    Value: text.label,
    SliderBox: { alignItems: 'center' },
    SliderTrack: { height: SH(4), borderRadius: SH(2) },
    Chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SW(8), marginTop: SH(8) },
    Chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(6),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(20),
      paddingHorizontal: SW(12),
      paddingVertical: SH(6),
      ...Elevation.chip,
    },
    ChipText: {
      ...text.caption,
      color: Colors.black_text_color,
    },
    Swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: SW(12) },
    SwatchRing: {
      width: ring,
      height: ring,
      borderRadius: ring / 2,
      borderWidth: 1,
      borderColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'center',
    },
    SwatchRingChosen: { borderColor: Colors.black_text_color },
    Swatch: { width: swatch, height: swatch, borderRadius: swatch / 2 },
    Count: { ...text.caption, paddingHorizontal: side, paddingTop: SH(8) },
    BottomBar: {
      flexDirection: 'row',
      gap: SW(12),
      paddingHorizontal: side,
      paddingVertical: SH(12),
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.bright_gray_color,
    },
    BarButton: { flex: 1 },
    ClearButton: {
      backgroundColor: Colors.bgwhite,
      borderWidth: 1,
      borderColor: Colors.bright_gray_color,
    },
    ClearText: { color: Colors.text_red },
  });
}
