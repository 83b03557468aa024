// Every screen and open dialog, reached the way a person reaches them, at three phone
// widths in all four languages: no visible text is cut off, runs out of the window or of
// its clipping box, or lies over another. Product names in tiles may end in "…", but the
// tile still carries the whole name for screen readers, and the product page shows it whole.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textsThatDoNotFit } from './checks.mjs';
import { launch } from './harness.mjs';
import { LANGUAGES, startIn, textIn, tour } from './tour.mjs';

// The narrowest phones in use, a common one and a large one.
const WIDTHS = [320, 390, 430];
const HEIGHT = 844;

// Lengths are scaled to the window when the app starts, so each width gets a fresh start
// at that size rather than a resized window.
async function walk(code, width) {
  const { browser, page, errors } = await launch({ viewport: { width, height: HEIGHT } });
  try {
    const found = [];
    const visit = async (name) => {
      for (const problem of await textsThatDoNotFit(page))
        found.push(`${width} ${name}: ${problem}`);
      if (name === 'details') {
        // The product page shows the name the tile may have shortened, whole.
        const whole = textIn(code, 'New_Arrival_Item_Name_Label_1');
        const shown = page.getByTestId('DetailsScreen').getByText(whole, { exact: true });
        if (!(await shown.first().isVisible())) found.push(`${width} details: no whole name`);
      }
    };
    // The screens before the language screen only ever show in English.
    await startIn(page, code, code === 'en' ? visit : undefined);
    const missed = await tour(page, code, visit);
    return { found, missed: missed.map((m) => `${width} ${m}`), errors };
  } finally {
    await browser.close();
  }
}

// Small pages that show each fault the check is there to find, and the look-alikes it
// must let pass.
const FIXTURES = [
  [
    'a text cut short by its own box',
    '<p style="width:60px" class="one">A long product name</p>',
    'cut off',
  ],
  [
    'a tile name ending in "…", named whole by its tile',
    '<div role="button" aria-label="A long product name" data-may-truncate><p style="width:60px" class="one">A long product name</p></div>',
    null,
  ],
  [
    'a tile name ending in "…", with no whole name',
    '<div role="button" aria-label="A long" data-may-truncate><p style="width:60px" class="one">A long product name</p></div>',
    'shortened, and not named whole',
  ],
  [
    'a text past the window',
    '<p style="position:absolute;left:330px;white-space:nowrap">Runs past the edge</p>',
    'runs off the window',
  ],
  [
    'a text past a box that clips it',
    '<div style="width:80px;overflow:hidden"><p style="white-space:nowrap">Cut by the box around it</p></div>',
    'cut by its box',
  ],
  [
    'a text in a strip that scrolls sideways',
    '<div style="width:100px;overflow-x:auto;display:flex"><p style="white-space:nowrap">Reached by scrolling sideways</p></div>',
    null,
  ],
  [
    'two texts over each other',
    '<p style="position:absolute;top:10px">First text</p><p style="position:absolute;top:14px">Second text</p>',
    'overlap',
  ],
  [
    'two icon glyphs laid over each other',
    '<p style="position:absolute;top:10px">\uE001</p><p style="position:absolute;top:10px;left:12px">\uE001</p>',
    null,
  ],
  [
    'a text scrolled under a bar with a background',
    '<p style="position:absolute;top:10px">Scrolled under the bar</p><div style="position:absolute;top:0;width:390px;height:60px;background:#fff"><p style="margin:12px">Bar text</p></div>',
    null,
  ],
  [
    'a word split over two lines',
    '<p style="width:40px">Descripción</p>',
    'word split over two lines',
  ],
  [
    'a field hint wider than the field',
    '<input placeholder="A hint far too long for it" style="width:80px">',
    'hint cut off',
  ],
  [
    'a paragraph whose line-end spaces hang past its box',
    '<p style="width:120px;white-space:pre-wrap">Words that wrap over several lines here</p>',
    null,
  ],
];

describe('the text-fit check', () => {
  it('finds each kind of fault and lets look-alikes pass', async (t) => {
    const { browser, page } = await launch();
    t.after(() => browser.close());
    const style =
      '<style>body{margin:0;font:16px sans-serif}p{margin:0;overflow-wrap:break-word}' +
      '.one{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}</style>';
    for (const [what, html, kind] of FIXTURES) {
      // The check reads texts as the app's web build draws them: each marked dir="auto".
      await page.setContent(style + html.replaceAll('<p ', '<p dir="auto" '));
      const found = (await textsThatDoNotFit(page)).map((p) => p.split(':')[0]);
      assert.deepEqual(found, kind ? [kind] : [], what);
    }
  });
});

describe('texts that fit', { concurrency: LANGUAGES.length }, () => {
  for (const code of LANGUAGES) {
    it(`every text fits at ${WIDTHS.join(', ')} px in ${code}`, async () => {
      const found = [];
      const missed = [];
      const errors = [];
      for (const width of WIDTHS) {
        const run = await walk(code, width);
        found.push(...run.found);
        missed.push(...run.missed);
        errors.push(...run.errors);
      }
      assert.deepEqual({ missed, found, errors }, { missed: [], found: [], errors: [] });
    });
  }
});
