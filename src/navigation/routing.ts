import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import RouteName, { type RouteKey } from './RouteName';

// The slice of a navigation handle that resolution needs; every screen's handle, a
// header's and a drawer content's fit it.
export type NavigationHandle = {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

const registers = (state: AnyState | undefined, name: string) =>
  !!state?.routeNames?.includes(name);

function ancestors(navigation: NavigationHandle): NavigationHandle[] {
  const chain: NavigationHandle[] = [];
  for (let nav: NavigationHandle | undefined = navigation; nav; nav = nav.getParent()) {
    chain.push(nav);
  }
  return chain;
}

// The navigator, among those that exist now, that registers `name`; depth-first from the
// given state, the shown screens first.
function findNavigator(
  state: AnyState | undefined,
  name: string,
  accept: (state: AnyState) => boolean,
): AnyState | undefined {
  if (!state) return undefined;
  if (registers(state, name) && accept(state)) return state;
  const routes = [...(state.routes ?? [])];
  const shown = state.index ?? routes.length - 1;
  const ordered = [routes[shown], ...routes.filter((_, i) => i !== shown)].filter(Boolean);
  for (const route of ordered) {
    const found = findNavigator(route.state as AnyState | undefined, name, accept);
    if (found) return found;
  }
  return undefined;
}

type Action = NavigationAction;

// Serves `action` for `name`: the requester's own navigator if it registers the name,
// then each enclosing one outward, then any other navigator that exists now. An action
// aimed at a nested navigator by its key reaches it from the top, and the navigators
// around it bring forward the screen that holds it.
function serve(
  navigation: NavigationHandle | undefined,
  key: RouteKey,
  makeAction: (name: string) => Action,
  accept: (state: AnyState) => boolean = () => true,
): boolean {
  const name: string | undefined = RouteName[key];
  if (!navigation || !name) return false;
  const chain = ancestors(navigation);
  for (const nav of chain) {
    const state = nav.getState();
    if (state && registers(state, name) && accept(state)) {
      nav.dispatch(makeAction(name));
      return true;
    }
  }
  const root = chain[chain.length - 1];
  // A navigator's own state lists its children only once they have changed, so the tree
  // is read from the container, which asks every mounted navigator.
  const tree = navigationRef.isReady() ? navigationRef.getRootState() : root.getState();
  const target = findNavigator(tree, name, accept);
  if (!target?.key) return false;
  root.dispatch({ ...makeAction(name), target: target.key });
  return true;
}

// `pop` brings a screen that a stack already holds lower down back to the top (removing
// the screens above it) instead of stacking a second copy.
export function navigateTo(navigation: NavigationHandle | undefined, key: RouteKey): boolean {
  return serve(navigation, key, (name) => CommonActions.navigate(name, undefined, { pop: true }));
}

// Only a stack that registers the name can replace its top screen with it; drawers and
// the tab frame never serve a replace.
export function replaceWith(navigation: NavigationHandle | undefined, key: RouteKey): boolean {
  return serve(
    navigation,
    key,
    (name) => StackActions.replace(name),
    (state) => state.type === 'stack',
  );
}

// Draws a stack's screen ahead of need, out of view: a later replace or navigate to the
// name shows that drawing instead of starting one.
export function preloadScreen(navigation: NavigationHandle | undefined, key: RouteKey): boolean {
  return serve(
    navigation,
    key,
    (name) => CommonActions.preload(name),
    (state) => state.type === 'stack',
  );
}

// Opens the nearest enclosing drawer when closed and closes it when open.
export function toggleDrawer(navigation: NavigationHandle | undefined): boolean {
  if (!navigation) return false;
  for (const nav of ancestors(navigation)) {
    if (nav.getState()?.type === 'drawer') {
      nav.dispatch(DrawerActions.toggleDrawer());
      return true;
    }
  }
  return false;
}
