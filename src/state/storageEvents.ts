import { AppState } from 'react-native';

// Phones: one app holds the storage, so no change comes from elsewhere.
export function watchStoredRecord(
  _key: string,
  _listener: (raw: string | null, before: string | null) => void,
): () => void {
  return () => undefined;
}

// Runs `listener` when the app goes to the background, where it may be ended unasked.
export function onAppLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
