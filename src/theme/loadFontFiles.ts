import * as Font from 'expo-font';

/** Loads one set of fonts by family name; settles once each has loaded or failed. */
export const loadFontFiles = (fonts: Record<string, Font.FontSource>): Promise<void> =>
  Font.loadAsync(fonts).catch(() => undefined);
