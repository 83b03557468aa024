import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import RouteName from './RouteName';
import {
  CategoryTabScreenStack,
  CheckoutScreenStack,
  HomeTabScreenStack,
  ProfileScreenStack,
} from './TabStacks';

const Tab = createBottomTabNavigator();

export default function HomeScsreenTabAll() {
  return (
    <Tab.Navigator initialRouteName={RouteName.HOME_TAB} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={RouteName.HOME_TAB} component={HomeTabScreenStack} />
      <Tab.Screen name={RouteName.CATEGORY_TAB} component={CategoryTabScreenStack} />
      <Tab.Screen name={RouteName.CHECKOUT_TAB} component={CheckoutScreenStack} />
      <Tab.Screen name={RouteName.PROFILE_TAB} component={ProfileScreenStack} />
    </Tab.Navigator>
  );
}
