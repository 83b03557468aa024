// Double taps for the browser tests: two quick taps of a finger on one spot, and what the
// page shows afterwards, to tell whether the second one acted too.
import { viewSettled } from './harness.mjs';
import { settle } from './tour.mjs';

// Two taps on the middle of `locator`, `gap` ms apart (from the first finger lifted to the
// second touching down), as a person taps twice by mistake or in impatience.
export async function doubleTap(page, locator, gap) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  if (gap > 0) await new Promise((done) => setTimeout(done, gap));
  await page.touchscreen.tap(x, y);
}

export async function singleTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// What is in view, in terms a person would tell apart: the screens shown (their test ids
// are their names), the dialogs open, the side menu, the chosen tab and how many tab bars
// the page holds.
export function viewOf(page) {
  return page.evaluate(() => {
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight)
        return false;
      for (let at = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
          return false;
        if (at.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const names = (selector, name) =>
      [...new Set([...document.querySelectorAll(selector)].filter(shown).map(name))].sort();
    return JSON.stringify({
      screens: names('[data-testid]', (el) => el.dataset.testid).filter(
        (id) => /^[A-Z]/.test(id) || id === 'side-menu',
      ),
      dialogs: names('[role="dialog"]', (el) => el.getAttribute('aria-label') ?? ''),
      tab: names('[role="tab"][aria-selected="true"]', (el) => el.textContent),
      tabBars: document.querySelectorAll('[role="tablist"]').length,
    });
  });
}

// Waits until the view has settled: no tap shield up (it stands for a while after every
// change of view, so a second tap that acted has shown what it opened), nothing moving.
export async function quiet(page) {
  await viewSettled(page);
  await settle(page);
}

// The gaps a double tap is tried with, first finger lifted to second down.
export const GAPS = [0, 40, 80, 120];

/**
 * Tries each of `cases` (all starting from one place, reached by `start`) once with a single
 * tap, then double-tapped at each gap: a double tap must leave the view just as the single
 * tap did. A case: `name`, `target(page)` the button, `reach(page)` the steps from `start`
 * to its screen, `back(page)` how a person returns (the back request by default); `again`
 * when nothing returns there (the way is walked anew each time); `more(page)` what else
 * tells the view apart where the screens stay the same (the slide in view).
 */
export async function tryDoubleTaps(page, start, cases, assertEqual) {
  let here = null;
  const look = async (c) => (c.more ? `${await viewOf(page)} ${await c.more(page)}` : viewOf(page));
  const walk = async (c) => {
    await start(page);
    if (c.reach) await c.reach(page);
    await quiet(page);
    here = c;
    return look(c);
  };
  const back = async (c) => {
    if (c.again) return false;
    await (c.back ?? ((p) => p.goBack()))(page);
    await quiet(page);
    return true;
  };
  for (const c of cases) {
    // Cases without steps of their own share the starting place.
    let before = here && !here.reach && !c.reach && !here.again ? await look(c) : null;
    const startView = here && !here.reach && !c.reach ? here.startView : null;
    if (!before || before !== startView) before = await walk(c);
    c.startView = before;
    await singleTap(page, c.target(page));
    await quiet(page);
    const once = await look(c);
    assertEqual(once === before, false, `${c.name}: a single tap changes the view (${once})`);
    for (const gap of GAPS) {
      if (!(await back(c)) || (await look(c)) !== before) await walk(c);
      await doubleTap(page, c.target(page), gap);
      await quiet(page);
      assertEqual(await look(c), once, `${c.name}, double tap ${gap} ms apart`);
    }
    if (!(await back(c))) here = null;
  }
}
