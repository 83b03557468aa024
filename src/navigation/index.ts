import { lazyFrom } from '../screens/lazyScreen';

export { default as RouteName, type RouteKey } from './RouteName';
export { navigateTo, replaceWith, toggleDrawer, type NavigationHandle } from './routing';

// The frame's navigators load with the frame, so screens before login that take routes
// from here do not pull the drawers and tabs into the first bundle.
const frame = lazyFrom(() => import('./frameNavigators'));
export const SideNavigator = frame((m) => m.SideNavigator);
export const TabNavigator = frame((m) => m.TabNavigator);
