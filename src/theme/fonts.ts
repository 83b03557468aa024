import type { FontSource } from 'expo-font';

import { fontFiles } from './fontFiles';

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

// Families that no screen up to Home draws. A browser fetches each of these the first time
// text asks for it rather than while the splash plays; the rest are loaded up front.
export const fontsDrawnLater: ReadonlySet<string> = new Set([
  Fonts.Metropolis_Medium,
  Fonts.Metropolis_SemiBold,
  Fonts.Metropolis_Regular,
  Fonts.Roboto_Medium,
  Fonts.OpenSans_Medium,
  DMSansMedium,
]);

// The font files behind each family, loaded while the splash plays.
export const fontSources: Record<string, FontSource> = {
  [Fonts.Poppins_Medium]: fontFiles.PoppinsMedium,
  [Fonts.Poppins_Regular]: fontFiles.PoppinsRegular,
  [Fonts.Poppins_Bold]: fontFiles.PoppinsBold,
  [Fonts.Metropolis_Medium]: fontFiles.MetropolisMedium,
  [Fonts.Metropolis_SemiBold]: fontFiles.MetropolisSemiBold,
  [Fonts.Metropolis_Regular]: fontFiles.MetropolisRegular,
  [Fonts.Roboto_Medium]: fontFiles.RobotoMedium,
  [Fonts.OpenSans_Medium]: fontFiles.OpenSansMedium,
  [DMSansMedium]: fontFiles.DMSansMedium,
};
