import { answerBackRequest } from './dialogStack';
import type { ListenForEscape } from './escapeKey.contract';

let listening = false;

// Escape is the browser's back request for a dialog. Taken on the window before anything
// else hears it (the page's drawer, the dialog window's own late listener), so it closes
// the top dialog from the frame the dialog is asked for, and only that dialog.
export function listenForEscape(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener(
    'keyup',
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (!answerBackRequest()) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    true,
  );
}

listenForEscape satisfies ListenForEscape;
