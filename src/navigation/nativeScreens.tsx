// The native screens library's container and screen, which the drawers hold their screens in
// on phones (a covered screen is detached there); a browser takes nativeScreens.web.tsx.
// A .tsx like its twin: the bundler prefers a twin only over a file of the same extension.
export { Screen, ScreenContainer } from 'react-native-screens';
