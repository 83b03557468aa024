// The flows a new user takes through the start of the app, shared by the browser tests.
// Every step waits on what a person would see before going on.
import { appUrl, eventually } from './harness.mjs';

// The splash lasts 2500 ms plus a storage read; the rest are screen changes.
const SPLASH_TIMEOUT = 15_000;
const STEP_TIMEOUT = 10_000;

export const firstSlideTitle = 'Design Your Perfect Space';

// Opens the app in the page and waits until the splash shows.
export async function openApp(page) {
  await page.goto(appUrl());
  await page.getByTestId('SplashScreen').waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
}

// Waits until the first slide shows after the splash.
export async function waitForSlides(page) {
  await page.getByText(firstSlideTitle).waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
}

// Waits until the login screen is the one in view.
export async function waitForLogin(page) {
  await page
    .getByRole('link', { name: 'Forgot Password ?' })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

// From a fresh start: through the splash, then Skip on the first slide.
export async function reachLogin(page) {
  await openApp(page);
  await waitForSlides(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await waitForLogin(page);
}

// From a fresh start: through the splash, Next, Next and Get Started.
export async function reachLanguage(page) {
  await openApp(page);
  await waitForSlides(page);
  for (let slide = 0; slide < 2; slide++) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page
    .getByRole('button', { name: 'Confirm', exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

// Waits until the frame shows its Home tab: the tab bar with its first tab (Home, in
// whatever language) chosen.
export async function waitForHome(page) {
  const tabs = page.getByRole('tablist').getByRole('tab');
  await tabs.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[role="tablist"] [role="tab"]')?.ariaSelected === 'true',
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

// On the code screen: a whole code into its boxes, as a phone pastes one from the message
// (Verify acts only on a whole code).
export const CODE = '482913';
export async function enterCode(page) {
  await page
    .getByTestId('otp-boxes')
    .getByRole('textbox')
    .first()
    .fill(CODE, { timeout: STEP_TIMEOUT });
}

// From a fresh start: login, a code and Verify on the code screen, Ok in its dialog.
export async function reachHome(page) {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Verify' }).waitFor({ timeout: STEP_TIMEOUT });
  await enterCode(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Login Successful').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: 'Ok' }).click();
  await waitForHome(page);
  // The dialog slides away over the frame; the frame is free to use once it has gone.
  await page.getByText('Login Successful').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

// From the Home tab: the Checkout tab, then the edit icon of its address.
export async function openEditLocation(page) {
  await page.getByRole('tab', { name: 'Checkout' }).click();
  const checkout = page.getByTestId('Checkout');
  await checkout.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await checkout.getByRole('button', { name: 'Edit', exact: true }).click();
  const edit = page.getByTestId('EditLocationScreen');
  await edit.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return edit;
}

// The theme colour a drag on the colour wheel picked, once the stored record has caught up
// with the one the dialog shows (the store writes at most every quarter of a second).
export async function pickedAndStored(page, before) {
  let picked;
  await eventually(async () => {
    picked = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').colorrdata);
    return picked !== before && (await page.getByText(picked, { exact: true }).isVisible());
  }, 'the picked colour shown and stored');
  return picked;
}

// A touch area that shows a name and more (a price, a count, a line under it) is named by
// all that it shows. This finds it by its name: the first words, then a space or the end.
export function startingWith(name) {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?: |$)`);
}

// A card expiry ten years on from today's year, so that the test card never runs out.
export const CARD_EXPIRY = `11/${String((new Date().getFullYear() + 10) % 100).padStart(2, '0')}`;

// On the card form: a test card that passes its checks, then Save Card.
export async function payByTestCard(page) {
  const form = page.getByTestId('CreditCardScreen');
  await form.waitFor({ state: 'visible', timeout: 10_000 });
  await form.getByLabel('Name', { exact: true }).fill('Osrin Kelloway');
  await form.getByLabel('Card Number').fill('4242 4242 4242 4242');
  await form.getByLabel('mm/yy').fill(CARD_EXPIRY);
  await form.getByLabel('cvv').fill('987');
  await form.getByRole('button', { name: 'Save Card', exact: true }).click();
}
