import * as Font from 'expo-font';

/**
 * Loads one set of fonts by family name; settles once each has loaded or failed. Phones
 * read every face from the app's own files, so the faces of later screens come at once too.
 */
export const loadFontFiles = (
  fonts: Record<string, Font.FontSource>,
  later: Record<string, Font.FontSource> = {},
): Promise<void> => Font.loadAsync({ ...fonts, ...later }).catch(() => undefined);
