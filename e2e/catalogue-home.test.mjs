// The Home tab in the running app, the way a shopper uses it: the slide carousel, a
// product from a strip on its own page, the way on to the cart, and the product stored
// last still there after a restart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome } from './flows.mjs';
import { eventually, fingerDrag, launch, screenshot } from './harness.mjs';

const STEP = 10_000;

// The stored record as the device storage keeps it: pictures by their catalogue name.
const SOFA = {
  id: 2,
  itemImg: 'topTrenImg2',
  itemName: 'Top_Trend_Item_Name_Label_2',
  itemPrice: '35.00',
};

const storedRecord = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').userdata);

// Polls until `check` holds or the step's time is up.
// Only the slide in view is offered to a person; the others are hidden from them.
const slideInView = (page, title) => page.getByRole('button', { name: title, exact: true });

// The place of the dot marked current, in the dots' order, and whether it is also the
// widest one drawn.
const activeDot = (slider) =>
  slider.evaluate((box) => {
    const dots = [...box.querySelectorAll('[data-testid^="carousel-dot"]')];
    const marked = dots.findIndex((dot) => dot.dataset.testid === 'carousel-dot-current');
    const widths = dots.map((dot) => dot.offsetWidth);
    return widths.indexOf(Math.max(...widths)) === marked ? marked : -1;
  });

// Drags across the slider as a finger does: to the left turns to the next slide, to the
// right to the one before.
async function swipe(page, slider, direction) {
  const box = await slider.boundingBox();
  const y = box.y + box.height / 3;
  const from = direction === 'left' ? 0.8 : 0.2;
  const step = direction === 'left' ? -0.06 : 0.06;
  const points = Array.from({ length: 11 }, (_, i) => ({
    x: box.x + box.width * (from + step * i),
    y,
  }));
  await fingerDrag(page, points);
}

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
    // The frame's late pieces (icon fonts, the bundles past the splash) have all come in
    // and been drawn before the first swipe.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() =>
      document.fonts.ready.then(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      ),
    );

    await swipe(page, slider, 'left');
    await eventually(
      async () => (await slideInView(page, 'Transforming Houses into Homes').count()) === 1,
      'the second slide in view',
    );
    await eventually(async () => (await activeDot(slider)) === 1, 'the second dot marked');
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
    await page.getByRole('button', { name: 'Sofa', exact: true }).first().click();
    const details = page.getByTestId('DetailsScreen');
    await details.waitFor({ state: 'visible', timeout: STEP });
    await details.getByText('Sofa', { exact: true }).waitFor({ timeout: STEP });
    await details.getByText('35.00', { exact: true }).waitFor({ timeout: STEP });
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

    // A new start begins at the splash; the road back to the frame finds the record kept.
    await page.reload();
    await reachHome(page);
    await page.getByTestId('HomeFirstImageSlider').waitFor({ timeout: STEP });
    assert.deepEqual(await storedRecord(page), SOFA);
    assert.deepEqual(errors, []);
  });
});
