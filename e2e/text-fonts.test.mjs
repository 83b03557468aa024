// The fonts a browser fetches on the way to Home are the ones drawn on the way, each
// once; a face of a later screen arrives when its text is first laid out.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { launchFor } from './harness.mjs';
import { CODE, openApp, waitForHome, waitForLogin, waitForSlides } from './flows.mjs';

const STEP = { timeout: 10_000 };

// The first family of every visible text on the page.
const drawnFamilies = (page) =>
  page.evaluate(() => {
    const families = new Set();
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walk.nextNode()) {
      const node = walk.currentNode;
      if (!node.textContent.trim()) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      families.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0].replace(/"/g, ''));
    }
    return [...families];
  });

const fetchedFonts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname)
      .filter((p) => /\/fonts\/web\/[^/]+\.woff2$/.test(p)),
  );

// Text faces in the page's set by family, with their state.
const faceStates = (page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((f) => [f.family.replace(/"/g, ''), f.status])),
  );

test('the text faces fetched until Home are those drawn on the way, each once', async (t) => {
  const { page, errors } = await launchFor(t);
  const drawn = new Set();
  const look = async () => (await drawnFamilies(page)).forEach((f) => drawn.add(f));
  await openApp(page);
  await waitForSlides(page);
  await look();
  await page.getByRole('button', { name: 'Skip' }).click();
  await waitForLogin(page);
  await look();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Verify' }).waitFor(STEP);
  await look();
  await page.getByTestId('otp-boxes').getByRole('textbox').first().fill(CODE, STEP);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Login Successful').waitFor(STEP);
  await look();
  await page.getByRole('button', { name: 'Ok' }).click();
  await waitForHome(page);
  await page.getByText('Login Successful').waitFor({ state: 'detached', ...STEP });
  await look();

  const states = await faceStates(page);
  const files = await fetchedFonts(page);
  const fetched = Object.keys(states).filter((f) => states[f] === 'loaded');
  // Every face loaded so far (text and icons) is drawn on some screen up to Home...
  for (const family of fetched) assert.ok(drawn.has(family), `${family} fetched, never drawn`);
  // ...and every family drawn is one the app loaded, none left to the platform's face.
  for (const family of drawn) assert.equal(states[family], 'loaded', `${family} drawn unloaded`);
  assert.deepEqual(files.length, new Set(files).size, `a file fetched twice: ${files.join(' ')}`);
  assert.ok(files.length >= 3, files.join(' '));
  assert.deepEqual(errors, []);

  // A face no screen so far draws comes the first time text asks for it.
  assert.equal(states.Roboto_Medium, 'unloaded');
  await page.evaluate(() => {
    const line = document.createElement('div');
    line.style.fontFamily = 'Roboto_Medium';
    line.textContent = 'Delivery address';
    document.body.append(line);
  });
  await page.waitForFunction(
    () =>
      [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'Roboto_Medium')?.status ===
      'loaded',
    undefined,
    STEP,
  );
  assert.ok((await fetchedFonts(page)).some((p) => p.includes('Roboto-Medium')));
});
