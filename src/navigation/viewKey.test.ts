/*
 * Compares viewKeyOf before and after a navigation change: the key must stay equal when something
 * is only drawn ahead and must differ when a screen or the drawer comes into view. The states are
 * built by hand as a root stack whose SideNavigator route can hold a nested drawer state.
 */
import type { NavigationState } from '@react-navigation/native';

import { viewKeyOf } from './viewKey';

// A root stack on the code screen, the side drawer (shut) within the frame once it is there.
const frame = (drawer: 'open' | 'closed', preloadedRouteKeys: string[] = []) => ({
  key: 'side',
  index: 0,
  routeNames: ['Home', 'Cart'],
  routes: [{ key: 'home', name: 'Home' }],
  history: [
    { type: 'route', key: 'home' },
    ...(drawer === 'open' ? [{ type: 'drawer', status: 'open' }] : []),
  ],
  preloadedRouteKeys,
});
/**
 * The index points at the last route, as in a stack. The cast is needed because these objects
 * leave out fields that NavigationState requires.
 */
const root = (
  routes: { key: string; name: string; state?: object }[],
  preloadedRoutes: { key: string; name: string; state?: object }[] = [],
) =>
  ({
    key: 'root',
    index: routes.length - 1,
    routeNames: ['OtpVeryfiveScreen', 'SideNavigator'],
    routes,
    preloadedRoutes,
    type: 'stack',
  }) as unknown as NavigationState;

const code = { key: 'code', name: 'OtpVeryfiveScreen' };
const side = (drawer: 'open' | 'closed', ahead: string[] = []) => ({
  key: 'frame',
  name: 'SideNavigator',
  state: frame(drawer, ahead),
});

describe('the key of what is in view', () => {
  // In the brought-up case the same route moves from preloadedRoutes, which the key skips, to
  // routes, which it keeps.
  it.each<[string, NavigationState, NavigationState, boolean]>([
    ['a screen drawn ahead', root([code]), root([code], [side('closed')]), false],
    [
      'that screen drawing its own navigators',
      root([code], [{ key: 'frame', name: 'SideNavigator' }]),
      root([code], [side('closed')]),
      false,
    ],
    [
      'a tab drawn ahead inside the frame',
      root([side('closed')]),
      root([side('closed', ['cart'])]),
      false,
    ],
    [
      'the drawn-ahead screen brought up',
      root([code], [side('closed')]),
      root([side('closed')]),
      true,
    ],
    ['a screen pushed', root([code]), root([code, side('closed')]), true],
    ['the drawer opened', root([side('closed')]), root([side('open')]), true],
  ])('%s changes the view: %s', (_what, before, after, changed) => {
    expect(viewKeyOf(before) !== viewKeyOf(after)).toBe(changed);
  });
});
