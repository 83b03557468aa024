import React, { memo, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLayoutDirection } from '../../language/direction';
import { iconFontFiles } from '../../theme/iconFontFiles';
import { iconGlyphs, type IconFace } from '../../theme/iconGlyphs';
import { loadFontFiles } from '../../theme/loadFontFiles';
import { iconFaceLoaded } from './iconFaceLoaded';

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

// Every glyph name each family accepts: the glyphs the app ships (art/icons.mjs), and the
// retired names above.
export type IconGlyphs = {
  [F in keyof typeof iconGlyphs]: Extract<keyof (typeof iconGlyphs)[F], string> | Retired<F>;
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

export function resolveGlyph(icon: string, name: string): string {
  const retired: Record<string, Record<string, string>> = retiredGlyphs;
  return retired[icon]?.[name] ?? name;
}

type Glyph = { code: number; face: IconFace };

/** The code point and font face that draw a glyph, or undefined for a name not shipped. */
export function glyphOf(icon: unknown, name: unknown): Glyph | undefined {
  if (typeof icon !== 'string' || typeof name !== 'string') return undefined;
  const table: Record<string, Record<string, Glyph>> = iconGlyphs;
  if (!Object.prototype.hasOwnProperty.call(table, icon)) return undefined;
  const glyphs = table[icon];
  const resolved = resolveGlyph(icon, name);
  return Object.prototype.hasOwnProperty.call(glyphs, resolved) ? glyphs[resolved] : undefined;
}

// Each icon font is fetched once, the first time one of its glyphs draws.
const loading = new Map<IconFace, Promise<void>>();
const loaded = new Set<IconFace>();
const loadFace = (face: IconFace): Promise<void> => {
  let pending = loading.get(face);
  if (!pending) {
    pending = loadFontFiles({ [face]: iconFontFiles[face] }).then(() => {
      loaded.add(face);
    });
    loading.set(face, pending);
  }
  return pending;
};
const faceIn = (face: IconFace) => loaded.has(face) || iconFaceLoaded(face);

// Until its font is in, a glyph draws as an empty text of its size: the font's private
// letters would show as boxes in the platform face.
function useFace(face: IconFace | undefined): boolean {
  const [ready, setReady] = useState(() => face !== undefined && faceIn(face));
  useEffect(() => {
    if (!face || ready) return undefined;
    let live = true;
    void loadFace(face).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [face, ready]);
  return ready;
}

// Glyphs that point a way (back, forward, chevrons, send, the way out) point the other way
// when the language reads from right to left.
export function pointsAWay(name: string): boolean {
  return /left|right|forward|back|^send|log-?out|exit/.test(name);
}

const mirrored = { transform: [{ scaleX: -1 }] } as const;
const faceStyle = (face: IconFace) =>
  ({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' }) as const;

// Draws one glyph of a named icon font. The compiler holds every family and glyph name to
// the glyphs the app ships; at run time a family or glyph outside them (from data the
// compiler does not see) draws nothing at all. A glyph is a picture, never a text to read
// out: the control around it carries the name, so screen readers skip the font's private
// letter.
function VectorIcon({ icon, name, color = 'black', size = 12, style }: VectorIconProps) {
  const direction = useLayoutDirection();
  const glyph = glyphOf(icon, name);
  const ready = useFace(glyph?.face);
  if (!glyph) return null;
  const flipped = direction === 'rtl' && pointsAWay(name);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, faceStyle(glyph.face), flipped && mirrored]}
    >
      {ready ? String.fromCodePoint(glyph.code) : ''}
    </Text>
  );
}

// A glyph draws again only when what it shows changes: the rows and bars around it draw
// again on every step of the navigation.
export default memo(VectorIcon);
