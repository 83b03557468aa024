/*
 * Wraps the tab frame, as the drawer's single screen, in a navigator whose drawer content is the
 * scrolling side menu.
 */
import React from 'react';

import DrawerSidebarScreen from './DrawerSidebarScreen';
import { createDrawerNavigator } from './drawerNavigator';
import { DRAWER_TYPE } from './headerOptions';
import HomeScsreenTabAll from './HomeScsreenTabAll';
import { FRAME_ROUTES, type InnerDrawerParamList } from './RouteName';

/**
 * Made once at module level: a navigator created while drawing would be a new component type each
 * time and remount the tabs, losing their state.
 */
const Drawer = createDrawerNavigator<InnerDrawerParamList>();

// The drawer around the tab frame, opened by the tab headers' menu icon.
export default function MyDrawer() {
  // Only `navigation` is passed on, since further props that change with the drawer's state would
  // defeat the content's memo.
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: DRAWER_TYPE }}
      drawerContent={({ navigation }) => <DrawerSidebarScreen navigation={navigation} />}
    >
      <Drawer.Screen name={FRAME_ROUTES.innerDrawer} component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
