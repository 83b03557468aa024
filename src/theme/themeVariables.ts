import type { ThemeVariables } from './themeVariables.contract';

// Phones draw the theme colour itself: each new colour is written into the palette and a
// new theme record draws what is themed again.
export const themeVariables: ThemeVariables | undefined = undefined;
