import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { answerBackRequest, onDialogShown } from '../components/dialogs/dialogStack';
import { navigationRef } from './navigationRef';
import type { UseBrowserBack } from './browserBack.contract';

const GUARD = 'tarvelo-back';

type AnyState = NavigationState | PartialState<NavigationState>;

const isOpenDrawer = (state: AnyState) => {
  if (state.type !== 'drawer' || !Array.isArray(state.history)) return false;
  const entries = state.history as { type?: unknown; status?: unknown }[];
  return entries.findLast((entry) => entry.type === 'drawer')?.status === 'open';
};

// The key of the open drawer on the way to the focused screen, the outermost if more than
// one (it lies over the frame that holds the others).
function openDrawerKey(state: AnyState | undefined): string | undefined {
  for (let at = state; at;) {
    if (isOpenDrawer(at) && at.key) return at.key;
    at = at.routes[at.index ?? at.routes.length - 1]?.state;
  }
  return undefined;
}

// One back request, answered as the phone's back button is: the top dialog closes if one
// is shown, else an open drawer shuts, else the focused navigator goes back. The drawer
// comes before the navigators inside it: the tabs would go back to the first tab behind
// the open menu and leave it open. False when there was nothing to do.
export function answerBrowserBack(): boolean {
  if (answerBackRequest()) return true;
  if (!navigationRef.isReady()) return false;
  const drawer = openDrawerKey(navigationRef.getRootState());
  if (drawer) {
    navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
    return true;
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

// The browser's back button as the app's back request. The page keeps one guard entry
// above its own; back lands on the page's entry, is answered in the app, and the guard is
// put back. With nothing to go back to (the frame's first screen), back does nothing and
// the guard is left off, so a second back leaves the page as it would leave the app. The
// address never changes and no start takes its screen from it.
export function useBrowserBack(): void {
  useEffect(() => {
    let armed = false;
    const arm = () => {
      if (armed) return;
      armed = true;
      window.history.pushState({ [GUARD]: 'guard' }, '');
    };
    const onPopState = (event: PopStateEvent) => {
      const state: unknown = event.state;
      if (state && typeof state === 'object' && (state as Record<string, unknown>)[GUARD]) {
        // Forward onto a guard: it stands again.
        armed = true;
        return;
      }
      if (!armed) return;
      armed = false;
      if (answerBrowserBack()) arm();
    };
    window.history.replaceState({ [GUARD]: undefined }, '');
    window.addEventListener('popstate', onPopState);
    const stopState = navigationRef.addListener('state', arm);
    const stopDialogs = onDialogShown(arm);
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopState();
      stopDialogs();
    };
  }, []);
}

useBrowserBack satisfies UseBrowserBack;
