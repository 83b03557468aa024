// Checks run on whatever the page shows: an accessibility audit with axe-core, and a
// check that every visible text fits its box and stands clear of the others.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// axe-core comes from node_modules and is put into the page itself: nothing is fetched.
const AXE = require.resolve('axe-core/axe.min.js');

const SERIOUS = new Set(['critical', 'serious']);

/** The critical and serious axe-core findings on the page as it stands. */
export async function auditPage(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter((v) => SERIOUS.has(v.impact))
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`),
    }));
}

/**
 * Texts that do not fit: a text cut short by its box (its scroll size beyond its box), a
 * text running out of the window, or two texts drawn over each other. Texts marked with
 * `data-may-truncate` (product names in tiles) may end in "…". Only the top layer is
 * looked at: an open dialog, else the page.
 */
export async function textsThatDoNotFit(page) {
  return page.evaluate(() => {
    const problems = [];
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const layer = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const hidden = (el) => {
      for (let n = el; n && n !== document.body; n = n.parentElement) {
        if (n.inert || n.getAttribute('aria-hidden') === 'true') return true;
        const style = getComputedStyle(n);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          return true;
        }
      }
      return false;
    };
    // The stretch of the window that a box's clipping ancestors leave visible.
    const visibleRect = (el) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const r = n.getBoundingClientRect();
          left = Math.max(left, r.left);
          top = Math.max(top, r.top);
          right = Math.min(right, r.right);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      return { left, top, right, bottom };
    };
    const texts = [...layer.querySelectorAll('[dir="auto"]')].filter((el) => {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) {
        return false;
      }
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const v = visibleRect(el);
      // Off the window (a carousel's other slides, a list below the fold) is not shown.
      if (v.right - v.left < 1 || v.bottom - v.top < 1 || v.bottom <= 0 || v.top >= height) {
        return false;
      }
      return !hidden(el);
    });
    const name = (el) => el.textContent.trim().slice(0, 40);
    const glyphBoxes = new Map();
    for (const el of texts) {
      const style = getComputedStyle(el);
      const clips =
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.textOverflow === 'ellipsis';
      if (clips && !el.closest('[data-may-truncate]')) {
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
          problems.push(`cut off: "${name(el)}"`);
        }
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      glyphBoxes.set(el, rects);
      const v = visibleRect(el);
      for (const r of rects) {
        if (r.left < -1 || r.right > width + 1) {
          problems.push(`runs off the window: "${name(el)}"`);
          break;
        }
        // Text reaching beyond what a clipping box shows is cut by it.
        if (
          !el.closest('[data-may-truncate]') &&
          r.bottom > 0 &&
          r.top < height &&
          (r.left < v.left - 1 || r.right > v.right + 1)
        ) {
          problems.push(`cut by its box: "${name(el)}"`);
          break;
        }
      }
    }
    // Lines of glyphs of two texts drawn over each other (more than a sliver).
    const list = [...glyphBoxes.entries()];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, ra] = list[i];
        const [b, rb] = list[j];
        if (a.contains(b) || b.contains(a)) continue;
        const hit = ra.some((x) =>
          rb.some(
            (y) =>
              Math.min(x.right, y.right) - Math.max(x.left, y.left) > 2 &&
              Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 4,
          ),
        );
        if (hit) problems.push(`overlap: "${name(a)}" and "${name(b)}"`);
      }
    }
    return [...new Set(problems)];
  });
}
