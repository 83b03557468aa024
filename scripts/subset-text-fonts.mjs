// Cuts a TrueType text font down to the scripts the app can draw while keeping every glyph
// id: only the cmap loses the code points no table or typed text in the shop's languages
// needs, and the glyphs then out of reach lose their outlines. Substitution, positioning
// (kerning) and glyph class tables keep their bytes and stay valid, since no glyph is
// renumbered. A glyph stays whole if a kept code point maps to it, or a substitution or
// composite reaches it from one that stays. A code point dropped here falls back to a
// system font, so no typed text draws blank. `npm run fonts` runs it through
// scripts/encode-web-fonts.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

import { cmapFor, componentsOf, glyphData, readCmap, readTables } from './subset-icon-fonts.mjs';
import { writeSfnt } from './unpack-fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LANGUAGES = ['en', 'Fr', 'Spa', 'ara'];

// Blocks kept whole, whether or not a table uses them today: what French, Spanish, English
// and Arabic text can hold when typed (names, addresses, notes), and the signs amounts and
// dates are written with.
const KEPT_BLOCKS = [
  [0x0020, 0x036f], // Latin, its extensions A and B, IPA, spacing and combining marks
  [0x0600, 0x06ff], // Arabic
  [0x0750, 0x077f], // Arabic supplement
  [0x08a0, 0x08ff], // Arabic extended-A
  [0x2000, 0x206f], // general punctuation (spaces, dashes, quotes, direction marks)
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letter-like signs (№, ™)
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators (the minus sign)
  [0x25a0, 0x25ff], // geometric shapes (the dotted circle shaping engines draw marks on)
  [0xfb00, 0xfb06], // Latin ligatures
  [0xfb50, 0xfdff], // Arabic presentation forms A
  [0xfe70, 0xfeff], // Arabic presentation forms B and the zero-width no-break space
  [0xfffc, 0xfffd], // replacement characters
];

// Every text of the language tables (all four unless named).
export function tableTexts(languages = LANGUAGES) {
  const texts = [];
  const walk = (value) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const name of languages) {
    walk(JSON.parse(fs.readFileSync(path.join(root, `src/language/${name}.json`), 'utf8')));
  }
  return texts;
}

/** The code points a shipped text font keeps: the blocks above and all the tables use. */
export function keptCodePoints() {
  const kept = new Set();
  for (const [from, to] of KEPT_BLOCKS) for (let c = from; c <= to; c++) kept.add(c);
  for (const text of tableTexts()) for (const ch of text) kept.add(ch.codePointAt(0));
  return kept;
}

// --- glyphs reached through the substitution table ----------------------------------------
function coverage(table, at) {
  const format = table.readUInt16BE(at);
  const count = table.readUInt16BE(at + 2);
  const glyphs = [];
  if (format === 1) {
    for (let i = 0; i < count; i++) glyphs.push(table.readUInt16BE(at + 4 + i * 2));
  } else if (format === 2) {
    for (let i = 0; i < count; i++) {
      const start = table.readUInt16BE(at + 4 + i * 6);
      const end = table.readUInt16BE(at + 6 + i * 6);
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  } else throw new Error(`coverage format ${format}`);
  return glyphs;
}

const glyphArray = (table, at) =>
  Array.from({ length: table.readUInt16BE(at) }, (_, i) => table.readUInt16BE(at + 2 + i * 2));

// Each substitution as [glyphs in, glyphs out]: a rule may fire once all its input glyphs
// can be drawn. Contextual rules only call other lookups, which are read on their own.
function substitutions(gsub) {
  const rules = [];
  const lookups = gsub.readUInt16BE(8);
  const count = gsub.readUInt16BE(lookups);
  const subtable = (type, at) => {
    if (type === 7) {
      subtable(gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
      return;
    }
    const format = gsub.readUInt16BE(at);
    const covered = () => coverage(gsub, at + gsub.readUInt16BE(at + 2));
    if (type === 1) {
      const from = covered();
      from.forEach((g, i) => {
        const to =
          format === 1
            ? (g + gsub.readInt16BE(at + 4)) & 0xffff
            : gsub.readUInt16BE(at + 6 + i * 2);
        rules.push([[g], [to]]);
      });
    } else if (type === 2 || type === 3) {
      covered().forEach((g, i) => {
        rules.push([[g], glyphArray(gsub, at + gsub.readUInt16BE(at + 6 + i * 2))]);
      });
    } else if (type === 4) {
      covered().forEach((g, i) => {
        const set = at + gsub.readUInt16BE(at + 6 + i * 2);
        for (let l = 0; l < gsub.readUInt16BE(set); l++) {
          const lig = set + gsub.readUInt16BE(set + 2 + l * 2);
          const parts = gsub.readUInt16BE(lig + 2);
          const rest = Array.from({ length: parts - 1 }, (_, k) =>
            gsub.readUInt16BE(lig + 4 + k * 2),
          );
          rules.push([[g, ...rest], [gsub.readUInt16BE(lig)]]);
        }
      });
    } else if (type === 8) {
      const from = covered();
      let next = at + 4;
      next += 2 + gsub.readUInt16BE(next) * 2; // backtrack coverages
      next += 2 + gsub.readUInt16BE(next) * 2; // lookahead coverages
      from.forEach((g, i) => rules.push([[g], [gsub.readUInt16BE(next + 2 + i * 2)]]));
    }
  };
  for (let l = 0; l < count; l++) {
    const lookup = lookups + gsub.readUInt16BE(lookups + 2 + l * 2);
    const type = gsub.readUInt16BE(lookup);
    const subtables = gsub.readUInt16BE(lookup + 4);
    for (let s = 0; s < subtables; s++) {
      subtable(type, lookup + gsub.readUInt16BE(lookup + 6 + s * 2));
    }
  }
  return rules;
}

/** The glyph ids that keep their outlines when the font keeps `codePoints`. */
export function glyphsKept(font, codePoints) {
  const { tables } = readTables(font);
  const longLoca = tables.get('head').readInt16BE(50) === 1;
  const kept = new Set([0]);
  for (const [c, gid] of readCmap(tables.get('cmap'))) if (codePoints.has(c)) kept.add(gid);
  const rules = tables.has('GSUB') ? substitutions(tables.get('GSUB')) : [];
  for (let grew = true; grew;) {
    grew = false;
    const add = (gid) => {
      if (kept.has(gid)) return;
      kept.add(gid);
      grew = true;
    };
    for (const gid of [...kept]) {
      for (const part of componentsOf(glyphData(tables, longLoca, gid))) add(part.gid);
    }
    for (const [from, to] of rules) if (from.every((g) => kept.has(g))) to.forEach(add);
  }
  return kept;
}

/** The font with the same glyph ids, mapping only `codePoints` and drawing only what they reach. */
export function subsetKeepingIds(font, codePoints) {
  const { flavor, tables } = readTables(font);
  if (!tables.has('glyf')) throw new Error('not a TrueType outline font');
  const longLoca = tables.get('head').readInt16BE(50) === 1;
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const kept = glyphsKept(font, codePoints);
  const pairs = [...readCmap(tables.get('cmap'))]
    .filter(([c]) => codePoints.has(c))
    .sort((a, b) => a[0] - b[0]);
  const loca = Buffer.alloc((numGlyphs + 1) * (longLoca ? 4 : 2));
  const writeOffset = (i, offset) =>
    longLoca ? loca.writeUInt32BE(offset, i * 4) : loca.writeUInt16BE(offset / 2, i * 2);
  const parts = [];
  let offset = 0;
  for (let gid = 0; gid < numGlyphs; gid++) {
    writeOffset(gid, offset);
    if (!kept.has(gid)) continue;
    const data = glyphData(tables, longLoca, gid);
    // Short offsets count two-byte words, so glyphs sit on even offsets there.
    const padded = Buffer.alloc(longLoca ? (data.length + 3) & ~3 : (data.length + 1) & ~1);
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  }
  writeOffset(numGlyphs, offset);
  const out = [...tables]
    .filter(([tag]) => !['loca', 'glyf', 'cmap', 'DSIG'].includes(tag))
    .map(([tag, data]) => ({ tag, data }));
  out.push(
    { tag: 'loca', data: loca },
    { tag: 'glyf', data: Buffer.concat(parts) },
    { tag: 'cmap', data: cmapFor(pairs) },
  );
  return writeSfnt(flavor, out);
}
