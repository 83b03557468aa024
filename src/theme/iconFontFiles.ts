// Made by scripts/subset-icon-fonts.mjs from art/icons.mjs (`npm run fonts`).
// The icon fonts on phones, bare TrueType files.
import type { IconFace } from './iconGlyphs';

/**
 * Keyed by face, not by family: FontAwesome5 glyphs are split over a Regular and a Solid file, so
 * that family has two entries here. The Record over IconFace makes the compiler refuse a face
 * without a file, and a key that is no face.
 */
export const iconFontFiles: Record<IconFace, number | string> = {
  AntDesign: require('../../assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('../../assets/fonts/icons/Entypo.ttf'),
  EvilIcons: require('../../assets/fonts/icons/EvilIcons.ttf'),
  Feather: require('../../assets/fonts/icons/Feather.ttf'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf'),
  'FontAwesome5-Regular': require('../../assets/fonts/icons/FontAwesome5-Regular.ttf'),
  'FontAwesome5-Solid': require('../../assets/fonts/icons/FontAwesome5-Solid.ttf'),
  Fontisto: require('../../assets/fonts/icons/Fontisto.ttf'),
  Ionicons: require('../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf'),
  SimpleLineIcons: require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
};
