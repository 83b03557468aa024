import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import * as Screens from '../screens';

const HomeStack = createNativeStackNavigator();
const CategoryStack = createNativeStackNavigator();
const CheckoutStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

export function HomeTabScreenStack() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={Screens.Home} />
    </HomeStack.Navigator>
  );
}

export function CategoryTabScreenStack() {
  return (
    <CategoryStack.Navigator>
      <CategoryStack.Screen name="CategoryTab" component={Screens.CategoryTab} />
    </CategoryStack.Navigator>
  );
}

export function CheckoutScreenStack() {
  return (
    <CheckoutStack.Navigator>
      <CheckoutStack.Screen name="Checkout" component={Screens.Checkout} />
    </CheckoutStack.Navigator>
  );
}

export function ProfileScreenStack() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="Profile" component={Screens.Profile} />
    </ProfileStack.Navigator>
  );
}
