// Renders every picture drawn under art/ to the PNG and JPEG files under src/image, and for
// each JPEG a WebP copy beside it that browsers take (src/theme/photoFiles.web.ts): a
// third of the size, and at least as close to the drawing as the JPEG.
// Usage: node scripts/render-art.mjs [substring ...]   (no arguments renders all)
// Rendering uses no system fonts and no randomness, so two runs give the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from '../art/pictures.mjs';
import { quantize } from '../art/raster/quantize.mjs';
import { encodeIndexedPng } from '../art/raster/png.mjs';
import { encodeJpeg } from '../art/raster/jpeg.mjs';
import { encodeWebp } from '../art/raster/webp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const imageDir = path.join(root, 'src/image');
export const ART_FONTS = [
  path.join(root, 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
];

/**
 * Only the width is fixed; the height follows from the drawing's proportions, so a caller that
 * needs an exact size has to check it. With system fonts off, text can use only the faces in
 * ART_FONTS.
 */
export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: ART_FONTS, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

export function encodePicture(picture) {
  const { width, height, pixels } = rasterize(picture.svg(), picture.width);
  // A 100x50 drawing declared as 200x120 comes out at 200x100 and stops here, before its file is
  // written.
  if (width !== picture.width || height !== picture.height) {
    throw new Error(
      `${picture.file}: rendered ${width}x${height}, wanted ${picture.width}x${picture.height}`,
    );
  }
  // Any format other than 'jpg' goes on to the palette PNG below.
  if (picture.format === 'jpg') return encodeJpeg(width, height, pixels, picture.quality ?? 82);
  const { palette, indices } = quantize(pixels);
  return encodePng(width, height, palette, indices);
}

/**
 * Must be initialised before main runs at the end of the module, since encodePicture reads it when
 * called.
 */
const encodePng = encodeIndexedPng;

// The browsers' copy of a JPEG picture, and where it goes.
export const WEBP_QUALITY = 85;
export const webCopyOf = (file) => file.replace(/\.jpg$/, '.webp');
export function encodeWebPicture(picture) {
  const { width, height, pixels } = rasterize(picture.svg(), picture.width);
  return encodeWebp(width, height, pixels, WEBP_QUALITY);
}

async function main() {
  const only = process.argv.slice(2);
  const chosen = only.length
    ? pictures.filter((p) => only.some((o) => p.file.includes(o)))
    : pictures;
  let total = 0;
  for (const picture of chosen) {
    const bytes = encodePicture(picture);
    const file = path.join(imageDir, picture.file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    total += bytes.length;
    console.log(
      `${picture.file.padEnd(48)} ${picture.width}x${picture.height} ${(bytes.length / 1024).toFixed(1)} KiB`,
    );
    if (picture.format === 'jpg') {
      const copy = await encodeWebPicture(picture);
      fs.writeFileSync(path.join(imageDir, webCopyOf(picture.file)), copy);
      console.log(`${webCopyOf(picture.file).padEnd(48)} ${(copy.length / 1024).toFixed(1)} KiB`);
    }
  }
  console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(1)} KiB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
