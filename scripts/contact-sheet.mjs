// Lays every shipped picture and three frames of each animation side by side on one
// page, opens it in Chromium and saves a screenshot for review:
//   npm run contact-sheet   ->  e2e/artifacts/contact-sheet.png
// Pictures sit on the light grey that the product boxes use, so transparent backgrounds
// show as they will in the app. Animations play through lottie-web's SVG renderer,
// the player the web build uses.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch, serveDir } from '../e2e/harness.mjs';
import { pictures } from '../art/pictures.mjs';
import { ANIMATION_NAMES } from '../art/animations/index.mjs';

/**
 * Taken from the script's own location, so the paths below hold whatever directory the command is
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'e2e/artifacts/contact-sheet.png');

/**
 * Builds the sheet's markup as one string. The image and script addresses in it are relative, so
 * they resolve only beside the copies main() puts in the served directory.
 */
function page() {
  const shown = pictures.filter((p) => !/@[23]x\./.test(p.file));
  const tiles = shown
    .map((p) => {
      // A 400×300 picture (1.33) counts as wide, a 390×300 one (exactly 1.3) does not. A wide
      // tile's 370px equals two 180px tiles and the 10px gap, which keeps the columns aligned.
      const wide = p.width / p.height > 1.3;
      return `<figure class="${wide ? 'wide' : ''}"><div class="box"><img src="image/${p.file}"></div><figcaption>${p.file} · ${p.width}×${p.height}</figcaption></figure>`;
    })
    .join('');
  // Each player box carries its animation's name and a fraction of its length; SHEET_SCRIPT reads
  // both back from the data attributes.
  const anims = ANIMATION_NAMES.map(
    (name) =>
      `<section class="anim"><h3>${name}</h3>${[0.15, 0.5, 0.85].map((t) => `<div class="player" data-name="${name}" data-at="${t}"></div>`).join('')}</section>`,
  ).join('');
  // The body's 1568px plus its two 16px margins fill the 1600px viewport main() asks for. The
  // player library must load before sheet.js, which uses its global, and both come last so that
  // the boxes already exist.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 16px; font: 12px Poppins, sans-serif; background: #fff; color: #333; width: 1568px; }
  h2 { margin: 10px 0 6px; font-size: 16px; }
  .grid { display: flex; flex-wrap: wrap; gap: 10px; }
  figure { margin: 0; width: 180px; }
  figure.wide { width: 370px; }
  .box { background: #EEEBE7; border-radius: 12px; height: 180px; display: flex; align-items: center; justify-content: center; overflow: hidden; }
  .box img { max-width: 100%; max-height: 100%; }
  figcaption { font-size: 10px; color: #777; margin-top: 3px; word-break: break-all; }
  .anim { display: inline-block; margin: 0 14px 14px 0; vertical-align: top; }
  .anim h3 { margin: 4px 0; font-size: 12px; }
  .player { display: inline-block; width: 160px; height: 160px; background: #fff; border: 1px solid #eee; margin-right: 4px; }
  </style></head><body>
  <h2>Pictures</h2><div class="grid">${tiles}</div>
  <h2>Animations (15%, 50%, 85% of each)</h2>${anims}
  <script src="lottie.min.js"></script>
  <script src="sheet.js"></script></body></html>`;
}

/**
 * Leaves a promise on window that settles once the players stand on their frames and the images
 * are decoded. With ip 0 and op 60, a data-at of 0.5 stops at frame 30. A failed fetch or decode
 * rejects it.
 */
const SHEET_SCRIPT = `
    window.sheetReady = Promise.all([...document.querySelectorAll('.player')].map(async (el) => {
      const data = await (await fetch('image/animations/' + el.dataset.name + '.json')).json();
      const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop: false, autoplay: false, animationData: data });
      await new Promise((done) => anim.addEventListener('DOMLoaded', done));
      anim.goToAndStop(Math.round((data.op - data.ip) * Number(el.dataset.at)), true);
    })).then(() => Promise.all([...document.images].map((img) => img.decode())));
`;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'contact-sheet-'));
  fs.cpSync(path.join(root, 'src/image'), path.join(dir, 'image'), { recursive: true });
  fs.copyFileSync(
    path.join(root, 'node_modules/lottie-web/build/player/lottie.min.js'),
    path.join(dir, 'lottie.min.js'),
  );
  fs.writeFileSync(path.join(dir, 'index.html'), page());
  // A file of its own: the server's policy runs no inline script.
  fs.writeFileSync(path.join(dir, 'sheet.js'), SHEET_SCRIPT);
  const server = await serveDir(dir);
  const { browser, page: tab, errors } = await launch({ viewport: { width: 1600, height: 900 } });
  try {
    await tab.goto(`${server.url}/index.html`);
    // evaluate waits for the page's promise, so the screenshot can't catch half-drawn players; a
    // rejection throws here and no picture is saved.
    await tab.evaluate(() => window.sheetReady);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await tab.screenshot({ path: out, fullPage: true });
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  // Page errors are reported after the sheet is saved, and setting exitCode instead of exiting
  // lets the path below still print.
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exitCode = 1;
  }
  console.log(path.relative(root, out));
}

main();
