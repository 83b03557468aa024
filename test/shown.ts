import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigationRef';

type ShownState = { index?: number; routes: { name: string; state?: ShownState }[] };

/** The route names shown, from the root stack down to the innermost screen. */
export function shownPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as ShownState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Waits until the frame shows its Home tab. The frame's code loads when it is first shown,
 * and its nested navigators give the container their state a moment after Home has drawn:
 * a request made before then finds no tab frame to serve it.
 */
export async function frameShown() {
  await waitFor(() => expect(shownPath().at(-1)).toBe('Home'), { timeout: 15_000 });
}
