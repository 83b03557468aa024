import type { FontSource } from 'expo-font';

// The text font files on phones, which load bare sfnt files alone. Metropolis comes as
// WOFF only, so scripts/unpack-fonts.mjs turns the package's files into the ones under
// assets/fonts.
export const fontFiles = {
  PoppinsMedium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  PoppinsRegular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  PoppinsBold: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  MetropolisMedium: require('../../assets/fonts/Metropolis-Medium.otf'),
  MetropolisSemiBold: require('../../assets/fonts/Metropolis-SemiBold.otf'),
  MetropolisRegular: require('../../assets/fonts/Metropolis-Regular.otf'),
  RobotoMedium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  OpenSansMedium: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  DMSansMedium: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
} satisfies Record<string, FontSource>;
