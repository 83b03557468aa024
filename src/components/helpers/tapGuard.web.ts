import type { TapGuard } from './tapGuard.contract';

// A screen or dialog that has just come into view takes no tap that began before it came,
// nor one that began within this time after: the quick second tap of a double tap would
// otherwise act on whatever the first one opened under the finger. It is about as long as
// a phone's stack takes to slide a screen in, when its screens take no touches either.
export const SETTLE_MS = 300;

/** Whether a tap whose pointer went down at `downAt` may act, the view being settled from
 * `settledAt` on (both on the page's clock). Taps not begun by a pointer (keys) always may. */
export function tapMayAct(downAt: number | undefined, settledAt: number): boolean {
  return downAt === undefined || downAt >= settledAt;
}

let settledAt = -Infinity;
let downAt: number | undefined;
let shield: HTMLElement | null = null;
let lift: ReturnType<typeof setTimeout> | undefined;

// While the view settles, a clear sheet over the page takes the pointer, so nothing under
// it even shows a press; it goes once the view has settled.
function raiseShield() {
  if (typeof document === 'undefined') return;
  if (!shield) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.dataset.tapShield = '';
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  }
  if (!shield.isConnected) document.body.appendChild(shield);
  if (lift !== undefined) clearTimeout(lift);
  const wait = Math.max(0, settledAt - performance.now());
  lift = setTimeout(() => {
    lift = undefined;
    if (performance.now() < settledAt) raiseShield();
    else shield?.remove();
  }, wait);
}

export const viewChanged: TapGuard['viewChanged'] = () => {
  if (typeof performance === 'undefined') return;
  settledAt = Math.max(settledAt, performance.now() + SETTLE_MS);
  raiseShield();
};

export const installTapGuard: TapGuard['installTapGuard'] = (viewKey = () => '') => {
  if (typeof window === 'undefined') return () => undefined;
  // The tap that last acted and the view it acted on. The screen it opens is drawn before
  // the next input is handled, but word of the new screen comes only later: a view other
  // than the one that tap acted on means it changed the view, and settles from it.
  let tapAt: number | undefined;
  let keyAtTap = '';
  const catchUp = () => {
    const at = tapAt;
    if (at === undefined || viewKey() === keyAtTap) return;
    tapAt = undefined;
    if (at + SETTLE_MS <= settledAt) return;
    settledAt = at + SETTLE_MS;
    if (settledAt > performance.now()) raiseShield();
  };
  const onDown = (event: Event) => {
    catchUp();
    downAt = event.timeStamp;
    if (!tapMayAct(downAt, settledAt)) event.stopPropagation();
  };
  const onKey = () => {
    downAt = undefined;
  };
  // A click from a key (detail 0) was begun by no pointer.
  const onClick = (event: MouseEvent) => {
    catchUp();
    const began = event.detail === 0 ? undefined : downAt;
    downAt = undefined;
    if (tapMayAct(began, settledAt)) {
      tapAt = event.timeStamp;
      keyAtTap = viewKey();
      return;
    }
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('click', onClick, true);
  };
};
