// Each face from its own file of the font package: its index would bundle
// every weight and italic of Barlow, eighteen files, where the app draws five.
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';

/** Font family names used by styles, each one weight of Barlow. */
export const AppFonts = {
  regular: 'Barlow-Regular',
  medium: 'Barlow-Medium',
  semiBold: 'Barlow-SemiBold',
  bold: 'Barlow-Bold',
  extraBold: 'Barlow-ExtraBold',
} as const;

/** The faces the app loads at start. */
export const fontSources = {
  [AppFonts.regular]: Barlow_400Regular,
  [AppFonts.medium]: Barlow_500Medium,
  [AppFonts.semiBold]: Barlow_600SemiBold,
  [AppFonts.bold]: Barlow_700Bold,
  [AppFonts.extraBold]: Barlow_800ExtraBold,
};
