// A slow start: over a link of about 100 KB/s the page never stands empty between the
// page's own splash frame and the slides, and once the usual splash time has passed a
// quiet sign shows that the app is still loading. A start at full speed shows no sign.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstSlideTitle } from './flows.mjs';
import { appUrl, launchFor } from './harness.mjs';

// Every 50 ms from the page's first script on: whether anything is drawn (the page's
// splash frame, the animated splash or the slides) and whether a loading sign shows.
function watchStart() {
  const samples = [];
  window.__start = samples;
  const look = () => {
    const page = document.getElementById('page-splash');
    const splash = document.querySelector('[data-testid="SplashScreen"]');
    const slides = document.querySelector('[data-testid="Swiperscreen"]');
    const drawn = !!page || !!splash?.querySelector('svg, canvas') || !!slides;
    const sign =
      (page && getComputedStyle(page, '::after').opacity === '1') ||
      !!splash?.querySelector('[role="progressbar"]');
    samples.push({ at: Math.round(performance.now()), drawn, sign: !!sign, slides: !!slides });
  };
  setInterval(look, 50);
}

async function start(t, throttled) {
  const session = await launchFor(t);
  const { page, context } = session;
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      // Slow enough that the start outlasts the splash's usual time by seconds, with the
      // bytes before the slides as they are now (a few hundred KB).
      downloadThroughput: 100 * 1024,
      uploadThroughput: 100 * 1024,
    });
  }
  await page.addInitScript(watchStart);
  await page.goto(appUrl());
  await page.getByText(firstSlideTitle).waitFor({ state: 'visible', timeout: 90_000 });
  const samples = await page.evaluate(() => window.__start);
  return { ...session, samples };
}

describe('a slow start', () => {
  it('over 100 KB/s: never an empty page before the slides, and a quiet sign once late', async (t) => {
    const { samples, errors } = await start(t, true);
    const beforeSlides = samples.filter((s) => !s.slides);
    const last = beforeSlides.at(-1)?.at ?? 0;
    assert.ok(last > 5000, `the slow start took ${last} ms: the link was slowed`);
    const empty = beforeSlides.filter((s) => !s.drawn);
    assert.deepEqual(empty.slice(0, 3), [], 'moments with nothing drawn');
    const signs = beforeSlides.filter((s) => s.sign);
    assert.ok(signs.length > 0, 'a loading sign showed');
    assert.ok(signs[0].at > 2500, `no sign before the usual splash time (${signs[0].at} ms)`);
    // From its first showing on it stays until the slides come.
    assert.ok(
      beforeSlides.filter((s) => s.at > signs[0].at + 100).every((s) => s.sign),
      'the sign stayed',
    );
    assert.deepEqual(errors, []);
  });

  it('at full speed: the slides after the splash, no sign', async (t) => {
    const { samples, errors } = await start(t, false);
    const beforeSlides = samples.filter((s) => !s.slides);
    assert.deepEqual(
      beforeSlides.filter((s) => !s.drawn),
      [],
      'moments with nothing drawn',
    );
    assert.deepEqual(
      beforeSlides.filter((s) => s.sign),
      [],
      'a sign at full speed',
    );
    assert.deepEqual(errors, []);
  });
});
