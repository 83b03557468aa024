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

// Two sheets name this family directly rather than through `Fonts`.
export const DMSansMedium = 'DMSans-Medium';

// The font files behind each family, loaded before the first screen draws. Metropolis
// comes as WOFF only; phones need bare sfnt files, so scripts/unpack-fonts.mjs turns
// the package's files into the ones under assets/fonts.
export const fontSources: Record<string, FontSource> = {
  [Fonts.Poppins_Medium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [Fonts.Poppins_Regular]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [Fonts.Poppins_Bold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  [Fonts.Metropolis_Medium]: require('../../assets/fonts/Metropolis-Medium.otf'),
  [Fonts.Metropolis_SemiBold]: require('../../assets/fonts/Metropolis-SemiBold.otf'),
  [Fonts.Metropolis_Regular]: require('../../assets/fonts/Metropolis-Regular.otf'),
  [Fonts.Roboto_Medium]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [Fonts.OpenSans_Medium]: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  [DMSansMedium]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
};
