// Plays each animation document in lottie-web's light SVG player, the one the web
// build uses, and checks that it loads without errors, draws shapes and moves over time.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launch, serveDir } from './harness.mjs';
import { ANIMATION_NAMES as NAMES } from '../art/animations/index.mjs';

/**
 * Set by `before`, used by the tests and released by `after`. The tests share one folder, one
 * server and one browser page, so what a test leaves on the page is there for the next.
 */
let dir;
let server;
let session;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'animations-'));
  // This path and the others from the repository are relative to the working directory, so the
  // tests have to be started from its root.
  fs.copyFileSync(
    'node_modules/lottie-web/build/player/lottie_light.min.js',
    path.join(dir, 'lottie.min.js'),
  );
  fs.cpSync('src/image/animations', path.join(dir, 'animations'), { recursive: true });
  // In files of their own: the server's policy runs no inline script.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><meta charset="utf-8"><div id="stage" style="width:330px;height:330px"></div>
     <script src="lottie.min.js"></script>
     <script src="frames.js"></script>`,
  );
  // `framesOf` runs in the browser. Autoplay is off, so the drawing moves by `goToAndStop` alone,
  // whose `true` makes the value a frame number instead of milliseconds. Each shot keeps its
  // markup as a string, which outlives `destroy()`; the stage is emptied first, so `querySelector`
  // finds the SVG of this animation and not one from an earlier call.
  fs.writeFileSync(
    path.join(dir, 'frames.js'),
    `
    // Loads one document, then returns the drawn SVG at each asked frame.
    window.framesOf = async (name, frames) => {
      const stage = document.getElementById('stage');
      stage.innerHTML = '';
      const data = await (await fetch('animations/' + name + '.json')).json();
      const anim = lottie.loadAnimation({ container: stage, renderer: 'svg', loop: true, autoplay: false, animationData: data });
      await new Promise((resolve, reject) => {
        anim.addEventListener('DOMLoaded', resolve);
        anim.addEventListener('data_failed', () => reject(new Error('data failed')));
      });
      const shots = [];
      for (const f of frames) {
        anim.goToAndStop(f, true);
        const svg = stage.querySelector('svg');
        shots.push({
          frame: f,
          markup: svg.innerHTML,
          shapes: svg.querySelectorAll('path, image').length,
          currentFrame: anim.currentFrame,
        });
      }
      const total = anim.totalFrames;
      anim.destroy();
      return { total, shots };
    };
    `,
  );
  // The server needs the folder filled and the page needs the server's address, so this order is
  // fixed.
  server = await serveDir(dir);
  session = await launch();
  await session.page.goto(`${server.url}/index.html`);
});

// Runs even when `before` fails partway, hence the checks for a session, server or folder that was
// never made.
after(async () => {
  await session?.browser.close();
  await server?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

for (const name of NAMES) {
  test(`${name} loads and moves in lottie-web`, async () => {
    const doc = JSON.parse(fs.readFileSync(`src/image/animations/${name}.json`, 'utf8'));
    const span = doc.op - doc.ip;
    // Five samples spread over the length, counted from the document's first frame and clear of
    // both ends. A span of 90 gives frames 9, 27, 45, 63 and 81.
    const frames = [0.1, 0.3, 0.5, 0.7, 0.9].map((t) => Math.round(span * t));
    // The callback is run in the page and cannot see this test's variables, so both values travel
    // in the one argument `evaluate` passes on.
    const { total, shots } = await session.page.evaluate(
      ([n, f]) => window.framesOf(n, f),
      [name, frames],
    );

    assert.equal(total, span);
    for (const shot of shots) {
      assert.ok(shot.shapes > 0, `${name} draws nothing at frame ${shot.frame}`);
      // Rounded, so a small fraction in the player's own frame number does not fail the match.
      assert.equal(Math.round(shot.currentFrame), shot.frame);
    }
    // Equal drawings collapse in the set. Samples A, B, B, C, A count as 3 and pass, which leaves
    // room for pauses and repeats; an animation that stands still gives 1 and fails.
    const distinct = new Set(shots.map((s) => s.markup));
    assert.ok(distinct.size >= 3, `${name} shows only ${distinct.size} different frames of 5`);
    assert.deepEqual(session.errors, []);
  });
}

test('the language animation draws its embedded pictures', async () => {
  const { shots } = await session.page.evaluate(() => window.framesOf('Languageanimation', [90]));
  // `match` gives null when nothing is found, hence the empty list. Occurrences are counted, so
  // one picture drawn twice counts as two.
  const hrefs = shots[0].markup.match(/data:image\/png;base64,/g) ?? [];
  assert.ok(hrefs.length >= 5, `only ${hrefs.length} embedded pictures drawn`);
  assert.deepEqual(session.errors, []);
});

test("the page's own splash frame is the splash animation's first frame", async () => {
  const html = fs.readFileSync('public/index.html', 'utf8');
  const pageFrame = html.match(/<!-- splash frame -->([\s\S]*)<!-- \/splash frame -->/)?.[1];
  assert.ok(pageFrame, 'public/index.html holds no splash frame');
  const { shots } = await session.page.evaluate(() => window.framesOf('Splash_Swiper', [0]));
  // Parsed and written out again by the browser, so both sides come from the same serialiser and
  // differences in how the HTML file is typed do not matter. Taking `innerHTML` leaves the
  // attributes of the `svg` element itself out of the comparison.
  const drawnByPage = await session.page.evaluate((markup) => {
    const holder = document.createElement('template');
    holder.innerHTML = markup;
    return holder.content.querySelector('svg').innerHTML;
  }, pageFrame);
  // The two number their clip paths apart; the drawing itself is the same.
  const drawing = (markup) => markup.replace(/(__lottie_element_|page-splash-)\d+/g, 'clip');
  // Ids such as `__lottie_element_12` and `page-splash-3` have both become `clip` by now, so a
  // difference that is left lies in the drawing.
  assert.equal(
    drawing(drawnByPage),
    drawing(shots[0].markup),
    'the splash animation changed: run `node scripts/make-splash-frame.mjs`',
  );
  assert.deepEqual(session.errors, []);
});
