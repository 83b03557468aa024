// The pictures Home fetches are sized for the phones that show it: at the narrowest common
// window (390 px) none carries more than 3.5 times the pixels across that it is drawn at,
// and at the widest (430 px) each still has 2.5 times, enough for a sharp picture on 3x
// screens. The product page keeps its own, larger picture of each product.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { launchFor } from './harness.mjs';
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
    const pictures = await drawnPictures(page);
    assert.ok(
      pictures.filter((p) => /^(NAitem|topTrenImg|bestSellerImg)/.test(p.file)).length >= 8,
    );
    for (const picture of pictures) {
      assert.ok(check(picture), `${picture.file}: ${picture.natural} px drawn at ${picture.drawn}`);
    }
    assert.deepEqual(errors, []);
  });
}
