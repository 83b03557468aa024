import { act } from '@testing-library/react-native';
import type React from 'react';

import type { makeStore } from '../src/state/store';
import type { RouteKey } from '../src/navigation/RouteName';
import { renderInStack } from './stack';

// The routes the catalogue pages lead to. Home sits at the Home tab's own route, so a
// request for that tab is served by the screen already in view.
const TARGETS: RouteKey[] = ['HOME_SCREEN', 'HOME_TAB', 'DETAILS_SCREEN', 'CART'];

// Draws `screen` as the route `at` of a stack holding stand-ins for the others.
export const renderCatalogue = (
  at: RouteKey,
  screen: React.ComponentType,
  store?: ReturnType<typeof makeStore>,
) => renderInStack(TARGETS, at, screen, store);

// Lists batch their cell updates for 50 ms after each change; this waits them out, so
// their updates land inside the test's act.
export function settle() {
  return act(() => new Promise<void>((done) => setTimeout(done, 80)));
}
