/*
 * Mounts a small root stack for tests of the delivery screens, with the real side navigator and a
 * blank login page. Drawing comes first and login second, because the login step sends its action
 * through the shared navigationRef, which the container fills when it mounts. Callers get the
 * store along with the render result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../src/app/store';
import { navigationRef } from '../src/navigation/navigationRef';
import RouteName from '../src/navigation/RouteName';
import SideNavigator from '../src/navigation/SideNavigator';
import ConfirmLocation from '../src/screens/cart/ConfirmLocation';
import LocationHomeOfficeScreen from '../src/screens/cart/LocationHomeOfficeScreen';
import { makeNavigationTheme } from '../src/theme';
import { logIn } from './frame';

const Root = createNativeStackNavigator();
const Page = () => <View testID={RouteName.LOGIN_SCREEN} />;

// The root stack as the app has it after login, with the two delivery screens it holds:
// the login page, the frame above it, and the Home / Office and map screens.
export function renderLocationFrame(store = makeStore()) {
  // With no store passed, each call makes its own, so state does not carry over between such
  // calls.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Root.Navigator
          initialRouteName={RouteName.LOGIN_SCREEN}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name={RouteName.LOGIN_SCREEN} component={Page} />
          <Root.Screen name={RouteName.SIDE_NAVIGATOR} component={SideNavigator} />
          <Root.Screen
            name={RouteName.LOCATION_HOME_OFFICE_SCREEN}
            component={LocationHomeOfficeScreen}
          />
          <Root.Screen name={RouteName.CONFORMLOCATION_SET} component={ConfirmLocation} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating puts the frame on top of the login page, which stays beneath it as the bottom
  // route.
  logIn();
  return { store, ...view };
}
