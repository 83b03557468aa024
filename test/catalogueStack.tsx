import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../src/app/store';
import { navigationRef } from '../src/navigation/navigationRef';
import RouteName, { type RouteKey } from '../src/navigation/RouteName';
import { makeNavigationTheme } from '../src/theme';

// The routes the catalogue pages lead to. Home sits at the Home tab's own route, so a
// request for that tab is served by the screen already in view.
const TARGETS: RouteKey[] = ['HOME_SCREEN', 'HOME_TAB', 'DETAILS_SCREEN', 'CART'];

const Stack = createNativeStackNavigator();

const standIn = (key: RouteKey) =>
  function StandIn() {
    return <Text>{`page ${key}`}</Text>;
  };

// Draws `screen` as the route `at` of a stack holding stand-ins for the others.
export function renderCatalogue(at: RouteKey, screen: React.ComponentType, store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Stack.Navigator initialRouteName={RouteName[at]} screenOptions={{ headerShown: false }}>
          {TARGETS.map((key) => (
            <Stack.Screen
              key={key}
              name={RouteName[key]}
              component={key === at ? screen : standIn(key)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

// Lists batch their cell updates for 50 ms after each change; this waits them out, so
// their updates land inside the test's act.
export function settle() {
  return act(() => new Promise<void>((done) => setTimeout(done, 80)));
}
