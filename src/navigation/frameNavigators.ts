// The navigators of the frame behind login, fetched together when it first shows.
export { default as SideNavigator } from './SideNavigator';
export { default as TabNavigator } from './TabNavigator';
