// Browsers: other tabs of the app share the storage, and announce each change they make
// to it with a `storage` event in every other tab.
export function watchStoredRecord(
  key: string,
  listener: (raw: string | null, before: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key is the whole storage being cleared.
    if (event.key === key || event.key === null) listener(event.newValue, event.oldValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

// Runs `listener` when the page is hidden or left: the last chance to write.
export function onAppLeave(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onHidden);
  };
}
