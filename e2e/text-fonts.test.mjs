// The text fonts: the shipped TrueType and WOFF2 files are what the pipeline makes today,
// cut to the app's scripts without losing a code point the language tables use, a kerning
// pair or a glyph's outline; and the faces fetched on the way to Home are the ones drawn on
// the way, each once, while a face of a later screen arrives when its text is first laid out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import wawoff2 from 'wawoff2';

import {
  FONT_LICENCES,
  WEB_FONTS,
  familyOf,
  licenceFilesOf,
  phoneFileOf,
  sourceOf,
  webFontOf,
} from '../scripts/encode-web-fonts.mjs';
import { glyphData, readCmap, readTables } from '../scripts/subset-icon-fonts.mjs';
import { LANGUAGES, keptCodePoints, tableTexts } from '../scripts/subset-text-fonts.mjs';
import { appUrl, launchFor } from './harness.mjs';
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

const shippedFile = (name) => path.join('assets/fonts/web', `${name}.woff2`);
const trueType = Object.entries(WEB_FONTS).filter(([, file]) => file.endsWith('.ttf'));
const isLongLoca = (tables) => tables.get('head').readInt16BE(50) === 1;

test("the shipped text fonts are the pipeline's output, keeping every text and table", async () => {
  const tableCodes = new Set(
    tableTexts().flatMap((text) => [...text].map((ch) => ch.codePointAt(0))),
  );
  for (const [name, file] of Object.entries(WEB_FONTS)) {
    const made = webFontOf(file);
    assert.ok(made.equals(fs.readFileSync(phoneFileOf(name, file))), `${name}: run npm run fonts`);
    const woff2 = Buffer.from(await wawoff2.compress(made));
    assert.ok(woff2.equals(fs.readFileSync(shippedFile(name))), `${name}: run npm run fonts`);
  }
  for (const [name, file] of trueType) {
    const full = readTables(fs.readFileSync(sourceOf(file))).tables;
    const cut = readTables(webFontOf(file)).tables;
    const fullMap = readCmap(full.get('cmap'));
    const cutMap = readCmap(cut.get('cmap'));
    // Every code point of the tables that the font draws is drawn by the same glyph.
    for (const code of tableCodes) {
      if (fullMap.has(code)) {
        assert.equal(cutMap.get(code), fullMap.get(code), `${name} lost U+${code.toString(16)}`);
      }
    }
    // Nothing is mapped that the full font does not map the same way; scripts outside the
    // kept blocks are gone.
    for (const [code, gid] of cutMap) assert.equal(fullMap.get(code), gid, name);
    assert.ok(cutMap.size < fullMap.size, `${name} kept every code point`);
    // Same glyph ids: layout, kerning and metrics tables keep their bytes.
    for (const [tag, data] of full) {
      if (['cmap', 'glyf', 'loca', 'DSIG'].includes(tag)) continue;
      const [a, b] = [data, cut.get(tag)].map((t) => Buffer.from(t));
      // The whole file's checksum, kept in the head table, is worked out again.
      if (tag === 'head') [a, b].forEach((t) => t.writeUInt32BE(0, 8));
      assert.ok(a.equals(b), `${name}: ${tag} changed`);
    }
    // A glyph the kept code points map to keeps its outline exactly.
    for (const gid of new Set(cutMap.values())) {
      assert.ok(
        glyphData(cut, isLongLoca(cut), gid).equals(glyphData(full, isLongLoca(full), gid)),
        `${name}: glyph ${gid} changed`,
      );
    }
  }
  assert.ok(keptCodePoints().has(0x0628), 'Arabic stays in the kept set');
});

// The scripts of a web export, every file under `dir`.
const scriptsIn = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));

test("each text family's licence text ships beside its fonts and in the web export, outside the scripts", async () => {
  const families = [...new Set(Object.keys(WEB_FONTS).map(familyOf))].sort();
  assert.deepEqual(Object.keys(FONT_LICENCES).sort(), families);
  const texts = [];
  for (const [family, licence] of Object.entries(FONT_LICENCES)) {
    // Taken from the package the family's published files come in.
    for (const [name, file] of Object.entries(WEB_FONTS)) {
      if (familyOf(name) !== family || file.startsWith('assets/')) continue;
      assert.ok(file.startsWith(`${path.dirname(licence)}/`), `${family}: licence from ${licence}`);
    }
    const text = fs.readFileSync(sourceOf(licence), 'utf8');
    texts.push(text);
    for (const file of licenceFilesOf(family)) {
      assert.equal(fs.readFileSync(file, 'utf8'), text, `${file}: run npm run fonts`);
    }
    const served = await fetch(`${appUrl()}/fonts/${family}-LICENSE.txt`);
    assert.equal(served.status, 200, `${family}'s licence in the export`);
    assert.equal(await served.text(), text);
  }
  // No page loads them: no script of the export holds a licence's text.
  const firstLines = texts.map((text) => text.split('\n').find((line) => line.trim()));
  for (const file of scriptsIn(path.join(process.env.E2E_DIST ?? 'dist', '_expo'))) {
    const script = fs.readFileSync(file, 'utf8');
    for (const line of firstLines) assert.ok(!script.includes(line), `${file} holds "${line}"`);
  }
});

// In a browser: the shipped face against the full font, on kerned pairs, on every table's
// text (widths and pixels) and on text in a script the cut dropped (drawn by the platform).
test('kerning, glyphs and the texts of every language draw exactly as with the full font', async (t) => {
  const { page } = await launchFor(t);
  await page.setContent('<body style="margin:0;background:#fff"><div id="line"></div></body>');
  const perLanguage = LANGUAGES.map((lang) => ({ lang, text: tableTexts([lang]).join(' ') }));
  const pairs = ['AV', 'To', 'Wa', 'Ty', 'LT', 'Yo', 'P.', 'r,'];
  const kerned = [];
  for (const [name, file] of trueType) {
    const fonts = {
      full: fs.readFileSync(sourceOf(file)).toString('base64'),
      shipped: fs.readFileSync(shippedFile(name)).toString('base64'),
    };
    await page.evaluate(
      async ({ fonts }) => {
        for (const face of [...document.fonts]) document.fonts.delete(face);
        const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        for (const [family, b64] of Object.entries(fonts)) {
          document.fonts.add(await new FontFace(family, bytes(b64)).load());
        }
      },
      { fonts },
    );
    const widths = await page.evaluate(
      ({ pairs }) => {
        const g = document.createElement('canvas').getContext('2d');
        const width = (family, text) => {
          g.font = `40px ${family}`;
          return g.measureText(text).width;
        };
        return pairs.map((pair) => ({
          pair,
          full: width('full', pair),
          shipped: width('shipped', pair),
          apart: width('full', pair[0]) + width('full', pair[1]),
        }));
      },
      { pairs },
    );
    for (const { pair, full, shipped } of widths) {
      assert.equal(shipped, full, `${name} "${pair}"`);
    }
    if (widths.some(({ full, apart }) => full < apart - 1)) kerned.push(name);

    // Each table's texts, wrapped at phone width, pixel for pixel (Arabic included).
    for (const { lang, text } of perLanguage) {
      const shots = {};
      for (const family of ['full', 'shipped']) {
        await page.evaluate(
          ({ family, text, rtl }) => {
            const line = document.getElementById('line');
            Object.assign(line.style, {
              font: `16px ${family}`,
              width: '390px',
              direction: rtl ? 'rtl' : 'ltr',
            });
            line.textContent = text;
          },
          { family, text, rtl: lang === 'ara' },
        );
        shots[family] = await page.locator('#line').screenshot();
      }
      assert.ok(shots.full.equals(shots.shipped), `${name}, ${lang}: the texts draw differently`);
      // A whole table's texts: many wrapped lines, not an empty box.
      assert.ok((await page.locator('#line').boundingBox()).height > 400, `${name}, ${lang}`);
    }
    // A script the cut dropped still draws, in the platform's face.
    const dropped = await page.evaluate(() => {
      const g = document.createElement('canvas').getContext('2d');
      g.font = '40px shipped';
      return g.measureText('Привет नमस्ते').width;
    });
    assert.ok(dropped > 100, `${name}: dropped scripts draw blank`);
  }
  // The published Poppins and Open Sans set these pairs without kerning; Roboto and DM Sans kern
  // them, so equal widths there show the kerning kept.
  assert.deepEqual(kerned, ['Roboto-Medium', 'DMSans-Medium']);
});
