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
import { logIn } from './frame';
import { makeNavigationTheme } from '../src/theme';
import CategoryList from '../src/screens/catalogue/CategoryList';

// Opens a route the way any screen's request would be served.
export { goTo } from './frame';

// The frame after login with the category grid on the root stack beside it, as the app
// has them. Tests mock the screen registry so that the frame draws the real catalogue
// pages under test and blank pages, named after their routes, for the rest.
const Root = createNativeStackNavigator();

const Blank = ({ route }: { route: { name: string } }) => <View testID={route.name} />;

export function renderCategoriesFrame(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        <Root.Navigator
          initialRouteName={RouteName.LOGIN_SCREEN}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={RouteName.LOGIN_SCREEN} component={Blank} />
          <Root.Screen name={RouteName.SIDE_NAVIGATOR} component={SideNavigator} />
          <Root.Screen name={RouteName.DETAILS_SCREEN} component={Blank} />
          <Root.Screen name={RouteName.CATEGORY_LIST} component={CategoryList} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  logIn();
  return { store, ...view };
}
