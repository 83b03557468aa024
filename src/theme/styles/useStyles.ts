import { useMemo } from 'react';

import type { Palette } from '../colors';
import { useAppTheme } from '../navigationTheme';

export type StyleFunction<T> = (colors: Palette) => T;

// A screen's sheet, built from the palette of the current navigation theme. The hand-over
// changes the theme colour inside the one table and then publishes a new theme, so the
// sheet is keyed on that colour: the screen in view rebuilds it on its next drawing, and
// a screen that is not being drawn (hidden, or frozen) rebuilds it when it next draws.
export function useStyles<T>(styleFunction: StyleFunction<T>): T {
  const { Colors } = useAppTheme();
  const themeColor = Colors.theme_background;
  // The table is the same object before and after a change; its theme colour is the key.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => sheetFor(styleFunction, Colors), [styleFunction, Colors, themeColor]);
}

type Built = { palette: Palette; colour: string; sheet: unknown };
const built = new WeakMap<StyleFunction<unknown>, Built>();

// Each sheet is built once for each theme colour, however many components draw with it: a
// screen that opens takes the sheet the last one made (in the browser the theme colour is
// a reference to the page, so each sheet is built once).
function sheetFor<T>(styleFunction: StyleFunction<T>, palette: Palette): T {
  const last = built.get(styleFunction);
  const colour = palette.theme_background;
  if (last && last.palette === palette && last.colour === colour) return last.sheet as T;
  const sheet = styleFunction(palette);
  built.set(styleFunction, { palette, colour, sheet });
  return sheet;
}
