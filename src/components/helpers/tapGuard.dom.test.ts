import { installTapGuard, SETTLE_MS, viewChanged } from './tapGuard.web';

// The page's clock is the fake timers' one, moved by hand; events carry their own time on
// the same clock.
const clock = () => performance.now();

function at<E extends Event>(event: E, time: number): E {
  Object.defineProperty(event, 'timeStamp', { value: time });
  return event;
}

// A tap on `target`: the pointer down at `downAt`, the click when it lifts; true when the
// app's own handler saw the click.
function tap(target: HTMLElement, downAt: number, clickAt = downAt + 40): boolean {
  let acted = false;
  const handler = () => (acted = true);
  target.addEventListener('click', handler);
  target.dispatchEvent(at(new Event('pointerdown', { bubbles: true }), downAt));
  target.dispatchEvent(at(new MouseEvent('click', { bubbles: true, detail: 1 }), clickAt));
  target.removeEventListener('click', handler);
  return acted;
}

describe('the tap guard in a browser', () => {
  let button: HTMLElement;
  let uninstall: () => void;
  // Which screen is in view, as the navigation container would tell it.
  let view = 'Home';
  // The fake clock starts again at 0 for each case; each case begins later on it than the
  // one before, after every view of that one has settled.
  let start = 0;
  beforeEach(() => {
    start += 100_000;
    jest.useFakeTimers();
    jest.advanceTimersByTime(start);
    document.body.innerHTML = '<div role="button">Go</div>';
    button = document.querySelector('div')!;
    view = 'Home';
    uninstall = installTapGuard(() => view);
  });
  afterEach(() => {
    uninstall();
    jest.useRealTimers();
  });

  it.each<[string, number, boolean]>([
    ['began before the view changed, lifted after', -20, false],
    ['the second tap of a double tap, 0 ms after', 40, false],
    ['the second tap of a double tap, 120 ms after', 160, false],
    ['begun once the view had settled', SETTLE_MS + 1, true],
  ])('a tap %s acts: %s', (_name, downAfterChange, acts) => {
    const change = clock();
    viewChanged();
    expect(tap(button, change + downAfterChange)).toBe(acts);
  });

  it('a tap that opened a screen lets no tap act until it settles, before word of it comes', () => {
    const first = clock();
    button.addEventListener('click', () => (view = 'SearchProduct'), { once: true });
    expect(tap(button, first)).toBe(true);
    // The second tap of a double tap finds the new screen drawn, and is let go.
    expect(tap(button, first + 60)).toBe(false);
    expect(tap(button, first + 40 + SETTLE_MS - 1)).toBe(false);
    expect(tap(button, first + 40 + SETTLE_MS)).toBe(true);
  });

  it('taps on a view that stays act each time', () => {
    const first = clock();
    expect([0, 60, 120].map((after) => tap(button, first + after))).toEqual([true, true, true]);
  });

  it('acts as ever when nothing changed, and for a key press at any time', () => {
    expect(tap(button, clock(), clock() + 40)).toBe(true);
    viewChanged();
    let acted = false;
    button.addEventListener('click', () => (acted = true));
    button.dispatchEvent(at(new KeyboardEvent('keydown', { bubbles: true }), clock() + 5));
    button.dispatchEvent(at(new MouseEvent('click', { bubbles: true, detail: 0 }), clock() + 10));
    expect(acted).toBe(true);
  });

  it('covers the page with a clear sheet while the view settles, and lifts it after', () => {
    viewChanged();
    const shield = () => document.querySelector('[data-tap-shield]');
    expect(shield()).not.toBeNull();
    expect(shield()?.getAttribute('aria-hidden')).toBe('true');
    // A second change while settling holds the sheet up for the whole time after it.
    jest.advanceTimersByTime(200);
    viewChanged();
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(shield()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(shield()).toBeNull();
  });
});
