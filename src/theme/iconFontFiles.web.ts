// Made by scripts/subset-icon-fonts.mjs from art/icons.mjs (`npm run fonts`).
// The icon fonts in a browser, as WOFF2.
import type { IconFace } from './iconGlyphs';

/**
 * Has to keep the name and type of the phone table, since importers write './iconFontFiles' and
 * the bundler picks the `.web` file for browsers. The value type leaves room for an asset number
 * as well as an address string. A face added to IconFace needs an entry in both tables.
 */
export const iconFontFiles: Record<IconFace, number | string> = {
  AntDesign: require('../../assets/fonts/web/icons/AntDesign.woff2'),
  Entypo: require('../../assets/fonts/web/icons/Entypo.woff2'),
  EvilIcons: require('../../assets/fonts/web/icons/EvilIcons.woff2'),
  Feather: require('../../assets/fonts/web/icons/Feather.woff2'),
  FontAwesome: require('../../assets/fonts/web/icons/FontAwesome.woff2'),
  'FontAwesome5-Regular': require('../../assets/fonts/web/icons/FontAwesome5-Regular.woff2'),
  'FontAwesome5-Solid': require('../../assets/fonts/web/icons/FontAwesome5-Solid.woff2'),
  Fontisto: require('../../assets/fonts/web/icons/Fontisto.woff2'),
  Ionicons: require('../../assets/fonts/web/icons/Ionicons.woff2'),
  MaterialCommunityIcons: require('../../assets/fonts/web/icons/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../assets/fonts/web/icons/MaterialIcons.woff2'),
  SimpleLineIcons: require('../../assets/fonts/web/icons/SimpleLineIcons.woff2'),
};
