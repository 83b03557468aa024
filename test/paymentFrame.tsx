/*
 * Mounts the real side navigator and receipt in a native stack, wrapped in the store and theme
 * they read. The container takes the shared `navigationRef`, so code navigating through that ref
 * moves this tree.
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
import Receipt from '../src/screens/cart/PaymentSuccessFully';
import { makeNavigationTheme } from '../src/theme';

const Root = createNativeStackNavigator();
/**
 * Fills the login route, so navigating there finds a registered screen without loading the real
 * one.
 */
const Page = () => <View />;

// The root stack as the app has it after login: the frame, and the receipt above it.
export function renderPaymentFrame(store = makeStore()) {
  // Without a `store` argument each call runs `makeStore()` anew; pass one to preset state or read
  // it afterwards, as only the render result comes back.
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
