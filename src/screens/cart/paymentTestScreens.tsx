import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { navigationRef } from '../../navigation/navigationRef';
import RouteName from '../../navigation/RouteName';
import { makeNavigationTheme } from '../../theme';

// The screen registry for tests of the payment screens inside the real frame: the three
// payment screens are themselves, every other screen is a blank page named after its
// route. Read on each use, because the registry and the frame import each other.
const OWN: Record<string, string> = {
  PaymentScreen: './PaymentScreen',
  CreditCardScreen: './CreditCardScreen',
  PaymentSuccessFully: './PaymentSuccessFully',
};

const screens: Record<string, React.ComponentType> = new Proxy(
  {},
  {
    get: (_registry, name) => {
      if (typeof name === 'string' && name in OWN) return jest.requireActual(OWN[name]).default;
      return jest.requireActual('../../navigation/blankScreens').default[name];
    },
  },
);

export default screens;

const Root = createNativeStackNavigator();
const Page = () => <View />;

// The root stack as the app has it after login: the frame, and the receipt above it.
export function renderPaymentFrame(store = makeStore()) {
  const SideNavigator = jest.requireActual('../../navigation/SideNavigator').default;
  const Receipt = jest.requireActual('./PaymentSuccessFully').default;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Root.Navigator
          initialRouteName={RouteName.SIDE_NAVIGATOR}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={RouteName.LOGIN_SCREEN} component={Page} />
          <Root.Screen name={RouteName.SIDE_NAVIGATOR} component={SideNavigator} />
          <Root.Screen name={RouteName.PAYMENT_SUCCESSFULLY} component={Receipt} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
