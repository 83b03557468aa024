import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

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

// Whether the screen holding the component is the one in view. Screens that stay mounted
// under others (the slides under the frame, a tab behind another) report false, so their
// animations stop their clocks. Outside any navigator the component counts as in view.
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

// What both players do: find the document, and run its clock while the screen is in view
// and the player can draw (`ready`), handing each display frame's progress to `onProgress`
// with the document when it can be played. Gives that document.
export function usePlayedDocument(
  source: unknown,
  duration: number,
  loop: boolean,
  onProgress: (progress: number, doc: PlayableDocument | undefined) => void,
  ready = true,
): PlayableDocument | undefined {
  const found = useAnimationDocument(source);
  const doc = isPlayableDocument(found) ? found : undefined;
  const inView = useScreenInView();
  useRunClock(duration, loop, (p) => onProgress(p, doc), inView && ready);
  return doc;
}
