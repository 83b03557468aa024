import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLayoutDirection } from '../../language/direction';

// Each family from its own module, so no other icon set of the library comes along.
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

type GlyphsOf<Family> = Family extends { glyphMap: Record<infer Name, unknown> }
  ? Extract<Name, string>
  : never;

// Names the current fonts have retired, mapped to the glyph that took their place.
export const retiredGlyphs = {
  Ionicons: {
    'md-home-outline': 'home-outline',
    'ios-location-outline': 'location-outline',
  },
} as const;

type Retired<F extends string> = F extends keyof typeof retiredGlyphs
  ? keyof (typeof retiredGlyphs)[F]
  : never;

// Every glyph name each family accepts: those of its font, and the retired names above.
export type IconGlyphs = {
  AntDesign: GlyphsOf<typeof AntDesign>;
  Entypo: GlyphsOf<typeof Entypo>;
  EvilIcons: GlyphsOf<typeof EvilIcons>;
  Feather: GlyphsOf<typeof Feather>;
  FontAwesome: GlyphsOf<typeof FontAwesome>;
  FontAwesome5: GlyphsOf<typeof FontAwesome5>;
  Fontisto: GlyphsOf<typeof Fontisto>;
  Ionicons: GlyphsOf<typeof Ionicons> | Retired<'Ionicons'>;
  MaterialCommunityIcons: GlyphsOf<typeof MaterialCommunityIcons>;
  MaterialIcons: GlyphsOf<typeof MaterialIcons>;
  Octicons: GlyphsOf<typeof Octicons>;
  SimpleLineIcons: GlyphsOf<typeof SimpleLineIcons>;
};

export type IconFamily = keyof IconGlyphs;

// A family and one of its glyphs, checked together by the compiler; `G` names the field
// that holds the glyph (`name` in the icon's own inputs, other names in data rows).
export type IconNamed<G extends string> = {
  [F in IconFamily]: { icon: F } & { [K in G]: IconGlyphs[F] };
}[IconFamily];

export type IconRef = IconNamed<'name'>;

// The family and glyph of a row that names its glyph in field `field`. The pair was checked
// when the row was written; taking the fields apart would lose that, so they travel together.
export function iconOf<G extends string>(row: IconNamed<G>, field: G): IconRef {
  return { icon: row.icon, name: (row as Record<G, string>)[field] } as IconRef;
}

export type VectorIconProps = IconRef & {
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

function isFamily(icon: unknown): icon is IconFamily {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(iconFamilies, icon);
}

export function resolveGlyph(icon: string, name: string): string {
  const retired: Record<string, Record<string, string>> = retiredGlyphs;
  return retired[icon]?.[name] ?? name;
}

type FamilyComponent = React.ComponentType<{
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

// Glyphs that point a way (back, forward, chevrons, send, the way out) point the other way
// when the language reads from right to left.
export function pointsAWay(name: string): boolean {
  return /left|right|forward|back|^send|log-?out|exit/.test(name);
}

const mirrored = { transform: [{ scaleX: -1 }] } as const;

// Draws one glyph of a named icon font. The compiler holds every family and glyph name to
// the library's glyph maps; at run time a family outside the list (from data the compiler does
// not see) still draws nothing at all. A glyph is a picture, never a text to read out: the
// control around it carries the name, so screen readers skip the font's private letter.
function VectorIcon({ icon, name, color, size, style }: VectorIconProps) {
  const direction = useLayoutDirection();
  if (!isFamily(icon)) return null;
  const flipped = direction === 'rtl' && pointsAWay(name);
  const Family = iconFamilies[icon] as FamilyComponent;
  return (
    <Family
      name={resolveGlyph(icon, name)}
      color={color}
      size={size}
      style={flipped ? [style, mirrored] : style}
      aria-hidden
    />
  );
}

// A glyph draws again only when what it shows changes: the rows and bars around it draw
// again on every step of the navigation.
export default memo(VectorIcon);
