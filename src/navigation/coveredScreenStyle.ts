import type { ViewStyle } from 'react-native';

// A screen kept beneath another in a browser: it keeps its size, so nothing in it that
// follows its own size (lists, pictures, gradients, the navigators' frame) measures itself
// and draws again when it is covered and when it comes back, as it would if it were taken
// out of the layout. Skipping its content spares the browser its styles and paint meanwhile;
// hidden, it is out of reach of pointer, keyboard and screen reader.
export const COVERED_SCREEN_STYLE = {
  visibility: 'hidden',
  contentVisibility: 'hidden',
} as ViewStyle;
