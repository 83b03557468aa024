// Search and filter in the running app, the way a shopper reaches them: the search icon
// in the Home header, a result opening its product page, and the filter page from the
// search page's button and from a category grid's Filter link.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome } from './flows.mjs';
import { eventually, launch, screenshot } from './harness.mjs';

const STEP = 10_000;

/**
 * With no `root` entry the '{}' fallback makes this undefined; JSON.parse(null) would give null,
 * and reading `userdata` from it would throw.
 */
const storedRecord = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').userdata);

/**
 * The whole name must match, so 'Lamp' finds a search result but not a grid tile named 'Lamp
 * $4.00'.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

async function start(t) {
  const session = await launch();
  // Registered before the walk to Home, so the browser is closed even when that walk fails.
  t.after(() => session.browser.close());
  await reachHome(session.page);
  return session;
}

/**
 * Works only while no filter hides the office chair, because its appearance is the sign that the
 * results are drawn.
 */
async function openSearch(page) {
  await button(page, 'Search').click();
  const search = page.getByTestId('SearchProduct');
  await button(search, 'Office chair').first().waitFor({ state: 'visible', timeout: STEP });
  return search;
}

// The filter page is ready once both thumbs of its slider are drawn.
async function expectFilterSections(page) {
  const filter = page.getByTestId('Filter');
  await filter.getByRole('slider').nth(1).waitFor({ state: 'visible', timeout: STEP });
  for (const text of ['Price Range:', 'Select Brand:', 'Select Category:', 'Colors:']) {
    assert.ok(await filter.getByText(text, { exact: true }).isVisible(), text);
  }
  // The two ends of the untouched price range, so this helper fits only a filter whose prices have
  // not been narrowed.
  for (const text of ['0', '3000']) {
    assert.ok(await filter.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(await button(page, 'Apply').isVisible());
  assert.ok(await button(page, 'Clear All').isVisible());
  return filter;
}

describe('search and filter', () => {
  it('Home header search narrows as typed; no match says so and clears; Sofa opens priced', async (t) => {
    const { page, errors } = await start(t);
    const search = await openSearch(page);
    // Counts the page's other buttons along with the results, so it serves only as a baseline to
    // compare with once the search is cleared.
    const all = await search.getByRole('button').count();
    // Typed in capitals while the products are named 'Lamp': the match has to ignore case.
    await search.getByPlaceholder('Search').fill('LAMP');
    // count() reads once without waiting, so the office chair's disappearance is polled first; the
    // lamp count after it then sees the narrowed list.
    await eventually(async () => (await button(search, 'Office chair').count()) === 0, 'narrowed');
    assert.equal(await button(search, 'Lamp').count(), 2);
    assert.ok(await search.getByText('Results: 2', { exact: true }).isVisible());
    await screenshot(page, 'search-product');

    await search.getByPlaceholder('Search').fill('zzqx');
    const empty = search.getByTestId('no-results');
    await empty.waitFor({ state: 'visible', timeout: STEP });
    assert.ok(await empty.getByText('No results for', { exact: true }).isVisible());
    assert.match(await empty.innerText(), /zzqx/);
    assert.ok(await search.getByText('Results: 0', { exact: true }).isVisible());
    await screenshot(page, 'search-no-results');
    await button(empty, 'Clear search').click();
    // Waiting for the message to go keeps the button count below from being taken before the full
    // list is back.
    await empty.waitFor({ state: 'detached', timeout: STEP });
    assert.equal(await search.getByPlaceholder('Search').inputValue(), '');
    assert.equal(await search.getByRole('button').count(), all);

    await search.getByPlaceholder('Search').fill('sofa');
    await button(search, 'Sofa').first().click();
    const details = page.getByTestId('DetailsScreen');
    await details.getByText('Sofa', { exact: true }).waitFor({ timeout: STEP });
    assert.ok(await details.getByText('$35.00', { exact: true }).isVisible());
    // The record is polled because it may be written after the page shows. It holds the name's
    // text key, not the word 'Sofa', and the price without its dollar sign.
    await eventually(
      async () => (await storedRecord(page))?.itemName === 'Top_Trend_Item_Name_Label_2',
      'the sofa stored',
    );
    assert.equal((await storedRecord(page)).itemPrice, '35.00');
    assert.deepEqual(errors, []);
  });

  it('the search page filter button opens the filter page; Apply opens the category grid', async (t) => {
    const { page, errors } = await start(t);
    const search = await openSearch(page);
    await button(search, 'Filter').click();
    const filter = await expectFilterSections(page);

    // A swatch touched becomes the one chosen.
    const swatches = filter.getByRole('radio');
    assert.equal(await swatches.count(), 5);
    assert.equal(await swatches.nth(0).getAttribute('aria-checked'), 'false');
    // Indexes start at 0, so nth(2) is the third of the five swatches.
    await swatches.nth(2).click();
    await eventually(
      async () => (await swatches.nth(2).getAttribute('aria-checked')) === 'true',
      'the third swatch chosen',
    );
    await screenshot(page, 'filter');

    // Two brands chosen show as two chips; touching one takes only that one out.
    await filter.getByLabel('Select Brand').first().click();
    // The brand options are looked up on the whole page, not inside the filter. Both are picked in
    // one opening of the list, before Escape.
    await page.getByText('IKEA', { exact: true }).click();
    await page.getByText('Zara Home', { exact: true }).click();
    await page.keyboard.press('Escape');
    await button(filter, 'IKEA').waitFor({ state: 'visible', timeout: STEP });
    assert.ok(await button(filter, 'Zara Home').isVisible());
    await screenshot(page, 'filter-chips');
    // A chip is a button named after its brand, so its removal shows as that button leaving the
    // page while Zara Home's stays.
    await button(filter, 'IKEA').click();
    await button(filter, 'IKEA').waitFor({ state: 'detached', timeout: STEP });
    assert.ok(await button(filter, 'Zara Home').isVisible());

    // Zara Home in the third colour: the terracotta lamp alone.
    assert.ok(await filter.getByText('Results: 1', { exact: true }).isVisible());
    await button(page, 'Apply').click();
    const list = page.getByTestId('CategoryList');
    await list.waitFor({ state: 'visible', timeout: STEP });
    // Grid tiles carry the price in their name, unlike the search results, so the exact lookup has
    // to include it.
    assert.equal(await button(list, 'Lamp $4.00').count(), 1);
    assert.equal(await button(list, 'Comfort chair $20.00').count(), 0);

    // The search page follows the filter too, until Clear All.
    await button(list, 'Back').click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // Opened by hand because `openSearch` would wait for an office chair that the filter now
    // hides. The earlier `search` locator still serves, as locators look their element up anew at
    // each use.
    await button(page, 'Search').click();
    await search.waitFor({ state: 'visible', timeout: STEP });
    assert.equal(await button(search, 'Lamp').count(), 1);
    assert.equal(await button(search, 'Sofa').count(), 0);
    await button(search, 'Filter').click();
    await button(page, 'Clear All').click();
    await eventually(
      async () => (await swatches.nth(2).getAttribute('aria-checked')) === 'false',
      'the swatch cleared',
    );
    assert.ok(await filter.getByText('0', { exact: true }).isVisible());
    // With brand and colour both cleared the count goes from 1 back to all 20 products.
    assert.ok(await filter.getByText('Results: 20', { exact: true }).isVisible());
    assert.deepEqual(errors, []);
  });

  it("a category grid's Filter link opens the filter page", async (t) => {
    const { page, errors } = await start(t);
    await page.getByRole('tab', { name: 'Category' }).click();
    const tab = page.getByTestId('CategoryTab');
    // The item count is part of the button's exact name, so a changed figure in the app breaks
    // this lookup.
    await button(tab, 'Lamps 752 items').click();
    const list = page.getByTestId('CategoryList');
    await button(list, 'Filter').click();
    // Nothing has been filtered in this fresh session, so the full 0 to 3000 range is expected
    // here too.
    await expectFilterSections(page);
    assert.deepEqual(errors, []);
  });
});
