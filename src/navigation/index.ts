export { default as RouteName, type RouteKey } from './RouteName';
export { default as SideNavigator } from './SideNavigator';
export { default as TabNavigator } from './TabNavigator';
export { navigateTo, replaceWith, toggleDrawer, type NavigationHandle } from './routing';
