import { render } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';

import { StyleSheet } from 'react-native';

import { iconGlyphs } from '../../theme/iconGlyphs';
import VectorIcon, {
  glyphOf,
  resolveGlyph,
  type IconFamily,
  type IconGlyphs,
  type IconRef,
} from './VectorIcon';

const GLYPH_MAPS = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const mapFile = (family: IconFamily) =>
  family === 'FontAwesome5' ? 'FontAwesome5Free.json' : `${family}.json`;
const glyphMap = (family: IconFamily): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, mapFile(family)), 'utf8'));

const families = Object.keys(iconGlyphs) as IconFamily[];

// The glyph drawn for a name, as the font's text.
const glyphText = (family: IconFamily, name: string) =>
  String.fromCodePoint(glyphMap(family)[name]);

describe('VectorIcon', () => {
  const sample: { [F in IconFamily]: IconGlyphs[F] } = {
    AntDesign: 'arrowleft',
    Entypo: 'log-out',
    EvilIcons: 'navicon',
    Feather: 'home',
    FontAwesome: 'user-circle',
    FontAwesome5: 'hands-helping',
    Fontisto: 'radio-btn-active',
    Ionicons: 'call',
    MaterialCommunityIcons: 'checkbox-marked',
    MaterialIcons: 'category',
    SimpleLineIcons: 'bag',
  };

  it.each(families)('%s draws its glyph in its own face', (family) => {
    const icon = { icon: family, name: sample[family] } as IconRef;
    const { toJSON } = render(<VectorIcon {...icon} size={20} />);
    const drawn = toJSON() as unknown as { props: { style: unknown }; children: string[] };
    expect(drawn.children).toEqual([glyphText(family, sample[family])]);
    expect(StyleSheet.flatten(drawn.props.style as never)).toMatchObject({
      fontSize: 20,
      fontFamily: glyphOf(family, sample[family])?.face,
    });
  });

  it('FontAwesome5 draws each glyph in the style the library picks when none is asked for', () => {
    expect(glyphOf('FontAwesome5', 'grin')?.face).toBe('FontAwesome5-Regular');
    expect(glyphOf('FontAwesome5', 'hands-helping')?.face).toBe('FontAwesome5-Solid');
  });

  it.each([
    ['Zocial', 'home'],
    ['antdesign', 'home'],
    ['', 'home'],
    [undefined, 'home'],
    ['AntDesign', 'sofa'],
    ['AntDesign', 'toString'],
    ['Octicons', 'search'],
  ])('family %p with glyph %p draws nothing at all', (icon, name) => {
    // Data the compiler does not see can still name any family and glyph.
    const { toJSON } = render(<VectorIcon {...({ icon, name } as unknown as IconRef)} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['md-home-outline', 'home-outline'],
    ['ios-location-outline', 'location-outline'],
  ] as const)('the retired Ionicons name %s draws %s', (retired, current) => {
    expect(resolveGlyph('Ionicons', retired)).toBe(current);
    const { toJSON } = render(<VectorIcon icon="Ionicons" name={retired} />);
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(glyphText('Ionicons', current)));
  });

  it('the compiler refuses a glyph of another family, one not shipped, and a family not in the list', () => {
    // Each line below fails to compile without its marker, so a looser type fails `tsc`.
    // @ts-expect-error: "search1" is an AntDesign glyph, not an Ionicons one
    const otherFamilys = <VectorIcon icon="Ionicons" name="search1" />;
    // @ts-expect-error: the font has "sofa", but the app ships only the glyphs it lists
    const notShipped = <VectorIcon icon="MaterialCommunityIcons" name="sofa" />;
    // @ts-expect-error: no family of that name (the case differs)
    const misspelt = <VectorIcon icon="Antdesign" name="home" />;
    for (const icon of [otherFamilys, notShipped, misspelt])
      expect(render(icon).toJSON()).toBeNull();
  });
});
