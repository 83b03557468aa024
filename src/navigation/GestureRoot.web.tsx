// In a browser nothing takes gestures through the gesture library, so a plain view stands in:
// the gesture library and the animation library it pulls in stay out of the web bundles.
export { View as default } from 'react-native';
