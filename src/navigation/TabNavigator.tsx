import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import MyDrawer from './MyDrawer';

const Stack = createNativeStackNavigator();

// The frame behind `HOME_SCREEN`: one stack screen holding the inner drawer.
export default function TabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={MyDrawer} />
    </Stack.Navigator>
  );
}
