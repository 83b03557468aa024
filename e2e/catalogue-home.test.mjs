// The Home tab in the running app, the way a shopper uses it: the slide carousel, a
// product from a strip on its own page, the way on to the cart, and the product stored
// last still there after a restart.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { reachHome, startingWith } from './flows.mjs';
import { eventually, fingerDrag, launch, screenshot } from './harness.mjs';

const STEP = 10_000;

// The stored record as the device storage keeps it: pictures by their catalogue name.
const SOFA = {
  id: 2,
  productId: 'sofa-teal',
  itemImg: 'topTrenImg2',
  itemName: 'Top_Trend_Item_Name_Label_2',
  itemPrice: '35.00',
};

const tables = Object.fromEntries(
  ['en', 'ara'].map((code) => [
    code,
    JSON.parse(fs.readFileSync(path.resolve(`src/language/${code}.json`), 'utf8')).translation,
  ]),
);

const storedRecord = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').userdata);

// Polls until `check` holds or the step's time is up.
// Only the slide in view is offered to a person; the others are hidden from them.
const slideInView = (page, title) => page.getByRole('button', { name: startingWith(title) });

// The place of the dot marked current, in the dots' order, and whether it is also the
// widest one drawn.
const activeDot = (slider) =>
  slider.evaluate((box) => {
    const dots = [...box.querySelectorAll('[data-testid^="carousel-dot"]')];
    const marked = dots.findIndex((dot) => dot.dataset.testid === 'carousel-dot-current');
    const widths = dots.map((dot) => dot.offsetWidth);
    return widths.indexOf(Math.max(...widths)) === marked ? marked : -1;
  });

// The dots from left to right on the screen, by their place in the dots' order (0 for the
// first slide's dot).
const dotsLeftToRight = (slider) =>
  slider.evaluate((box) =>
    [...box.querySelectorAll('[data-testid^="carousel-dot"]')]
      .map((dot, index) => ({ index, x: dot.getBoundingClientRect().x }))
      .sort((a, b) => a.x - b.x)
      .map((dot) => dot.index),
  );

// Chooses a language on the settings screen, reached by the side menu, then goes Home.
async function chooseLanguage(page, from, to) {
  await page.getByRole('button', { name: tables[from].A11y_Open_Menu }).click();
  await page.getByRole('button', { name: tables[from].Setting_Text, exact: true }).click();
  const settings = page.getByTestId('SettingsScreen');
  await settings.getByRole('button', { name: from === 'en' ? 'English' : 'Arabic' }).click();
  const choice = page.getByRole('radio', { name: to === 'en' ? 'English' : 'Arabic' });
  await choice.click();
  await choice.waitFor({ state: 'detached', timeout: STEP });
  await page.getByRole('button', { name: tables[to].A11y_Open_Menu }).click();
  await page.getByRole('button', { name: tables[to].Home_Label, exact: true }).click();
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: STEP });
}

// Drags across the slider as a finger does: to the left turns to the next slide, to the
// right to the one before (the other way round in a right-to-left language).
async function swipe(page, slider, direction) {
  // The slider spans the window once its screen has come to rest (a drawer that slides the
  // screen aside moves it too).
  let box;
  await eventually(async () => {
    box = await slider.boundingBox();
    return box !== null && Math.abs(box.x) < 0.5;
  }, 'the slider at rest across the window');
  const y = box.y + box.height / 3;
  const from = direction === 'left' ? 0.8 : 0.2;
  const step = direction === 'left' ? -0.06 : 0.06;
  const points = Array.from({ length: 11 }, (_, i) => ({
    x: box.x + box.width * (from + step * i),
    y,
  }));
  // Nothing lies over the slider where the finger comes down (a menu still sliding shut).
  await eventually(
    () => slider.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), points[0]),
    'the slider under the finger',
  );
  await fingerDrag(page, points);
}

// Counts the clicks that reach the slides themselves (where a slide takes its press).
const countSlideClicks = (slider) =>
  slider.evaluate((box) => {
    window.slideClicks = 0;
    for (const slide of box.querySelectorAll('[role="button"]')) {
      slide.addEventListener('click', () => (window.slideClicks += 1));
    }
  });
const slideClicks = (page) => page.evaluate(() => window.slideClicks);

// Whether `title` shows in the header band at the top of the page.
async function headerShows(page, title) {
  const texts = page.getByText(title, { exact: true });
  for (let i = 0; i < (await texts.count()); i++) {
    const box = (await texts.nth(i).isVisible()) ? await texts.nth(i).boundingBox() : null;
    if (box && box.y >= 0 && box.y < 70) return true;
  }
  return false;
}

describe('Home tab', () => {
  it('pages the carousel by swipes, round past either end', async (t) => {
    const { browser, page } = await launch();
    t.after(() => browser.close());
    await reachHome(page);
    const slider = page.getByTestId('HomeFirstImageSlider');
    await slider.getByText('Explore Stylish Furniture Collections!').waitFor({ timeout: STEP });
    // The frame's late parts (icon fonts, the bundles past the splash) have all come in
    // and been drawn before the first swipe.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() =>
      document.fonts.ready.then(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      ),
    );

    await countSlideClicks(slider);
    await swipe(page, slider, 'left');
    await eventually(
      async () => (await slideInView(page, 'Transforming Houses into Homes').count()) === 1,
      'the second slide in view',
    );
    await eventually(async () => (await activeDot(slider)) === 1, 'the second dot marked');
    // The mouse let go over a slide after the drag: the drag pressed nothing.
    assert.equal(await slideClicks(page), 0, 'clicks on a slide after the drag');
    // The slide comes to rest in the middle, its neighbours peeking in on both sides.
    await eventually(async () => {
      const slide = await slideInView(page, 'Transforming Houses into Homes').boundingBox();
      const frame = await slider.boundingBox();
      return Math.abs(slide.x + slide.width / 2 - (frame.x + frame.width / 2)) < 3;
    }, 'the second slide centred');
    await screenshot(page, 'home-second-slide');

    // Back past the first slide, the carousel goes round to the last one.
    await swipe(page, slider, 'right');
    await eventually(async () => (await activeDot(slider)) === 0, 'the first dot marked again');
    await swipe(page, slider, 'right');
    await eventually(async () => (await activeDot(slider)) === 3, 'the last dot marked');
    await slider
      .getByText('Beautifully crafted to suit your style')
      .waitFor({ state: 'visible', timeout: STEP });
    assert.equal(await slideClicks(page), 0, 'clicks on a slide after three drags');
    // A plain click still presses the slide, once, and so does Enter after another drag.
    await slideInView(page, 'Discover Your Dream Home').click();
    assert.equal(await slideClicks(page), 1, 'clicks on a slide after a plain click');
    await swipe(page, slider, 'left');
    await eventually(async () => (await activeDot(slider)) === 0, 'the first dot marked');
    await slideInView(page, 'Discover Your Dream Home').focus();
    await page.keyboard.press('Enter');
    assert.equal(await slideClicks(page), 2, 'clicks on a slide after Enter');
  });

  it('turns and marks its dots the way the language reads: Arabic mirrored, English again after', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);
    const slider = page.getByTestId('HomeFirstImageSlider');
    let from = 'en';
    for (const [code, next, back, dots] of [
      ['ara', 'right', 'left', [3, 2, 1, 0]],
      ['en', 'left', 'right', [0, 1, 2, 3]],
    ]) {
      await chooseLanguage(page, from, code);
      from = code;
      const title = (n) => tables[code][`Home_Slider_Title_Label_${n}`];
      await slider.getByText(tables[code].Home_Slider_Sub_Title_Label_1).waitFor({ timeout: STEP });
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        code === 'ara' ? 'rtl' : 'ltr',
      );
      // The first slide's dot at the start of the reading line.
      assert.deepEqual(await dotsLeftToRight(slider), dots);
      assert.equal(await activeDot(slider), 0);

      await swipe(page, slider, next);
      await eventually(async () => (await activeDot(slider)) === 1, `the second dot (${code})`);
      await eventually(
        async () => (await slideInView(page, title(2)).count()) === 1,
        `the second slide in view (${code})`,
      );
      // At rest in the middle, and the first slide beside it on the side it left by.
      await eventually(async () => {
        const slide = await slideInView(page, title(2)).boundingBox();
        const frame = await slider.boundingBox();
        return Math.abs(slide.x + slide.width / 2 - (frame.x + frame.width / 2)) < 3;
      }, `the second slide centred (${code})`);
      const first = await slider
        .getByText(tables[code].Home_Slider_Sub_Title_Label_1)
        .boundingBox();
      const centre = (await slider.boundingBox()).width / 2;
      assert.ok(code === 'ara' ? first.x > centre : first.x < centre, `slide 1 at x ${first.x}`);
      await screenshot(page, `home-second-slide-${code}`);

      await swipe(page, slider, back);
      await eventually(
        async () => (await activeDot(slider)) === 0,
        `the first dot again (${code})`,
      );
      await eventually(
        async () => (await slideInView(page, title(1)).count()) === 1,
        `the first slide in view again (${code})`,
      );
    }
    assert.deepEqual(errors, []);
  });

  it('opens a product from a slide and a strip, goes on to the cart and keeps it after a restart', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);

    const slider = page.getByTestId('HomeFirstImageSlider');
    await slider.waitFor({ state: 'visible', timeout: STEP });
    await slider.getByText('Explore Stylish Furniture Collections!').waitFor({ timeout: STEP });
    assert.equal(await slideInView(page, 'Transforming Houses into Homes').count(), 0);
    assert.equal(await activeDot(slider), 0);
    await screenshot(page, 'home');

    // A slide leads to the tab already in view.
    await slideInView(page, 'Discover Your Dream Home').click();
    assert.ok(await page.getByTestId('Home').isVisible());
    assert.deepEqual(await storedRecord(page), {});

    // The Top Trends tile comes first; the Best Seller row of the same product second.
    await page.getByRole('button', { name: 'Sofa $35.00', exact: true }).first().click();
    const details = page.getByTestId('DetailsScreen');
    await details.waitFor({ state: 'visible', timeout: STEP });
    await details.getByText('Sofa', { exact: true }).waitFor({ timeout: STEP });
    await details.getByText('$35.00', { exact: true }).waitFor({ timeout: STEP });
    const picture = details.getByTestId('product-picture').locator('img');
    assert.match((await picture.getAttribute('src')) ?? '', /\/topTrenImg2\.[0-9a-f]+\.png$/);
    await eventually(
      () => picture.evaluate((img) => img.complete && img.naturalWidth > 0),
      'the product picture to load',
    );
    assert.deepEqual(await storedRecord(page), SOFA);
    await screenshot(page, 'details-sofa');

    await details.getByRole('button', { name: 'Add To Cart' }).click();
    await page.getByTestId('Cart').waitFor({ state: 'visible', timeout: STEP });
    await eventually(() => headerShows(page, 'Cart'), 'the cart with its header');
    await details.waitFor({ state: 'detached', timeout: STEP });
    await screenshot(page, 'details-to-cart');

    // A new start begins at the splash; the flow back to the frame finds the record kept.
    await page.reload();
    await reachHome(page);
    await page.getByTestId('HomeFirstImageSlider').waitFor({ timeout: STEP });
    assert.deepEqual(await storedRecord(page), SOFA);
    assert.deepEqual(errors, []);
  });
});
