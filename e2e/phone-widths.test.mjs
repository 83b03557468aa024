// Every screen and open dialog, reached the way a person reaches them, on a phone's browser
// (touch screen, mobile layout) at three phone sizes in all four languages:
// - no visible text is cut off, runs out of the window or of its clipping box, or lies over
//   another. Product names in tiles may end in "…", but the tile still carries the whole
//   name for screen readers, and the product page shows it whole;
// - no control is under 44 × 44 px, and no two touch areas reach into each other;
// - no dialog or sheet lies outside the window, and no page is wider than the window;
// - no text is drawn under 12 px.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textsThatDoNotFit, thumbFaults } from './checks.mjs';
import { launch, screenshot } from './harness.mjs';
import { LANGUAGES, startIn, textIn, tour } from './tour.mjs';

// The narrowest phones in use, a common one and a large one, each at its own height.
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
// Pictures of every stop at the narrowest width, to look at.
const PICTURED = 320;

// The tab bar's labels: each word on one line, and every line inside the window (the bar
// is not in anything that scrolls, so what runs past the window's bottom is never seen).
async function tabLabelFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    for (const el of document.querySelectorAll('[role="tab"] [dir="auto"]')) {
      for (const node of el.childNodes) {
        if (node.nodeType !== 3) continue;
        for (const word of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          if (rects.some((r) => r.top >= rects[0].bottom - 1)) {
            faults.push(`tab label word split over two lines: "${word[0]}"`);
          }
          if (rects.some((r) => r.bottom > window.innerHeight + 1)) {
            faults.push(`tab label past the window's bottom: "${word[0]}"`);
          }
        }
      }
    }
    return faults;
  });
}

// Lengths are scaled to the window when the app starts, so each size gets a fresh start
// rather than a resized window.
async function walk(code, viewport) {
  const { width } = viewport;
  const { browser, page, errors } = await launch({ viewport, touch: true });
  try {
    const found = [];
    const visit = async (name) => {
      const problems = [...(await textsThatDoNotFit(page)), ...(await thumbFaults(page))];
      for (const problem of problems) found.push(`${width} ${name}: ${problem}`);
      if (name === 'home') {
        for (const fault of await tabLabelFaults(page)) found.push(`${width} home: ${fault}`);
      }
      if (name === 'details') {
        // The product page shows the name the tile may have shortened, whole.
        const whole = textIn(code, 'New_Arrival_Item_Name_Label_1');
        const shown = page.getByTestId('DetailsScreen').getByText(whole, { exact: true });
        if (!(await shown.first().isVisible())) found.push(`${width} details: no whole name`);
      }
      if (width === PICTURED) await screenshot(page, `phone-${width}-${code}-${name}`);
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

// The same for the thumb check: each fault it is there to find, and the look-alikes.
const THUMB_FIXTURES = [
  [
    'a 24 px round button',
    '<div role="button" style="width:24px;height:24px"></div>',
    'small control',
  ],
  [
    'a glyph in an invisible 44 px frame that gives its room back',
    '<div style="display:flex;padding:20px"><div role="button" style="width:44px;height:44px;margin:-10px"><p>x</p></div></div>',
    null,
  ],
  [
    'a text link 20 px tall',
    '<a href="#" style="display:block;width:80px;height:20px">Terms</a>',
    'small control',
  ],
  [
    'two frames reaching into each other',
    '<div role="button" style="position:relative;width:44px;height:44px"></div><div role="button" style="width:44px;height:44px;margin-top:-10px"></div>',
    'touch areas overlap',
  ],
  [
    'a heart laid over the corner of its tile',
    '<div style="position:relative;width:150px;margin:20px"><div role="button" style="width:150px;height:150px"></div><div role="button" style="position:absolute;top:-5px;right:-5px;width:44px;height:44px"></div></div>',
    null,
  ],
  [
    'a list scrolled under a bar',
    '<div style="height:100px;overflow:auto"><div role="button" style="width:100px;height:300px"></div></div><div role="button" style="width:100px;height:44px"></div>',
    null,
  ],
  [
    'a button laid past the window',
    '<div role="button" style="position:fixed;top:0;left:360px;width:44px;height:44px"></div>',
    'control cut by the window',
  ],
  [
    'a button of a strip that scrolls sideways',
    '<div style="display:flex;width:390px;overflow-x:auto"><div style="flex-shrink:0;width:360px"></div><div role="button" style="flex-shrink:0;width:44px;height:44px"></div></div>',
    null,
  ],
  ['an 11 px caption', '<p style="font-size:11px">Caption</p>', 'small text'],
  ['an 11 px icon glyph', '<p style="font-size:11px">\uE001</p>', null],
  [
    'a page wider than the window',
    '<div style="width:724px;height:10px"></div>',
    'page wider than the window',
  ],
  [
    'a dialog laid out past the window',
    '<div role="dialog" style="position:fixed;left:0;top:0;width:724px;height:200px"></div>',
    'dialog outside the window',
  ],
];

describe('the thumb check', () => {
  it('finds each kind of fault and lets look-alikes pass', async (t) => {
    const { browser, page } = await launch({ touch: true });
    t.after(() => browser.close());
    // Laid out as the app's page is: to the device's width.
    const style =
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{margin:0;font:16px sans-serif}p{margin:0}</style>';
    for (const [what, html, kind] of THUMB_FIXTURES) {
      await page.setContent(style + html);
      const found = (await thumbFaults(page)).map((p) => p.split(':')[0]);
      assert.deepEqual(found, kind ? [kind] : [], what);
    }
  });
});

describe('every screen on a phone', { concurrency: LANGUAGES.length }, () => {
  for (const code of LANGUAGES) {
    const sizes = PHONES.map((p) => `${p.width} × ${p.height}`).join(', ');
    it(`fits a thumb and the window at ${sizes} px in ${code}`, async () => {
      const found = [];
      const missed = [];
      const errors = [];
      for (const viewport of PHONES) {
        const run = await walk(code, viewport);
        found.push(...run.found);
        missed.push(...run.missed);
        errors.push(...run.errors);
      }
      assert.deepEqual({ missed, found, errors }, { missed: [], found: [], errors: [] });
    });
  }
});
