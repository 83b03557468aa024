// Opens the app at the given address in headless chromium and waits until the app itself
// draws its splash (the page's own first frame gone), under the headers the server sends.
import assert from 'node:assert/strict';

import { launch } from '../e2e/harness.mjs';

const url = process.argv[2];
const { browser, page, errors } = await launch();
try {
  const response = await page.goto(url);
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-security-policy'] ?? '', /script-src 'self'/);
  await page.locator('[data-testid="SplashScreen"] svg').first().waitFor({ timeout: 60_000 });
  await page.locator('#page-splash').waitFor({ state: 'detached', timeout: 60_000 });
  assert.deepEqual(errors, []);
  console.log(`the app's splash is on screen at ${url}`);
} finally {
  await browser.close();
}
