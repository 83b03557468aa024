import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomSidebarMenu from '../components/layout/CustomSidebarMenu';
import { useLookup } from '../language';
import * as ScreenRegistry from '../screens';
import { createDrawerNavigator } from './drawerNavigator';
import { DRAWER_TYPE, drawerScreenOptions } from './headerOptions';
import RouteName, { routesIn, type SideDrawerParamList } from './RouteName';
import TabNavigator from './TabNavigator';
import { useThemeHandOver } from './useThemeHandOver';

// Every screen by its component name.
const screens: typeof ScreenRegistry = ScreenRegistry;

const Drawer = createDrawerNavigator<SideDrawerParamList>();

// The tab frame first, then the screens the side menu opens.
type DrawerScreen = ReturnType<typeof routesIn<'drawer'>>[number]['screen'];
const drawerScreen = (screen: DrawerScreen) =>
  screen === 'TabNavigator' ? TabNavigator : screens[screen];

// The drawer behind the login. Its options are built at each drawing, after the hand-over
// has written a new colour.
export default function SideNavigator() {
  const theme = useThemeHandOver();
  const t = useLookup();
  return (
    <View style={styles.root}>
      <ThemeProvider value={theme}>
        <Drawer.Navigator
          initialRouteName={RouteName.HOME_SCREEN}
          // Back returns to the screen the shopper came from (Cards to the payment methods),
          // not to the first screen.
          backBehavior="fullHistory"
          screenOptions={{ drawerType: DRAWER_TYPE }}
          drawerContent={({ navigation }) => <CustomSidebarMenu navigation={navigation} />}
        >
          {routesIn('drawer').map((route) => (
            <Drawer.Screen
              key={route.key}
              name={route.name}
              component={drawerScreen(route.screen)}
              options={
                'titleKey' in route
                  ? drawerScreenOptions(t(route.titleKey))
                  : { headerShown: false }
              }
            />
          ))}
        </Drawer.Navigator>
      </ThemeProvider>
    </View>
  );
}

// The drawer slides the screen beside it out to the side; clipped here, what is pushed past
// the window's edge cannot widen the page (a phone browser would then lay every dialog out
// as wide as that page).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
