// The dialogs shown now, the latest on top. A back request (the phone's back button, the
// browser's back or Escape) goes to the top dialog alone while any is shown.

import { viewChanged } from '../helpers/tapGuard';

type Holder = { answer: () => void };

const shown: Holder[] = [];
const listeners = new Set<() => void>();

// Registers a shown dialog; the returned function takes it off the stack again.
// A dialog shown or gone changes what lies under the finger, as a new screen does.
export function holdBackRequests(holder: Holder): () => void {
  shown.push(holder);
  viewChanged();
  listeners.forEach((listener) => listener());
  return () => {
    const at = shown.lastIndexOf(holder);
    if (at >= 0) shown.splice(at, 1);
    viewChanged();
  };
}

export const dialogShown = () => shown.length > 0;

// Hands a back request to the top dialog; false when no dialog is shown.
export function answerBackRequest(): boolean {
  const top = shown[shown.length - 1];
  if (!top) return false;
  top.answer();
  return true;
}

// Told each time a dialog is shown (the browser's back layer arms itself then).
export function onDialogShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
