// A tap acts once, from the first screens to the frame: every button there that leads to
// another screen or opens a dialog, double-tapped 0 to 120 ms apart, acts as one tap does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { enterCode, openApp, reachLanguage, reachLogin, waitForSlides } from './flows.mjs';
import { launchFor } from './harness.mjs';
import { doubleTap, GAPS, quiet, singleTap, tryDoubleTaps } from './taps.mjs';
import { textIn } from './tour.mjs';

/**
 * The names below are English texts, so the targets are found only while the app runs in English.
 */
const en = (key) => textIn('en', key);
/**
 * Without `exact` a name would match as a part of a longer one, whatever its case, and could hit
 * several buttons.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const link = (page, name) => page.getByRole('link', { name, exact: true });
/**
 * An options object, passed whole to waitFor.
 */
const STEP = { timeout: 10_000 };

const atSlides = async (page) => {
  await openApp(page);
  await waitForSlides(page);
};
// Which slide is in view: the place of the current one among the dots.
const slideShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slide-dot"]')].findIndex(
      (dot) => dot.dataset.testid === 'slide-dot-current',
    ),
  );
/**
 * Needs the language screen in view. It serves both as `reach` and as `back` for the dialog's
 * buttons, as tapping one of those may leave the dialog closed.
 */
const openLanguages = async (page) => {
  await button(page, 'English').click();
  await page.getByRole('dialog').waitFor(STEP);
};
/**
 * Waiting for Verify keeps a try from starting while the login screen is still the one in view.
 */
const atCode = async (page) => {
  await reachLogin(page);
  await button(page, en('Login_Text')).click();
  await button(page, en('Verify_Text')).waitFor(STEP);
};

// The tests may run side by side: each launches its own page, and the module holds nothing but
// constants and helpers.
describe('a double tap acts once', { concurrency: true }, () => {
  it('on the slides and the language screen', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      atSlides,
      [
        { name: 'Skip', target: (p) => button(p, 'Skip') },
        { name: 'Next', target: (p) => button(p, 'Next'), more: slideShown, again: true },
        {
          name: 'Next on the second slide',
          // One press of Next brings the second slide, where the target has the same name as on
          // the first.
          reach: (p) => button(p, 'Next').click(),
          target: (p) => button(p, 'Next'),
          more: slideShown,
          again: true,
        },
        {
          name: 'Get Started',
          reach: async (p) => {
            // Two presses, for slide 0 and slide 1, lead to the third slide, where the button is
            // called Get Started instead of Next.
            for (let slide = 0; slide < 2; slide++) await button(p, 'Next').click();
            await button(p, 'Get Started').waitFor(STEP);
          },
          target: (p) => button(p, 'Get Started'),
        },
      ],
      assert.equal,
    );
    await tryDoubleTaps(
      page,
      reachLanguage,
      [
        { name: 'the language button', target: (p) => button(p, 'English') },
        {
          name: "the language dialog's close",
          reach: openLanguages,
          // Looked up inside the dialog, so a button of the same name on the screen behind it
          // cannot be taken.
          target: (p) => button(p.getByRole('dialog'), en('Cancel_Button')),
          back: openLanguages,
        },
        {
          name: "the language dialog's row",
          reach: openLanguages,
          // In the dialog the language is a radio row, while the button that opens the dialog is
          // also named English; the role and the scope keep them apart.
          target: (p) => p.getByRole('dialog').getByRole('radio', { name: 'English' }),
          back: openLanguages,
        },
        { name: 'Confirm', target: (p) => button(p, en('Confirm_Text')) },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  it('on login, registration and password recovery', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      reachLogin,
      [
        { name: 'Login', target: (p) => button(p, en('Login_Text')) },
        { name: 'Register', target: (p) => link(p, en('Register_Text')) },
        { name: 'Forgot Password', target: (p) => link(p, en('Forgot_Password')) },
        {
          name: 'the calling code',
          reach: (p) => link(p, en('Register_Text')).click(),
          // The name only has to begin with the label, so the test does not depend on what follows
          // it, such as the code chosen.
          target: (p) => p.getByRole('button', { name: new RegExp(`^${en('A11y_Calling_Code')}`) }),
        },
        {
          name: 'Sign Up',
          reach: (p) => link(p, en('Register_Text')).click(),
          target: (p) => button(p, en('Sign_Up_Text')),
        },
        {
          name: 'Submit',
          reach: (p) => link(p, en('Forgot_Password')).click(),
          target: (p) => button(p, en('Submitbutton')),
        },
        {
          name: 'the recovery bar back',
          reach: (p) => link(p, en('Forgot_Password')).click(),
          // Forget_Password, the name of the bar's back button, is a different key from
          // Forgot_Password, the link on the login screen.
          target: (p) => button(p, en('Forget_Password')),
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });

  // They open the account provider's page in a new tab: one tap, one tab asked for.
  it('on the agreement links', async (t) => {
    const { page, context, errors } = await launchFor(t, { touch: true });
    // An init script runs in documents loaded after it is added, ahead of their own scripts, so it
    // has to come before reachLogin loads the app.
    await context.addInitScript(() => {
      // The list lives in the page and starts empty with each load; the loop below therefore stays
      // on one screen and never reloads.
      window.opened = [];
      window.open = (url) => {
        // The call is only recorded and no tab opens, so the register screen keeps the focus for
        // the next try.
        window.opened.push(String(url));
        return null;
      };
    });
    await reachLogin(page);
    await link(page, en('Register_Text')).click();
    await page.getByTestId('RegisterScreen').waitFor(STEP);
    await quiet(page);
    const opened = () => page.evaluate(() => window.opened.length);
    for (const key of ['Terms_Of_Service', 'Privacy_Policy']) {
      const target = link(page, en(key));
      // null stands for a single tap, tried first: it shows that one tap opens one page before the
      // double taps are held to the same.
      for (const gap of [null, ...GAPS]) {
        // The list grows from try to try, so each is judged by the difference: with 3 pages
        // recorded before, there must be 4 after.
        const before = await opened();
        if (gap === null) await singleTap(page, target);
        else await doubleTap(page, target, gap);
        // Time for a late second call to be recorded; a count read at once could miss it and pass.
        await page.waitForTimeout(400);
        await quiet(page);
        const what = gap === null ? 'a tap' : `a double tap ${gap} ms apart`;
        assert.equal((await opened()) - before, 1, `${en(key)}: ${what} opens one page`);
      }
    }
    // After all the taps the register screen must still be there, so no link led away from it
    // within the app.
    assert.equal(await page.getByTestId('RegisterScreen').isVisible(), true);
    assert.deepEqual(errors, []);
  });

  it('on the code screen and its dialog', async (t) => {
    const { page, errors } = await launchFor(t, { touch: true });
    await tryDoubleTaps(
      page,
      atCode,
      [
        { name: 'Resend', target: (p) => button(p, en('Resend')) },
        { name: 'Verify', reach: enterCode, target: (p) => button(p, en('Verify_Text')) },
        {
          name: "the dialog's Ok",
          // The dialog comes only after a whole code is verified, and its text is waited for so
          // that Ok is there to be tapped.
          reach: async (p) => {
            await enterCode(p);
            await button(p, en('Verify_Text')).click();
            await p.getByText(en('Login_Successfull')).waitFor(STEP);
          },
          target: (p) => button(p, en('Ok')),
          again: true,
        },
      ],
      assert.equal,
    );
    assert.deepEqual(errors, []);
  });
});
