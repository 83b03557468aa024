// The root the gesture library needs around the drawers on phones.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
