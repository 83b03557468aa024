// Walks every screen and dialog in each of the four languages in Chromium, then lays the
// pictures out on one sheet, a row per screen and a column per language, for review:
//   npm run export:web && npm run screen-sheet   ->  e2e/artifacts/screen-sheet.png
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, serveDir } from '../e2e/harness.mjs';
import { LANGUAGES, startIn, tour } from '../e2e/tour.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.env.E2E_DIST ?? 'dist');
const out = path.join(root, 'e2e/artifacts/screen-sheet.png');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('dist/ is missing: run `npm run export:web` first');
  process.exit(1);
}

const shots = fs.mkdtempSync(path.join(os.tmpdir(), 'screen-sheet-'));
const server = await serveDir(dist);
process.env.E2E_APP_URL = server.url;

// One walk per language, side by side.
const names = [];
const missedAll = [];
await Promise.all(
  LANGUAGES.map(async (code) => {
    const { browser, page } = await launch();
    try {
      const visit = async (name) => {
        if (code === 'en') names.push(name);
        await page.screenshot({ path: path.join(shots, `${code}-${name}.png`) });
      };
      // The first screens come before a language is chosen: English in every column.
      await startIn(page, code, visit);
      for (const missed of await tour(page, code, visit)) missedAll.push(`${code} ${missed}`);
    } finally {
      await browser.close();
    }
  }),
);

const cell = (code, name) => {
  const file = path.join(shots, `${code}-${name}.png`);
  return fs.existsSync(file)
    ? `<img src="data:image/png;base64,${fs.readFileSync(file).toString('base64')}">`
    : '<div class="none">not reached</div>';
};
const rows = names
  .map(
    (name) =>
      `<tr><th>${name}</th>${LANGUAGES.map((code) => `<td>${cell(code, name)}</td>`).join('')}</tr>`,
  )
  .join('');
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 12px; font: 13px sans-serif; background: #fff; }
  table { border-collapse: collapse; }
  th { text-align: left; padding: 4px 8px; vertical-align: top; width: 130px; }
  td { padding: 4px; }
  img { width: 195px; border: 1px solid #ccc; display: block; }
  .none { width: 195px; height: 422px; background: #fee; display: flex; align-items: center; justify-content: center; }
</style></head><body><table><tr><th></th>${LANGUAGES.map((c) => `<th>${c}</th>`).join('')}</tr>${rows}</table></body></html>`;

const { browser, page } = await launch({ viewport: { width: 1000, height: 800 } });
await page.setContent(html);
fs.mkdirSync(path.dirname(out), { recursive: true });
await page.screenshot({ path: out, fullPage: true });
await browser.close();
await server.close();
fs.rmSync(shots, { recursive: true, force: true });
console.log(`wrote ${path.relative(root, out)} (${names.length} screens x ${LANGUAGES.length})`);
if (missedAll.length) console.log(`not reached:\n${missedAll.join('\n')}`);
