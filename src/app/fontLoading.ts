import * as Font from 'expo-font';

import type { fontSources } from '../theme/fonts';

let loading: Promise<void> = Promise.resolve();

// Starts loading the text fonts. The splash draws no text, so it shows while they load;
// it waits for them before it makes way for the first screen with text. A font that fails
// to load does not hold the app: the platform face stands in.
export function startLoadingFonts(fonts: typeof fontSources): Promise<void> {
  loading = Object.keys(fonts).length
    ? Font.loadAsync(fonts).catch(() => undefined)
    : Promise.resolve();
  return loading;
}

// Settles once the fonts asked for last have loaded or failed.
export const fontsLoaded = (): Promise<void> => loading;
