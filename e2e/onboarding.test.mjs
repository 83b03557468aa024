/*
 * These browser tests walk a new user from the splash through the slides, the language choice and
 * the account screens to the Home tab. Each test gets its own browser session from one helper,
 * moves forward with the shared flow functions, and ends by checking that the session's error list
 * is empty. Slide checks rest on two readings from the page: which dot is marked current, and
 * where a title's centre lies once it has stopped moving. What happens too early or too briefly to
 * catch from outside is recorded by observers placed in the page, so those must be installed
 * before the app is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  firstSlideTitle,
  openApp,
  reachHome,
  reachLanguage,
  reachLogin,
  waitForHome,
  waitForLogin,
  waitForSlides,
} from './flows.mjs';
import { eventually, launch, screenshot, viewSettled } from './harness.mjs';

/**
 * Spread into or passed as the options of a single wait, so the ten seconds apply to each wait
 * separately and not to a whole test.
 */
const STEP = { timeout: 10_000 };
// The address the registration's agreement links open (src/domain/settings.ts).
const ACCOUNT_PROVIDER_URL = 'https://accounts.tarvelo.example/terms';

/**
 * Registers the closing of the browser as soon as it is launched, so a test that fails at any
 * later assertion still closes it. The session is handed on whole; tests pick the page, the
 * context or the error list from it.
 */
async function start(t) {
  const session = await launch();
  t.after(() => session.browser.close());
  return session;
}

/**
 * The exact match matters: by default Playwright takes a name as a case-insensitive part of the
 * whole, so "Confirm" would also find "Confirmer" and "Confirmar". The first argument may be a
 * locator as well as a page, which limits the search to a dialog, for instance.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

// Which slide the dots mark as the current one (0, 1, 2), read off the shown dots.
const currentSlide = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slide-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'slide-dot-current',
    ),
  );

// The centre of the text `title`, once it has stood still for two frames (else null).
const centreAtRest = (page, title) =>
  page.getByText(title).evaluate(
    (el) =>
      new Promise((done) => {
        // Measured in window coordinates, so the value changes as the slides scroll: a title in
        // the middle of a 390 px window gives 195, and one a page to the left gives -195.
        const centre = () => {
          const box = el.getBoundingClientRect();
          return box.left + box.width / 2;
        };
        // The second reading is taken two animation frames after this one, and the two must be
        // strictly equal. A title still moving gives null, which equals no expected position, so a
        // caller that polls simply tries again.
        const first = centre();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => done(first === centre() ? first : null)),
        );
      }),
  );

/**
 * Takes a slide index from 0 to 2 and works with the English titles only. Playwright counts an
 * element as visible even when it is scrolled out of the window, so the title wait alone does not
 * prove the turn; the dots do. They are read once, without a retry, and give -1 if none is marked
 * current.
 */
async function expectSlide(page, index) {
  const titles = [
    firstSlideTitle,
    'Discover, Customize, and Shop.',
    'The Ultimate Furniture Companion',
  ];
  await page.getByText(titles[index]).waitFor({ state: 'visible', ...STEP });
  // The page turn scrolls smoothly; the dots follow at once.
  assert.equal(await currentSlide(page), index);
}

describe('a new user from start to the main frame', () => {
  it('sees the splash for at least 2.5 s, then the first slide', async (t) => {
    const { page, errors } = await start(t);
    // When the splash and the first slide title first appear, taken in the page itself.
    await page.addInitScript((title) => {
      // Only the first sighting of each is kept, since a time already stored blocks later writes.
      // Text changes are observed along with added nodes, so a title written into an existing node
      // is noticed too.
      window.__seen = {};
      new MutationObserver(() => {
        const now = performance.now();
        if (!window.__seen.splash && document.querySelector('[data-testid="SplashScreen"]')) {
          window.__seen.splash = now;
        }
        if (!window.__seen.slides && document.body.innerText.includes(title)) {
          window.__seen.slides = now;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, firstSlideTitle);
    // The init script above runs only in documents loaded after it was added, so opening the app
    // has to come after it.
    await openApp(page);
    await page.locator('[data-testid="SplashScreen"] svg').first().waitFor(STEP);
    assert.equal(await page.getByText(firstSlideTitle).count(), 0);
    await screenshot(page, 'onboarding-splash');
    await waitForSlides(page);
    const seen = await page.evaluate(() => window.__seen);
    // Both times come from the page's own clock, so delays between the test process and the
    // browser do not enter the difference.
    assert.ok(seen.slides - seen.splash >= 2500, `slides after ${seen.slides - seen.splash} ms`);
    assert.equal(await page.getByTestId('SplashScreen').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('sees the splash drawn by the page before its scripts, then the animated splash in its place', async (t) => {
    const { page, errors } = await start(t);
    // Each change of who draws the splash, with where each drawing lies, seen in the page.
    await page.addInitScript(() => {
      // Gives plain numbers in a fixed order, x, y, width, height, so they survive the trip out of
      // the page and can be compared index by index; a missing drawing gives null.
      const box = (el) => {
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height];
      };
      window.__handover = [];
      // Holds the last recorded state as text such as "true/false", so the many mutations that
      // leave both drawings as they were add no entry. An observer's callback runs after the
      // script that made the changes, so a removal and an insertion done in one go count as one
      // step.
      let last;
      new MutationObserver(() => {
        const pageCopy = document.querySelector('#page-splash svg');
        const player = document.querySelector('[data-testid="SplashScreen"] svg');
        const now = `${!!pageCopy}/${!!player}`;
        // Before the page has been read far enough, and once the slides are in, neither.
        if (now === last || (!pageCopy && !player)) return;
        last = now;
        window.__handover.push({ pageCopy: box(pageCopy), player: box(player) });
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    // The removal of the page's copy is the last step of the handover, so the record is read only
    // after it.
    await page.locator('#page-splash').waitFor({ state: 'detached', ...STEP });
    const steps = await page.evaluate(() => window.__handover);
    // The page's copy first, alone; then both, one on the other; then the player alone.
    assert.deepEqual(
      steps.map((s) => [!!s.pageCopy, !!s.player]),
      [
        [true, false],
        [true, true],
        [false, true],
      ],
    );
    const [, both] = steps;
    // Position and size are each compared with less than half a pixel of difference allowed, so a
    // shift or a change of scale at the handover fails here.
    both.pageCopy.forEach((v, i) =>
      assert.ok(Math.abs(v - both.player[i]) < 0.5, `page copy ${both.pageCopy} on ${both.player}`),
    );
    // The browser keeps this entry only once it has painted some content; without one the optional
    // access gives undefined and the next assertion fails.
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    assert.ok(paint !== undefined, 'nothing painted');
    await waitForSlides(page);
    assert.equal(await page.locator('#page-splash').count(), 0);
    assert.deepEqual(errors, []);
  });

  it("sees the slides in the app's own faces, every one fetched as WOFF2", async (t) => {
    const { page, errors } = await start(t);
    await openApp(page);
    await waitForSlides(page);
    const fonts = await page.evaluate((title) => {
      // Quotes are stripped here and from the computed family below, because a browser may report
      // a name with or without them and the two are matched as text.
      const faces = [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]);
      // Wrappers around the title have the same text content, so several elements can match. The
      // last in document order is the innermost one, whose font is the one the title is drawn in.
      const heading = [...document.querySelectorAll('div')]
        .filter((el) => el.textContent === title)
        .at(-1);
      const files = performance
        .getEntriesByType('resource')
        .map((r) => new URL(r.name).pathname)
        .filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
      return { faces, family: getComputedStyle(heading).fontFamily.replace(/"/g, ''), files };
    }, firstSlideTitle);
    // Keyed by family name, so an undeclared face reads as undefined and fails both the loaded and
    // the unloaded checks.
    const loaded = new Map(fonts.faces);
    for (const family of ['Poppins_Medium', 'Poppins_Regular', 'Poppins_Bold']) {
      assert.equal(loaded.get(family), 'loaded', `${family}: ${loaded.get(family)}`);
    }
    // Faces no screen up to Home draws are in the page's set, but not fetched until text
    // asks for them.
    for (const family of [
      'Metropolis_Medium',
      'Metropolis_SemiBold',
      'Metropolis_Regular',
      'Roboto_Medium',
      'OpenSans_Medium',
      'DMSans-Medium',
    ]) {
      assert.equal(loaded.get(family), 'unloaded', `${family}: ${loaded.get(family)}`);
    }
    // The whole computed value is used as the key, so this also requires the title's font family
    // to be a single name with no fallback list after it.
    assert.equal(loaded.get(fonts.family), 'loaded', `the first slide's title in ${fonts.family}`);
    // Three files for the three loaded families above: a font fetched needlessly, or the same one
    // fetched twice under another name, raises the count.
    assert.equal(fonts.files.length, 3, fonts.files.join(' '));
    assert.deepEqual(
      fonts.files.filter((f) => !f.endsWith('.woff2')),
      [],
    );
    assert.deepEqual(errors, []);
  });

  it('turns the slides by Next, by mouse drag and by the arrow keys', async (t) => {
    const { page, errors } = await start(t);
    await openApp(page);
    await waitForSlides(page);
    await expectSlide(page, 0);
    assert.ok(await button(page, 'Skip').isVisible());

    await button(page, 'Next').click();
    await expectSlide(page, 1);
    await page.keyboard.press('ArrowLeft');
    await expectSlide(page, 0);
    await page.keyboard.press('ArrowRight');
    await expectSlide(page, 1);

    // Waits for the view to settle, then moves in ten equal steps, so the page sees a continuing
    // drag and not one jump. From 330 to 60 each step is 27 px to the left: 303, 276 and so on
    // down to 60. Moving left brings the next slide, moving right the one before.
    const drag = async (fromX, toX) => {
      await viewSettled(page);
      await page.mouse.move(fromX, 400);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(fromX + ((toX - fromX) * step) / 10, 400);
      }
      await page.mouse.up();
    };
    await drag(330, 60);
    await expectSlide(page, 2);
    // The last slide: Get Started in place of Next, and no Skip.
    await button(page, 'Get Started').waitFor(STEP);
    assert.equal(await button(page, 'Next').count(), 0);
    assert.equal(await button(page, 'Skip').count(), 0);
    // Nine tenths of the 390 px window is 351 px, so a width from 350 to 352 passes.
    const width = (await button(page, 'Get Started').boundingBox()).width;
    assert.ok(Math.abs(width - 390 * 0.9) <= 1, `Get Started is ${width} px wide`);
    await screenshot(page, 'onboarding-slide-3');

    // A short drag springs back; a drag the other way turns back.
    await drag(150, 190);
    await expectSlide(page, 2);
    await drag(60, 330);
    await expectSlide(page, 1);
    // The page comes to rest where the dots say, though these drags began while the turn
    // before them was still moving.
    await eventually(
      async () => (await centreAtRest(page, 'Discover, Customize, and Shop.')) === 195,
      'slide 2 at rest in the middle',
    );
    // A sideways wheel (a touchpad's swipe) turns the slides too.
    await page.mouse.move(200, 400);
    // The wheel acts on whatever lies under the mouse, hence the move onto the slides first. The
    // distance is one full page width.
    await page.mouse.wheel(390, 0);
    // Polled, unlike the checks after a key or a button, because Playwright's wheel call returns
    // without waiting for the scrolling it causes.
    await eventually(async () => (await currentSlide(page)) === 2, 'the wheel on slide 3');
    assert.deepEqual(errors, []);
  });

  it('back on the slides in Arabic, turns them from the left, by the arrow keys the way they point', async (t) => {
    const { page, errors } = await start(t);
    await reachLanguage(page);
    await button(page, 'English').click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    // The Arabic label on the confirm button shows that the change of language has taken effect
    // before the test goes back.
    await button(page, 'تأكيد').waitFor(STEP);
    await page.goBack();
    const [second, third] = ['اكتشف وخصّص وتسوّق.', 'رفيقك الأمثل في عالم الأثاث'];
    await page.getByText(third).waitFor({ state: 'visible', ...STEP });
    assert.equal(await currentSlide(page), 2);

    // The slide before lies to the right: the right arrow turns back to it, and the third
    // slide then waits to the left of it.
    await page.keyboard.press('ArrowRight');
    await eventually(async () => (await centreAtRest(page, second)) === 195, 'slide 2 at rest');
    assert.equal(await currentSlide(page), 1);
    // One page width to the left of the middle, that is -195. Mirrored slides laid out in the
    // wrong order would put it at 585 instead.
    assert.equal(await centreAtRest(page, third), 195 - 390);
    // The dots read from the right: the current one is the middle, the first at the right.
    const dotsX = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="slide-dot"]')].map(
        (dot) => dot.getBoundingClientRect().left,
      ),
    );
    // The dots are listed in document order, so for a right-to-left row the left edges must fall
    // from the first to the last.
    assert.ok(dotsX[0] > dotsX[1] && dotsX[1] > dotsX[2], `${dotsX}`);
    await page.keyboard.press('ArrowLeft');
    await eventually(async () => (await centreAtRest(page, third)) === 195, 'slide 3 at rest');
    assert.equal(await currentSlide(page), 2);
    await screenshot(page, 'onboarding-slides-ara');
    assert.deepEqual(errors, []);
  });

  it('Skip on slide 2 reaches login without the language screen', async (t) => {
    const { page, errors } = await start(t);
    await openApp(page);
    await waitForSlides(page);
    await button(page, 'Next').click();
    await expectSlide(page, 1);
    await button(page, 'Skip').click();
    await waitForLogin(page);
    assert.equal(await button(page, 'Confirm').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('Get Started leads to the language screen, and French to French texts there and on login', async (t) => {
    const { page, errors } = await start(t);
    await reachLanguage(page);

    await button(page, 'English').click();
    const rows = page.getByRole('radio');
    // Reading all rows at once does not wait for them, so the first has to be there before the
    // list is compared.
    await rows.first().waitFor(STEP);
    assert.deepEqual(
      await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))),
      ['English', 'Arabic', 'Spanish', 'French'],
    );
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'onboarding-language-dialog');
    await page.getByRole('radio', { name: 'French' }).click();

    // The dialog is gone, the box shows the label as it stands, the texts are French.
    await button(page, 'Confirmer').waitFor(STEP);
    // Waiting on a locator that matches several elements is an error in Playwright, so the first
    // row stands for all: it counts as detached only when no row is left.
    await page
      .getByRole('radio')
      .first()
      .waitFor({ state: 'detached', ...STEP });
    assert.ok(await button(page, 'French').isVisible());
    // The slides below are drawn again in French too.
    assert.equal(await page.getByText('Concevez votre espace idéal').count(), 1);
    assert.equal(await page.getByText(firstSlideTitle).count(), 0);

    await button(page, 'Confirmer').click();
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).waitFor(STEP);
    assert.ok(await page.getByText('Connexion', { exact: true }).first().isVisible());
    await screenshot(page, 'onboarding-login-french');
    assert.deepEqual(errors, []);
  });

  it('closes the language dialog without a change by its close button and by Escape', async (t) => {
    const { page, errors } = await start(t);
    await reachLanguage(page);
    for (const close of [
      () => button(page, 'Cancel').click(),
      () => page.keyboard.press('Escape'),
    ]) {
      await button(page, 'English').click();
      // Once it has slid in (the window takes Escape only then).
      await button(page, 'Cancel').hover();
      await close();
      await page
        .getByRole('radio')
        .first()
        .waitFor({ state: 'detached', ...STEP });
      // Still the English label, matched exactly, so closing the dialog either way left the
      // language as it was.
      assert.ok(await button(page, 'Confirm').isVisible());
    }
    assert.deepEqual(errors, []);
  });

  it('Login, Verify, Ok reaches the Home tab', async (t) => {
    const { page, errors } = await start(t);
    await reachHome(page);
    await screenshot(page, 'onboarding-home');
    assert.deepEqual(errors, []);
  });

  it('Resend, Ok stays on the code screen', async (t) => {
    const { page, errors } = await start(t);
    await reachLogin(page);
    await button(page, 'Login').click();
    await button(page, 'Resend').click();
    await page.getByText('Resend OTP sent via SMS or to your email address').waitFor(STEP);
    await button(page, 'Ok').click();
    await page
      .getByText('Resend OTP sent via SMS or to your email address')
      .waitFor({ state: 'detached', ...STEP });
    assert.ok(await button(page, 'Verify').isVisible());
    // The dialog's Ok must only close it here; the same button after Verify leads on to Home, so
    // the absence of its tab is checked too.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('Forgot Password, Submit, Ok returns to login', async (t) => {
    const { page, errors } = await start(t);
    await reachLogin(page);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await button(page, 'Submit').click();
    await page.getByText('Email has been sent Successful').waitFor(STEP);
    await button(page, 'Ok').click();
    await waitForLogin(page);
    assert.equal(await button(page, 'Submit').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('finds calling codes on the registration screen, whose country list comes with it', async (t) => {
    const { page, errors } = await start(t);
    // Counts the matching scripts in the current document's resource timings. The list starts
    // afresh with each document, so the counts before and after are comparable only while the page
    // is not reloaded.
    const countryChunks = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((r) => /\/countries-[^/]*\.js$/.test(new URL(r.name).pathname)).length,
      );
    await reachLogin(page);
    assert.equal(await countryChunks(), 0, 'the country list came before the registration screen');
    await page.getByRole('link', { name: 'Register' }).click();
    await button(page, 'Sign Up').waitFor(STEP);
    await button(page, 'Calling code +91').click();
    const list = page.getByRole('dialog', { name: 'Countries and calling codes' });
    // Typed in lower case while the row reads "France", so the search has to ignore case.
    await list.getByRole('textbox', { name: 'Search' }).fill('france');
    await button(list, 'France +33').click();
    await list.waitFor({ state: 'detached', ...STEP });
    await button(page, 'Calling code +33').waitFor(STEP);
    assert.equal(await countryChunks(), 1);
    assert.deepEqual(errors, []);
  });

  it('Register, Sign Up, Get Started reaches the frame, and the browser back does not return to the success page', async (t) => {
    // The context is needed besides the page: a route set on it also covers tabs opened by links,
    // and it is what reports those new tabs.
    const { context, page, errors } = await start(t);
    // The provider's page is stood in for; nothing leaves the machine.
    await context.route(ACCOUNT_PROVIDER_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
    );
    await reachLogin(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await button(page, 'Sign Up').waitFor(STEP);

    for (const name of ['Terms Of Service', 'Privacy Policy']) {
      // The wait for the new tab starts before the click; started afterwards, it could miss a tab
      // that had already opened.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name }).click(),
      ]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), ACCOUNT_PROVIDER_URL);
      // The opened page must have no handle back to the app's window.
      assert.equal(await tab.evaluate(() => window.opener), null);
      await tab.close();
    }

    const field = page.getByRole('textbox', { name: 'Enter your Mobile No' });
    await field.fill('98765432101');
    // Eleven digits were entered and the field keeps the first ten, dropping the final 1.
    assert.equal(await field.inputValue(), '9876543210');
    await page.getByRole('checkbox', { name: 'I agree to the' }).click();
    await button(page, 'Sign Up').click();
    await button(page, 'Get Started').waitFor(STEP);
    await button(page, 'Get Started').click();
    await waitForHome(page);
    // The success page was replaced: it is nowhere in the app any more.
    assert.equal(await button(page, 'Get Started').count(), 0);

    // Back from the frame's first screen never returns to the account screens.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // The expected outcome is that nothing changes, which offers no event to wait for, so a wrong
    // return gets a fixed time to show itself.
    await page.waitForTimeout(400);
    await waitForHome(page);
    assert.equal(await button(page, 'Sign Up').count(), 0);
    assert.equal(await button(page, 'Get Started').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps the chosen language after a reload', async (t) => {
    const { page, errors } = await start(t);
    await reachLanguage(page);
    await button(page, 'English').click();
    await page.getByRole('radio', { name: 'Spanish' }).click();
    await button(page, 'Confirmar').waitFor(STEP);

    await page.reload();
    await page.getByTestId('SplashScreen').waitFor(STEP);
    // The slides come up in Spanish.
    await button(page, 'Omitir').waitFor(STEP);
    // The store keeps a short code, not the label "Spanish" shown in the dialog. If nothing had
    // been saved, parsing would give null and reading the language from it would throw, failing
    // the test.
    assert.equal(
      JSON.parse(await page.evaluate(() => localStorage.getItem('root'))).language,
      'Spa',
    );
    assert.deepEqual(errors, []);
  });
});
