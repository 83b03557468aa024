// What screens and shared components take from navigation: route keys, the requests they send
// and the types of both. The navigators themselves import the screens, never the reverse.
export {
  default as RouteName,
  type RouteKey,
  type RootStackParamList,
  type SideDrawerParamList,
  type TabParamList,
} from './RouteName';
export {
  navigateTo,
  preloadScreen,
  replaceWith,
  toggleDrawer,
  type NavigationHandle,
} from './routing';
export { useDrawerStatus } from './drawerStatus';
