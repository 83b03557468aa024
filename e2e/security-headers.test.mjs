// The app under the headers its server sends (scripts/web-server.mjs): the content policy
// lets through everything the app needs — its scripts, the fonts, the pictures, the map
// with its worker made from a blob — and the files come compressed.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openEditLocation, reachHome } from './flows.mjs';
import { eventually, launchFor, screenshot } from './harness.mjs';

const STEP = 10_000;
const en = JSON.parse(fs.readFileSync(path.resolve('src/language/en.json'), 'utf8')).translation;

describe('security headers', () => {
  it('keep the app whole: scripts, fonts, pictures and the map with its worker', async (t) => {
    const { context, page, errors } = await launchFor(t);
    // Whatever the policy blocks, as the page itself is told of it.
    await page.addInitScript(() => {
      window.__blocked = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__blocked.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const workers = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.52, longitude: 73.86 });

    await reachHome(page);
    const served = await page.request.get(page.url());
    const headers = served.headers();
    assert.match(headers['content-security-policy'], /^default-src 'self'; script-src 'self';/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['permissions-policy'], 'geolocation=(self)');
    assert.equal(headers['cross-origin-opener-policy'], 'same-origin');
    assert.ok(scripts.length > 0);
    for (const response of scripts) {
      assert.equal(response.headers()['content-encoding'], 'br', response.url());
    }

    // Pictures drawn, and the app's faces loaded with none failing.
    await eventually(
      () =>
        page.evaluate(() => {
          const images = [...document.images];
          return images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0);
        }),
      'the Home pictures loaded',
    );
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family} ${face.status}`),
    );
    assert.ok(
      faces.some((face) => /Poppins.* loaded/.test(face)),
      faces.join(', '),
    );
    assert.ok(!faces.some((face) => face.endsWith(' error')), faces.join(', '));

    // The map: its code, its worker from a blob, its base map drawn.
    const edit = await openEditLocation(page);
    await edit
      .getByRole('button', { name: `${en.Current_Location_label} ${en.Using_GPS_Label}` })
      .click();
    await page.locator('[data-testid="delivery-map"][data-map="drawn"]').waitFor({ timeout: STEP });
    assert.ok(
      workers.some((url) => url.startsWith('blob:http://127.0.0.1')),
      `workers: ${workers}`,
    );
    await screenshot(page, 'security-headers-map');

    assert.deepEqual(await page.evaluate(() => window.__blocked), []);
    assert.deepEqual(errors, []);
  });
});
