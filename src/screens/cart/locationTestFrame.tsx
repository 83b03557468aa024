import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import SideNavigator from '../../navigation/SideNavigator';
import { navigationRef } from '../../navigation/navigationRef';
import RouteName from '../../navigation/RouteName';
import { makeNavigationTheme } from '../../theme';

// The screen registry for tests of the delivery screens inside the real frame: the three
// of them and the checkout are themselves, every other screen is a blank page named after
// its route. Read on each use, because the registry and the frame import each other.
const OWN: Record<string, () => React.ComponentType> = {
  Checkout: () => jest.requireActual('./Checkout').default,
  EditLocationScreen: () => jest.requireActual('./EditLocationScreen').default,
  LocationHomeOfficeScreen: () => jest.requireActual('./LocationHomeOfficeScreen').default,
  ConfirmLocation: () => jest.requireActual('./ConfirmLocation').default,
};
const screens: Record<string, React.ComponentType> = new Proxy(
  {},
  {
    get: (_registry, name) =>
      typeof name === 'string' && OWN[name]
        ? OWN[name]()
        : jest.requireActual('../../navigation/blankScreens').default[name],
  },
);
export default screens;

const Root = createNativeStackNavigator();
const Page = () => <View testID="LoginScreen" />;

// The root stack as the app has it after login, with the two delivery screens it holds.
export function renderLocationFrame() {
  const Confirm = OWN.ConfirmLocation();
  const HomeOffice = OWN.LocationHomeOfficeScreen();
  const view = render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Root.Navigator
          initialRouteName={RouteName.LOGIN_SCREEN}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name={RouteName.LOGIN_SCREEN} component={Page} />
          <Root.Screen name={RouteName.SIDE_NAVIGATOR} component={SideNavigator} />
          <Root.Screen name={RouteName.LOCATION_HOME_OFFICE_SCREEN} component={HomeOffice} />
          <Root.Screen name={RouteName.CONFORMLOCATION_SET} component={Confirm} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(RouteName.SIDE_NAVIGATOR));
  });
  return view;
}
