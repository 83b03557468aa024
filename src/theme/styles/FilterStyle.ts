/*
 * Builds the stylesheet of a filter form with a fixed set of actions under it. A few lengths are
 * worked out first, because several entries must agree on them: the side margin and the two circle
 * sizes. The palette supplies the colours and the presets the text styles. States such as a chosen
 * swatch are small extra entries meant to be laid over a base entry.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { SH, SW, widthPercent } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchSize } from '../touch';
import { textPresets } from './textPresets';

// The filter page: price boxes and slider, the two drop-downs with their chips, the
// swatches and the bar of two buttons.
export default function FilterStyle(Colors: Palette) {
  // Shared by Body, Count and BottomBar so that their edges line up. Each sets this padding
  // itself, so placing one inside another would indent it twice.
  const side = widthPercent(4);
  const swatch = SW(34);
  // The ring is derived from the swatch so that it stays larger than the colour it surrounds, and
  // it passes through touchSize because the ring is the larger of the two shapes. Its radius is
  // half of the final result, so it stays a circle whatever touchSize returns: a ring of 44 gets a
  // radius of 22.
  const ring = touchSize(swatch + SW(10));
  const text = textPresets(Colors);
  // SwatchRing already has a 1 wide transparent border, so SwatchRingChosen changes the colour
  // alone and the swatch does not shift when picked. It must come after SwatchRing in a style
  // array to win. In Chip the elevation is spread last, so its keys beat those above it.
  return StyleSheet.create({
    Screen: { flex: 1 },
    Body: { paddingHorizontal: side, paddingVertical: spaceV('xl'), gap: spaceV('l') },
    Heading: text.heading,
    ValueRow: { flexDirection: 'row', gap: spaceH('xl') },
    ValueColumn: { flex: 1, gap: spaceV('s') },
    ValueLabel: text.caption,
    ValueBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceH('m'),
      borderWidth: 1,
      borderColor: Colors.bright_gray_color,
      borderRadius: radius('base'),
      paddingHorizontal: spaceH('l'),
      paddingVertical: spaceV('base'),
    },
    Value: text.label,
    SliderBox: { alignItems: 'center' },
    SliderTrack: { height: SH(4), borderRadius: radius('xxs') },
    Chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spaceH('m'), marginTop: spaceV('m') },
    Chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceH('s'),
      backgroundColor: Colors.white_text_color,
      borderRadius: radius('xxl'),
      paddingHorizontal: spaceH('l'),
      paddingVertical: spaceV('s'),
      ...Elevation.chip,
    },
    ChipText: {
      ...text.caption,
      color: Colors.black_text_color,
    },
    Swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spaceH('l') },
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
    Count: { ...text.caption, paddingHorizontal: side, paddingTop: spaceV('m') },
    BottomBar: {
      flexDirection: 'row',
      gap: spaceH('l'),
      paddingHorizontal: side,
      paddingVertical: spaceV('l'),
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
