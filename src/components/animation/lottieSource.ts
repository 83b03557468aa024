import { useEffect, useState } from 'react';

import { isDeferredDocument } from '../../theme/images';
import { isPlayableDocument, useRunClock, type PlayableDocument } from './lottieTiming';

// The document to play: the source itself, or a deferred catalogue document once it has
// been fetched (nothing until then; at once when it came in earlier).
export function useAnimationDocument(source: unknown): unknown {
  const deferred = isDeferredDocument(source) ? source : undefined;
  const [fetched, setFetched] = useState<{ from: unknown; doc: unknown }>();
  useEffect(() => {
    if (!deferred || deferred.loaded !== undefined) return undefined;
    let live = true;
    deferred.load().then(
      (doc) => live && setFetched({ from: deferred, doc }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [deferred]);
  if (!deferred) return source;
  return deferred.loaded ?? (fetched?.from === deferred ? fetched.doc : undefined);
}

// What both players do: find the document, and run its clock while its screen is in view
// (`inView`) and the player can draw (`ready`), handing each display frame's progress to
// `onProgress` with the document when it can be played. Gives that document.
export function usePlayedDocument(
  source: unknown,
  duration: number,
  loop: boolean,
  onProgress: (progress: number, doc: PlayableDocument | undefined) => void,
  ready = true,
  inView = true,
): PlayableDocument | undefined {
  const found = useAnimationDocument(source);
  const doc = isPlayableDocument(found) ? found : undefined;
  useRunClock(duration, loop, (p) => onProgress(p, doc), inView && ready);
  return doc;
}
