// Back returns to the screen the shopper came from, and confirming an address leaves one
// frame: the browser's back button is the app's back request.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome, waitForHome } from './flows.mjs';
import { eventually, launchFor, PHONE } from './harness.mjs';
import { textIn } from './tour.mjs';

const STEP = 10_000;
const en = (key) => textIn('en', key);
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * Waits for the first match: with several elements of the same test id in the document, a wait on
 * the bare locator would throw.
 */
const shows = (page, testID) =>
  page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: STEP });

// From the Home tab: the Checkout tab, then the edit icon of its address.
async function openEditLocation(page) {
  // Needs the tab bar on screen, so callers come here from a screen that shows it.
  await page.getByRole('tab', { name: en('Checkout_Label') }).click();
  const checkout = page.getByTestId('Checkout');
  await checkout.waitFor({ state: 'visible', timeout: STEP });
  await button(checkout, en('Edit_Label')).click();
  await shows(page, 'EditLocationScreen');
  return page.getByTestId('EditLocationScreen');
}

async function currentLocationMap(page) {
  const edit = await openEditLocation(page);
  // The row's accessible name is its two texts joined by a space, and the exact match needs both.
  await button(edit, `${en('Current_Location_label')} ${en('Using_GPS_Label')}`).click();
  await shows(page, 'ConfirmLocation');
  return page.getByTestId('ConfirmLocation');
}

// Whether the side menu is open: its Logout row lies inside the window.
async function menuOpen(page) {
  const row = page
    .getByTestId('side-menu')
    .getByRole('button', { name: en('Log_Out'), exact: true });
  // Checked first because `boundingBox` would wait for a missing row, while `count` answers at
  // once. No row counts as a shut menu.
  if ((await row.count()) !== 1) return false;
  const box = await row.boundingBox();
  // The whole row has to be inside. In a window 400 wide, a row 240 wide is open at x = 0, but not
  // at x = -240 nor at x = -10 during the slide. A row that is not visible has no box and counts
  // as shut.
  return !!box && box.x >= 0 && box.x + box.width <= PHONE.width;
}
/**
 * Polls, because the row's place changes while the menu slides. Waiting for "shut" ends as soon as
 * part of the row is outside the window.
 */
const expectMenu = (page, open) =>
  eventually(async () => (await menuOpen(page)) === open, `the menu ${open ? 'open' : 'shut'}`);
/**
 * The selected state is part of the query, so this waits for the tab to become the chosen one, not
 * just to be there.
 */
const tabSelected = (page, key) =>
  page
    .getByRole('tab', { name: en(key), selected: true })
    .waitFor({ state: 'visible', timeout: STEP });

describe('back', () => {
  it('shuts the open menu first, on the tab it was opened on, then goes back', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await page.getByRole('tab', { name: en('Checkout_Label') }).click();
    await shows(page, 'Checkout');
    // Opened on Checkout and not on Home, so that a back that also changed the tab would show.
    await page.getByRole('button', { name: en('A11y_Open_Menu') }).click();
    await expectMenu(page, true);
    await page.goBack();
    await expectMenu(page, false);
    // The first back was spent on the menu, so the tab has to be the same as before.
    await tabSelected(page, 'Checkout_Label');
    // With the menu shut, the same request now leaves the tab for Home.
    await page.goBack();
    await tabSelected(page, 'Home_Label');
    assert.deepEqual(errors, []);
  });

  it('from Cards to the payment methods, then to the Checkout tab', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await page.getByRole('tab', { name: en('Checkout_Label') }).click();
    await button(page.getByTestId('Checkout'), en('Proceed_Pay_Label')).click();
    await shows(page, 'PaymentScreen');
    await button(page.getByTestId('PaymentScreen'), en('Creadit_Debit_ATM_Cards_Label')).click();
    await shows(page, 'CreditCardScreen');
    // One back for each screen opened: the first must stop at the payment methods, and the second
    // must come out at the Checkout tab.
    await page.goBack();
    await shows(page, 'PaymentScreen');
    await page.goBack();
    await shows(page, 'Checkout');
    assert.deepEqual(errors, []);
  });

  it('from Filter opened on the search page to the search page, by the browser and by its bar', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await button(page, en('Search_Text')).click();
    await shows(page, 'SearchProduct');
    const search = page.getByTestId('SearchProduct');
    // The typed text marks this very page: a new search page put in its place would come up with
    // an empty field.
    await search.getByPlaceholder(en('Search_Text')).fill('lamp');
    await button(search, en('Filter_Label')).click();
    await shows(page, 'Filter');
    await page.goBack();
    await shows(page, 'SearchProduct');
    // The page is the one left, with what was typed.
    assert.equal(await search.getByPlaceholder(en('Search_Text')).inputValue(), 'lamp');
    await button(search, en('Filter_Label')).click();
    await shows(page, 'Filter');
    // This time Filter is left by its own button. That button has the same label as the one that
    // opened it, so the scope decides which of the two is pressed.
    await button(page.getByTestId('Filter'), en('Filter_Label')).click();
    await shows(page, 'SearchProduct');
    // A single back has to reach Home. It would land on Filter or on a second search page if
    // leaving by the button had added an entry instead of going back.
    await page.goBack();
    await waitForHome(page);
    assert.deepEqual(errors, []);
  });

  it("after Current Location, the map's back returns to the address list and its pencil opens it", async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    await currentLocationMap(page);
    await page.goBack();
    await shows(page, 'EditLocationScreen');
    const edit = page.getByTestId('EditLocationScreen');
    // The list is used again after the return, which shows that it still works and was not merely
    // left in view.
    await button(edit, `${en('Current_Location_label')} ${en('Using_GPS_Label')}`).click();
    const map = page.getByTestId('ConfirmLocation');
    await map.waitFor({ state: 'visible', timeout: STEP });
    await button(map, en('Edit_Label')).click();
    await shows(page, 'EditLocationScreen');
    // "Detached" asks for the map to be gone from the document. A list opened on top of a map that
    // stays mounted would not pass.
    await page.getByTestId('ConfirmLocation').waitFor({ state: 'detached', timeout: STEP });
    assert.deepEqual(errors, []);
  });

  it('each Confirm Location leaves one frame; back from its Home leads into no old frame', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachHome(page);
    const elements = [];
    // Three rounds, because a frame left behind at each confirmation shows as growth from one
    // round to the next.
    for (let round = 0; round < 3; round++) {
      const map = await currentLocationMap(page);
      await button(map, en('Confirm_Location_Label')).click();
      await waitForHome(page);
      // The counts that follow do not wait, so the old map has to be out of the document before
      // they are taken.
      await page.getByTestId('ConfirmLocation').waitFor({ state: 'detached', timeout: STEP });
      assert.equal(await page.getByRole('tablist').count(), 1, `one tab bar after ${round + 1}`);
      assert.equal(await page.getByTestId('EditLocationScreen').count(), 0, 'no old address list');
      // Counts the elements of the whole document. Rounds of 1500, 1530 and 1510 spread by 30 and
      // pass; a growth of 60 a round makes 120 and fails.
      elements.push(await page.evaluate(() => document.querySelectorAll('*').length));
    }
    // The page does not grow by a frame at each confirmation.
    assert.ok(
      Math.max(...elements) - Math.min(...elements) < 100,
      `elements after each confirmation: ${elements}`,
    );
    // Nothing to go back to: back is not answered in the app, so no old screen shows.
    const answered = await page.evaluate(
      () =>
        new Promise((done) => {
          // The listener is in place before `history.back()`, which returns before the event
          // fires. The 300 ms after the event give the app time to show a screen, so the checks
          // below see the outcome and not the moment before it.
          window.addEventListener('popstate', () => setTimeout(() => done(history.state), 300), {
            once: true,
          });
          history.back();
        }),
    );
    assert.equal(await page.getByTestId('EditLocationScreen').count(), 0);
    // `answered` is the history state after the back; it serves the failure message and is not
    // itself checked.
    assert.ok(await page.getByTestId('Home').first().isVisible(), `after back: ${answered}`);
    assert.deepEqual(errors, []);
  });
});
