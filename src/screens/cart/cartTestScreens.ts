import type React from 'react';

import { act } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { RouteKey } from '../../navigation/RouteName';
import { navigateTo, type NavigationHandle } from '../../navigation/routing';

// The screen registry for tests of the cart and the checkout inside the real frame: those
// two are themselves, every other screen is a blank page named after its route. Read on
// each use, because the registry and the frame import each other.
const screens: Record<string, React.ComponentType> = new Proxy(
  {},
  {
    get: (_registry, name) => {
      if (name === 'Cart') return jest.requireActual('./Cart').default;
      if (name === 'Checkout') return jest.requireActual('./Checkout').default;
      return jest.requireActual('../../navigation/blankScreens').default[name];
    },
  },
);

export default screens;

const rootHandle: NavigationHandle = {
  getState: () => navigationRef.getRootState(),
  getParent: () => undefined,
  dispatch: (action) => navigationRef.dispatch(action),
};

// Opens a route the way any screen's request would be served.
export function goTo(key: RouteKey) {
  act(() => {
    navigateTo(rootHandle, key);
  });
}
