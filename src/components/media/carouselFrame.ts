import type { ViewStyle } from 'react-native';

// Phones: the turns run on the native driver, and the frame needs no look of its own.
export const NATIVE_DRIVER = true;
export const frameLook: ViewStyle = {};
