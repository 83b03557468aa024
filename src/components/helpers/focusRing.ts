import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// The ring a focused field draws around its own rounded box, in the theme colour. An
// outline follows the box's corners and takes no room, so nothing moves when it shows.
export function focusRing(color: string): ViewStyle {
  return { outlineColor: color, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 };
}

// A browser draws its own square outline inside a focused text field; the field's box
// draws the ring instead.
export const NO_BROWSER_OUTLINE: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
