// Writes the app's animation documents to src/image/animations/<Name>.json from the
// builders in art/animations. The language animation's pictures are drawn here and
// embedded as PNGs. Same input, same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builders, ANIMATION_NAMES } from '../art/animations/index.mjs';
import { LANGUAGE_CODES, bubble, globe } from '../art/animations/language-art.mjs';
import { doc } from '../art/lib/svg.mjs';
import { encodeIndexedPng } from '../art/raster/png.mjs';
import { quantize } from '../art/raster/quantize.mjs';
import { rasterize } from './render-art.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/image/animations');

/**
 * Draws an SVG body at `w` pixels across and packs it as a palette PNG. Only the width is handed
 * to `rasterize`, so `w` and `h` should keep the proportions of `viewBox`: 231×199 at 320 wide
 * comes to 275.7, hence 276.
 */
function png(body, w, h, viewBox) {
  const { width, height, pixels } = rasterize(doc(w, h, body, { viewBox }), w);
  const { palette, indices } = quantize(pixels);
  return { png: encodeIndexedPng(width, height, palette, indices), w: width, h: height };
}

function languageArt() {
  // The bubbles keep the order of `LANGUAGE_CODES`.
  return {
    globe: png(globe(), 720, 720, '0 0 200 200'),
    bubbles: LANGUAGE_CODES.map(([code, color]) =>
      png(bubble(code, color), 320, 276, '0 0 231 199'),
    ),
  };
}

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const name of ANIMATION_NAMES) {
    // Only this builder takes pictures, so they are drawn when its turn comes; the rest are called
    // with no arguments.
    const document =
      name === 'Languageanimation' ? builders[name](languageArt()) : builders[name]();
    // Written without indentation, which keeps the shipped files small.
    const text = JSON.stringify(document);
    fs.writeFileSync(path.join(outDir, `${name}.json`), text);
    console.log(
      `${name}.json ${(text.length / 1024).toFixed(1)} KiB, ${document.layers.length} layers`,
    );
  }
}

main();
