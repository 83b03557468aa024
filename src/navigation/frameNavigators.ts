// The frame's navigators, fetched together when it first shows.
export { default as SideNavigator } from './SideNavigator';
