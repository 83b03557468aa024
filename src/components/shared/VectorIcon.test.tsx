/*
 * Ties the icon names written in the sources to the glyph maps that ship with the installed fonts.
 * The scanner is first proved on a small made-up source, then run over the project's files, and
 * each pair it finds is looked up in its font's map. The component is then rendered and its output
 * compared with the character that the same maps give.
 */
import { render } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';

import { listSources } from '../../../test/sources';
import { findIconUses, isIconFamily } from './iconScan';
import VectorIcon, { iconFamilies, resolveGlyph, type IconFamily } from './VectorIcon';

const GLYPH_MAPS = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * The map for `FontAwesome5` has a file name of its own; the other families use their key as the
 * file name.
 */
const mapFile = (family: IconFamily) =>
  family === 'FontAwesome5' ? 'FontAwesome5Free.json' : `${family}.json`;
const glyphMap = (family: IconFamily): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, mapFile(family)), 'utf8'));

const families = Object.keys(iconFamilies) as IconFamily[];

// The glyph drawn for a name, as the font's text.
const glyphText = (family: IconFamily, name: string) =>
  String.fromCodePoint(glyphMap(family)[name]);

describe('the icon scan', () => {
  it('finds pairs in JSX in either order, in choices and in data rows', () => {
    const source = `
      const rows = [
        { icon: 'Feather', glyph: 'home', label: 'Home_Label' },
        { iconType: 'font-awesome', iconName: 'user-circle' },
        { icon: images.App_logo, name: 'Not_An_Icon' },
        { type: 'custom', name: 'Rating_Label' },
      ];
      const a = <VectorIcon name="arrowleft" icon="AntDesign" size={30} />;
      const b = <VectorIcon icon="AntDesign" name={liked ? 'heart' : 'hearto'} />;
      const c = <VectorIcon icon="Antdesign" name="star" />;
      const d = <Button icon={<Image />} name="Login_Text" />;
      const e = <VectorIcon icon={row.icon} name={row.glyph} />;
    `;
    // Six pairs remain. The choice in `b` gives two, and `font-awesome` is turned into its family
    // key. The misspelt `Antdesign` stays because it sits on a `VectorIcon` tag, while `custom` in
    // a data row is dropped. Rows whose icon or name is not written out as text give nothing.
    expect(findIconUses(source).map(({ family, glyph }) => `${family} ${glyph}`)).toEqual([
      'Feather home',
      'FontAwesome user-circle',
      'AntDesign arrowleft',
      'AntDesign heart',
      'AntDesign hearto',
      'Antdesign star',
    ]);
  });

  it('every icon the sources name exists in its font', () => {
    const root = path.join(__dirname, '../../..');
    const uses = listSources(root).flatMap((file) =>
      findIconUses(fs.readFileSync(path.join(root, file), 'utf8'), file).map((use) => ({
        file,
        ...use,
      })),
    );
    // Without this known pair, a scan that found nothing would leave `missing` empty and pass.
    expect(uses).toContainEqual(
      expect.objectContaining({
        family: 'AntDesign',
        glyph: 'arrowleft',
        file: expect.any(String),
      }),
    );
    // The family is tested first, so no map file is opened for an unknown one. Retired names are
    // resolved before the lookup and count as present when their replacement exists.
    const missing = uses
      .filter(
        ({ family, glyph }) =>
          !isIconFamily(family) || !(resolveGlyph(family, glyph) in glyphMap(family)),
      )
      .map(({ file, line, family, glyph }) => `${file}:${line} ${family} "${glyph}"`);
    expect(missing).toEqual([]);
  });
});

describe('VectorIcon', () => {
  // Typed by `IconFamily`, so a family added to the table fails type checking until it has a
  // sample here.
  const sample: Record<IconFamily, string> = {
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
    const { toJSON } = render(<VectorIcon icon={family} name={sample[family]} size={20} />);
    // Both sides are written as JSON, so the quotes make the glyph match a complete string in the
    // tree.
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(glyphText(family, sample[family])));
  });

  // Family keys are matched exactly, including case, so `antdesign` is not `AntDesign`.
  it.each([['Zocial'], ['antdesign'], [''], [undefined]])(
    'family %p draws nothing at all',
    (icon) => {
      const { toJSON } = render(<VectorIcon icon={icon} name="home" />);
      expect(toJSON()).toBeNull();
    },
  );

  it.each([
    ['md-home-outline', 'home-outline'],
    ['ios-location-outline', 'location-outline'],
  ])('the retired Ionicons name %s draws %s', (retired, current) => {
    expect(resolveGlyph('Ionicons', retired)).toBe(current);
    const { toJSON } = render(<VectorIcon icon="Ionicons" name={retired} />);
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(glyphText('Ionicons', current)));
  });
});
