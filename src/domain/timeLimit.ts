// What a storage read gets before start-up goes on without it. Storage normally answers
// within a few milliseconds; this only bounds a read that never does.
export const STORAGE_READ_LIMIT_MS = 1500;

export const TIMED_OUT = Symbol('timed out');

// `work`'s result, or TIMED_OUT once `ms` have passed first. The timer is cleared as soon
// as the work settles; a failure of the work comes through as it is.
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
