import { useMemo } from 'react';

import type { Palette } from '../colors';
import { useAppTheme } from '../navigationTheme';

export type StyleFunction<T> = (colors: Palette) => T;

// A screen builds its sheet from the palette of the current navigation theme and keeps it
// while it is handed the same table. The theme hand-over changes that table in place, so
// an open screen keeps the colours its sheet was built with until it is created anew.
export function useStyles<T>(styleFunction: StyleFunction<T>): T {
  const { Colors } = useAppTheme();
  return useMemo(() => styleFunction(Colors), [styleFunction, Colors]);
}
