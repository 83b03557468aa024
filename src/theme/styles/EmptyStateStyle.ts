/*
 * Builds the stylesheet of a centred placeholder block from a palette. The two texts start from
 * shared presets and add centring, and the icon takes the theme's text colour.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { SF } from '../scaling';
import { spaceH, spaceV } from '../spacing';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// A list with nothing to show: an icon, what is missing, and the way on.
export default function EmptyStateStyle(Colors: Palette) {
  // Spread into Message and Detail before textAlign, so the centring wins over any alignment a
  // preset may carry.
  const text = textPresets(Colors);
  // Box centres its children at their own width; Action opts out with alignSelf stretch, so it
  // spans the box inside the padding.
  return StyleSheet.create({
    Box: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spaceV('xxxl'),
      paddingHorizontal: spaceH('xxl'),
      gap: spaceV('l'),
    },
    Icon: { fontSize: SF(48), color: themeText(Colors) },
    Message: { ...text.heading, textAlign: 'center' },
    Detail: { ...text.body, textAlign: 'center' },
    Action: { alignSelf: 'stretch', marginTop: spaceV('m') },
  });
}
