import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../src/app/store';
import { navigationRef } from '../src/navigation/navigationRef';
import RouteName, { type RouteKey } from '../src/navigation/RouteName';
import { imageKeyOf, makeNavigationTheme } from '../src/theme';

// The root-stack routes the account screens lead to; in tests each is a page that only
// names itself, so a test sees where a screen went.
const TARGETS: RouteKey[] = [
  'SPLSH',
  'SWIPER_SCREEN',
  'SELECT_LANGUAGE',
  'LOGIN_SCREEN',
  'REGISTER_SCREEN',
  'REGIATRAION_SUCCESSFULL',
  'OTP_VERYFY_SCREEN',
  'FORGOT_PASSWORD',
  'SIDE_NAVIGATOR',
];

const Stack = createNativeStackNavigator();

const pages = new Map<RouteKey, React.ComponentType>(
  TARGETS.map((key) => [key, () => <Text>{`page ${key}`}</Text>]),
);

// Draws `screen` as the route `at` of a root stack holding stand-ins for the others.
export function renderAt(at: RouteKey, screen: React.ComponentType, store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Stack.Navigator initialRouteName={RouteName[at]} screenOptions={{ headerShown: false }}>
          {TARGETS.map((key) => (
            <Stack.Screen
              key={key}
              name={RouteName[key]}
              component={key === at ? screen : pages.get(key)!}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

// The route names on the root stack, bottom first.
export const stackNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

export const shownName = () =>
  (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

// Animation documents are large; a stand-in player keeps failure messages readable.
export function LottieStub({ source, loop = true }: { source: unknown; loop?: boolean }) {
  return <Text testID="lottie">{`${imageKeyOf(source)} ${loop ? 'looping' : 'once'}`}</Text>;
}
