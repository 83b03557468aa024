// The support screens of the side menu, the way a shopper uses them: the chat, the
// questions that open and close, the notices, and help and reviews whose confirmations
// lead back to the Home tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reachHome, waitForHome } from './flows.mjs';
import { eventually, launch, screenshot, viewSettled } from './harness.mjs';

const STEP = 10_000;

// Opens the side menu from whatever header shows and chooses `label`, then waits for the
// screen `testID`.
async function fromMenu(page, label, testID) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  const screen = page.getByTestId(testID);
  await screen.waitFor({ state: 'visible', timeout: STEP });
  return screen;
}

// Polls until `check` holds or the step's time is up.
// Sends the form with `button`, checks the confirmation and leaves with its Ok.
async function confirmAndGoHome(page, screen, button, message) {
  await screen.getByRole('button', { name: button, exact: true }).click();
  const shown = page.getByText(message, { exact: true });
  await shown.waitFor({ state: 'visible', timeout: STEP });
  // The dialog slides in from the bottom; the picture is taken once it has settled.
  let last;
  await eventually(async () => {
    const y = (await shown.boundingBox())?.y;
    const settled = y === last;
    last = y;
    return settled;
  }, 'the dialog to settle');
  await screenshot(page, `support-${button.toLowerCase().replace(/ /g, '-')}-done`);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await shown.waitFor({ state: 'detached', timeout: STEP });
  await waitForHome(page);
  await page.getByRole('tab', { selected: true }).first().waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('tab').count(), 4, 'the tab bar shows again');
}

describe('support screens', () => {
  it('shows each screen from the menu; FAQ rows open and close; help and reviews confirm and go home', async (t) => {
    const { browser, page, errors } = await launch();
    t.after(() => browser.close());
    await reachHome(page);

    const chat = await fromMenu(page, 'Chat', 'Chatscreen');
    await chat.getByText('03:16', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await chat.getByText('10 Oct', { exact: true }).count(), 4);
    await chat
      .getByText('Hi! Could you help me find some furniture for my living room?')
      .waitFor({ state: 'visible' });
    const reply = chat.getByLabel('Write a reply...');
    await reply.fill('Do you deliver on Saturdays?');
    await chat.getByRole('button', { name: 'Send', exact: true }).click();
    assert.equal(await reply.inputValue(), 'Do you deliver on Saturdays?');
    assert.equal(await chat.getByText('10 Oct', { exact: true }).count(), 4);
    await screenshot(page, 'support-chat');
    // At the end of the conversation the last answer stands clear of the reply bar.
    const last = chat.getByText(/^Perfect! I’ll put together/);
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 3000);
    await eventually(async () => {
      const [text, field] = [await last.boundingBox(), await reply.boundingBox()];
      return text && field && text.y + text.height < field.y;
    }, 'the last answer above the reply bar');
    await screenshot(page, 'support-chat-end');

    const faq = await fromMenu(page, 'FAQ', 'FAQScreen');
    const row = faq.getByRole('button', { name: 'What is your return policy?' });
    const answer = faq.getByText(/^You can return any item within 30 days/);
    assert.equal(await answer.count(), 0);
    await row.click();
    await answer.waitFor({ state: 'visible', timeout: STEP });
    await faq.getByRole('button', { name: 'Can I keep a wish list?' }).click();
    await faq.getByText(/^Yes. Tap the heart/).waitFor({ state: 'visible', timeout: STEP });
    assert.equal(await answer.count(), 1, 'opening another row leaves the first open');
    await screenshot(page, 'support-faq-open');
    await row.click();
    await answer.waitFor({ state: 'detached', timeout: STEP });
    assert.equal(await faq.getByText(/^Yes. Tap the heart/).count(), 1);

    const notices = await fromMenu(page, 'Notification', 'NotificationScreen');
    await notices.getByText('02 Nov', { exact: true }).waitFor({ state: 'visible' });
    await notices.getByText('05 Nov', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'support-notifications');

    const help = await fromMenu(page, 'Help', 'HelpScreen');
    await help.getByLabel('Type Your Message').waitFor({ state: 'visible' });
    await screenshot(page, 'support-help');
    await confirmAndGoHome(page, help, 'Send Mail', 'Send Email Successful');

    const reviews = await fromMenu(page, 'Reviews', 'ReviewsScreen');
    await reviews.getByText('Please Rate The Tarvelo!').waitFor({ state: 'visible' });
    const stars = reviews.getByLabel('Rating');
    await stars.waitFor({ state: 'visible', timeout: STEP });
    await eventually(
      async () => (await reviews.locator('svg').count()) > 0,
      'the review animation to draw',
    );
    await screenshot(page, 'support-reviews');
    // A touch on the first star changes the rating; the confirmation does not care.
    const box = await stars.boundingBox();
    await viewSettled(page);
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
    await reviews.getByLabel('Enter Your Comment').fill('Lovely sofa, quick delivery.');
    await confirmAndGoHome(page, reviews, 'Submit', 'Submit Successful');

    assert.deepEqual(errors, []);
  });
});
