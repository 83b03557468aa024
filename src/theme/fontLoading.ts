import { fontsDrawnLater, type fontSources } from './fonts';
import { loadFontFiles } from './loadFontFiles';
import { withTimeLimit } from '../domain/timeLimit';

// What a set of font files gets before the app goes on in the platform face: a file that
// never arrives must not keep the user on the splash.
export const FONT_LOAD_LIMIT_MS = 10_000;

let loading: Promise<void> = Promise.resolve();

// Starts loading the text fonts. The splash draws no text, so it shows while they load;
// it waits for them before it makes way for the first screen with text. A font that fails
// to load, or takes past its limit, does not hold the app: the platform face stands in.
export function startLoadingFonts(fonts: typeof fontSources): Promise<void> {
  const now: typeof fontSources = {};
  const later: typeof fontSources = {};
  for (const [family, source] of Object.entries(fonts)) {
    (fontsDrawnLater.has(family) ? later : now)[family] = source;
  }
  const next = Object.keys(fonts).length
    ? withTimeLimit(loadFontFiles(now, later), FONT_LOAD_LIMIT_MS)
    : Promise.resolve();
  loading = Promise.all([loading, next]).then(() => undefined);
  return loading;
}

// Settles once every font asked for so far has loaded or failed.
export const fontsLoaded = (): Promise<void> => loading;
