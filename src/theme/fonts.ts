import type { FontSource } from 'expo-font';

// Family names the app registers with the font loader; styles name these families.
export const Fonts = {
  Poppins_Medium: 'Poppins_Medium',
  Poppins_Regular: 'Poppins_Regular',
  Poppins_Bold: 'Poppins_Bold',
  Metropolis_Medium: 'Metropolis_Medium',
  Metropolis_SemiBold: 'Metropolis_SemiBold',
  Metropolis_Regular: 'Metropolis_Regular',
  Roboto_Medium: 'Roboto_Medium',
  OpenSans_Medium: 'OpenSans_Medium',
} as const;

export type FontName = keyof typeof Fonts;

// The font files behind each family, loaded before the first screen draws.
export const fontSources: Record<string, FontSource> = {};
