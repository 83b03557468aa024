import type { ThemeOutput } from './themeOutput.contract';

// Phones draw the theme colour itself: each new colour is written into the palette and a
// new theme record draws what is themed again.
export const themeOutput: ThemeOutput = { references: undefined, show: () => undefined };
