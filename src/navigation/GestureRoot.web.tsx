// In a browser the drawer library takes no gestures through the gesture library (its web drawer is
// plain views), so a plain view stands in: the gesture library and the animation library it pulls
// in stay out of the web bundles.
export { View as default } from 'react-native';
