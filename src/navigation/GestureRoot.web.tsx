// In a browser the drawer kit takes no gestures through the gesture kit (its web drawer is
// plain views), so a plain view stands in: the gesture kit and the animation kit it pulls
// in stay out of the web bundles.
export { View as default } from 'react-native';
