import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../src/state/store';
import { navigationRef } from '../src/navigation/navigationRef';
import RouteName, { type RouteKey } from '../src/navigation/RouteName';
import { makeNavigationTheme } from '../src/theme';

const standIns = new Map<RouteKey, React.ComponentType>();

// A page that only names its route, so a test sees where a screen went. One per route, so
// a stack drawn again keeps its pages.
export function standIn(key: RouteKey): React.ComponentType {
  let page = standIns.get(key);
  if (!page) {
    page = function StandIn() {
      return <Text>{`page ${key}`}</Text>;
    };
    standIns.set(key, page);
  }
  return page;
}

const Stack = createNativeStackNavigator();

// Draws `screen` as the route `at` of a root stack holding stand-ins for the other `routes`.
export function renderInStack(
  routes: readonly RouteKey[],
  at: RouteKey,
  screen: React.ComponentType,
  store = makeStore(),
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Stack.Navigator initialRouteName={RouteName[at]} screenOptions={{ headerShown: false }}>
          {routes.map((key) => (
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
