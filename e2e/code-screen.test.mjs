// The one-time code screen: Verify acts only on a whole code and until then says what is
// missing; in Arabic too the digits fill the boxes from the left, as a code is read.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CODE, reachLogin, waitForHome } from './flows.mjs';
import { launchFor, screenshot } from './harness.mjs';
import { startIn, textIn } from './tour.mjs';

/**
 * Longest wait in milliseconds for a single step; a wait that runs out rejects and so fails the
 * test.
 */
const STEP = 10_000;

/**
 * Needs the login screen in view, drawn in the language `code`, since the buttons are found by
 * their texts in that language. It returns only once Verify is shown. `boxes` is a locator, looked
 * up afresh at each use, so it stays good while digits are typed.
 */
async function codeScreen(page, code) {
  const t = (key) => textIn(code, key);
  const button = (key) => page.getByRole('button', { name: t(key), exact: true });
  await button('Login_Text').click();
  await button('Verify_Text').waitFor({ timeout: STEP });
  const boxes = page.getByTestId('otp-boxes').getByRole('textbox');
  return { t, button, boxes };
}

// The boxes from left to right as drawn, with what each holds.
async function boxesLeftToRight(boxes) {
  // all() takes the boxes present at that moment without waiting for them, so the code screen must
  // already be drawn.
  const all = await boxes.all();
  const seen = await Promise.all(
    all.map(async (box) => ({
      x: (await box.boundingBox()).x,
      label: await box.getAttribute('aria-label'),
      value: await box.inputValue(),
    })),
  );
  // Sorting by x gives the drawn order whatever the document order: boxes at x 300, 250 and 200
  // come back as 200, 250, 300.
  return seen.sort((a, b) => a.x - b.x);
}

describe('the code screen', () => {
  it('Verify with 2 of 6 digits says what is missing and leads nowhere; a whole code leads on', async (t) => {
    const { page, errors } = await launchFor(t);
    await reachLogin(page);
    const { t: say, button, boxes } = await codeScreen(page, 'en');
    // Only the first box is clicked; the keyboard types into whatever has focus, so the second
    // digit relies on the focus moving on.
    await boxes.first().click();
    await page.keyboard.type('48');
    await button('Verify_Text').click();
    await page.getByText(say('Otp_Digits_Missing'), { exact: true }).waitFor({ timeout: STEP });
    // count() does not wait, so without this pause the two checks for zero would pass before a
    // late message or dialog could show.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(say('Login_Successfull')).count(), 0, 'no success');
    assert.equal(await page.getByRole('dialog').count(), 0, 'no dialog');
    await screenshot(page, 'code-missing');

    // The rest of the code typed on: the note goes, Verify confirms.
    await boxes.nth(2).click();
    // Typing goes on from the third box (nth counts from 0), so the full match below holds only if
    // CODE begins with the 48 typed before.
    await page.keyboard.type(CODE.slice(2));
    assert.deepEqual(
      (await boxesLeftToRight(boxes)).map((box) => box.value),
      [...CODE],
    );
    // Waited for before Verify is pressed again, so it is the typing alone that must remove the
    // note.
    await page
      .getByText(say('Otp_Digits_Missing'), { exact: true })
      .waitFor({ state: 'detached', timeout: STEP });
    await button('Verify_Text').click();
    await page.getByText(say('Login_Successfull'), { exact: true }).waitFor({ timeout: STEP });
    await button('Ok').click();
    await waitForHome(page);
    assert.deepEqual(errors, []);
  });

  it('in Arabic the digits fill the boxes from the left, the first box leftmost', async (t) => {
    const { page, errors } = await launchFor(t);
    await startIn(page, 'ara');
    const { t: say, button, boxes } = await codeScreen(page, 'ara');
    // first() means first in the document, not leftmost; the two checks on `drawn` tie it to the
    // left edge.
    await boxes.first().click();
    await page.keyboard.type('123');
    const drawn = await boxesLeftToRight(boxes);
    assert.deepEqual(
      drawn.map((box) => box.label),
      [1, 2, 3, 4, 5, 6].map((n) => `${say('A11y_Code_Digit')} ${n}`),
    );
    // A mirrored row would read '', '', '', '3', '2', '1' here.
    assert.deepEqual(
      drawn.map((box) => box.value),
      ['1', '2', '3', '', '', ''],
    );
    await button('Verify_Text').click();
    await page.getByText(say('Otp_Digits_Missing'), { exact: true }).waitFor({ timeout: STEP });
    await screenshot(page, 'code-missing-ara');
    assert.deepEqual(errors, []);
  });
});
