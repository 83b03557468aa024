/*
 * Checks that the font table is complete and that the three Metropolis files on disk are the
 * expected faces. The second check reads the binary files directly through fullName, so it does
 * not depend on a font loader.
 */
import fs from 'fs';
import path from 'path';

import { DMSansMedium, Fonts, fontSources } from './fonts';

// Reads the full font name (name id 4) from an sfnt file's name table.
function fullName(file: string): string {
  const buf = fs.readFileSync(file);
  const tables = buf.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // The table records follow a 12-byte header and take 16 bytes each, so the third one (i = 2)
    // starts at byte 44.
    const at = 12 + i * 16;
    if (buf.toString('latin1', at, at + 4) !== 'name') continue;
    const table = buf.readUInt32BE(at + 8);
    const count = buf.readUInt16BE(table + 2);
    // String offsets count from this storage area, not from the start of the file.
    const strings = table + buf.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const rec = table + 6 + r * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        buf.readUInt16BE(rec + o),
      );
      if (nameId !== 4) continue;
      // A view into buf, not a copy. The UTF-16 branch copies it first because swap16 reverses the
      // byte pairs in place.
      const raw = buf.subarray(strings + offset, strings + offset + length);
      return platform === 1
        ? raw.toString('latin1')
        : Buffer.from(raw).swap16().toString('utf16le');
    }
  }
  throw new Error(`${file} has no full name`);
}

describe('font table', () => {
  it('gives every family a font file, "DMSans-Medium" included', () => {
    const families = [...Object.values(Fonts), DMSansMedium];
    // Both sides are sorted, so order is ignored but a missing or an extra family fails.
    expect(Object.keys(fontSources).sort()).toEqual([...families].sort());
    for (const family of families) expect(fontSources[family]).toBeTruthy();
  });

  it.each([
    ['Metropolis-Regular.otf', 'Metropolis Regular'],
    ['Metropolis-Medium.otf', 'Metropolis Medium'],
    ['Metropolis-SemiBold.otf', 'Metropolis Semi Bold'],
  ])('%s is the unpacked OpenType face %s', (file, name) => {
    const fontPath = path.join(__dirname, '../../assets/fonts', file);
    expect(fs.readFileSync(fontPath).toString('latin1', 0, 4)).toBe('OTTO');
    // Runs of white space are reduced to one space before the names are compared.
    expect(fullName(fontPath).replace(/\s+/g, ' ')).toBe(name);
  });
});
