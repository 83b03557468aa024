import type { ViewStyle } from 'react-native';

// A browser has no native driver. The frame leaves vertical moves of a finger to the page
// and takes the sideways ones itself; a mouse drag over it selects no text (a selection
// would end the drag).
export const NATIVE_DRIVER = false;
export const frameLook = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;
