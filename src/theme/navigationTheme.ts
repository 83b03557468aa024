import { DefaultTheme, ThemeContext, type Theme } from '@react-navigation/native';
import { useContext } from 'react';

import Colors, { type Palette } from './colors';
import { normalizeThemeColor } from './themeColor';

export type AppTheme = Theme & { Colors: Palette };

// A new record each time, carrying the one palette table itself (never a copy).
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

// The theme that is drawing. A piece drawn outside the app's container (on its own, or
// under the kit's plain theme) gets the shipped record around the same one palette table.
const outside: AppTheme = { ...DefaultTheme, Colors };

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  if (!theme) return outside;
  return theme.Colors ? theme : { ...theme, Colors };
}

// Writes a chosen colour into the palette. Returns false when there is none to write; a
// text that is no colour never reaches the palette.
export function applyThemeColor(colorrdata: string): boolean {
  const colour = normalizeThemeColor(colorrdata);
  if (colour === undefined) return false;
  Colors.theme_background = colour;
  return true;
}
