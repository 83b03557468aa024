// The icon fonts the app ships are the library's published fonts cut down to the glyphs
// the app lists (art/icons.mjs): the shipped files are what the pipeline makes from them
// today, the table the app draws from holds every listed glyph at the library's code
// point, and each glyph draws in a browser exactly as the published font draws it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ICON_GLYPHS } from '../art/icons.mjs';
import {
  facesOf,
  generatedSources,
  readCmap,
  readTables,
  subsetFont,
} from '../scripts/subset-icon-fonts.mjs';
import { writeSfnt } from '../scripts/unpack-fonts.mjs';
import { launchFor } from './harness.mjs';

const fonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const publishedFile = (face) =>
  path.join(
    fonts,
    face.startsWith('FontAwesome5-') ? `${face.replace('-', '_')}.ttf` : `${face}.ttf`,
  );
const shippedFile = (face) => path.join('assets/fonts/icons', `${face}.ttf`);
const { faces, table } = facesOf();

test('the shipped icon fonts and glyph table are made from the glyph list as it is', async () => {
  for (const [face, codes] of Object.entries(faces)) {
    const made = subsetFont(fs.readFileSync(publishedFile(face)), [...codes]);
    assert.ok(made.equals(fs.readFileSync(shippedFile(face))), `${face}: run npm run fonts`);
    assert.ok(fs.existsSync(path.join('assets/fonts/web/icons', `${face}.woff2`)), face);
    // The cut font maps exactly the listed code points, each to a glyph of its own.
    const cmap = readCmap(readTables(made).tables.get('cmap'));
    assert.deepEqual([...cmap.keys()].sort(), [...codes].sort());
    assert.equal(new Set(cmap.values()).size, codes.size);
  }
  for (const [file, text] of Object.entries(await generatedSources())) {
    assert.equal(fs.readFileSync(file, 'utf8'), text, `${file}: run npm run fonts`);
  }
  // Every listed glyph is in the table, at the library's code point.
  for (const [family, names] of Object.entries(ICON_GLYPHS)) {
    assert.deepEqual(Object.keys(table[family]), names, family);
  }
});

test('a font asked for a code point it lacks is refused', () => {
  assert.throws(() => subsetFont(fs.readFileSync(publishedFile('Feather')), [0x41]), /no glyph/);
});

// The published font without its layout tables: with a substitution table present the
// browser lays a lone glyph out on another path, a fraction of a pixel apart, though the
// table changes no glyph the app draws. The outlines and their hinting must match exactly.
function withoutLayout(file) {
  const { flavor, tables } = readTables(fs.readFileSync(file));
  const kept = [...tables].filter(([tag]) => !['GSUB', 'GPOS', 'GDEF'].includes(tag));
  return writeSfnt(
    flavor,
    kept.map(([tag, data]) => ({ tag, data })),
  );
}

test("each glyph of the browsers' WOFF2 files draws exactly as in the published font", async (t) => {
  const { page } = await launchFor(t);
  await page.setContent('<canvas width="96" height="96"></canvas>');
  const base64 = (file) => fs.readFileSync(file).toString('base64');
  for (const [face, codes] of Object.entries(faces)) {
    const result = await page.evaluate(
      async ({ face, published, shipped, codes }) => {
        const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const load = async (family, b64) => {
          const font = new FontFace(family, bytes(b64));
          document.fonts.add(await font.load());
        };
        await load(`published-${face}`, published);
        await load(`shipped-${face}`, shipped);
        const canvas = document.querySelector('canvas');
        const g = canvas.getContext('2d', { willReadFrequently: true });
        const draw = (family, code) => {
          g.clearRect(0, 0, 96, 96);
          g.font = `64px "${family}"`;
          g.fillText(String.fromCodePoint(code), 8, 76);
          return g.getImageData(0, 0, 96, 96).data;
        };
        return codes.map((code) => {
          const a = draw(`published-${face}`, code);
          const b = draw(`shipped-${face}`, code);
          let inked = 0;
          let differing = 0;
          for (let i = 3; i < a.length; i += 4) {
            if (a[i] > 0) inked++;
            if (a[i] !== b[i]) differing++;
          }
          return { code, inked, differing };
        });
      },
      {
        face,
        published: withoutLayout(publishedFile(face)).toString('base64'),
        shipped: base64(path.join('assets/fonts/web/icons', `${face}.woff2`)),
        codes: [...codes],
      },
    );
    for (const { code, inked, differing } of result) {
      const what = `${face} U+${code.toString(16)}`;
      assert.ok(inked > 50, `${what} draws nothing`);
      assert.equal(differing, 0, `${what} differs from the published font`);
    }
  }
});
