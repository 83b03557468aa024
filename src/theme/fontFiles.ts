import type { FontSource } from 'expo-font';

// The text font files on phones, which load bare sfnt files alone. Metropolis comes as
// WOFF only, so scripts/unpack-fonts.mjs turns the package's files into the ones under
// assets/fonts; the TrueType ones there are the published files cut to the app's scripts
// by scripts/encode-web-fonts.mjs.
export const fontFiles = {
  PoppinsMedium: require('../../assets/fonts/Poppins-Medium.ttf'),
  PoppinsRegular: require('../../assets/fonts/Poppins-Regular.ttf'),
  PoppinsBold: require('../../assets/fonts/Poppins-Bold.ttf'),
  MetropolisMedium: require('../../assets/fonts/Metropolis-Medium.otf'),
  MetropolisSemiBold: require('../../assets/fonts/Metropolis-SemiBold.otf'),
  MetropolisRegular: require('../../assets/fonts/Metropolis-Regular.otf'),
  RobotoMedium: require('../../assets/fonts/Roboto-Medium.ttf'),
  OpenSansMedium: require('../../assets/fonts/OpenSans-Medium.ttf'),
  DMSansMedium: require('../../assets/fonts/DMSans-Medium.ttf'),
} satisfies Record<string, FontSource>;
