import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import HomeScsreenTabAll from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator();

export default function MyDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
