/*
 * Turns a palette into the style sheet for a full-screen map with a back box and a bottom card
 * laid over it. The map, the box and the card are positioned absolutely, so none of them pushes
 * another aside. Sizes are taken from the window when the function runs.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchSize } from '../touch';
import { textPresets } from './textPresets';

// The map screen: the map, the floating back box and the card fixed to the bottom.
export default function ConfirmLocationStyle(Colors: Palette) {
  // AddressTitle and AddressText use these presets whole, so a preset change shows here directly.
  const text = textPresets(Colors);
  // touchSize keeps the back box pressable: SW(42) is 35.84 at 320 wide and is raised to
  // TOUCH_MIN. AddressIconBox stays a circle because its radius, SW(22), scales with its sides,
  // SW(44).
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.bright_gray_color },
    Map: { ...StyleSheet.absoluteFill },
    BackBox: {
      position: 'absolute',
      start: SW(16),
      width: touchSize(SW(42)),
      height: touchSize(SW(42)),
      borderRadius: radius('base'),
      backgroundColor: Colors.theme_background,
      justifyContent: 'center',
      alignItems: 'center',
      ...Elevation.floating,
    },
    Card: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SH(22),
      borderTopRightRadius: SH(22),
      paddingHorizontal: spaceH('xxl'),
      paddingTop: spaceV('base'),
      ...Elevation.bottomSheet,
    },
    PencilTouch: { alignSelf: 'center', padding: spaceH('m') },
    AddressLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spaceV('l') },
    AddressIconBox: {
      width: SW(44),
      height: SW(44),
      borderRadius: SW(22),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    AddressBody: { flex: 1, marginStart: SW(14) },
    AddressTitle: text.heading,
    AddressText: text.caption,
  });
}
