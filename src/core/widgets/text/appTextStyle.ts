import type { TextStyle } from 'react-native';

import { AppFonts } from '@/core/theme/AppFonts';
import { sp } from '@/core/theme/ScreenUtil';

export type FontWeightValue = 400 | 500 | 600 | 700 | 800;

// Each weight is its own Barlow face; asking for a bold weight on top of a
// face would make the platform thicken it artificially.
const families: Record<FontWeightValue, string> = {
  400: AppFonts.regular,
  500: AppFonts.medium,
  600: AppFonts.semiBold,
  700: AppFonts.bold,
  800: AppFonts.extraBold,
};

/** The Barlow face of a weight. */
export function fontFamilyOf(weight: FontWeightValue): string {
  return families[weight];
}

/** A text style of a scaled font size, a weight and a colour. */
export function appTextStyle(size: number, weight: FontWeightValue, color: string): TextStyle {
  return { fontSize: sp(size), fontFamily: families[weight], color };
}
