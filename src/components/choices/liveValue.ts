// A value kept outside React's state, for `useSyncExternalStore`: a step of a drag draws
// again only the few components that read it, not the ones around them.
export type LiveValue<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function makeLiveValue<T>(start: T): LiveValue<T> {
  let value = start;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
