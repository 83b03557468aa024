import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { lazyFrom } from '../components/lazyScreen';
import * as ScreenRegistry from '../screens';
import { navigationRef } from './navigationRef';
import RouteName, { routesIn, type RootStackParamList } from './RouteName';
import { useThemeHandOver } from './useThemeHandOver';

// Every screen by its component name.
const screens: typeof ScreenRegistry = ScreenRegistry;

const Stack = createNativeStackNavigator<RootStackParamList>();

// The frame's navigators load with the frame, so the start and the account screens come
// without the drawers and tabs in the first bundle.
const frame = lazyFrom(() => import('./frameNavigators'));
const SideNavigator = frame((m) => m.SideNavigator);

type RootScreen = ReturnType<typeof routesIn<'root'>>[number]['screen'];
const rootScreen = (screen: RootScreen) =>
  screen === 'SideNavigator' ? SideNavigator : screens[screen];

// In the browser the container keeps the page history, so the browser's back button goes
// back inside the app. A start never takes its screen from the address: every start
// begins at the splash, whatever path was left in the address bar.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
};

const documentTitle = { formatter: () => 'Tarvelo' };

export default function RootNavigator() {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
        {routesIn('root').map((route) => (
          <Stack.Screen key={route.key} name={route.name} component={rootScreen(route.screen)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
