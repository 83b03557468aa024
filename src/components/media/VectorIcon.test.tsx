import { render } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';

import VectorIcon, {
  iconFamilies,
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

const families = Object.keys(iconFamilies) as IconFamily[];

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
    MaterialCommunityIcons: 'sofa',
    MaterialIcons: 'category',
    Octicons: 'search',
    SimpleLineIcons: 'bag',
  };

  it.each(families)('%s draws its glyph', (family) => {
    const icon = { icon: family, name: sample[family] } as IconRef;
    const { toJSON } = render(<VectorIcon {...icon} size={20} />);
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(glyphText(family, sample[family])));
  });

  it.each([['Zocial'], ['antdesign'], [''], [undefined]])(
    'family %p draws nothing at all',
    (icon) => {
      // Data the compiler does not see can still name any family.
      const { toJSON } = render(<VectorIcon {...({ icon, name: 'home' } as unknown as IconRef)} />);
      expect(toJSON()).toBeNull();
    },
  );

  it.each([
    ['md-home-outline', 'home-outline'],
    ['ios-location-outline', 'location-outline'],
  ] as const)('the retired Ionicons name %s draws %s', (retired, current) => {
    expect(resolveGlyph('Ionicons', retired)).toBe(current);
    const { toJSON } = render(<VectorIcon icon="Ionicons" name={retired} />);
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(glyphText('Ionicons', current)));
  });

  it('the compiler refuses a glyph of another family and a family not in the list', () => {
    // Each line below fails to compile without its marker, so a looser type fails `tsc`.
    // @ts-expect-error: "search1" is an AntDesign glyph, not an Ionicons one
    const otherFamilys = <VectorIcon icon="Ionicons" name="search1" />;
    // @ts-expect-error: no family of that name (the case differs)
    const misspelt = <VectorIcon icon="Antdesign" name="home" />;
    expect(render(misspelt).toJSON()).toBeNull();
    // The icon library says so itself when such a name slips through anyway.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(JSON.stringify(render(otherFamilys).toJSON())).not.toContain(
      JSON.stringify(glyphText('AntDesign', 'search1')),
    );
    expect(warn).toHaveBeenCalledWith('"search1" is not a valid icon name for family "ionicons"');
    warn.mockRestore();
  });
});
