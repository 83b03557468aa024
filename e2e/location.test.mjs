// The delivery address flow: the checkout's edit icon, the address lists, the map with the
// device position granted and refused, and back to the Home tab. The map draws the base map
// that ships with the app: nothing leaves 127.0.0.1, and the map's code comes only when
// the map screen opens.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openEditLocation, reachHome, waitForHome } from './flows.mjs';
import { eventually, launch, screenshot } from './harness.mjs';

const STEP = 10_000;
// The sample delivery address the map opens on (src/screens/cart/deliveryRegion.ts).
const SAMPLE = { latitude: 18.5204, longitude: 73.8567 };
// A device a few hundred metres north-east of it, inside the first view.
// The land colour of the offline world layer (src/components/map/baseMapStyle.ts).
const LAND = [0xf1, 0xee, 0xe8];
const BERLIN = { latitude: 52.52, longitude: 13.405 };
const NEARBY = { latitude: SAMPLE.latitude + 0.002, longitude: SAMPLE.longitude + 0.003 };

const tables = Object.fromEntries(
  ['en', 'ara'].map((code) => [
    code,
    JSON.parse(fs.readFileSync(path.resolve(`src/language/${code}.json`), 'utf8')).translation,
  ]),
);
const en = tables.en;

const dist = process.env.E2E_DIST ?? 'dist';
const mapChunk = fs
  .readdirSync(path.join(dist, '_expo/static/js/web'))
  .find((file) => file.startsWith('mapLibreBaseMap'));

// Every script the page asks for, by file name.
function scriptsFetched(page) {
  const files = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      files.push(path.basename(new URL(request.url()).pathname));
  });
  return files;
}

// Reads points until they stop moving (an animation of the map has ended); gives the last.
// Still means not moving at all over two looks in a row: the tail of a wheel's zoom moves
// the pins by less than half a pixel a look, and the map drops a key pressed before it ends.
async function settled(read) {
  const end = Date.now() + STEP;
  let last = await read();
  let still = 0;
  for (;;) {
    await new Promise((done) => setTimeout(done, 150));
    const now = await read();
    still = now.every((p, i) => near(p, last[i], 0.05)) ? still + 1 : 0;
    if (still === 2) return now;
    if (Date.now() > end) throw new Error('the map did not come to rest');
    last = now;
  }
}

async function centre(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
// The pin stands on its tip.
async function pinTip(map) {
  const box = await map.getByTestId('delivery-pin').boundingBox();
  assert.ok(box, 'the address pin has a box');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}
const near = (a, b, tolerance = 3) =>
  Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;
const distance = (a, b) => Math.hypot(a.x - b.x, a.y - b.y);

// Web Mercator's y for a latitude, in degrees, as the map draws it.
const mercatorY = (latitude) =>
  (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

async function openMapScreen(page) {
  const map = page.getByTestId('ConfirmLocation');
  await map.waitFor({ state: 'visible', timeout: STEP });
  await page.locator('[data-testid="delivery-map"][data-map="drawn"]').waitFor({ timeout: STEP });
  return map;
}

// Colours that each cover a fair share of the map's drawn area, read from a screenshot.
async function baseMapColours(page) {
  const box = await page.locator('[data-testid="delivery-map"] canvas').boundingBox();
  const shot = await page.screenshot({
    clip: { x: box.x, y: box.y + 80, width: box.width, height: box.height / 2 },
  });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const counts = new Map();
    for (let i = 0; i < pixels.length; i += 4) {
      const key = [0, 1, 2].map((c) => pixels[i + c] >> 4).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const total = pixels.length / 4;
    return [...counts.values()].filter((n) => n / total > 0.01).length;
  }, shot.toString('base64'));
}

// The colour of one pixel of the page, read from a screenshot.
async function pixel(page, { x, y }) {
  const shot = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

describe('delivery location', () => {
  it('granted: checkout edit, Current Location, the map at the device position, Confirm, Home', async (t) => {
    const { browser, context, page, errors } = await launch();
    t.after(() => browser.close());
    const fetched = scriptsFetched(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEARBY);
    await reachHome(page);

    const edit = await openEditLocation(page);
    await edit.getByText(en.Using_GPS_Label).waitFor();
    assert.ok(await page.getByText(en.Edit_Location_Label).first().isVisible());
    // What is typed stays in the field and changes no row.
    const search = edit.getByLabel(en.Search_Location_Label);
    await search.fill('Maple');
    assert.equal(await search.inputValue(), 'Maple');
    assert.equal(await edit.getByRole('button').filter({ hasText: en.Work_Label }).count(), 1);
    await screenshot(page, 'location-edit-en');
    assert.ok(mapChunk, 'the export has a map chunk');
    assert.ok(!fetched.includes(mapChunk), 'the map code was fetched before the map opened');

    await edit
      .getByRole('button', { name: `${en.Current_Location_label} ${en.Using_GPS_Label}` })
      .click();
    const map = await openMapScreen(page);
    assert.ok(fetched.includes(mapChunk), 'the map code came with the map');
    await map.getByRole('button', { name: en.Confirm_Location_Label }).waitFor();
    await map.getByText(en.Current_Location_Label).waitFor();

    // The base map is drawn from the app's own data: several colours, not a blank sheet.
    assert.ok((await baseMapColours(page)) >= 4, 'the base map shows several colours');

    // The marker sits at the device position: north-east of the address, at the ratio the
    // map's projection gives for these two points.
    const you = map.getByTestId('you-are-here');
    await you.waitFor({ state: 'visible', timeout: STEP });
    assert.equal(
      await you.getAttribute('aria-label'),
      `${en.Yor_Are_Here_Label}, ${en.This_Is_Description_Label}`,
    );
    const youAt = await centre(you);
    const pinAt = await pinTip(map);
    const dx = youAt.x - pinAt.x;
    const dy = pinAt.y - youAt.y;
    assert.ok(dx > 20 && dy > 20, `the marker is north-east of the address (${dx}, ${dy})`);
    const want =
      (NEARBY.longitude - SAMPLE.longitude) /
      (mercatorY(NEARBY.latitude) - mercatorY(SAMPLE.latitude));
    assert.ok(Math.abs(dx / dy / want - 1) < 0.05, `east/north ${dx / dy}, wanted ${want}`);

    // The callout shows the marker's title and description.
    await you.click();
    await page.getByText(en.Yor_Are_Here_Label, { exact: true }).waitFor({ timeout: STEP });
    await page.getByText(en.This_Is_Description_Label, { exact: true }).waitFor();
    await screenshot(page, 'location-map-en');

    // A mouse drag pans the map under the address pin, which stays in the middle of the
    // view and is named by the nearest street of the base map; the marker moves along.
    const canvas = page.locator('[data-testid="delivery-map"] canvas');
    const from = await centre(canvas);
    await page.mouse.move(from.x, from.y - 100);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(from.x - 8 * step, from.y - 100 + 6 * step);
    // Held still before letting go, so the map does not glide on after the drag.
    await page.waitForTimeout(400);
    await page.mouse.up();
    await eventually(
      async () => near(await centre(you), { x: youAt.x - 80, y: youAt.y + 60 }, 4),
      'the marker to follow the drag',
    );
    assert.ok(
      !near(await pinTip(map), { x: pinAt.x - 80, y: pinAt.y + 60 }, 20),
      'the address pin moved with the map instead of staying in the middle',
    );
    const street = map.getByTestId('map-address');
    await eventually(
      async () => (await street.textContent()) !== en.Current_Location_Label,
      'the pin named by its street',
    );
    const streetName = (await street.textContent()) ?? '';
    assert.match(streetName, /(Road|Street|Lane)$/);

    // The my-location button brings the position back to the same spot after any move.
    const myLocation = map.getByRole('button', { name: en.Current_Location_label });
    await myLocation.click();
    const [recentred, recentredPin] = await settled(() => Promise.all([centre(you), pinTip(map)]));
    const spread = distance(recentred, recentredPin);

    // The wheel zooms: pins draw apart.
    await page.mouse.move(from.x, from.y - 100);
    await page.mouse.wheel(0, -600);
    await eventually(
      async () => distance(await centre(you), await pinTip(map)) > spread * 1.5,
      'the wheel to zoom in',
    );

    // The keyboard: minus zooms out, an arrow pans, shift and an arrow turn the map.
    const zoomed = distance(...(await settled(() => Promise.all([centre(you), pinTip(map)]))));
    await canvas.focus();
    await page.keyboard.press('Minus');
    await eventually(
      async () => distance(await centre(you), await pinTip(map)) < zoomed * 0.8,
      'the minus key to zoom out',
    );
    const [beforePan] = await settled(() => Promise.all([pinTip(map)]));
    await page.keyboard.press('ArrowLeft');
    await eventually(
      async () => (await pinTip(map)).x > beforePan.x + 20,
      'the left arrow to pan the map',
    );
    await settled(() => Promise.all([pinTip(map)]));
    const angle = async () => {
      const a = await centre(you);
      const b = await pinTip(map);
      return Math.atan2(a.y - b.y, a.x - b.x);
    };
    const beforeTurn = await angle();
    await page.keyboard.press('Shift+ArrowRight');
    await eventually(
      async () => Math.abs((await angle()) - beforeTurn) > 0.1,
      'shift and the right arrow to turn the map',
    );

    await myLocation.click();
    // The position in the middle again, at the first view's scale and facing north.
    await eventually(async () => {
      const at = await centre(you);
      return near(at, recentred, 3) && near(await pinTip(map), recentredPin, 3);
    }, 'the my-location button to bring the position back');

    await map.getByRole('button', { name: en.Confirm_Location_Label }).click();
    await waitForHome(page);
    await page.getByTestId('ConfirmLocation').waitFor({ state: 'detached', timeout: STEP });
    assert.equal(
      await page.getByRole('tab', { name: en.Home_Label, selected: true }).count(),
      1,
      'the Home tab is the one in view',
    );
    // The pin confirmed is where the checkout delivers.
    await page.getByRole('tab', { name: en.Checkout_Label }).click();
    await page
      .getByTestId('checkout-address')
      .getByText(streetName, { exact: true })
      .waitFor({ timeout: STEP });
    assert.deepEqual(errors, []);
  });

  it('refused: the Work row, the map without a marker, Home / Office and the backs', async (t) => {
    const { browser, context, page, errors } = await launch();
    t.after(() => browser.close());
    await context.clearPermissions();
    await reachHome(page);

    const edit = await openEditLocation(page);
    await edit
      .getByRole('button', { name: `${en.Work_Label} ${en.ConfirmLocation_Label}` })
      .click();
    let map = await openMapScreen(page);
    // With no position there is no "you are here", only the address pin, in view.
    const pin = await pinTip(map);
    const canvasBox = await page.locator('[data-testid="delivery-map"] canvas').boundingBox();
    assert.ok(pin.x > 0 && pin.x < canvasBox.width && pin.y > 0 && pin.y < canvasBox.height);
    await page.waitForTimeout(500);
    assert.equal(await map.getByTestId('you-are-here').count(), 0);
    assert.ok((await baseMapColours(page)) >= 4, 'the base map shows several colours');
    await map.getByRole('button', { name: en.Current_Location_label }).click();
    await screenshot(page, 'location-map-refused');

    await map.getByRole('button', { name: en.A11y_Back }).click();
    const homeOffice = page.getByTestId('LocationHomeOfficeScreen');
    await homeOffice.waitFor({ state: 'visible', timeout: STEP });
    await page.getByTestId('ConfirmLocation').waitFor({ state: 'detached', timeout: STEP });
    for (const text of [
      en.Home_Or_Office_Label,
      en.Look_Up_The_Map,
      en.Saved_Addresses_Label,
      en.Office_Text,
    ]) {
      await homeOffice.getByText(text, { exact: true }).waitFor();
    }
    // "Saved Addresses" answers a touch with its feedback and nothing else.
    await homeOffice.getByRole('button', { name: en.Saved_Addresses_Label }).click();
    await page.waitForTimeout(300);
    assert.ok(await homeOffice.isVisible());
    await screenshot(page, 'location-home-office-en');

    // Its back brings the map again.
    await homeOffice.getByRole('button', { name: en.A11y_Back }).click();
    map = await openMapScreen(page);
    await map.getByRole('button', { name: en.A11y_Back }).click();
    await homeOffice.waitFor({ state: 'visible', timeout: STEP });
    // A tile confirms on the map too.
    await homeOffice.getByRole('button', { name: en.Office_Text }).click();
    map = await openMapScreen(page);
    await map.getByRole('button', { name: en.Confirm_Location_Label }).click();
    // A fresh frame on its Home tab, in place of the one the Work row was chosen in.
    await page
      .getByRole('tab', { name: en.Home_Label, selected: true })
      .waitFor({ state: 'visible', timeout: STEP });
    await page.getByTestId('ConfirmLocation').waitFor({ state: 'detached', timeout: STEP });
    assert.deepEqual(errors, []);
  });

  it('far from the address: the map goes to the device and the world layer is its base map', async (t) => {
    const { browser, context, page, errors } = await launch();
    t.after(() => browser.close());
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BERLIN);
    await reachHome(page);
    await (
      await openEditLocation(page)
    )
      .getByRole('button', { name: `${en.Current_Location_label} ${en.Using_GPS_Label}` })
      .click();
    const map = await openMapScreen(page);
    const you = map.getByTestId('you-are-here');
    await you.waitFor({ timeout: STEP });
    const canvas = await page.locator('[data-testid="delivery-map"] canvas').boundingBox();
    // Once the map has moved there, the address is far out of view and the device in it.
    await eventually(async () => {
      const pin = await pinTip(map);
      const at = await centre(you);
      return (
        (pin.x < 0 || pin.x > canvas.width || pin.y < 0 || pin.y > canvas.height) &&
        at.x > 0 &&
        at.x < canvas.width
      );
    }, 'the map to bring the device position into view');
    // Beside the marker, once the map has come to rest, lies land of the world layer.
    const [at] = await settled(() => Promise.all([centre(you)]));
    const colour = await pixel(page, { x: at.x - 60, y: at.y });
    assert.deepEqual(colour, LAND, `the base map beside the marker is ${colour}`);
    await screenshot(page, 'location-map-far');
    assert.deepEqual(errors, []);
  });

  it('in Arabic: the three screens read in Arabic', async (t) => {
    const { browser, context, page, errors } = await launch();
    t.after(() => browser.close());
    const ar = tables.ara;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEARBY);
    await reachHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    const settings = page.getByTestId('SettingsScreen');
    await settings.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await page.getByRole('radio', { name: 'Arabic' }).waitFor({ state: 'detached', timeout: STEP });

    // The menu button's name is Arabic now too.
    await page.getByRole('button', { name: ar.A11y_Open_Menu }).click();
    await page.getByRole('button', { name: ar.Checkout_Label, exact: true }).click();
    const checkout = page.getByTestId('Checkout');
    await checkout.waitFor({ state: 'visible', timeout: STEP });
    await checkout.getByRole('button', { name: ar.Edit_Label, exact: true }).click();
    const edit = page.getByTestId('EditLocationScreen');
    await edit.getByText(ar.Using_GPS_Label).waitFor({ timeout: STEP });
    await screenshot(page, 'location-edit-ara');

    await edit
      .getByRole('button', { name: `${ar.Satya_Nilayam_Label} ${ar.ConfirmLocation_Label}` })
      .click();
    const map = await openMapScreen(page);
    await map.getByTestId('you-are-here').click();
    await page.getByText(ar.Yor_Are_Here_Label, { exact: true }).waitFor({ timeout: STEP });
    // The card names the row picked: its title and its address line.
    await map.getByText(ar.Satya_Nilayam_Label, { exact: true }).waitFor();
    await map.getByText(ar.ConfirmLocation_Label).waitFor();
    await screenshot(page, 'location-map-ara');

    await map.getByRole('button', { name: ar.A11y_Back }).click();
    const homeOffice = page.getByTestId('LocationHomeOfficeScreen');
    await homeOffice.getByText(ar.Home_Or_Office_Label).waitFor({ timeout: STEP });
    await screenshot(page, 'location-home-office-ara');
    await homeOffice.getByRole('button', { name: ar.Edit_Label, exact: true }).click();
    await page.getByTestId('EditLocationScreen').waitFor({ state: 'visible', timeout: STEP });
    assert.deepEqual(errors, []);
  });
});
