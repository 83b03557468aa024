import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { useWebFocusColour } from '../theme/useWebFocusColour';
import { installTapGuard, viewChanged } from '../components/helpers/tapGuard';
import { lazyFrom, loadAfterSplash } from '../components/loading/lazyScreen';
import { useLayoutDirection } from '../language/direction';
import * as ScreenRegistry from '../screens';
import { useBrowserBack } from './browserBack';
import { navigationRef } from './navigationRef';
import { rootRouter } from './rootRouter';
import { createRootStack } from './rootStack';
import RouteName, { routesIn, type RootStackParamList } from './RouteName';
import { useThemeHandOver } from './useThemeHandOver';
import { viewKeyOf } from './viewKey';

// Every screen by its component name.
const screens: typeof ScreenRegistry = ScreenRegistry;

const Stack = createRootStack<RootStackParamList>();

// The frame's navigators are in the bundle fetched while the splash plays, so the first
// bundle comes without the drawers and tabs.
const frame = lazyFrom(() => loadAfterSplash<typeof import('./frameNavigators')>());
const SideNavigator = frame((m) => m.SideNavigator);

type RootScreen = ReturnType<typeof routesIn<'root'>>[number]['screen'];
const rootScreen = (screen: RootScreen) =>
  screen === 'SideNavigator' ? SideNavigator : screens[screen];

const documentTitle = { formatter: () => 'Tarvelo' };

export default function RootNavigator() {
  const theme = useThemeHandOver();
  // Each new screen (or drawer, or tab) in view lets no tap that was not meant for it act;
  // a screen drawn ahead, out of view, is no new view.
  useEffect(() => {
    const viewKey = () => (navigationRef.isReady() ? viewKeyOf(navigationRef.getRootState()) : '');
    const stopGuard = installTapGuard(viewKey);
    let shown = viewKey();
    const stopState = navigationRef.addListener('state', () => {
      const now = viewKey();
      if (now === shown) return;
      shown = now;
      viewChanged();
    });
    return () => {
      stopState();
      stopGuard();
    };
  }, []);
  // The browser's back button is the app's back request; the address is never read, so
  // every start begins at the splash.
  useBrowserBack();
  // Drawers open from the reading side and stacks slide in from it.
  const direction = useLayoutDirection();
  useWebFocusColour();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName={RouteName.SPLSH}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={rootRouter}
      >
        {routesIn('root').map((route) => (
          <Stack.Screen key={route.key} name={route.name} component={rootScreen(route.screen)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
