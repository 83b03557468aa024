// Prices in the language chosen: a Home tile, a category's grid and the product page
// write each amount in that language's form, and every text of those screens and of the
// search page fits.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textsThatDoNotFit } from './checks.mjs';
import { startingWith } from './flows.mjs';
import { launch, screenshot } from './harness.mjs';
import { reachHomeIn, settle, textIn } from './tour.mjs';

const STEP = 10_000;

// The sofa's and the lamp's prices as each language's table writes amounts.
const FORMS = {
  Fr: { sofa: '35,00 $', lamp: '4,00 $' },
  Spa: { sofa: '$35,00', lamp: '$4,00' },
  ara: { sofa: '35.00 دولار', lamp: '4.00 دولار' },
};

describe('amounts in the language chosen', () => {
  for (const [code, price] of Object.entries(FORMS)) {
    it(`${code}: tiles and the product page write prices in its form, and the texts fit`, async (t) => {
      // A browser of its own for this language; the hook closes it even when an assertion throws
      // halfway.
      const { browser, page, errors } = await launch();
      t.after(() => browser.close());
      const tr = (key) => textIn(code, key);
      const button = (scope, name) => scope.getByRole('button', { name, exact: true });
      // Lets the page settle before measuring its texts, and asserts before taking the picture, so
      // a screen whose texts overflow fails without one. The picture's name carries the language
      // and the screen, which keeps the three runs apart.
      const fits = async (name) => {
        await settle(page);
        assert.deepEqual(await textsThatDoNotFit(page), [], `${code} ${name}`);
        await screenshot(page, `amounts-${code}-${name}`);
      };
      await reachHomeIn(page, code);

      const home = page.getByTestId('Home');
      // The tile's accessible name is the item's name, a space and the price, matched as a whole.
      // For Fr it must end in "35,00 $"; a tile ending in "$35.00" is not found and the wait times
      // out. `first()` is needed because a click on a locator with several matches throws.
      const sofa = button(home, `${tr('Top_Trend_Item_Name_Label_2')} ${price.sofa}`).first();
      await sofa.waitFor({ state: 'visible', timeout: STEP });
      await fits('home');

      await sofa.click();
      const details = page.getByTestId('DetailsScreen');
      // Looked up inside DetailsScreen, so a price elsewhere on the page cannot satisfy the wait.
      await details.getByText(price.sofa, { exact: true }).waitFor({ timeout: STEP });
      await fits('product');
      await page.goBack();
      await home.waitFor({ state: 'visible', timeout: STEP });

      await page.getByRole('tab', { name: tr('Category_Label') }).click();
      const lamps = tr('Category_Name_Label_5');
      await page
        .getByTestId('CategoryTab')
        .getByRole('button', { name: startingWith(lamps) })
        .click();
      const list = page.getByTestId('CategoryList');
      const lamp = `${tr('Top_Trend_Item_Name_Label_3')} ${price.lamp}`;
      await button(list, lamp).first().waitFor({ state: 'visible', timeout: STEP });
      // `count()` does not wait, so the wait for the first match has to come before it. Exactly
      // two lamps with this name and price must be in the grid.
      assert.equal(await button(list, lamp).count(), 2);
      await fits('category-list');
      await page.goBack();

      await page.getByRole('tab', { name: tr('Home_Label') }).click();
      await button(page, tr('Search')).first().click();
      const search = page.getByTestId('SearchProduct');
      // A button inside the page shows that its content is drawn, so the texts are not measured on
      // an empty screen.
      await search.getByRole('button').first().waitFor({ state: 'visible', timeout: STEP });
      await fits('search');
      assert.deepEqual(errors, []);
    });
  }
});
