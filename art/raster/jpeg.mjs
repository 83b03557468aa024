// Baseline JPEG writer (YCbCr, 4:2:0, the standard's example quantisation and Huffman
// tables) for the photo-like room slides and the avatar, where a palette PNG would band.
import { Buffer } from 'node:buffer';

/**
 * Indexed by natural position (row * 8 + column) and giving the place in zigzag order, not the
 * other way round. Natural index 8, the start of the second row, maps to 2. Both users therefore
 * write to out[ZIGZAG[natural]].
 */
const ZIGZAG = [
  0, 1, 5, 6, 14, 15, 27, 28, 2, 4, 7, 13, 16, 26, 29, 42, 3, 8, 12, 17, 25, 30, 41, 43, 9, 11, 18,
  24, 31, 40, 44, 53, 10, 19, 23, 32, 39, 45, 52, 54, 20, 22, 33, 38, 46, 51, 55, 60, 21, 34, 37,
  47, 50, 56, 59, 61, 35, 36, 48, 49, 57, 58, 62, 63,
];

/**
 * Quantisation steps in natural order, row by row. Larger steps towards the lower right discard
 * more of the fine detail.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * In each table, bits[i] is the number of codes that are i + 1 bits long, and values lists the
 * symbols in code order. An AC symbol holds a run of zeros in its high four bits and a bit size in
 * its low four.
 */
const TABLES = {
  dcLuma: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: [...Array(12).keys()] },
  dcChroma: {
    bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
    values: [...Array(12).keys()],
  },
  acLuma: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    values: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
      0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52,
      0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25,
      0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
      0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
      0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
      0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
      0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
      0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3,
      0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8,
      0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acChroma: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    values: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61,
      0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33,
      0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18,
      0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
      0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63,
      0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
      0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97,
      0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
      0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
      0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7,
      0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
};

/**
 * Assigns canonical codes: they count up within one length and shift left by one bit when the
 * length grows. For dcLuma, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets
 * 1110. A decoder rebuilds the same codes from bits and values alone.
 */
function buildCodes({ bits, values }) {
  if (bits.reduce((a, b) => a + b, 0) !== values.length) throw new Error('Huffman table mismatch');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 leaves the table as it is, and higher values shrink the steps. At 80 the scale is 40,
 * so a step of 16 becomes floor(690 / 100) = 6. Steps stay between 1 and 255 because transform
 * divides by them and the file stores each in one byte.
 */
function scaleTable(base, quality) {
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Cosine factors by sample x and frequency u. The factor for u = 0, together with the halving in
 * both passes of transform, gives the scaling JPEG expects: a flat block of value v yields a first
 * coefficient of 8v before quantisation.
 */
const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++) {
    for (let u = 0; u < 8; u++) {
      t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
    }
  }
  return t;
})();

// Forward DCT of an 8x8 block (natural order, level-shifted), then quantisation; the
// result is in zigzag order.
function transform(block, qTable) {
  const tmp = new Float64Array(64);
  // The 2D transform is split into a pass over the rows and one over the columns, which takes far
  // fewer multiplications than summing all 64 samples for each coefficient.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s / 2;
    }
  }
  const out = new Int32Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      const natural = v * 8 + u;
      out[ZIGZAG[natural]] = Math.round(s / 2 / qTable[natural]);
    }
  }
  return out;
}

/**
 * Collects bits, highest first, into bytes. After a 0xff byte it inserts a zero, since a decoder
 * would otherwise take 0xff and the next byte for a marker.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >>> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }
  flush() {
    // Fills the last byte with ones; with 3 bits pending it writes five. Going through write()
    // keeps the zero after 0xff here too.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }
}

/**
 * Number of bits needed for the magnitude: 0 gives 0, and both 5 and -5 give 3.
 */
function category(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

function encodeBlock(writer, coeffs, prevDc, dc, ac) {
  // The first coefficient is stored as the difference from the previous block of the same
  // component, so the caller must pass the returned value back in next time.
  const diff = coeffs[0] - prevDc;
  const size = category(diff);
  const d = dc.get(size);
  writer.write(d.code, d.len);
  // Negative values are shifted into the lower half of the range for their size: at size 2, -3 and
  // -2 become 00 and 01, while 2 and 3 are 10 and 11. A zero difference needs no extra bits.
  if (size) writer.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const c = coeffs[i];
    if (c === 0) {
      run++;
      continue;
    }
    // A symbol can hold a run of at most 15, so each 16 zeros get a symbol of their own. After 18
    // zeros, a value of 5 is written as 0xf0, then 0x23, then the bits 101.
    while (run > 15) {
      const zrl = ac.get(0xf0);
      writer.write(zrl.code, zrl.len);
      run -= 16;
    }
    const s = category(c);
    const h = ac.get((run << 4) | s);
    writer.write(h.code, h.len);
    writer.write(c < 0 ? c + (1 << s) - 1 : c, s);
    run = 0;
  }
  // Zeros at the end are replaced by one end-of-block symbol, which is left out when the last
  // coefficient is not zero.
  if (run > 0) {
    const eob = ac.get(0x00);
    writer.write(eob.code, eob.len);
  }
  return coeffs[0];
}

function marker(code, body) {
  const head = Buffer.alloc(4);
  // The length field counts its own two bytes but not the marker's.
  head.writeUInt16BE(0xff00 | code, 0);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
}

export function encodeJpeg(width, height, rgba, quality = 80) {
  const qLuma = scaleTable(LUMA_Q, quality);
  const qChroma = scaleTable(CHROMA_Q, quality);
  const codes = {
    dcLuma: buildCodes(TABLES.dcLuma),
    dcChroma: buildCodes(TABLES.dcChroma),
    acLuma: buildCodes(TABLES.acLuma),
    acChroma: buildCodes(TABLES.acChroma),
  };
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i++) {
    // Transparent parts are laid on white first.
    const a = rgba[i * 4 + 3] / 255;
    const r = rgba[i * 4] * a + 255 * (1 - a);
    const g = rgba[i * 4 + 1] * a + 255 * (1 - a);
    const b = rgba[i * 4 + 2] * a + 255 * (1 - a);
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  // Coordinates past the right or bottom edge repeat the last column or row, which fills up
  // incomplete 16 x 16 units. A width of 1080 needs 68 units, so columns 1080 to 1087 copy column
  // 1079.
  const sample = (plane, x, y) => plane[Math.min(height - 1, y) * width + Math.min(width - 1, x)];
  const writer = new BitWriter();
  // Last first coefficient for each component; the four luma blocks of a unit share one entry.
  const prev = [0, 0, 0];
  const block = new Float64Array(64);
  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      // The scan needs this order in every unit: four luma blocks, left to right and top to
      // bottom, then one block for each chroma plane. It matches the sampling factors 0x22 and
      // 0x11 in the frame header.
      for (const [ox, oy] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++)
            block[y * 8 + x] = sample(planes[0], mx + ox + x, my + oy + y) - 128;
        }
        prev[0] = encodeBlock(writer, transform(block, qLuma), prev[0], codes.dcLuma, codes.acLuma);
      }
      for (const c of [1, 2]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const sx = mx + x * 2;
            const sy = my + y * 2;
            // One chroma value stands for 2 x 2 pixels, so an 8 x 8 block covers the whole unit.
            const avg =
              (sample(planes[c], sx, sy) +
                sample(planes[c], sx + 1, sy) +
                sample(planes[c], sx, sy + 1) +
                sample(planes[c], sx + 1, sy + 1)) /
              4;
            block[y * 8 + x] = avg - 128;
          }
        }
        prev[c] = encodeBlock(
          writer,
          transform(block, qChroma),
          prev[c],
          codes.dcChroma,
          codes.acChroma,
        );
      }
    }
  }
  writer.flush();

  // The file lists quantisation steps in zigzag order, while transform reads them in natural
  // order, so only this copy is rearranged.
  const zigzagged = (table) => {
    const out = new Array(64);
    table.forEach((v, natural) => (out[ZIGZAG[natural]] = v));
    return out;
  };
  const dht = (cls, id, t) => [(cls << 4) | id, ...t.bits, ...t.values];
  // The tables must come before the scan that uses them, and they must be the ones the blocks were
  // encoded with. Width and height are stored in 16 bits each, so neither may exceed 65535.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    marker(0xdb, [0, ...zigzagged(qLuma), 1, ...zigzagged(qChroma)]),
    marker(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    marker(0xc4, [
      ...dht(0, 0, TABLES.dcLuma),
      ...dht(1, 0, TABLES.acLuma),
      ...dht(0, 1, TABLES.dcChroma),
      ...dht(1, 1, TABLES.acChroma),
    ]),
    marker(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(writer.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}
