// Writes the splash's first frame into public/index.html, so the page shows the splash
// before any script has run; the animated splash takes over from that same frame. The
// frame is drawn by the player the web build uses (lottie-web's light SVG build) in
// Chromium, from src/image/animations/Splash_Swiper.json. Rerun after that document
// changes (`npm run art` does); the animation browser test compares the two.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const page = path.join(root, 'public/index.html');
const START = '<!-- splash frame -->';
const END = '<!-- /splash frame -->';

// Element ids the player numbers as it goes; the page's copy gets its own so it can never
// clash with the player's while both are in the document.
export const ownIds = (markup) => markup.replace(/__lottie_element_(\d+)/g, 'page-splash-$1');

export async function drawFirstFrame() {
  const doc = JSON.parse(
    fs.readFileSync(path.join(root, 'src/image/animations/Splash_Swiper.json'), 'utf8'),
  );
  const { browser, page: tab } = await launch();
  try {
    await tab.setContent('<div id="box" style="width:330px;height:330px"></div>');
    await tab.addScriptTag({
      path: path.join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js'),
    });
    return await tab.evaluate((data) => {
      const box = document.getElementById('box');
      const anim = window.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      anim.goToAndStop(0, true);
      const svg = box.querySelector('svg');
      // Sized by the page's style sheet rather than the player's box.
      svg.removeAttribute('style');
      svg.removeAttribute('width');
      svg.removeAttribute('height');
      return svg.outerHTML.replace(' style=""', '');
    }, doc);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const html = fs.readFileSync(page, 'utf8');
  const from = html.indexOf(START);
  const to = html.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${page} has no ${START} … ${END} markers`);
  const frame = ownIds(await drawFirstFrame());
  fs.writeFileSync(page, `${html.slice(0, from + START.length)}${frame}${html.slice(to)}`);
  console.log(`splash frame written to ${path.relative(root, page)} (${frame.length} bytes)`);
}
