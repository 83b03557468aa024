// The text fonts the app ships (src/theme/fontFiles.ts and fontFiles.web.ts). The TrueType
// ones first lose the scripts no text of the app is in (scripts/subset-text-fonts.mjs) and
// go to assets/fonts for phones; Metropolis comes cut to Latin already. Browsers take each
// as WOFF2 under assets/fonts/web, about a third of the size, encoded from the very same
// files, so both platforms draw the same glyphs. Each family's licence text, as its
// package publishes it, goes beside the fonts and into public/fonts, which the web export
// copies (no page asks for it). Same input, same bytes. `npm run fonts` runs it after
// unpacking Metropolis.
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

import { keptCodePoints, subsetKeepingIds } from './subset-text-fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/fonts/web');

// Output name → the published file it is made from.
export const WEB_FONTS = {
  'Poppins-Medium': '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  'Metropolis-Medium': 'assets/fonts/Metropolis-Medium.otf',
  'Metropolis-SemiBold': 'assets/fonts/Metropolis-SemiBold.otf',
  'Metropolis-Regular': 'assets/fonts/Metropolis-Regular.otf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'OpenSans-Medium': '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf',
  'DMSans-Medium': '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
};

// Family → the licence text in the package its files come from (Metropolis: the one it is
// unpacked from).
export const FONT_LICENCES = {
  Poppins: '@expo-google-fonts/poppins/LICENSE_FONT',
  Metropolis: '@fontsource/metropolis/LICENSE',
  Roboto: '@expo-google-fonts/roboto/LICENSE_FONT',
  OpenSans: '@expo-google-fonts/open-sans/LICENSE_FONT',
  DMSans: '@expo-google-fonts/dm-sans/LICENSE_FONT',
};

export const familyOf = (name) => name.split('-')[0];

/** Where a family's licence text is shipped: beside the phones' files, and for the export. */
export const licenceFilesOf = (family) => [
  `assets/fonts/${family}-LICENSE.txt`,
  `public/fonts/${family}-LICENSE.txt`,
];

export const sourceOf = (file) =>
  file.startsWith('assets/') ? path.join(root, file) : path.join(root, 'node_modules', file);

/** The sfnt both platforms get for one of the published files (browsers as WOFF2). */
export function webFontOf(file, codePoints = keptCodePoints()) {
  const input = fs.readFileSync(sourceOf(file));
  return file.endsWith('.ttf') ? subsetKeepingIds(input, codePoints) : input;
}

// Where phones find it: the cut TrueType files are written beside Metropolis.
export const phoneFileOf = (name, file) =>
  file.endsWith('.ttf') ? `assets/fonts/${name}.ttf` : file;

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const codePoints = keptCodePoints();
  for (const [name, file] of Object.entries(WEB_FONTS)) {
    const input = webFontOf(file, codePoints);
    if (file.endsWith('.ttf')) fs.writeFileSync(path.join(root, phoneFileOf(name, file)), input);
    const output = Buffer.from(await wawoff2.compress(input));
    const to = path.join(outDir, `${name}.woff2`);
    fs.writeFileSync(to, output);
    console.log(`${path.relative(root, to)} ${output.length} bytes (from ${input.length})`);
  }
  for (const [family, licence] of Object.entries(FONT_LICENCES)) {
    for (const file of licenceFilesOf(family)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.copyFileSync(sourceOf(licence), path.join(root, file));
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
