// Phones load only bare sfnt files (.ttf/.otf), and the Metropolis package ships WOFF 1.0
// alone. WOFF is an sfnt whose tables are zlib-compressed one by one, so unpacking is:
// read the table directory, inflate each table, lay the tables out again behind a plain
// sfnt header. The output depends on the input bytes alone, so reruns give the same files.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/fonts');
const pkg = path.join(root, 'node_modules/@fontsource/metropolis');

const FACES = [
  { weight: 400, name: 'Metropolis-Regular' },
  { weight: 500, name: 'Metropolis-Medium' },
  { weight: 600, name: 'Metropolis-SemiBold' },
];

/**
 * Adds the bytes up as big-endian 32-bit words modulo 2^32, the checksum an sfnt uses. The
 * zero-padded copy completes the last word, so 5 bytes are summed as 8.
 */
function checksum(buf) {
  let sum = 0;
  const padded = Buffer.alloc((buf.length + 3) & ~3);
  buf.copy(padded);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`table ${tag} has the wrong length`);
    tables.push({ tag, data });
  }
  return { flavor, data: writeSfnt(flavor, tables) };
}

// Lays `tables` ({ tag, data }) out behind a plain sfnt header, in tag order, each padded
// to four bytes, with their checksums and the head table's checksum adjustment.
export function writeSfnt(flavor, list) {
  const tables = [...list].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const numTables = tables.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const headerSize = 12 + numTables * 16;
  let size = headerSize;
  for (const t of tables) size += (t.data.length + 3) & ~3;
  const out = Buffer.alloc(size);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  let headOffset = -1;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    if (t.tag === 'head') {
      headOffset = offset;
      t.data.writeUInt32BE(0, 8); // checkSumAdjustment is recomputed below
    }
    out.write(t.tag, at, 'latin1');
    out.writeUInt32BE(checksum(t.data), at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += (t.data.length + 3) & ~3;
  });
  if (headOffset >= 0) out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  return out;
}

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const face of FACES) {
    const src = path.join(pkg, `files/metropolis-latin-${face.weight}-normal.woff`);
    const { flavor, data } = woffToSfnt(fs.readFileSync(src));
    const ext = flavor === 0x4f54544f ? 'otf' : 'ttf';
    const file = path.join(outDir, `${face.name}.${ext}`);
    fs.writeFileSync(file, data);
    console.log(`${path.relative(root, file)} ${data.length} bytes`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
