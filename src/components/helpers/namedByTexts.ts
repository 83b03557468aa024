import { Platform } from 'react-native';

// The spoken name of a touch area that shows several texts (a name and a price, a title
// and a line under it): those texts, in reading order. A phone hears them as one label
// with a pause between them. A browser names the area by the texts inside it, exactly
// as they show: a label of our own would run the lines together differently from the page,
// and a checker or a speech-input user then finds a name that is not the one on screen.
export function namedByTexts(...texts: (string | undefined)[]): { accessibilityLabel?: string } {
  if (Platform.OS === 'web') return {};
  return { accessibilityLabel: texts.filter((text) => text).join(', ') };
}
