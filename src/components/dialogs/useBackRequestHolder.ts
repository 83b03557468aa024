import { useLayoutEffect, useRef } from 'react';

import { holdBackRequests } from './dialogStack';
import { listenForEscape } from './escapeKey';

// While `shown`, back requests (the phone's back button, the browser's back, Escape) go to
// `answer` and to nothing under it, from the frame the dialog is asked for.
export function useBackRequestHolder(shown: boolean, answer: () => void): void {
  const latest = useRef(answer);
  useLayoutEffect(() => {
    latest.current = answer;
  });
  useLayoutEffect(() => {
    if (!shown) return undefined;
    listenForEscape();
    return holdBackRequests({ answer: () => latest.current() });
  }, [shown]);
}
