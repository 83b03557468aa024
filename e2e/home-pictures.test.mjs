// The pictures Home fetches are sized for the phones that show it: at the narrowest common
// window (390 px) none carries more than 3.5 times the pixels across that it is drawn at,
// and at the widest (430 px) each still has 2.5 times, enough for a sharp picture on 3x
// screens. The product page keeps its own, larger picture of each product. Scenes come as
// WebP copies, made by the art pipeline and at least as close to the drawing as the JPEGs
// phones take.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';

import { pictures } from '../art/pictures.mjs';
import { encodeWebPicture, imageDir, rasterize, webCopyOf } from '../scripts/render-art.mjs';
import { eventually, launchFor } from './harness.mjs';
import { reachHome } from './flows.mjs';

const drawnPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.naturalWidth > 0)
      .map((img) => ({
        file: new URL(img.currentSrc || img.src).pathname.split('/').pop(),
        natural: img.naturalWidth,
        drawn: img.getBoundingClientRect().width,
      }))
      .filter(({ drawn }) => drawn > 0),
  );

for (const [width, check] of [
  [390, ({ natural, drawn }) => natural <= 3.5 * drawn],
  [430, ({ natural, drawn }) => natural >= 2.5 * drawn],
]) {
  test(`Home's pictures at ${width} px: ${width === 390 ? 'none oversized' : 'all sharp at 3x'}`, async (t) => {
    const { page, errors } = await launchFor(t, { viewport: { width, height: 844 } });
    await reachHome(page);
    // Home shows before its pictures have all come in and decoded (on a busy machine, some
    // a while after): the check waits for those a person would see there.
    const products = (list) =>
      list.filter((p) => /^(NAitem|topTrenImg|bestSellerImg)/.test(p.file)).length;
    // The slider's scenes come as WebP.
    const scenes = (list) =>
      list.filter((p) => /^HomeSlider\d\.[0-9a-f]+\.webp$/.test(p.file)).length;
    let onHome = [];
    await eventually(async () => {
      onHome = await drawnPictures(page);
      return products(onHome) >= 8 && scenes(onHome) >= 4;
    }, "Home's product pictures and scenes loaded");
    for (const picture of onHome) {
      assert.ok(check(picture), `${picture.file}: ${picture.natural} px drawn at ${picture.drawn}`);
    }
    assert.deepEqual(errors, []);
  });
}

test("the WebP scenes are the pipeline's output, drawn at least as faithfully as the JPEGs", async (t) => {
  const { page } = await launchFor(t);
  const scenes = pictures.filter((p) => p.format === 'jpg');
  assert.ok(scenes.length >= 5);
  for (const scene of scenes) {
    const shipped = fs.readFileSync(path.join(imageDir, webCopyOf(scene.file)));
    assert.ok(shipped.equals(await encodeWebPicture(scene)), `${scene.file}: run npm run art`);
    const { pixels } = rasterize(scene.svg(), scene.width);
    // Mean squared error against the drawing, of each file as the browser decodes it.
    const errors = await page.evaluate(
      async ({ files, drawing }) => {
        const source = Uint8Array.from(atob(drawing), (c) => c.charCodeAt(0));
        const errorOf = async ([type, b64]) => {
          const img = new Image();
          img.src = `data:${type};base64,${b64}`;
          await img.decode();
          const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
          const g = canvas.getContext('2d');
          g.drawImage(img, 0, 0);
          const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
          let sum = 0;
          for (let i = 0; i < data.length; i++) if (i % 4 !== 3) sum += (data[i] - source[i]) ** 2;
          return sum / ((data.length / 4) * 3);
        };
        return Promise.all(files.map(errorOf));
      },
      {
        files: [
          ['image/jpeg', fs.readFileSync(path.join(imageDir, scene.file)).toString('base64')],
          ['image/webp', shipped.toString('base64')],
        ],
        drawing: Buffer.from(pixels).toString('base64'),
      },
    );
    const [jpeg, webp] = errors;
    assert.ok(webp <= jpeg, `${scene.file}: WebP error ${webp} over the JPEG's ${jpeg}`);
    assert.ok(jpeg > 0 && jpeg < 20, `${scene.file}: ${jpeg}`);
  }
});
