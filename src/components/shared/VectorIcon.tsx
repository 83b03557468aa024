import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLayoutDirection } from '../../language/direction';

export const iconFamilies = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as const;

export type IconFamily = keyof typeof iconFamilies;

// Names the current fonts have retired, mapped to the glyph that took their place.
export const retiredGlyphs: Partial<Record<IconFamily, Record<string, string>>> = {
  Ionicons: {
    'md-home-outline': 'home-outline',
    'ios-location-outline': 'location-outline',
  },
};

export function resolveGlyph(icon: string, name: string): string {
  return retiredGlyphs[icon as IconFamily]?.[name] ?? name;
}

export type VectorIconProps = {
  icon?: string;
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

function isFamily(icon: string): icon is IconFamily {
  return Object.prototype.hasOwnProperty.call(iconFamilies, icon);
}

// Glyphs that point a way (back, forward, chevrons, send) point the other way when the
// language reads from right to left.
export function pointsAWay(name: string): boolean {
  return /left|right|forward|back|^send/.test(name);
}

const mirrored = { transform: [{ scaleX: -1 }] } as const;

// Draws one glyph of a named icon font; any other family draws nothing at all.
export default function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
  const direction = useLayoutDirection();
  if (!isFamily(icon)) return null;
  const flipped = direction === 'rtl' && pointsAWay(name);
  const Family = iconFamilies[icon] as React.ComponentType<{
    name: string;
    color?: string;
    size?: number;
    style?: StyleProp<TextStyle>;
  }>;
  return (
    <Family
      name={resolveGlyph(icon, name)}
      color={color}
      size={size}
      style={flipped ? [style, mirrored] : style}
    />
  );
}
