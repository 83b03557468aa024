// The Category tab and Discover in the running app, the way a shopper uses them: a
// category's grid under the category's name and the way back to the tab, Discover from the
// side menu, and a product from either opening on its own page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome, startingWith } from './flows.mjs';
import { eventually, launch, screenshot } from './harness.mjs';

const STEP = 10_000;

const storedRecord = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').userdata);

// Polls until `check` holds or the step's time is up.
async function start(t) {
  const session = await launch();
  t.after(() => session.browser.close());
  await reachHome(session.page);
  return session;
}

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

async function openCategoryTab(page) {
  await page.getByRole('tab', { name: 'Category' }).click();
  const tab = page.getByTestId('CategoryTab');
  await tab.getByRole('button', { name: startingWith('Lamps') }).waitFor({ timeout: STEP });
  return tab;
}

async function openCategory(page, name) {
  const tab = await openCategoryTab(page);
  await tab.getByRole('button', { name: startingWith(name) }).click();
  const list = page.getByTestId('CategoryList');
  await list.waitFor({ state: 'visible', timeout: STEP });
  return list;
}

describe('categories and discover', () => {
  it('Category tab → Lamps → its grid under "Lamps" → back to the Category tab', async (t) => {
    const { page, errors } = await start(t);
    const tab = await openCategoryTab(page);
    await tab.getByText('1101 items').waitFor({ state: 'visible' });
    await screenshot(page, 'categories-tab');

    const list = await openCategory(page, 'Lamps');
    // The top bar names the category; the grid holds its own products, the two lamps.
    await button(list, 'Lamps').waitFor({ state: 'visible', timeout: STEP });
    assert.equal(await list.getByText('Lamps', { exact: true }).count(), 1);
    // Each tile is named by what it shows: the name, then the price.
    assert.equal(await button(list, 'Lamp $4.00').count(), 2);
    assert.equal(await button(list, 'Comfort chair $20.00').count(), 0);
    assert.equal((await storedRecord(page))?.categoryName, 'Category_Name_Label_5');
    await screenshot(page, 'categories-list');

    // A heart fills without opening the product.
    // The heart is a glyph of the icon font: outline and filled are two characters.
    const hearts = list.getByRole('button', { name: 'Like' });
    const outline = await hearts.first().innerText();
    await hearts.first().click();
    await eventually(
      async () => (await hearts.first().innerText()) !== outline,
      'the first heart filled',
    );
    // The other lamp keeps its own heart.
    assert.equal(await hearts.nth(1).innerText(), outline);
    assert.ok(await list.isVisible());

    await button(list, 'Lamps').click();
    await list.waitFor({ state: 'detached', timeout: STEP });
    await page.getByRole('tab', { name: 'Category', selected: true }).waitFor({ timeout: STEP });
    assert.ok(await button(tab, 'Lamps 752 items').isVisible());
    assert.deepEqual(errors, []);
  });

  it('a product of the grid opens its page and is the record stored last', async (t) => {
    const { page, errors } = await start(t);
    const list = await openCategory(page, 'Ceilling');
    await button(list, 'Ceilling').waitFor({ state: 'visible', timeout: STEP });
    await button(list, 'hanging chairs $25.00').first().click();
    const details = page.getByTestId('DetailsScreen');
    await details.getByText('hanging chairs', { exact: true }).waitFor({ timeout: STEP });
    await eventually(
      async () => (await storedRecord(page))?.itemName === 'New_Arrival_Item_Name_Label_2',
      'the product stored',
    );
    const stored = await storedRecord(page);
    assert.equal(stored.categoryName, undefined);
    assert.equal(stored.itemPrice, '25.00');
    assert.deepEqual(errors, []);
  });

  it('Discover from the side menu shows its sections; Shop opens the product page', async (t) => {
    const { page, errors } = await start(t);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await button(page, 'Discover').click();
    const discover = page.getByTestId('Discover');
    await discover.getByText('Trending', { exact: true }).waitFor({ timeout: STEP });
    for (const text of ['Best Selling', 'Seasonal Comfort', 'Chakra Crystal Tree']) {
      assert.ok(await discover.getByText(text, { exact: true }).first().isVisible(), text);
    }
    assert.equal(await button(discover, 'Shop').count(), 4);
    await screenshot(page, 'discover-top');
    await discover.getByText('Best Selling', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'discover-bottom');

    // The second Trending row is the sofa.
    await button(discover, 'Shop').nth(1).click();
    const details = page.getByTestId('DetailsScreen');
    await details.getByText('Sofa', { exact: true }).waitFor({ timeout: STEP });
    assert.ok(await details.getByText('$35.00', { exact: true }).isVisible());
    await eventually(
      async () => (await storedRecord(page))?.itemName === 'Top_Trend_Item_Name_Label_2',
      'the sofa stored',
    );
    assert.equal((await storedRecord(page)).itemPrice, '35.00');
    await screenshot(page, 'discover-product');

    // A collection card opens the product it is built around, named and priced.
    await page.goBack();
    await discover.waitFor({ state: 'visible', timeout: STEP });
    await discover.getByRole('button', { name: /Seasonal Comfort/ }).click();
    await details.getByText('Sofa', { exact: true }).waitFor({ timeout: STEP });
    assert.ok(await details.getByText('$35.00', { exact: true }).isVisible());
    assert.deepEqual(errors, []);
  });
});
