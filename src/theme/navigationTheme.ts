import { DefaultTheme, ThemeContext, type Theme } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

import Colors, { shippedThemeColor, type Palette } from './colors';
import { themeOutput } from './themeOutput';
import { normalizeThemeColor, themeLookOf } from './themeColor';

export type AppTheme = Theme & { Colors: Palette };

// A new record each time, carrying the one palette table itself (never a copy).
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

// The theme that is drawing. A component drawn outside the app's container (on its own, or
// under the library's plain theme) gets the shipped record around the same one palette table.
const outside: AppTheme = { ...DefaultTheme, Colors };

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  if (!theme) return outside;
  return theme.Colors ? theme : { ...theme, Colors };
}

let current = shippedThemeColor;
const watchers = new Set<() => void>();

// Writes a chosen colour into the palette (in the browser: onto the page). Returns false
// when there is none to write; a text that is no colour never reaches either.
export function applyThemeColor(colorrdata: string): boolean {
  const colour = normalizeThemeColor(colorrdata);
  if (colour === undefined) return false;
  current = colour;
  if (themeOutput.references) themeOutput.show(themeLookOf(colour));
  else Colors.theme_background = colour;
  watchers.forEach((watcher) => watcher());
  return true;
}

// The theme colour as a colour, for what cannot take the browser's reference (a map pin,
// a colour that is animated).
export const currentThemeColour = () =>
  themeOutput.references ? current : Colors.theme_background;

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

// `derive` of the theme colour of now, as a plain colour: the component draws again only when
// what it derives changes. `derive` gives a text, so equal results are equal.
export function useThemeColourAs(derive: (colour: string) => string): string {
  return useSyncExternalStore(watch, () => derive(currentThemeColour()));
}
