// A walk through every screen and dialog of the app in one language, the way a person
// reaches them, stopping at each so a browser test can look at it (an accessibility
// audit, a check that the texts fit, a picture for the contact sheet).
import fs from 'node:fs';

import {
  enterCode,
  openApp,
  reachLanguage,
  startingWith,
  waitForHome,
  waitForSlides,
} from './flows.mjs';
import { eventually } from './harness.mjs';

const STEP = 10_000;

export const LANGUAGES = ['en', 'Fr', 'Spa', 'ara'];
// The labels of the language rows, which read the same in every language.
const LANGUAGE_LABEL = { en: 'English', Fr: 'French', Spa: 'Spanish', ara: 'Arabic' };

const tables = Object.fromEntries(
  LANGUAGES.map((code) => [
    code,
    JSON.parse(fs.readFileSync(new URL(`../src/language/${code}.json`, import.meta.url)))
      .translation,
  ]),
);

/** The text of `key` in the language `code`. */
export const textIn = (code, key) => {
  const text = tables[code][key];
  if (text === undefined) throw new Error(`no key ${key}`);
  return text;
};

// Waits until nothing on the page moves any more (slides, dialogs sliding in). A page still
// moving after ten seconds fails here rather than being looked at mid-way.
export async function settle(page) {
  let last = '';
  for (const end = Date.now() + 10_000; Date.now() < end;) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(() => {
      const placed = [...document.querySelectorAll('[role="dialog"], [data-testid]')].map((el) => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)}`;
      });
      // Slides and carousels move by scrolling.
      const scrolled = [...document.querySelectorAll('div')]
        .filter((el) => el.scrollWidth > el.clientWidth)
        .map((el) => Math.round(el.scrollLeft));
      // Dialogs fade in and drawers slide by CSS animations and transitions; a page
      // looked at halfway shows colours that are not its own.
      const moving = document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
        ).length;
      return moving > 0 ? 'moving' : [...placed, ...scrolled].join(';');
    });
    if (now === last && now !== 'moving') return;
    last = now;
  }
  throw new Error('the page was still moving after 10 s');
}

/**
 * From a fresh start, through the slides and the language screen to login in `code`.
 * With `visit`, it stops at the splash, each slide, the language screen and its dialog
 * too: they come before any language is chosen, so they are always in English.
 */
export async function startIn(page, code, visit) {
  if (visit) {
    await openApp(page);
    await visit('splash');
    await waitForSlides(page);
    for (const [slide, next] of [
      ['slide-1', 'Next'],
      ['slide-2', 'Next'],
      ['slide-3', 'Get Started'],
    ]) {
      await settle(page);
      await visit(slide);
      await page.getByRole('button', { name: next, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor({ timeout: STEP });
    await settle(page);
    await visit('language');
  } else {
    await reachLanguage(page);
  }
  await page.getByRole('button', { name: 'English', exact: true }).click();
  if (visit) {
    await page.getByRole('radio').first().waitFor({ timeout: STEP });
    await settle(page);
    await visit('language-dialog');
  }
  await page.getByRole('radio', { name: LANGUAGE_LABEL[code] }).click();
  await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: STEP });
  await page.getByRole('button', { name: textIn(code, 'Confirm_Text'), exact: true }).click();
  await page
    .getByRole('link', { name: textIn(code, 'Forgot_Password') })
    .waitFor({ state: 'visible', timeout: STEP });
}

// From a fresh start in `code`, logged in, to the Home tab.
export async function reachHomeIn(page, code) {
  const button = (key) => page.getByRole('button', { name: textIn(code, key), exact: true });
  await startIn(page, code);
  await button('Login_Text').click();
  await enterCode(page);
  await button('Verify_Text').click();
  await page
    .getByText(textIn(code, 'Login_Successfull'), { exact: true })
    .waitFor({ timeout: STEP });
  await button('Ok').click();
  await waitForHome(page);
}

/**
 * Walks every screen and dialog reachable after the language screen, in `code`, calling
 * `visit(name)` at each once it has settled. A stop that cannot be reached is reported in
 * the list returned, and the walk goes on from the Home tab where it can.
 */
function walker(page, code, visit) {
  const t = (key) => textIn(code, key);
  const button = (name, scope = page) => scope.getByRole('button', { name, exact: true });
  const shows = (testID) =>
    page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: STEP });
  page.setDefaultTimeout(STEP);
  const missed = [];
  const stop = async (name, reach) => {
    try {
      await reach();
      await settle(page);
      await visit(name);
    } catch (error) {
      missed.push(`${name}: ${error.message.split('\n').slice(0, 3).join(' ')}`);
    }
  };
  const okThenGone = async (message) => {
    await button(t('Ok')).first().click();
    await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: STEP });
  };
  const menu = async (label, testID) => {
    await page
      .getByRole('button', { name: t('A11y_Open_Menu') })
      .first()
      .click();
    await button(t(label)).click();
    await shows(testID);
  };
  const tab = async (label, testID) => {
    await page.getByRole('tab', { name: t(label) }).click();
    await shows(testID);
  };

  return { t, button, shows, missed, stop, okThenGone, menu, tab };
}

export async function tour(page, code, visit) {
  const missed = await accountTour(page, code, visit);
  return [...missed, ...(await frameTour(page, code, visit))];
}

/** The account screens, from login to the Home tab. */
export async function accountTour(page, code, visit) {
  const { t, button, shows, missed, stop, okThenGone } = walker(page, code, visit);
  // The account screens.
  await stop('login', async () => {});
  await stop('register', async () => {
    await page.getByRole('link', { name: t('Register_Text'), exact: true }).click();
    await button(t('Sign_Up_Text')).waitFor({ timeout: STEP });
  });
  await stop('register-country-list', async () => {
    await page.getByRole('button', { name: new RegExp(`^${t('A11y_Calling_Code')}`) }).click();
    await page.getByRole('dialog').waitFor({ timeout: STEP });
  });
  await stop('forgot-password', async () => {
    await button(t('A11y_Close')).click();
    await page.goBack();
    await page.getByRole('link', { name: t('Forgot_Password') }).click();
    await button(t('Submitbutton')).waitFor({ timeout: STEP });
  });
  await stop('forgot-password-sent', async () => {
    await button(t('Submitbutton')).click();
    await page.getByText(t('Email_Successfull'), { exact: true }).waitFor({ timeout: STEP });
  });
  await stop('otp', async () => {
    await okThenGone(t('Email_Successfull'));
    await button(t('Login_Text')).click();
    await button(t('Verify_Text')).waitFor({ timeout: STEP });
  });
  await stop('otp-missing', async () => {
    await button(t('Verify_Text')).click();
    await page.getByText(t('Otp_Digits_Missing'), { exact: true }).waitFor({ timeout: STEP });
  });
  await stop('otp-confirmed', async () => {
    await enterCode(page);
    await button(t('Verify_Text')).click();
    await page.getByText(t('Login_Successfull'), { exact: true }).waitFor({ timeout: STEP });
  });
  await stop('home', async () => {
    await okThenGone(t('Login_Successfull'));
    await waitForHome(page);
    await shows('Home');
  });

  return missed;
}

/** The frame's pages and dialogs, from the Home tab. */
export async function frameTour(page, code, visit) {
  const { t, button, shows, missed, stop, okThenGone, menu, tab } = walker(page, code, visit);
  // The frame, its dialogs and the pages behind the tabs and the side menu. Each group of
  // stops starts again from the Home tab, so one that goes astray leaves the rest to run.
  const homeTab = page.getByRole('tab', { name: t('Home_Label') });
  const toHome = async () => {
    const dialogs = page.getByRole('dialog');
    for (let i = 0; i < 6; i++) {
      const open = await dialogs.count();
      if (open > 0) {
        // The colour picker closes only by Ok; the others take Escape as the back request.
        const ok = dialogs.last().getByRole('button', { name: t('Ok'), exact: true });
        if ((await ok.count()) > 0) await ok.first().click();
        else await page.keyboard.press('Escape');
        await eventually(async () => (await dialogs.count()) < open, 'the dialog to close');
        continue;
      }
      if (await homeTab.isVisible()) break;
      await page.goBack();
      await page.waitForTimeout(400);
    }
    await homeTab.click();
    await shows('Home');
  };
  const group = async (stops, { backHome = true } = {}) => {
    let lost = false;
    for (const [name, reach] of stops) {
      if (lost) {
        missed.push(`${name}: not reached`);
        continue;
      }
      const before = missed.length;
      await stop(name, reach);
      lost = missed.length > before;
    }
    if (!backHome) return;
    await toHome().catch((error) =>
      missed.push(`back to Home: ${error.message.split('\n').slice(0, 3).join(' ')}`),
    );
  };

  await group([
    [
      'colour-picker',
      async () => {
        await page
          .getByRole('button', { name: t('A11y_Pick_Theme_Colour') })
          .first()
          .click();
        await page.getByRole('dialog').waitFor({ timeout: STEP });
      },
    ],
  ]);
  await group([
    [
      'details',
      async () => {
        await page
          .getByTestId('Home')
          .getByRole('button', { name: t('New_Arrival_Item_Name_Label_1') })
          .first()
          .click();
        await shows('DetailsScreen');
      },
    ],
    [
      'details-reviews',
      async () => {
        await page.getByRole('tab', { name: t('TabTitle_Label_2') }).click();
        await page.getByRole('progressbar').first().waitFor({ timeout: STEP });
      },
    ],
  ]);
  await group([
    [
      'search',
      async () => {
        await page
          .getByRole('button', { name: t('Search_Text') })
          .first()
          .click();
        await shows('SearchProduct');
      },
    ],
    [
      'filter',
      async () => {
        await page
          .getByTestId('SearchProduct')
          .getByRole('button', { name: t('Filter_Label') })
          .click();
        await shows('Filter');
      },
    ],
  ]);
  await group([
    ['category', () => tab('Category_Label', 'CategoryTab')],
    [
      'category-list',
      async () => {
        await page
          .getByTestId('CategoryTab')
          .getByRole('button', { name: new RegExp(t('Category_Name_Label_1')) })
          .first()
          .click();
        await shows('CategoryList');
      },
    ],
  ]);
  await group([
    ['checkout', () => tab('Checkout_Label', 'Checkout')],
    [
      'checkout-promo',
      async () => {
        await page.getByTestId('Checkout').getByLabel(t('Enter_Promo_Code_Label')).fill('2024');
        await button(t('Apply_Label'), page.getByTestId('Checkout')).click();
        await page
          .getByText(t('Apply_Successfully_Label'), { exact: true })
          .waitFor({ timeout: STEP });
      },
    ],
    [
      'edit-location',
      async () => {
        await okThenGone(t('Apply_Successfully_Label'));
        await page
          .getByTestId('Checkout')
          .getByRole('button', { name: t('Edit_Label') })
          .first()
          .click();
        await shows('EditLocationScreen');
      },
    ],
    [
      'confirm-location',
      async () => {
        await page
          .getByTestId('EditLocationScreen')
          .getByRole('button', { name: startingWith(t('Work_Label')) })
          .first()
          .click();
        await shows('ConfirmLocation');
        await page
          .locator('[data-testid="delivery-map"][data-map="drawn"]')
          .waitFor({ timeout: STEP });
      },
    ],
    [
      'home-office',
      async () => {
        await button(t('A11y_Back'), page.getByTestId('ConfirmLocation')).click();
        await shows('LocationHomeOfficeScreen');
      },
    ],
  ]);
  // The card form before the receipt: paying empties the cart, which then cannot be paid.
  await group([
    [
      'payment',
      async () => {
        await tab('Checkout_Label', 'Checkout');
        await button(t('Proceed_Pay_Label'), page.getByTestId('Checkout')).click();
        await shows('PaymentScreen');
      },
    ],
    [
      'card-form',
      async () => {
        await page
          .getByTestId('PaymentScreen')
          .getByRole('button', { name: t('Creadit_Debit_ATM_Cards_Label') })
          .click();
        await shows('CreditCardScreen');
      },
    ],
  ]);
  await group([
    [
      'receipt',
      async () => {
        await tab('Checkout_Label', 'Checkout');
        await button(t('Proceed_Pay_Label'), page.getByTestId('Checkout')).click();
        await button(t('Google_Pay_Label'), page.getByTestId('PaymentScreen')).click();
        await shows('PaymentSuccessFully');
      },
    ],
  ]);
  await group([
    [
      'my-orders',
      async () => {
        await tab('Profile_Text', 'Profile');
        await button(t('My_Orders_Label'), page.getByTestId('Profile')).click();
        await shows('MyOrders');
      },
    ],
    [
      'order-receipt',
      async () => {
        await page.getByTestId('MyOrders').getByTestId('order-row').first().click();
        await shows('OrderReceipt');
      },
    ],
  ]);
  await group([
    ['profile', () => tab('Profile_Text', 'Profile')],
    [
      'profile-change-email',
      async () => {
        await button(t('Change_Email'), page.getByTestId('Profile')).click();
        await page.getByRole('dialog').waitFor({ timeout: STEP });
      },
    ],
    ...['Change_Phone_Number', 'Change_Your_Password'].map((label) => [
      `profile-${label === 'Change_Phone_Number' ? 'change-phone' : 'change-password'}`,
      async () => {
        // The dialog before takes the back request (Escape) as its way out.
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: STEP });
        await button(t(label), page.getByTestId('Profile')).click();
        await page.getByRole('dialog').waitFor({ timeout: STEP });
      },
    ]),
  ]);
  for (const [name, label, testID] of [
    ['cart', 'Cart_Label', 'Cart'],
    ['discover', 'Discover_Label', 'Discover'],
    ['chat', 'Chat_Text', 'Chatscreen'],
    ['notifications', 'Notification_Text', 'NotificationScreen'],
    ['faq', 'FAQ_Text', 'FAQScreen'],
  ]) {
    await group([[name, () => menu(label, testID)]]);
  }
  await group([
    ['settings', () => menu('Setting_Text', 'SettingsScreen')],
    [
      'settings-language',
      async () => {
        // The box names the language in use.
        await button(LANGUAGE_LABEL[code], page.getByTestId('SettingsScreen')).click();
        await page.getByRole('radio').first().waitFor({ timeout: STEP });
      },
    ],
  ]);
  await group([
    ['help', () => menu('Help_Text', 'HelpScreen')],
    [
      'help-sent',
      async () => {
        await button(t('Help_sand_mail'), page.getByTestId('HelpScreen')).click();
        await page
          .getByText(t('Help_sand_mail_Successful'), { exact: true })
          .waitFor({ timeout: STEP });
      },
    ],
  ]);
  await group([
    ['reviews', () => menu('Reviews_Screen', 'ReviewsScreen')],
    [
      'reviews-sent',
      async () => {
        await button(t('Reviews_Submit'), page.getByTestId('ReviewsScreen')).click();
        await page
          .getByText(t('Reviews_Submit_Successful'), { exact: true })
          .waitFor({ timeout: STEP });
      },
    ],
  ]);
  // Last, as logging out would end the walk.
  await group(
    [
      [
        'side-menu',
        async () => {
          await page
            .getByRole('button', { name: t('A11y_Open_Menu') })
            .first()
            .click();
          await button(t('Log_Out')).waitFor({ timeout: STEP });
        },
      ],
      [
        'logout-question',
        async () => {
          await button(t('Log_Out')).click();
          await page
            .getByText(t('Are_You_Sure_logout'), { exact: true })
            .waitFor({ timeout: STEP });
        },
      ],
      // The walk ends on the question.
    ],
    { backHome: false },
  );
  return missed;
}
