import { Platform } from 'react-native';

// A touch area that shows more than its name (a tile's name and price): phones say the
// name given; a browser names it by all the text it shows, so what a person reads is in
// what a screen reader hears and a spoken command by the visible words finds it.
export function nameFromContent(name: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: name };
}
