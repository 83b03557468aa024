// Lossy WebP through libwebp built to WebAssembly (@jsquash/webp), loaded from the package's
// own files: its loader would fetch the module over the network.
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const dir = path.dirname(require.resolve('@jsquash/webp/package.json'));

let ready;
async function encoder() {
  ready ??= (async () => {
    const { default: encode, init } = await import('@jsquash/webp/encode.js');
    await init(
      await WebAssembly.compile(fs.readFileSync(path.join(dir, 'codec/enc/webp_enc_simd.wasm'))),
    );
    return encode;
  })();
  return ready;
}

/** RGBA pixels as a lossy WebP file; `method` 6 is the slowest and smallest. */
export async function encodeWebp(width, height, pixels, quality) {
  const encode = await encoder();
  const out = await encode(
    { data: new Uint8ClampedArray(pixels), width, height },
    { quality, method: 6 },
  );
  return Buffer.from(out);
}
