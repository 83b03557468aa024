/*
 * Styles a full-screen map with a floating back box and an address card over it. Map fills its
 * parent, and BackBox and Card are placed absolutely, so they lie over the map without shrinking
 * it. They have to be drawn after the map, as later siblings are painted on top.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { SH, SW } from '../scaling';
import { textPresets } from './textPresets';

// The map screen: the map, the floating back box and the card fixed to the bottom.
export default function ConfirmLocationStyle(Colors: Palette) {
  const text = textPresets(Colors);
  // BackBox sets no top, so its height on the screen has to come from where it is used. Card's
  // shadow is offset upwards because its lower edge meets the bottom of the screen. AddressIconBox
  // stays round at any scale, as its radius is half its side and both use SW.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.bright_gray_color },
    Map: { ...StyleSheet.absoluteFill },
    BackBox: {
      position: 'absolute',
      start: SW(16),
      width: SW(42),
      height: SW(42),
      borderRadius: SH(10),
      backgroundColor: Colors.theme_background,
      justifyContent: 'center',
      alignItems: 'center',
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    Card: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SH(22),
      borderTopRightRadius: SH(22),
      paddingHorizontal: SW(20),
      paddingTop: SH(10),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 8,
    },
    PencilTouch: { alignSelf: 'center', padding: SW(8) },
    AddressLine: { flexDirection: 'row', alignItems: 'center', marginVertical: SH(12) },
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
