// What the benchmark puts into every page before the app's own scripts: a count of
// storage writes, the time of the last pointer press, the long tasks, the largest
// contentful paint, and a frame-accurate wait for something to come into view. On a cold
// load (`window.__benchStart`, set by an init script before this one) it also logs every
// frame and the frame in which each of the start's landmarks was first painted.
export function pageProbe() {
  // `lcp` stays null until the browser delivers an entry: none recorded is not 0 ms.
  const bench = { writes: [], lastDown: -1, armedAt: Infinity, moves: 0, longTasks: [], lcp: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // Each entry replaces the last; what it painted is named while its element is still here.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const text = e.element?.textContent?.trim().slice(0, 40);
        const what = e.url ? `picture ${e.url.split('/').pop()}` : text ? `text "${text}"` : 'text';
        bench.lcp = { at: e.startTime, size: e.size, what };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // an engine without these entries reports none
  }
  addEventListener('pointermove', () => bench.moves++, true);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    bench.writes.push(performance.now());
    return setItem.call(this, key, value);
  };
  addEventListener('pointerdown', (e) => (bench.lastDown = e.timeStamp), true);

  const inView = (shownEl) => {
    // A picture is drawn as its box's background; its <img> stays transparent.
    const el = shownEl.tagName === 'IMG' ? shownEl.parentElement : shownEl;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < innerWidth &&
      r.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // target: { css } for elements, { text, css? } for a text node inside such an element.
  const shown = (target) => {
    if (target.text === undefined) {
      for (const el of document.querySelectorAll(target.css)) if (inView(el)) return true;
      return false;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== target.text) continue;
      const el = node.parentElement;
      if (el && (!target.css || el.closest(target.css)) && inView(el)) return true;
    }
    return false;
  };
  bench.shown = shown;

  // Cold loads: the frames from the page's start, the moment each landmark was first on
  // screen (the start of the frame after the one that first showed it), and the timers the
  // page set of a second or more (the splash's delay among them).
  const start = window.__benchStart;
  if (start) {
    bench.frameLog = [];
    bench.timers = [];
    bench.seen = {};
    const setTimer = window.setTimeout;
    window.setTimeout = function (fn, delay, ...rest) {
      if (delay >= 1000) bench.timers.push({ delay, at: performance.now() });
      return setTimer.call(this, fn, delay, ...rest);
    };
    const watches = start.watch.map((w) => ({ ...w, hit: false }));
    const logFrame = (t) => {
      bench.frameLog.push(t);
      for (const w of watches) {
        if (w.hit) {
          if (bench.seen[w.name] === undefined) bench.seen[w.name] = t;
        } else if (document.body && shown(w)) w.hit = true;
      }
      if (!bench.stopLog) requestAnimationFrame(logFrame);
    };
    requestAnimationFrame(logFrame);
  }

  // The centre of the first button in view named `name` (its label, or else the texts it
  // shows to screen readers) inside the element whose test id is `scope`, or null.
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label !== null) return label;
    const parts = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement.closest('[aria-hidden="true"]')) parts.push(node.data);
    }
    return parts.join(' ');
  };
  const squeeze = (text) => text.replace(/\s+/g, '');
  bench.centreOf = (name, scope) => {
    const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document;
    for (const el of root ? root.querySelectorAll('[role="button"]') : []) {
      if (squeeze(nameOf(el)) !== squeeze(name) || !inView(el)) continue;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  };

  // Resolves with the start of the frame after the one in which `target` first shows: by
  // then that frame has been painted. With `afterPress`, only a showing after the next
  // pointer press counts, and the result is measured from that press.
  bench.arm = (target, { afterPress = true, timeout = 15000 } = {}) => {
    const armedAt = performance.now();
    bench.pending = new Promise((resolve, reject) => {
      const tick = () => {
        const pressed = !afterPress || bench.lastDown >= armedAt;
        if (pressed && shown(target)) {
          requestAnimationFrame((t) =>
            resolve({ at: t, sincePress: afterPress ? t - bench.lastDown : undefined }),
          );
        } else if (performance.now() - armedAt > timeout) {
          reject(new Error(`not shown: ${JSON.stringify(target)}`));
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return true;
  };

  // Frame times between start and stop.
  bench.frames = () => {
    const times = [];
    let live = true;
    const tick = (t) => {
      times.push(t);
      if (live) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    bench.stopFrames = () => {
      live = false;
      return times;
    };
    return true;
  };
}
