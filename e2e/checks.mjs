// Checks run on whatever the page shows: an accessibility audit with axe-core, and a
// check that every visible text fits its box and stands clear of the others.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// axe-core comes from node_modules and is run in the page itself: nothing is fetched. It is
// evaluated through the browser's protocol, since the page's content policy refuses an
// inline script tag.
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const SERIOUS = new Set(['critical', 'serious']);

/** The critical and serious axe-core findings on the page as it stands. */
export async function auditPage(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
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
 * text running out of the window or of a box that clips it, two texts drawn over each
 * other, or a field's hint cut short. Texts marked with `data-may-truncate` (product names
 * in tiles) may end in "…" as long as the touch area around them names them whole. Only
 * the top layer is looked at: an open dialog, else the page.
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
    const clipping = (n) => {
      const style = getComputedStyle(n);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    // A box that scrolls sideways: what lies beyond its edges is reached by scrolling, so
    // its reach is its whole content, not its box. Right to left, content grows leftwards.
    const sideways = (n) =>
      n.scrollWidth > n.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(n).overflowX);
    const reach = (n) => {
      const r = n.getBoundingClientRect();
      if (getComputedStyle(n).direction === 'rtl') {
        const right = r.right - n.scrollLeft;
        return { left: right - n.scrollWidth, right };
      }
      const left = r.left - n.scrollLeft;
      return { left, right: left + n.scrollWidth };
    };
    // The stretch of the window that the boxes clipping `el` (its own, if it clips) leave
    // in view; with `own`, also no more than the box of `el` itself.
    const inView = (el, own = true) => {
      let { left, top, right, bottom } = own
        ? el.getBoundingClientRect()
        : { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let n = el; n && n !== document.body; n = n.parentElement) {
        if (!clipping(n)) continue;
        const r = n.getBoundingClientRect();
        left = Math.max(left, r.left);
        top = Math.max(top, r.top);
        right = Math.min(right, r.right);
        bottom = Math.min(bottom, r.bottom);
      }
      return { left, top, right, bottom };
    };
    // The sideways stretch a text may fill without being cut: every clipping box around it
    // up to the first that scrolls sideways, and the window unless such a box holds it.
    const room = (el) => {
      let left = -Infinity;
      let right = Infinity;
      for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
        if (!clipping(n)) continue;
        const r = sideways(n) ? reach(n) : n.getBoundingClientRect();
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
        if (sideways(n)) return { left, right, scrolls: true };
      }
      return { left, right, scrolls: false };
    };
    // The boxes of a text's glyphs, one per line: the words only, as spaces at a line's end
    // hang past the box without being drawn. A word split over two lines (other than after
    // a hyphen or a slash) is noted in `broken`.
    const glyphLines = (el, broken) => {
      const lines = [];
      for (const node of el.childNodes) {
        if (node.nodeType !== 3) continue;
        for (const word of node.textContent.matchAll(/[^\s/-]+[/-]?|[/-]/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          if (rects.some((r) => r.top >= rects[0].bottom - 1)) broken.push(word[0]);
          for (const r of rects) {
            const line = lines.find((l) => Math.abs(l.top - r.top) < 1 && l.bottom === r.bottom);
            if (line) {
              line.left = Math.min(line.left, r.left);
              line.right = Math.max(line.right, r.right);
            } else {
              lines.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
            }
          }
        }
      }
      return lines;
    };
    const texts = [...layer.querySelectorAll('[dir="auto"]')].filter((el) => {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) {
        return false;
      }
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const v = inView(el);
      // Out of view (a carousel's other slides, a list below the fold) is not shown.
      if (v.right - v.left < 1 || v.bottom - v.top < 1 || v.bottom <= 0 || v.top >= height) {
        return false;
      }
      return !hidden(el);
    });
    const name = (el) => el.textContent.trim().slice(0, 40);
    // Whether something with a background of its own lies over `el` at a point.
    const covered = (el, x, y) => {
      for (const n of document.elementsFromPoint(x, y)) {
        // The text itself, or a box holding it: what follows lies beneath.
        if (n === el || el.contains(n) || n.contains(el)) return false;
        const background = getComputedStyle(n).backgroundColor.match(/[\d.]+/g) ?? [];
        if (n.tagName === 'IMG' || (background.length >= 3 && (background[3] ?? '1') !== '0'))
          return true;
      }
      return false;
    };
    // Icon fonts draw their glyphs from the Private Use Area.
    const isIcon = (el) => /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}\s]+$/u.test(el.textContent);
    const glyphBoxes = new Map();
    for (const el of texts) {
      const mayTruncate = el.closest('[data-may-truncate]');
      const style = getComputedStyle(el);
      const clips =
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.textOverflow === 'ellipsis';
      const short =
        clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      if (short && !mayTruncate) problems.push(`cut off: "${name(el)}"`);
      if (short && mayTruncate) {
        // The touch area is named by its label, or else by the texts inside it, which a
        // browser reads whole however short they are drawn.
        const area = el.closest('[role="button"], [role="link"], button, a, [aria-label]');
        const named = area?.getAttribute('aria-label') ?? area?.textContent ?? '';
        if (!named.includes(el.textContent.trim())) {
          problems.push(`shortened, and not named whole: "${name(el)}"`);
        }
      }
      const broken = [];
      const lines = glyphLines(el, broken);
      if (broken.length && !short) problems.push(`word split over two lines: "${broken[0]}"`);
      // What is drawn of it: a box that clips (its own included) hides the rest.
      const shown = inView(el, false);
      glyphBoxes.set(
        el,
        lines
          .map((r) => ({
            left: Math.max(r.left, shown.left),
            right: Math.min(r.right, shown.right),
            top: Math.max(r.top, shown.top),
            bottom: Math.min(r.bottom, shown.bottom),
          }))
          .filter((r) => r.right > r.left && r.bottom > r.top),
      );
      const space = room(el);
      for (const r of lines) {
        if (r.bottom <= 0 || r.top >= height) continue;
        if (!space.scrolls && (r.left < -1 || r.right > width + 1)) {
          problems.push(`runs off the window: "${name(el)}"`);
          break;
        }
        if (!mayTruncate && (r.left < space.left - 1 || r.right > space.right + 1)) {
          problems.push(`cut by its box: "${name(el)}"`);
          break;
        }
      }
    }
    // A field's hint (shown while it is empty) wider than the field's room for text. The
    // browser draws a hint on one line and cuts it without a mark.
    const pen = document.createElement('canvas').getContext('2d');
    for (const field of layer.querySelectorAll('input[placeholder]')) {
      if (field.value !== '' || field.placeholder.trim() === '' || hidden(field)) continue;
      const r = field.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= height) continue;
      const style = getComputedStyle(field);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      pen.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (pen.measureText(field.placeholder).width > room + 1) {
        problems.push(`hint cut off: "${field.placeholder.slice(0, 40)}"`);
      }
    }
    // Lines of glyphs of two texts drawn over each other (more than a sliver). Two icon
    // glyphs laid over each other on purpose (a double tick) are one picture, not text.
    const list = [...glyphBoxes.entries()];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, ra] = list[i];
        const [b, rb] = list[j];
        if (a.contains(b) || b.contains(a)) continue;
        if (isIcon(a) && isIcon(b)) continue;
        const hit = ra.some((x) =>
          rb.some((y) => {
            const left = Math.max(x.left, y.left);
            const right = Math.min(x.right, y.right);
            const top = Math.max(x.top, y.top);
            const bottom = Math.min(x.bottom, y.bottom);
            if (right - left <= 2 || bottom - top <= 4) return false;
            // A text scrolled under a bar with a background of its own is hidden, not overlapped.
            const cx = (left + right) / 2;
            const cy = (top + bottom) / 2;
            return !covered(a, cx, cy) && !covered(b, cx, cy);
          }),
        );
        if (hit) problems.push(`overlap: "${name(a)}" and "${name(b)}"`);
      }
    }
    return [...new Set(problems)];
  });
}

/**
 * What stands in a thumb's way on the page as it stands: controls whose own box is under
 * 44 × 44 px (hitSlop does nothing in a browser), a dialog or sheet reaching out of the
 * window, a page wider than the window, and text drawn under 12 px. Only the top layer is
 * looked at for controls and texts: an open dialog, else the page.
 */
export async function thumbFaults(page, { minTouch = 44, minText = 12 } = {}) {
  // The window as the phone has it: a phone's browser widens its layout to content wider
  // than the screen, so the page's own idea of its width cannot be trusted here.
  const { width, height } = page.viewportSize();
  return page.evaluate(
    ({ minTouch, minText, width, height }) => {
      const problems = [];
      const hidden = (el) => {
        for (let n = el; n && n !== document.documentElement; n = n.parentElement) {
          if (n.inert || n.getAttribute('aria-hidden') === 'true') return true;
          const style = getComputedStyle(n);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
            return true;
          }
        }
        return false;
      };
      const describe = (el) => {
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        return `${role} "${name}"`;
      };
      const page = document.documentElement;
      if (page.scrollWidth > width + 1 || document.body.scrollWidth > width + 1) {
        problems.push(
          `page wider than the window: ${Math.max(page.scrollWidth, document.body.scrollWidth)} px`,
        );
      }
      const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter(
        (el) => !hidden(el),
      );
      for (const dialog of dialogs) {
        const r = dialog.getBoundingClientRect();
        if (r.left < -1 || r.top < -1 || r.right > width + 1 || r.bottom > height + 1) {
          problems.push(
            `dialog outside the window: ${describe(dialog)} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`,
          );
        }
      }
      const layer = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
      const CONTROLS =
        '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], ' +
        '[role="switch"], [role="slider"], [role="menuitem"], [role="combobox"], a[href], ' +
        'button, input, textarea, select';
      const controls = [];
      for (const el of layer.querySelectorAll(CONTROLS)) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        if (hidden(el)) continue;
        controls.push([el, r]);
        // Cut by the window's side with nothing around it that scrolls or clips it there:
        // a strip scrolled sideways, or a screen the open drawer pushes aside, is let be.
        if (r.left < -1 || r.right > width + 1) {
          let clipped = false;
          for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
            if (getComputedStyle(n).overflowX !== 'visible') clipped = true;
          }
          if (!clipped) problems.push(`control cut by the window: ${describe(el)}`);
        }
        if (r.width < minTouch - 0.5 || r.height < minTouch - 0.5) {
          problems.push(
            `small control: ${describe(el)} ${Math.round(r.width)}×${Math.round(r.height)}`,
          );
        }
      }
      // Touch frames that reach past what they draw must not reach into each other: the
      // one on top would take touches meant for the other. Only what is in view counts
      // (a list scrolled under the tab bar is cut off by its own box), and a control laid
      // over another on purpose (a heart over a tile, a corner close button) is let be.
      const shown = (el) => {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
          const style = getComputedStyle(n);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = n.getBoundingClientRect();
          left = Math.max(left, c.left);
          top = Math.max(top, c.top);
          right = Math.min(right, c.right);
          bottom = Math.min(bottom, c.bottom);
        }
        return {
          left: Math.max(left, 0),
          top: Math.max(top, 0),
          right: Math.min(right, width),
          bottom: Math.min(bottom, height),
        };
      };
      const laidOver = (el, common) => {
        for (let n = el; n && n !== common; n = n.parentElement) {
          if (/absolute|fixed/.test(getComputedStyle(n).position)) return true;
        }
        return false;
      };
      const commonOf = (a, b) => {
        let n = a.parentElement;
        while (n && !n.contains(b)) n = n.parentElement;
        return n;
      };
      const inView = controls.map(([el]) => [el, shown(el)]);
      for (let i = 0; i < inView.length; i++) {
        for (let j = i + 1; j < inView.length; j++) {
          const [a, ra] = inView[i];
          const [b, rb] = inView[j];
          if (a.contains(b) || b.contains(a)) continue;
          const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          if (across <= 1 || down <= 1) continue;
          const common = commonOf(a, b);
          if (laidOver(a, common) || laidOver(b, common)) continue;
          problems.push(`touch areas overlap: ${describe(a)} and ${describe(b)}`);
        }
      }
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      const seen = new Set();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || seen.has(el) || node.textContent.trim() === '') continue;
        seen.add(el);
        // Icon fonts draw their glyphs from the Private Use Area: pictures, not text.
        if (/^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}\s]+$/u.test(node.textContent)) continue;
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (size >= minText - 0.05) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || hidden(el)) continue;
        problems.push(`small text: "${el.textContent.trim().slice(0, 30)}" ${size} px`);
      }
      return [...new Set(problems)];
    },
    { minTouch, minText, width, height },
  );
}
