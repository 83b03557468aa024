import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../src/app/store';
import { changeLanguage } from '../src/language';
import { navigateTo, type NavigationHandle, type RouteKey } from '../src/navigation';
import { navigationRef } from '../src/navigation/navigationRef';
import RouteName, { FRAME_ROUTES } from '../src/navigation/RouteName';
import SideNavigator from '../src/navigation/SideNavigator';
import { Colors, makeNavigationTheme, shippedThemeColor } from '../src/theme';

// The frame as the app shows it after login: a root stack holding the login page with the
// frame above it, and the search page the frame leads to. Tests mock the screen registry
// with blank pages.
const Root = createNativeStackNavigator();

const Page = () => <View />;

export function renderFrame(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Root.Navigator
          initialRouteName={RouteName.LOGIN_SCREEN}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={RouteName.LOGIN_SCREEN} component={Page} />
          <Root.Screen name={RouteName.SIDE_NAVIGATOR} component={SideNavigator} />
          <Root.Screen name={RouteName.SEARCH_PRODUCT} component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  logIn();
  return { store, ...view };
}

export function logIn() {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(RouteName.SIDE_NAVIGATOR));
  });
}

type AnyState = Pick<NavigationState, 'routes' | 'index' | 'type'> & {
  history?: { type: string; status?: string }[];
};

// The route names shown, from the root stack down to the innermost screen.
export function shownPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

export const rootStack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// Whether the drawer held by the route `holder` ("SideNavigator" or the inner "Drawer") is
// open.
export function drawerOpen(holder: 'SideNavigator' | 'Drawer'): boolean {
  const find = (state: AnyState | undefined): AnyState | undefined => {
    for (const route of state?.routes ?? []) {
      const inner = route.state as AnyState | undefined;
      if (route.name === holder) return inner;
      const found = find(inner);
      if (found) return found;
    }
    return undefined;
  };
  const drawer = find(navigationRef.getRootState() as AnyState);
  return !!drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

export const TABS_PATH = [
  RouteName.SIDE_NAVIGATOR,
  RouteName.HOME_SCREEN,
  FRAME_ROUTES.stack,
  FRAME_ROUTES.innerDrawer,
];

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

// The palette and the language outlive a test; each test starts from the shipped ones.
export async function restoreDefaults() {
  Colors.theme_background = shippedThemeColor;
  await act(async () => {
    await changeLanguage('en');
  });
}
