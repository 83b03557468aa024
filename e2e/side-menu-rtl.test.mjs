// The side menu in Arabic as a person sees it: the page's screenshot and the compositor's
// own frames (a DevTools screencast) both show each row's icon and text where the row is
// laid out and takes touches, at rest after the drawer has slid in, at 320 and 390 px.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { enterCode, waitForHome } from './flows.mjs';
import { launchFor, restingBox, screenshot, viewSettled } from './harness.mjs';
import { startIn, textIn } from './tour.mjs';

const t = (key) => textIn('ara', key);

// How many clearly dark pixels (text, icons) each box of a PNG capture holds.
function inkIn(page, png, boxes) {
  return page.evaluate(
    async ({ data, boxes }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return boxes.map((box) => {
        const x = Math.max(0, Math.floor(box.x));
        const w = Math.min(image.width - x, Math.ceil(box.width));
        const pixels = context.getImageData(x, Math.floor(box.y), w, Math.ceil(box.height)).data;
        let ink = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 450) ink += 1;
        }
        return ink;
      });
    },
    { data: png.toString('base64'), boxes },
  );
}

describe('the side menu in Arabic', () => {
  for (const width of [320, 390]) {
    it(`at ${width} px: the screenshot and the compositor's frames show its rows where they are`, async (t2) => {
      const { page, context, errors } = await launchFor(t2, {
        touch: true,
        viewport: { width, height: 740 },
      });
      await startIn(page, 'ara');
      await page.getByRole('button', { name: t('Login_Text'), exact: true }).click();
      await enterCode(page);
      await page.getByRole('button', { name: t('Verify_Text'), exact: true }).click();
      await page.getByRole('button', { name: t('Ok'), exact: true }).click();
      await waitForHome(page);

      const cdp = await context.newCDPSession(page);
      let frame = null;
      let frameCame = () => undefined;
      cdp.on('Page.screencastFrame', async (event) => {
        frame = Buffer.from(event.data, 'base64');
        frameCame();
        await cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId });
      });
      await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
      await page
        .getByRole('button', { name: t('A11y_Open_Menu') })
        .first()
        .click();
      // The menu of the drawer that opened (the other drawer's stays shut, off screen).
      const menu = page
        .getByTestId('side-menu')
        .filter({ has: page.getByRole('button', { name: t('Log_Out'), exact: true }) })
        .filter({ visible: true })
        .first();
      await restingBox(menu, 'the menu at rest');
      await viewSettled(page);
      // A frame of the menu at rest: the compositor sends frames as the page changes, so a
      // dot is drawn in a corner away from the menu for a new one. Then the screenshot.
      frame = null;
      const came = new Promise((resolve) => {
        frameCame = resolve;
      });
      await page.evaluate(() => {
        const dot = document.createElement('div');
        Object.assign(dot.style, {
          position: 'fixed',
          left: '0',
          bottom: '0',
          width: '1px',
          height: '1px',
          background: '#010101',
        });
        document.body.appendChild(dot);
      });
      // A limit for a hang only: the test ends on its own once the frame came.
      await Promise.race([came, delay(10_000, undefined, { ref: false })]);
      await cdp.send('Page.stopScreencast');
      const shot = await page.screenshot();
      assert.ok(frame, 'the compositor sent a frame of the menu at rest');

      const rows = ['Home_Label', 'Category_Label', 'Cart_Label', 'Log_Out'];
      const labels = [];
      for (const key of rows) {
        const label = menu.getByText(t(key), { exact: true });
        const box = await label.boundingBox();
        assert.ok(box.x >= 0 && box.x + box.width <= width, `${key} lies in the window`);
        // The row takes a touch where its text is drawn.
        const hit = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.ariaLabel,
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        assert.equal(hit, t(key), `${key} is touched where it is drawn`);
        labels.push(box);
      }
      const inShot = await inkIn(page, shot, labels);
      const inFrame = await inkIn(page, frame, labels);
      rows.forEach((key, i) => {
        assert.ok(inShot[i] > 20, `${key} drawn in the screenshot (${inShot[i]})`);
        assert.ok(inFrame[i] > 20, `${key} drawn in the compositor's frame (${inFrame[i]})`);
      });
      await screenshot(page, `side-menu-ara-${width}`);
      assert.deepEqual(errors, []);
    });
  }
});
