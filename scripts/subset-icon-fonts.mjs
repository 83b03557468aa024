// The icon fonts the app ships: for each family, the published font of the icon library cut
// down to the glyphs the app draws (art/icons.mjs), as a TrueType file for phones and a
// WOFF2 file for browsers. A whole family's font is 13 KB to 1.1 MB; the Home tab draws a
// handful of glyphs. Also writes the glyph table the app draws from
// (src/theme/iconGlyphs.ts) and the font files' lists for each platform. Same input, same
// bytes. `npm run fonts` runs it.
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import wawoff2 from 'wawoff2';

import { ICON_GLYPHS } from '../art/icons.mjs';
import { writeSfnt } from './unpack-fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const library = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

// --- reading a TrueType font -------------------------------------------------------------
export function readTables(font) {
  const numTables = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return { flavor: font.readUInt32BE(0), tables };
}

// Code point → glyph id, from the font's Unicode cmap subtables (formats 4 and 12).
export function readCmap(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segs = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = cmap.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let gid;
          if (range === 0) gid = (c + delta) & 0xffff;
          else {
            const g = cmap.readUInt16BE(rangeAt + range + (c - start) * 2);
            gid = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (gid && !map.has(c)) map.set(c, gid);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(at + 16 + g * 12);
        const end = cmap.readUInt32BE(at + 20 + g * 12);
        const first = cmap.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

export const glyphData = (tables, longLoca, gid) => {
  const loca = tables.get('loca');
  const from = longLoca ? loca.readUInt32BE(gid * 4) : loca.readUInt16BE(gid * 2) * 2;
  const to = longLoca ? loca.readUInt32BE(gid * 4 + 4) : loca.readUInt16BE(gid * 2 + 2) * 2;
  return tables.get('glyf').subarray(from, to);
};

// The components of a composite glyph: each one's glyph id and where it is written.
const MORE = 0x20;
export function componentsOf(data) {
  const parts = [];
  if (data.length < 10 || data.readInt16BE(0) >= 0) return parts;
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    parts.push({ at: at + 2, gid: data.readUInt16BE(at + 2) });
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    if (!(flags & MORE)) return parts;
  }
}

// --- writing the subset ------------------------------------------------------------------
export function cmapFor(pairs) {
  // Format 4 for the code points in the basic plane; a run of code points on a run of
  // glyphs is one segment (one group).
  const runsOf = (list) => {
    const runs = [];
    for (const [c, gid] of list) {
      const last = runs.at(-1);
      if (last && c === last.end + 1 && gid === last.gid + (c - last.start)) last.end = c;
      else runs.push({ start: c, end: c, gid });
    }
    return runs;
  };
  const bmp = runsOf(pairs.filter(([c]) => c <= 0xfffe));
  const segs = bmp.length + 1;
  const f4 = Buffer.alloc(16 + segs * 8);
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segs * 2, 6);
  const selector = Math.floor(Math.log2(segs));
  f4.writeUInt16BE(2 * 2 ** selector, 8);
  f4.writeUInt16BE(selector, 10);
  f4.writeUInt16BE(segs * 2 - 2 * 2 ** selector, 12);
  const ends = 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  [...bmp, { start: 0xffff, end: 0xffff, gid: 1 }].forEach(({ start, end, gid }, s) => {
    f4.writeUInt16BE(end, ends + s * 2);
    f4.writeUInt16BE(start, starts + s * 2);
    f4.writeUInt16BE((gid - start) & 0xffff, deltas + s * 2);
  });
  // Past the basic plane, format 12 as well, for all of them.
  const subtables = [f4];
  if (pairs.some(([c]) => c > 0xfffe)) {
    const groups = runsOf(pairs);
    const f12 = Buffer.alloc(16 + groups.length * 12);
    f12.writeUInt16BE(12, 0);
    f12.writeUInt32BE(f12.length, 4);
    f12.writeUInt32BE(groups.length, 12);
    groups.forEach(({ start, end, gid }, g) => {
      f12.writeUInt32BE(start, 16 + g * 12);
      f12.writeUInt32BE(end, 20 + g * 12);
      f12.writeUInt32BE(gid, 24 + g * 12);
    });
    subtables.push(f12);
  }
  // Unicode (0, 3) and Windows BMP (3, 1) on format 4; Windows full (3, 10) on format 12.
  const head = Buffer.alloc(4 + 2 * 8);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(subtables.length > 1 ? 10 : 1, 14);
  head.writeUInt32BE(head.length + (subtables.length > 1 ? f4.length : 0), 16);
  return Buffer.concat([head, ...subtables]);
}

// Tables kept as they are: the rest (glyph substitution and positioning, kerning, device
// metrics, signatures, vertical metrics) describe glyphs that are gone.
const KEPT = ['OS/2', 'name', 'cvt ', 'fpgm', 'prep', 'gasp'];

/** A TrueType font with only the glyphs for `codePoints` (and .notdef), renumbered. */
export function subsetFont(font, codePoints) {
  const { flavor, tables } = readTables(font);
  if (!tables.has('glyf')) throw new Error('not a TrueType outline font');
  const head = Buffer.from(tables.get('head'));
  const longLoca = head.readInt16BE(50) === 1;
  const cmap = readCmap(tables.get('cmap'));
  const kept = [0];
  const newId = new Map([[0, 0]]);
  const keep = (gid) => {
    if (newId.has(gid)) return;
    newId.set(gid, kept.length);
    kept.push(gid);
    for (const part of componentsOf(glyphData(tables, longLoca, gid))) keep(part.gid);
  };
  const pairs = [];
  for (const c of [...new Set(codePoints)].sort((a, b) => a - b)) {
    const gid = cmap.get(c);
    if (gid === undefined) throw new Error(`the font has no glyph for U+${c.toString(16)}`);
    keep(gid);
    pairs.push([c, newId.get(gid)]);
  }
  // Parts first kept through a composite are numbered after it; each glyph's own parts
  // are renumbered in its copy.
  const glyphs = kept.map((gid) => {
    const data = Buffer.from(glyphData(tables, longLoca, gid));
    for (const part of componentsOf(data)) data.writeUInt16BE(newId.get(part.gid), part.at);
    return data;
  });
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  const padded = [];
  let offset = 0;
  glyphs.forEach((g, i) => {
    loca.writeUInt32BE(offset, i * 4);
    const pad = Buffer.alloc((g.length + 3) & ~3);
    g.copy(pad);
    padded.push(pad);
    offset += pad.length;
  });
  loca.writeUInt32BE(offset, glyphs.length * 4);
  head.writeInt16BE(1, 50);

  const hhea = Buffer.from(tables.get('hhea'));
  const hmtx = tables.get('hmtx');
  const metrics = hhea.readUInt16BE(34);
  const newHmtx = Buffer.alloc(kept.length * 4);
  kept.forEach((gid, i) => {
    const m = Math.min(gid, metrics - 1);
    newHmtx.writeUInt16BE(hmtx.readUInt16BE(m * 4), i * 4);
    const lsb =
      gid < metrics
        ? hmtx.readInt16BE(gid * 4 + 2)
        : hmtx.readInt16BE(metrics * 4 + (gid - metrics) * 2);
    newHmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  hhea.writeUInt16BE(kept.length, 34);

  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(kept.length, 4);
  // Version 3 of the names table: no glyph names.
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const out = [
    { tag: 'head', data: head },
    { tag: 'hhea', data: hhea },
    { tag: 'maxp', data: maxp },
    { tag: 'hmtx', data: newHmtx },
    { tag: 'loca', data: loca },
    { tag: 'glyf', data: Buffer.concat(padded) },
    { tag: 'cmap', data: cmapFor(pairs) },
    { tag: 'post', data: post },
  ];
  for (const tag of KEPT) if (tables.has(tag)) out.push({ tag, data: tables.get(tag) });
  return writeSfnt(flavor, out);
}

// --- the app's icon fonts ----------------------------------------------------------------
const readJson = (file) => JSON.parse(fs.readFileSync(path.join(library, file), 'utf8'));

// Each glyph's font face: the family's own, or for FontAwesome5 the style the library draws it
// in when no style is asked for (regular where there is one, else the first that has it).
export function facesOf(glyphs = ICON_GLYPHS) {
  const faces = {};
  const table = {};
  for (const [family, names] of Object.entries(glyphs)) {
    const fa5 = family === 'FontAwesome5';
    const map = readJson(`glyphmaps/${fa5 ? 'FontAwesome5Free' : family}.json`);
    const meta = fa5 ? readJson('glyphmaps/FontAwesome5Free_meta.json') : null;
    table[family] = {};
    for (const name of names) {
      const code = map[name];
      if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
      let face = family;
      if (meta) {
        const style = meta.regular?.includes(name)
          ? 'regular'
          : Object.keys(meta).find((s) => meta[s].includes(name));
        face = `FontAwesome5-${style === 'brands' ? 'Brands' : style === 'solid' ? 'Solid' : 'Regular'}`;
      }
      table[family][name] = { code, face };
      (faces[face] ??= new Set()).add(code);
    }
  }
  return { faces, table };
}

const fontFileOf = (face) =>
  path.join(
    library,
    'Fonts',
    face.startsWith('FontAwesome5-') ? face.replace('-', '_') + '.ttf' : `${face}.ttf`,
  );

const GENERATED =
  '// Made by scripts/subset-icon-fonts.mjs from art/icons.mjs (`npm run fonts`).\n';

// The app's glyph table and the font files' lists for each platform, as the repository
// keeps them (formatted as the rest of the code).
export async function generatedSources({ faces, table } = facesOf()) {
  const names = Object.keys(faces).sort();
  const glyphLines = Object.entries(table).map(([family, glyphs]) => {
    const rows = Object.entries(glyphs).map(
      ([name, { code, face }]) =>
        `    ${JSON.stringify(name)}: { code: 0x${code.toString(16)}, face: ${JSON.stringify(face)} },`,
    );
    return `  ${family}: {\n${rows.join('\n')}\n  },`;
  });
  const files = (dir, ext, note) =>
    `${GENERATED}${note}import type { IconFace } from './iconGlyphs';\n\nexport const iconFontFiles: Record<IconFace, number | string> = {\n${names
      .map((n) => `  ${JSON.stringify(n)}: require('../../assets/fonts/${dir}${n}.${ext}'),`)
      .join('\n')}\n};\n`;
  const sources = {
    'src/theme/iconGlyphs.ts': `${GENERATED}// The icon glyphs the app draws, by family: each glyph's code point and the font face\n// it is drawn from.\nexport const iconGlyphs = {\n${glyphLines.join('\n')}\n} as const;\n\nexport type IconFace = ${names.map((n) => JSON.stringify(n)).join(' | ')};\n`,
    'src/theme/iconFontFiles.ts': files(
      'icons/',
      'ttf',
      '// The icon fonts on phones, bare TrueType files.\n',
    ),
    'src/theme/iconFontFiles.web.ts': files(
      'web/icons/',
      'woff2',
      '// The icon fonts in a browser, as WOFF2.\n',
    ),
  };
  for (const file of Object.keys(sources)) {
    const options = await prettier.resolveConfig(path.join(root, file));
    sources[file] = await prettier.format(sources[file], { ...options, filepath: file });
  }
  return sources;
}

async function main() {
  const { faces, table } = facesOf();
  const phoneDir = path.join(root, 'assets/fonts/icons');
  const webDir = path.join(root, 'assets/fonts/web/icons');
  for (const dir of [phoneDir, webDir]) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
  }
  for (const face of Object.keys(faces).sort()) {
    const source = fs.readFileSync(fontFileOf(face));
    const subset = subsetFont(source, [...faces[face]]);
    fs.writeFileSync(path.join(phoneDir, `${face}.ttf`), subset);
    const woff2 = Buffer.from(await wawoff2.compress(subset));
    fs.writeFileSync(path.join(webDir, `${face}.woff2`), woff2);
    console.log(
      `${face}: ${faces[face].size} glyphs, ${source.length} → ${subset.length} bytes, WOFF2 ${woff2.length}`,
    );
  }
  for (const [file, text] of Object.entries(await generatedSources({ faces, table }))) {
    fs.writeFileSync(path.join(root, file), text);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
