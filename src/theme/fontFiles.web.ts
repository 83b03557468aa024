import type { fontFiles as phoneFiles } from './fontFiles';

// The same fonts for browsers as WOFF2, a third of the size, encoded from the phones' own
// files by scripts/encode-web-fonts.mjs.
export const fontFiles: Record<keyof typeof phoneFiles, string> = {
  PoppinsMedium: require('../../assets/fonts/web/Poppins-Medium.woff2'),
  PoppinsRegular: require('../../assets/fonts/web/Poppins-Regular.woff2'),
  PoppinsBold: require('../../assets/fonts/web/Poppins-Bold.woff2'),
  MetropolisMedium: require('../../assets/fonts/web/Metropolis-Medium.woff2'),
  MetropolisSemiBold: require('../../assets/fonts/web/Metropolis-SemiBold.woff2'),
  MetropolisRegular: require('../../assets/fonts/web/Metropolis-Regular.woff2'),
  RobotoMedium: require('../../assets/fonts/web/Roboto-Medium.woff2'),
  OpenSansMedium: require('../../assets/fonts/web/OpenSans-Medium.woff2'),
  DMSansMedium: require('../../assets/fonts/web/DMSans-Medium.woff2'),
};
