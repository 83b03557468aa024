import { useEffect, useState } from 'react';

// How long a slide waits for an idle moment at most.
const IDLE_WAIT_MS = 500;

// Runs `run` in the page's next idle moment (the next task elsewhere); gives a cancel.
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

// Which slides have their content drawn. The slides arrive in the task that ends the
// splash, and drawing all of them there (each with its animation player, about 15 ms
// apiece on a slow phone) would hold both the slides and the splash's last frames back:
// the slide in view is drawn at once, the others one per idle moment after it. A slide
// turned to before its moment is drawn at once; a drawn slide stays drawn.
export function useSlidesInTurn(count: number, page: number): (index: number) => boolean {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!drawn.has(page)) setDrawn(new Set(drawn).add(page));
  const next = Array.from({ length: count }, (_, i) => i).find((i) => !drawn.has(i));
  useEffect(() => {
    if (next === undefined) return undefined;
    return whenIdle(() => setDrawn((now) => new Set(now).add(next)));
  }, [next]);
  return (index) => drawn.has(index);
}
