/*
 * Loads the app with various contents already in its local storage and checks that it still
 * reaches its opening slides and leaves a readable record behind. `start` plants the stored value
 * before the page is opened, since the app may read it as soon as it loads. The first test runs
 * every entry of the table through the same checks, and the second looks at the colour kept from
 * one damaged record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, launch } from './harness.mjs';

// Starts the app in a fresh profile, with `root` preset in its storage when given.
async function start(t, storedRoot) {
  const session = await launch();
  if (storedRoot !== undefined) {
    // An init script runs again on each page load; the session flag limits the seeding to the
    // first, so a reload would keep what the app wrote.
    await session.context.addInitScript((value) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('root', value);
        sessionStorage.setItem('seeded', '1');
      }
    }, storedRoot);
  }
  t.after(() => session.browser.close());
  await session.page.goto(appUrl());
  return session;
}

const cases = [
  ['a fresh start', undefined],
  ['a record that is not JSON', '{"colorrdata": "#12'],
  ['a record of the wrong shape', '["#123456", {"itemImg": "nowhere"}]'],
  [
    'a record naming a picture that no longer exists',
    '{"colorrdata":"#2a9d8f","userdata":{"id":1,"itemImg":"gone"}}',
  ],
];

describe('app start', () => {
  it('shows the splash screen first and then the slides, whatever was stored', async (t) => {
    for (const [name, stored] of cases) {
      // The inner `t` shadows the outer one, so each case's browser closes when that case ends.
      await t.test(name, async (t) => {
        const { page, errors } = await start(t, stored);
        await page.getByTestId('SplashScreen').waitFor({ state: 'visible', timeout: 10_000 });
        await page.getByText('Design Your Perfect Space').waitFor({ timeout: 15_000 });
        const record = JSON.parse(await page.evaluate(() => localStorage.getItem('root')));
        assert.equal(typeof record.colorrdata, 'string');
        assert.notEqual(record.colorrdata, '');
        // Written afresh in this build's shape, or (nothing to change) left as it was.
        assert.deepEqual(
          Object.keys(record).sort(),
          record.version === 2
            ? [
                'address',
                'cart',
                'colorrdata',
                'language',
                'orders',
                'userdata',
                'version',
                'wishList',
              ]
            : ['colorrdata', 'userdata'],
        );
        assert.deepEqual(errors, []);
      });
    }
  });

  it('keeps the valid colour of a record whose row is broken', async (t) => {
    const { page, errors } = await start(
      t,
      '{"colorrdata":"#2a9d8f","userdata":{"id":1,"itemImg":"gone"}}',
    );
    await page.getByText('Design Your Perfect Space').waitFor({ timeout: 15_000 });
    const record = JSON.parse(await page.evaluate(() => localStorage.getItem('root')));
    // Compares the value itself: the check above for a non-empty string would also pass with a
    // default colour.
    assert.equal(record.colorrdata, '#2a9d8f');
    assert.deepEqual(errors, []);
  });
});
