import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import DrawerSidebarScreen from './DrawerSidebarScreen';
import { DRAWER_TYPE } from './headerOptions';
import HomeScsreenTabAll from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator();

// The drawer around the tab frame, opened by the tab headers' menu icon.
export default function MyDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: DRAWER_TYPE }}
      drawerContent={(props) => <DrawerSidebarScreen {...props} />}
    >
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
