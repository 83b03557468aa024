import { useEffect, useEffectEvent, useRef } from 'react';

// An animation document as the players need it: frames `ip` up to (not including) `op`
// at `fr` frames a second, on a `w` x `h` canvas.
export type PlayableDocument = {
  ip: number;
  op: number;
  fr: number;
  w: number;
  h: number;
  layers: unknown[];
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Anything else is drawn as nothing rather than handed to a player that may throw on it.
export function isPlayableDocument(doc: unknown): doc is PlayableDocument {
  if (typeof doc !== 'object' || doc === null) return false;
  const d = doc as Record<string, unknown>;
  return (
    finite(d.ip) &&
    finite(d.op) &&
    finite(d.fr) &&
    finite(d.w) &&
    finite(d.h) &&
    d.op > d.ip &&
    d.fr > 0 &&
    d.w > 0 &&
    d.h > 0 &&
    Array.isArray(d.layers)
  );
}

// How far into a run of `duration` ms the clock stands after `elapsed` ms, from 0 to 1.
// A looping run starts again at 0 each `duration`; a single run stays at 1 once done.
export function runProgress(elapsed: number, duration: number, loop: boolean): number {
  if (!finite(elapsed) || elapsed <= 0) return 0;
  if (!finite(duration) || duration <= 0) return loop ? 0 : 1;
  if (!loop) return Math.min(elapsed / duration, 1);
  return (elapsed % duration) / duration;
}

// The frame, counted from `ip`, to show at `progress`: the first frame at 0 and the last
// one (`op` - 1, since `op` is the frame after the last) at 1.
export function frameAt(progress: number, doc: Pick<PlayableDocument, 'ip' | 'op'>): number {
  const last = Math.max(doc.op - 1 - doc.ip, 0);
  return Math.min(Math.max(progress, 0), 1) * last;
}

// The phone player maps its 0..1 progress onto `ip`..`op`; this is the share of that
// range at which our frame stands.
export function playerProgress(progress: number, doc: Pick<PlayableDocument, 'ip' | 'op'>) {
  return frameAt(progress, doc) / (doc.op - doc.ip);
}

const now = () => globalThis.performance?.now?.() ?? Date.now();

// Calls `onProgress` on every display frame with the run's progress, counted from the
// moment the component was first `active` (shown, with a player ready to draw it, so the first
// frame drawn is the document's first); a single run stops after reporting 1. While not
// `active` (its screen out of view) the clock asks for no frames; the run's time goes on,
// so on coming back the component shows the frame it would have reached.
export function useRunClock(
  duration: number,
  loop: boolean,
  onProgress: (progress: number) => void,
  active = true,
) {
  const report = useEffectEvent(onProgress);
  const run = useRef<{ key: string; start: number } | undefined>(undefined);
  useEffect(() => {
    const key = `${duration}:${loop}`;
    if (run.current?.key !== key) run.current = active ? { key, start: now() } : undefined;
    if (!active || !run.current) return undefined;
    const { start } = run.current;
    let handle: number | undefined;
    const tick = () => {
      const progress = runProgress(now() - start, duration, loop);
      report(progress);
      handle = !loop && progress >= 1 ? undefined : requestAnimationFrame(tick);
    };
    tick();
    return () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
    };
  }, [duration, loop, active]);
}
