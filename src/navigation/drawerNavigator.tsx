import {
  getHeaderTitle,
  Header,
  SafeAreaProviderCompat,
  Screen as SceneView,
  type HeaderOptions,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DrawerActions,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLookup } from '../language';
import { BoundedDrawerRouter } from './boundedHistory';
import DrawerLayout, { type DrawerType } from './DrawerLayout';
import { DrawerStatusContext } from './drawerStatus';
import { Screen, ScreenContainer } from './nativeScreens';

type State = DrawerNavigationState<ParamListBase>;

// What the events of a drawer's screens carry (none of its own beyond the common ones).
type EventMap = Record<string, never>;

export type DrawerHeaderProps = {
  options: DrawerScreenOptions;
  route: RouteProp<ParamListBase>;
  navigation: DrawerNavigation;
};

export type DrawerScreenOptions = HeaderOptions & {
  title?: string;
  headerShown?: boolean;
  // The screen's header bar; the header library's own bar when not given.
  header?: (props: DrawerHeaderProps) => React.ReactNode;
  // How the drawer comes in: over the frame ('front') or pushing it aside ('slide').
  drawerType?: DrawerType;
  // A screen is drawn the first time it is shown, not before.
  lazy?: boolean;
  freezeOnBlur?: boolean;
};

type DrawerNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  State,
  DrawerScreenOptions,
  EventMap
> &
  DrawerActionHelpers<ParamListBase>;

export type DrawerContentProps = {
  state: State;
  navigation: NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
  descriptors: Record<
    string,
    Descriptor<DrawerScreenOptions, DrawerNavigation, RouteProp<ParamListBase>>
  >;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  DrawerScreenOptions,
  EventMap,
  DrawerNavigation
> &
  Omit<DrawerRouterOptions, 'defaultStatus'> & {
    // The drawer's own content: the side menu.
    drawerContent: (props: DrawerContentProps) => React.ReactNode;
  };

// The drawer's status is the last drawer entry of the router's history: shut by default.
function statusOf(state: State): DrawerStatus {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return entry?.status ?? state.default ?? 'closed';
}

// A drawer navigator of our own on React Navigation's builder and drawer router: the screens
// side by side in the native screens container (only the focused one shown), the drawer
// beside them drawn by DrawerLayout (React Native's own animation and touch handling on
// phones, a CSS transition in a browser). It keeps the router's whole API: the drawer
// actions, the back behaviour, the history that holds the drawer's status (bounded).
function DrawerNavigator({ drawerContent, ...options }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerScreenOptions,
    EventMap
  >(BoundedDrawerRouter, { ...options, defaultStatus: 'closed' });
  const { direction } = useLocale();
  const { colors } = useTheme();
  const t = useLookup();

  const focusedKey = state.routes[state.index].key;
  // Screens shown once stay drawn, covered, so that coming back to one keeps it as it was.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const status = statusOf(state);
  // A shut drawer's menu is left out of the commit that brings the drawer in (after the
  // login both drawers come with the frame, their menus a third of that commit): it comes in
  // the render React starts once that commit has painted, or at once if the drawer opens
  // first. Once drawn it stays.
  const later = useDeferredValue(true, false);
  const [menuDrawn, setMenuDrawn] = useState(false);
  const drawMenu = menuDrawn || later || status === 'open';
  if (drawMenu && !menuDrawn) setMenuDrawn(true);
  const { key } = state;
  const openDrawer = useCallback(
    () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: key }),
    [navigation, key],
  );
  const closeDrawer = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: key }),
    [navigation, key],
  );
  // The back request (the phone's back key, Escape in a browser) shuts the open drawer first,
  // unless the screen holding the drawer is not the one in view.
  const backRequest = useCallback(() => {
    if (!navigation.isFocused()) return false;
    closeDrawer();
    return true;
  }, [navigation, closeDrawer]);

  const scenes = state.routes.map((route, index) => {
    const descriptor = descriptors[route.key];
    const { options } = descriptor;
    const focused = index === state.index;
    const preloaded = state.preloadedRouteKeys.includes(route.key);
    if (options.lazy !== false && !loaded.includes(route.key) && !focused && !preloaded) {
      return null;
    }
    const header = options.header ?? defaultHeader;
    return (
      <Screen
        key={route.key}
        style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
        activityState={focused ? 2 : 0}
        enabled
        freezeOnBlur={options.freezeOnBlur}
        shouldFreeze={!focused && !preloaded}
      >
        <SceneView
          focused={focused}
          route={descriptor.route}
          navigation={descriptor.navigation}
          headerShown={options.headerShown}
          header={header({ options, route: descriptor.route, navigation: descriptor.navigation })}
        >
          {descriptor.render()}
        </SceneView>
      </Screen>
    );
  });

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <DrawerStatusContext.Provider value={status}>
          <DrawerLayout
            open={status === 'open'}
            onOpen={openDrawer}
            onClose={closeDrawer}
            onBackRequest={backRequest}
            side={direction === 'rtl' ? 'right' : 'left'}
            drawerType={descriptors[focusedKey].options.drawerType ?? 'front'}
            drawerStyle={{ backgroundColor: colors.card }}
            overlayLabel={t('A11y_Close_Menu')}
            drawerContent={drawMenu ? drawerContent({ state, navigation, descriptors }) : null}
          >
            <ScreenContainer enabled hasTwoStates style={styles.scenes}>
              {scenes}
            </ScreenContainer>
          </DrawerLayout>
        </DrawerStatusContext.Provider>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

const defaultHeader = ({ options, route }: DrawerHeaderProps) => (
  <Header {...options} title={getHeaderTitle(options, route.name)} />
);

const styles = StyleSheet.create({ scenes: { flex: 1 } });

type DrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerScreenOptions;
  EventMap: EventMap;
  NavigationList: { [RouteName in keyof ParamList]: DrawerNavigation };
  Navigator: typeof DrawerNavigator;
};

export function createDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  DrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(DrawerNavigator)();
}
