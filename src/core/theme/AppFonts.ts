import {
  Barlow_300Light,
  Barlow_400Regular,
  Barlow_500Medium,
  Barlow_600SemiBold,
  Barlow_700Bold,
  Barlow_800ExtraBold,
} from '@expo-google-fonts/barlow';

/** Font family names used by styles, each one weight of Barlow. */
export const AppFonts = {
  light: 'Barlow-Light',
  regular: 'Barlow-Regular',
  medium: 'Barlow-Medium',
  semiBold: 'Barlow-SemiBold',
  bold: 'Barlow-Bold',
  extraBold: 'Barlow-ExtraBold',
} as const;

/** What the root loads before the first screen is drawn. */
export const fontSources = {
  [AppFonts.light]: Barlow_300Light,
  [AppFonts.regular]: Barlow_400Regular,
  [AppFonts.medium]: Barlow_500Medium,
  [AppFonts.semiBold]: Barlow_600SemiBold,
  [AppFonts.bold]: Barlow_700Bold,
  [AppFonts.extraBold]: Barlow_800ExtraBold,
};
