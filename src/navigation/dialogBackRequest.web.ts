import { useEffect } from 'react';

import type { UseBackAnswersDialog } from './dialogBackRequest.contract';

// In a browser Escape is the back request, and an open drawer listens for it on the page
// before the dialog does. While `shown`, Escape reaches only `answer`, so a dialog over an
// open drawer closes and the drawer stays.
export function useBackAnswersDialog(shown: boolean, answer: () => void): void {
  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      answer();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [shown, answer]);
}

useBackAnswersDialog satisfies UseBackAnswersDialog;
