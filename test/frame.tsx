import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { makeStore } from '../src/state/store';
import { changeLanguage } from '../src/language';
import { navigateTo, type NavigationHandle, type RouteKey } from '../src/navigation';
import { navigationRef } from '../src/navigation/navigationRef';
import RouteName, {
  FRAME_ROUTES,
  routesIn,
  type RootStackParamList,
  type RouteKeyIn,
} from '../src/navigation/RouteName';
import { rootRouter } from '../src/navigation/rootRouter';
import { shownPath } from './shown';
import SideNavigator from '../src/navigation/SideNavigator';
import * as ScreenRegistry from '../src/screens';
import { Colors, makeNavigationTheme, shippedThemeColor } from '../src/theme';

// The root stack as the app has it, every root route registered from the route table:
// the frame is the real side navigator, every other screen comes from the registry, which
// frame tests mock with `screensWith` (the screens under test real, the rest blank). It
// starts at the login page and logs in, or at `start`. With `appRouter` the stack keeps to
// the app's own rules (no back step into the screens before the frame, one frame only);
// `direction` is the layout direction the app gives the container (right to left in Arabic).
const Root = createNativeStackNavigator<RootStackParamList>();

// Every screen by its component name, as the test's mock of the registry gives them.
const registry: typeof ScreenRegistry = ScreenRegistry;

export function renderInFrame({
  store = makeStore(),
  start = 'LOGIN_SCREEN',
  appRouter = false,
  direction = 'ltr',
}: {
  store?: ReturnType<typeof makeStore>;
  start?: RouteKeyIn<'root'>;
  appRouter?: boolean;
  direction?: 'ltr' | 'rtl';
} = {}) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()} direction={direction}>
        <Root.Navigator
          initialRouteName={RouteName[start]}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={appRouter ? rootRouter : undefined}
        >
          {routesIn('root').map((route) => (
            <Root.Screen
              key={route.key}
              name={route.name}
              component={route.screen === 'SideNavigator' ? SideNavigator : registry[route.screen]}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (start === 'LOGIN_SCREEN') logIn();
  if (start === 'LOGIN_SCREEN' || start === 'SIDE_NAVIGATOR') expectFrameState();
  return { store, ...view };
}

// The frame is imported here, not fetched, so its nested navigators give the container their
// state in the commit that draws them and a request can follow at once. Should that ever
// change, the test fails here with what the container holds, rather than later as a
// request that nothing serves.
function expectFrameState() {
  const shown = shownPath();
  if (shown.at(-1) !== 'Home') {
    throw new Error(
      `The frame drew without its Home tab in the container's state; shown: ${shown.join(' > ')}`,
    );
  }
}

export function logIn() {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(RouteName.SIDE_NAVIGATOR));
  });
}

type AnyState = Pick<NavigationState, 'routes' | 'index' | 'type'> & {
  history?: { type: string; status?: string }[];
};

export { shownPath };

// The tab bar's buttons: the ones the library gives a large-content title. The library
// gives them the role of a button on iOS and of a tab on Android.
export const isTabButton = (node: ReactTestInstance) =>
  'accessibilityLargeContentTitle' in node.props;
export const tabButtons = (scope: Pick<ReturnType<typeof render>, 'queryAllByRole'>) =>
  scope.queryAllByRole(Platform.OS === 'ios' ? 'button' : 'tab').filter(isTabButton);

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

// Opens a route the way any screen's request would be served. A request that nothing serves,
// or that a navigator takes without showing the route, fails here with what was shown,
// rather than later as a screen that never comes.
export function goTo(key: RouteKey) {
  let served = false;
  act(() => {
    served = navigateTo(rootHandle, key);
  });
  const shown = shownPath();
  if (!served) throw new Error(`Nothing served ${key}; shown: ${shown.join(' > ')}`);
  if (!shown.includes(RouteName[key])) {
    throw new Error(`${key} was served but is not shown; shown: ${shown.join(' > ')}`);
  }
}

// The palette and the language outlive a test; each test starts from the shipped ones.
export async function restoreDefaults() {
  Colors.theme_background = shippedThemeColor;
  await act(async () => {
    await changeLanguage('en');
  });
}
