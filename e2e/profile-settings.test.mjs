// The profile tab and the settings screen the way a shopper uses them: the details with a
// change dialog that opens and closes, a logout that asks first, and settings whose
// language dialog turns the app French.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome, waitForLogin } from './flows.mjs';
import { eventually, launch, screenshot } from './harness.mjs';

/**
 * Limit in milliseconds for waits that follow a tap or a change of screen.
 */
const STEP = 10_000;

/**
 * Needs the tab bar in view. It waits for the name on the profile, not just for the tab, so
 * callers can query the rows straight away.
 */
async function openProfileTab(page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  const profile = page.getByTestId('Profile');
  await profile.getByText('Veyra dunmoth').waitFor({ state: 'visible', timeout: STEP });
  return profile;
}

describe('profile and settings', () => {
  it('shows the profile rows, opens and closes a change dialog, and logs out to login', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);

    const profile = await openProfileTab(page);
    for (const text of ['Edit profile', 'Phone Number', '98765 43210', 'Email', '******']) {
      await profile.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    await profile.getByRole('button', { name: 'Logout' }).waitFor({ state: 'visible' });
    await profile.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
    await screenshot(page, 'profile');

    await profile.getByRole('button', { name: 'Change Your Password' }).click();
    // Looked up on the page and not inside the profile, so the test doesn't depend on where the
    // dialog is mounted.
    const oldPassword = page.getByLabel('Old Password');
    await oldPassword.waitFor({ state: 'visible', timeout: STEP });
    // This text doubles as a marker: the end of the test searches the browser's storage for it.
    await oldPassword.fill('Secret-typed-1');
    assert.equal(await oldPassword.getAttribute('type'), 'password', 'the text stays hidden');
    // The dialog slides in from the bottom; the picture is taken once it has settled.
    const top = async () => (await oldPassword.boundingBox())?.y;
    // Two readings of the field's top edge, 100 ms apart, must agree. Readings of 640 and then 580
    // mean the dialog is still moving, so the check is tried again.
    await eventually(async () => {
      const before = await top();
      await page.waitForTimeout(100);
      return before === (await top());
    }, 'the dialog to settle');
    await screenshot(page, 'profile-password-dialog');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The dialog has to be gone before the logout question opens, because that one has an Ok
    // button too and a click needs a single match.
    await oldPassword.waitFor({ state: 'detached', timeout: STEP });
    // The row shows the same six asterisks as before, so the typed password doesn't appear in it.
    await profile.getByText('******', { exact: true }).waitFor({ state: 'visible' });

    await profile.getByRole('button', { name: 'Logout' }).click();
    const question = page.getByText('Are you sure want to logout?', { exact: true });
    await question.waitFor({ state: 'visible', timeout: STEP });
    await screenshot(page, 'profile-logout');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await waitForLogin(page);

    // Read after the logout, so anything written by the dialog or by logging out and still stored
    // is included.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    assert.ok(!stored.includes('Secret-typed-1'), 'nothing typed reaches storage');
    assert.deepEqual(errors, []);
  });

  it('settings from the side menu: choosing French shows French texts and "French" in the box', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    const settings = page.getByTestId('SettingsScreen');
    await settings.getByText('Location Track', { exact: true }).waitFor({ timeout: STEP });
    const toggle = settings.getByLabel('Enalble Or disable Location Track');
    // Checking the off state first gives the later check its meaning: the tap must have flipped
    // the switch.
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    assert.equal(await toggle.isChecked(), true);
    await screenshot(page, 'settings');

    await settings.getByRole('button', { name: 'English', exact: true }).click();
    // Picking the language is enough: no Ok is pressed, yet the texts change and the dialog closes
    // by itself.
    await page.getByRole('radio', { name: 'French' }).click();
    await settings.getByText('Suivi de position', { exact: true }).waitFor({ timeout: STEP });
    await page.getByRole('radio', { name: 'French' }).waitFor({ state: 'detached', timeout: STEP });
    await settings.getByRole('button', { name: 'French', exact: true }).waitFor();
    // This count doesn't wait, so it comes after the French label has been seen; earlier it could
    // still find the English one.
    assert.equal(await settings.getByText('Location Track', { exact: true }).count(), 0);
    await screenshot(page, 'settings-french');

    assert.deepEqual(errors, []);
  });
});
