import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import Colors, { type Palette } from './colors';

export type AppTheme = Theme & { Colors: Palette };

// A new record each time, carrying the one palette table itself (never a copy).
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

export function useAppTheme(): AppTheme {
  const theme = useTheme() as AppTheme;
  // Outside the app's container (a piece drawn on its own) the kit's plain theme lacks
  // the palette; the table is the same one either way.
  return theme.Colors ? theme : { ...theme, Colors };
}

// Writes a chosen colour into the palette. Returns false when there is none to write.
export function applyThemeColor(colorrdata: string): boolean {
  if (colorrdata === '') return false;
  Colors.theme_background = colorrdata;
  return true;
}
