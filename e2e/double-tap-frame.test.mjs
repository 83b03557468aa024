// A tap acts once in the frame: every button of its screens that leads to another screen
// or opens a dialog, double-tapped 0 to 120 ms apart, acts as one tap does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CARD_EXPIRY, reachHome, startingWith } from './flows.mjs';
import { eventually, launchFor } from './harness.mjs';
import { doubleTap, GAPS, quiet, singleTap, tryDoubleTaps, viewOf } from './taps.mjs';
import { textIn } from './tour.mjs';

const en = (key) => textIn('en', key);
const STEP = { timeout: 10_000 };
/**
 * `scope` may be the page or a locator, which lets a search be limited to one screen or dialog.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * Takes the first match in document order, as a locator that matches several elements would make
 * an action on it fail.
 */
const within = (page, testID) => page.getByTestId(testID).first();
/**
 * Not exact, so a tab is found even when its name holds more than the label.
 */
const tab = (page, key) => page.getByRole('tab', { name: en(key) });
/**
 * Waits until the screen is visible; being in the document is not enough.
 */
const shows = (page, testID) => within(page, testID).waitFor({ state: 'visible', ...STEP });
/**
 * Opens the side menu from a screen that has the menu button, picks the row with the text `key`,
 * and returns once the screen `testID` is seen. The menu must be closed beforehand.
 */
const menuRow = async (page, key, testID) => {
  await button(page, en('A11y_Open_Menu')).first().click();
  await button(page, en(key)).click();
  await shows(page, testID);
};
/**
 * Needs the tab bar in view, so it works from the frame's tabs but not from a screen that covers
 * the bar.
 */
const onTab = async (page, key, testID) => {
  await tab(page, key).click();
  await shows(page, testID);
};
const checkout = (page) => onTab(page, 'Checkout_Label', 'Checkout');
/**
 * Goes by way of the Checkout tab, so it can start from any tab; `map` builds on it in turn.
 */
const editLocation = async (page) => {
  await checkout(page);
  await button(within(page, 'Checkout'), en('Edit_Label')).click();
  await shows(page, 'EditLocationScreen');
};
const map = async (page) => {
  await editLocation(page);
  // The button's accessible name is its two texts joined by a space, so an exact match needs both
  // labels in this order.
  await button(
    within(page, 'EditLocationScreen'),
    `${en('Current_Location_label')} ${en('Using_GPS_Label')}`,
  ).click();
  await shows(page, 'ConfirmLocation');
};
const search = async (page) => {
  await button(page, en('Search_Text')).first().click();
  await shows(page, 'SearchProduct');
};
const profile = (page) => onTab(page, 'Profile_Text', 'Profile');
/**
 * Found by the beginning of its name, so whatever follows the product's title does not matter;
 * first() settles it if several products match.
 */
const product = (page) =>
  within(page, 'Home')
    .getByRole('button', { name: startingWith(en('New_Arrival_Item_Name_Label_1')) })
    .first();
/**
 * last() takes the dialog latest in the document should more than one be present.
 */
const dialogOk = (page) => button(page.getByRole('dialog').last(), en('Ok'));
/**
 * May match two buttons: the phone dialog has both a close and a Cancel with this name, which
 * callers tell apart with first() and last().
 */
const dialogCancel = (page) => button(page.getByRole('dialog').last(), en('Cancel_Button'));
// Opens a dialog with the button named `key` (within the screen `testID`, if given).
const opening = (key, testID) => async (page) => {
  // Without `testID` the whole page is searched, which suits the side menu's row; the profile
  // passes its own screen so that only its button can match. The wait for the dialog fails if two
  // are open at once.
  await button(testID ? within(page, testID) : page, en(key)).click();
  await page.getByRole('dialog').waitFor(STEP);
};
// A button of the dialog the profile's `key` opens; each try opens it anew.
const profileDialog = (name, key, target) => ({
  name,
  // `reach` goes to the profile tab first, while `back` only presses the button again, so it
  // relies on the profile still being in view once the dialog has closed.
  reach: async (page) => {
    await profile(page);
    await opening(key, 'Profile')(page);
  },
  target,
  back: opening(key, 'Profile'),
});
/**
 * Counts the orders in the stored record, not those on a screen; with no record or no order list
 * it gives 0.
 */
const orderCount = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').orders?.length ?? 0);
/**
 * Starts at the Checkout tab and ends on the payment methods, one tap short of paying with Google
 * Pay.
 */
const payment = async (page) => {
  await checkout(page);
  await button(within(page, 'Checkout'), en('Proceed_Pay_Label')).click();
  await shows(page, 'PaymentScreen');
};

// Each test launches its own page, so running them side by side does not mix their carts, orders
// or open dialogs.
describe('a double tap acts once in the frame', { concurrency: true }, () => {
  it('in the Home header, on its products and on the tabs', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      reachHome,
      [
        { name: 'the search icon', target: (p) => button(p, en('Search_Text')).first() },
        {
          name: 'the colour picker',
          target: (p) => button(p, en('A11y_Pick_Theme_Colour')).first(),
          // Here `back` closes what the tap opened: Ok dismisses the picker and leaves the Home
          // header ready for another try.
          back: (p) => dialogOk(p).click(),
        },
        { name: 'the menu button', target: (p) => button(p, en('A11y_Open_Menu')).first() },
        {
          name: 'a product',
          target: (p) => product(p),
        },
        { name: 'the Category tab', target: (p) => tab(p, 'Category_Label') },
        { name: 'the Checkout tab', target: (p) => tab(p, 'Checkout_Label') },
        { name: 'the Profile tab', target: (p) => tab(p, 'Profile_Text') },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  it('on search, filter and the categories', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      reachHome,
      [
        {
          name: "the search page's Filter",
          reach: search,
          // Limited to the search page because the category list has a Filter button with the same
          // text.
          target: (p) => button(within(p, 'SearchProduct'), en('Filter_Label')),
        },
        {
          name: 'a search result',
          reach: search,
          target: (p) =>
            button(within(p, 'SearchProduct'), en('Top_Trend_Item_Name_Label_2')).first(),
        },
        {
          name: "Filter's Apply",
          // Filter is reached through the search page, and is waited for so that Apply is looked
          // up on a screen already in view.
          reach: async (p) => {
            await search(p);
            await button(within(p, 'SearchProduct'), en('Filter_Label')).click();
            await shows(p, 'Filter');
          },
          target: (p) => button(within(p, 'Filter'), en('Apply_Label')),
        },
        {
          name: 'a category',
          reach: (p) => onTab(p, 'Category_Label', 'CategoryTab'),
          target: (p) =>
            within(p, 'CategoryTab')
              .getByRole('button', { name: new RegExp(en('Category_Name_Label_1')) })
              .first(),
        },
        {
          name: "the category list's Filter",
          reach: async (p) => {
            await onTab(p, 'Category_Label', 'CategoryTab');
            // The pattern may match anywhere in the button's name, so a category is found even
            // when its name carries more than the label.
            await within(p, 'CategoryTab')
              .getByRole('button', { name: new RegExp(en('Category_Name_Label_1')) })
              .first()
              .click();
            await shows(p, 'CategoryList');
          },
          target: (p) => button(within(p, 'CategoryList'), en('Filter_Label')),
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  it('on the product page, the cart, the checkout and the payment methods', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      reachHome,
      [
        {
          name: 'Add To Cart',
          reach: async (p) => {
            await product(p).click();
            await shows(p, 'DetailsScreen');
          },
          target: (p) => button(within(p, 'DetailsScreen'), en('Add_To_Cart_Label')),
        },
        {
          name: "the cart's Checkout",
          reach: (p) => menuRow(p, 'Cart_Label', 'Cart'),
          // The Checkout tab bears the same text; the button role and the cart's scope keep the
          // tap off the tab bar.
          target: (p) => button(within(p, 'Cart'), en('Checkout_Label')),
        },
        {
          name: 'the promo code Apply',
          reach: async (p) => {
            await checkout(p);
            // The field is filled before the tap, so Apply acts on an entered code and not on an
            // empty field.
            await within(p, 'Checkout').getByLabel(en('Enter_Promo_Code_Label')).fill('2024');
          },
          target: (p) => button(within(p, 'Checkout'), en('Apply_Label')),
        },
        {
          name: "the address's Edit",
          reach: checkout,
          target: (p) => button(within(p, 'Checkout'), en('Edit_Label')).first(),
        },
        {
          name: 'Procees to Pay',
          reach: checkout,
          target: (p) => button(within(p, 'Checkout'), en('Proceed_Pay_Label')),
        },
        {
          name: 'the card row',
          reach: async (p) => {
            await checkout(p);
            // Stops on the payment methods so that the tap under test is the one on the card row.
            await button(within(p, 'Checkout'), en('Proceed_Pay_Label')).click();
            await shows(p, 'PaymentScreen');
          },
          target: (p) => button(within(p, 'PaymentScreen'), en('Creadit_Debit_ATM_Cards_Label')),
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  it('on the delivery address screens', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      reachHome,
      [
        {
          name: 'Current Location',
          reach: editLocation,
          // The same joined name that `map` presses, here as the target itself.
          target: (p) =>
            button(
              within(p, 'EditLocationScreen'),
              `${en('Current_Location_label')} ${en('Using_GPS_Label')}`,
            ),
        },
        {
          name: "the map's pencil",
          reach: map,
          target: (p) => button(within(p, 'ConfirmLocation'), en('Edit_Label')),
        },
        {
          name: "the map's back",
          reach: map,
          target: (p) => button(within(p, 'ConfirmLocation'), en('A11y_Back')),
        },
        {
          name: 'Confirm Location',
          reach: map,
          target: (p) => button(within(p, 'ConfirmLocation'), en('Confirm_Location_Label')),
          again: true,
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  it('on the profile and its dialogs', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      reachHome,
      [
        {
          name: 'the phone pencil',
          reach: profile,
          target: (p) => button(within(p, 'Profile'), en('Change_Phone_Number')),
        },
        {
          name: "the password dialog's Ok",
          reach: async (p) => {
            await profile(p);
            await button(within(p, 'Profile'), en('Change_Your_Password')).click();
            await p.getByRole('dialog').waitFor(STEP);
          },
          target: dialogOk,
          // Opens the dialog again from the profile, without going through the tab as `reach`
          // does.
          back: async (p) => {
            await button(within(p, 'Profile'), en('Change_Your_Password')).click();
            await p.getByRole('dialog').waitFor(STEP);
          },
        },
        {
          name: 'Logout',
          reach: profile,
          target: (p) => button(within(p, 'Profile'), en('Log_Out')),
        },
        profileDialog("the logout question's Cancel", 'Log_Out', dialogCancel),
        profileDialog("the phone dialog's close", 'Change_Phone_Number', (p) =>
          dialogCancel(p).first(),
        ),
        profileDialog("the phone dialog's Cancel", 'Change_Phone_Number', (p) =>
          dialogCancel(p).last(),
        ),
        {
          name: 'Setting',
          reach: profile,
          target: (p) => button(within(p, 'Profile'), en('Setting_Text')),
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  it('in the side menu and the screens it opens', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    // Stops with the menu open and no row picked, unlike menuRow, since the row itself is the
    // target here.
    const openMenu = async (p) => {
      await button(p, en('A11y_Open_Menu')).first().click();
      await within(p, 'side-menu').waitFor(STEP);
    };
    await tryDoubleTaps(
      page,
      reachHome,
      [
        { name: 'the Cart row', reach: openMenu, target: (p) => button(p, en('Cart_Label')) },
        { name: 'the Setting row', reach: openMenu, target: (p) => button(p, en('Setting_Text')) },
        { name: 'the Logout row', reach: openMenu, target: (p) => button(p, en('Log_Out')) },
        {
          name: "the menu's logout question Cancel",
          reach: async (p) => {
            await openMenu(p);
            // No screen is given, so Log Out is searched on the whole page and found in the open
            // menu.
            await opening('Log_Out')(p);
          },
          target: dialogCancel,
          again: true,
        },
        {
          name: "the settings' language",
          reach: (p) => menuRow(p, 'Setting_Text', 'SettingsScreen'),
          // The button shows the current language by name, so it is found by the plain word and
          // not by a text key.
          target: (p) => button(within(p, 'SettingsScreen'), 'English'),
        },
        {
          name: "Help's Send Mail",
          reach: (p) => menuRow(p, 'Help_Text', 'HelpScreen'),
          target: (p) => button(within(p, 'HelpScreen'), en('Help_sand_mail')),
        },
        {
          name: "Reviews' Submit",
          reach: (p) => menuRow(p, 'Reviews_Screen', 'ReviewsScreen'),
          target: (p) => button(within(p, 'ReviewsScreen'), en('Reviews_Submit')),
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  // Paying empties the cart, so a second payment that got through would show the empty
  // cart instead of the receipt, and a second order would be stored.
  it('on the buttons that pay and show the receipt', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    // Two ways to the receipt. Each `reach` ends just before the tap that pays, so the taps under
    // test are the paying ones.
    const ways = [
      {
        name: 'Google Pay',
        reach: payment,
        target: (p) => button(within(p, 'PaymentScreen'), en('Google_Pay_Label')),
      },
      {
        name: 'Save Card',
        reach: async (p) => {
          await payment(p);
          await button(within(p, 'PaymentScreen'), en('Creadit_Debit_ATM_Cards_Label')).click();
          await shows(p, 'CreditCardScreen');
          // The form is kept as a locator limited to its screen, so the labels below cannot match
          // fields elsewhere.
          const form = within(p, 'CreditCardScreen');
          await form.getByLabel('Name', { exact: true }).fill('Osrin Kelloway');
          await form.getByLabel('Card Number').fill('4242 4242 4242 4242');
          await form.getByLabel('mm/yy').fill(CARD_EXPIRY);
          await form.getByLabel('cvv').fill('987');
        },
        target: (p) => button(within(p, 'CreditCardScreen'), en('Save_Card_Label')),
      },
    ];
    for (const way of ways) {
      // The single tap, null, comes first and shows what one payment does; each gap is then held
      // to the same result.
      for (const gap of [null, ...GAPS]) {
        // Each try starts from an empty store, so the last one's order and emptied cart do not
        // carry over. Reading localStorage throws on a page without storage, such as a blank one;
        // that is ignored because there is nothing to clear. It has to come before reachHome,
        // which starts the app anew.
        await page.evaluate(() => localStorage.clear()).catch(() => undefined);
        await reachHome(page);
        await way.reach(page);
        await quiet(page);
        // Taken after the clearing and the way to the button, so any orders the app starts with
        // are not counted as the payment's.
        const before = await orderCount(page);
        if (gap === null) await singleTap(page, way.target(page));
        else await doubleTap(page, way.target(page), gap);
        await shows(page, 'PaymentSuccessFully');
        await quiet(page);
        const what = `${way.name}, ${gap === null ? 'a tap' : `a double tap ${gap} ms apart`}`;
        // The whole list is compared, so another screen left in view beside the receipt fails as
        // well.
        assert.deepEqual(JSON.parse(await viewOf(page)).screens, ['PaymentSuccessFully'], what);
        // The order may reach the store a little after the receipt shows, so the count is polled:
        // from 2 it must come to 3.
        await eventually(async () => (await orderCount(page)) === before + 1, `${what}: stored`);
        // Still one a moment later, once the store has written what it holds.
        await page.waitForTimeout(400);
        // The poll above stops at the first match; a second order written later would make the
        // count 4, and only this reading would catch it.
        assert.equal(await orderCount(page), before + 1, `${what}: one order`);
      }
    }
    assert.deepEqual(errors, []);
  });

  // A drop-down's list opens over its box: the second tap must not pick the row there.
  it("on the filter's drop-down lists", async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    const filter = async (p) => {
      await search(p);
      await button(within(p, 'SearchProduct'), en('Filter_Label')).click();
      await shows(p, 'Filter');
      await quiet(p);
    };
    await reachHome(page);
    await filter(page);
    // The visible text of the page stands for its state: an open list adds its rows, so closed and
    // open can be told apart by comparing strings.
    const shown = () => page.evaluate(() => document.body.innerText);
    // Taken once, when the filter is first reached and at rest; `ready` measures every later state
    // against it.
    const closed = await shown();
    // Back to the filter with its lists closed: the back request closes an open list.
    const ready = async () => {
      // With the lists already closed, going back would leave the filter itself, so nothing is
      // done.
      if ((await shown()) === closed) return;
      await page.goBack();
      await quiet(page);
      // If one step back did not restore the closed filter, for instance because it left the
      // screen, the way from Home is walked again.
      if ((await shown()) === closed) return;
      await reachHome(page);
      await filter(page);
    };
    for (const key of ['Select_Brand', 'Select_Category_Label']) {
      const box = () => page.getByLabel(en(key), { exact: true }).first();
      await ready();
      // One tap's result is taken first, as the text every double tap has to reproduce.
      await singleTap(page, box());
      await quiet(page);
      const open = await shown();
      // If a tap opened nothing, `open` would equal `closed`, and double taps that do nothing
      // would pass the comparison below.
      assert.notEqual(open, closed, `${en(key)}: a tap opens its list`);
      for (const gap of GAPS) {
        // The try before leaves its list open, so each gap has to start by closing it.
        await ready();
        await doubleTap(page, box(), gap);
        await quiet(page);
        // A second tap that picked a row or closed the list would change the visible text and so
        // differ from `open`.
        assert.equal(await shown(), open, `${en(key)}, double tap ${gap} ms apart`);
      }
    }
    assert.deepEqual(errors, []);
  });
});
