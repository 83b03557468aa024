// Test-side readers for the picture files: enough to check what they hold.
import zlib from 'zlib';

/**
 * `pixelAt` gives four values, red, green, blue and alpha from 0 to 255, whichever colour type the
 * file has.
 */
export type Decoded = {
  width: number;
  height: number;
  colorType: number;
  pixelAt: (x: number, y: number) => number[];
};

// Enough of a PNG reader for the files we write: 8-bit, not interlaced, colour types
// 2, 3 and 6. Checks every CRC and the length of the inflated data.
export function decodePng(buf: Buffer): Decoded {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let at = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alpha: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC. The CRC covers type and
  // body but not the length, and a 13-byte IHDR moves `at` on by 25.
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    expect(zlib.crc32(buf.subarray(at + 4, at + 8 + length))).toBe(
      buf.readUInt32BE(at + 8 + length),
    );
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      colorType = body[9];
      expect(body[12]).toBe(0);
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const channels = ({ 2: 3, 3: 1, 6: 4 } as Record<number, number>)[colorType];
  expect(channels).toBeDefined();
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  expect(raw.length).toBe(height * (stride + 1));
  // Undo the row filters.
  const pixels = Buffer.alloc(height * stride);
  // Rows go top down and bytes left to right, because each prediction reads bytes already
  // restored: left (a), above (b) and above left (c), with 0 outside the picture.
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? pixels[(y - 1) * stride + i - channels] : 0;
      const p = a + b - c;
      // Ties go to a, then b. With a = 10, b = 20 and c = 15, p is 15, so c is nearest and is
      // taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const pred = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256: 200 + 100 gives 44.
      pixels[y * stride + i] = (x + pred) & 0xff;
    }
  }
  const pixelAt = (x: number, y: number) => {
    const o = (y * width + x) * channels;
    // The alpha table may be shorter than the palette; entries past its end are opaque.
    if (colorType === 3) {
      const k = pixels[o];
      return [
        palette[k * 3],
        palette[k * 3 + 1],
        palette[k * 3 + 2],
        k < alpha.length ? alpha[k] : 255,
      ];
    }
    return colorType === 6 ? [...pixels.subarray(o, o + 4)] : [...pixels.subarray(o, o + 3), 255];
  };
  return { width, height, colorType, pixelAt };
}

export function jpegSize(buf: Buffer) {
  expect(buf.readUInt16BE(0)).toBe(0xffd8);
  expect(buf.readUInt16BE(buf.length - 2)).toBe(0xffd9);
  let at = 2;
  while (at < buf.length) {
    // Walks the segments to the first baseline or progressive frame header, where height comes
    // before width.
    const marker = buf.readUInt16BE(at);
    if (marker === 0xffc0 || marker === 0xffc2) {
      return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's: length 16 moves on by 18.
    at += 2 + buf.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}
