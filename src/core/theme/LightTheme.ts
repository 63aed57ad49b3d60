/*
 * Builds the React Navigation theme from the app's palette and font names, on top of the library's
 * default theme.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';

/** The only theme of the app: light, Barlow, page background 0xFFF4F7FE, primary 0xFF605BFF. */
export const LightTheme = {
  lightTheme(): Theme {
    // Later keys win over the spread defaults, so a colour not named here keeps the library's
    // value. The heavy style shares the bold face and weight 700.
    return {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: AppColors.primary,
        background: AppColors.pageBackground,
        card: AppColors.pageBackground,
        text: AppColors.text,
        border: AppColors.inputBorder,
      },
      fonts: {
        regular: { fontFamily: AppFonts.regular, fontWeight: '400' },
        medium: { fontFamily: AppFonts.medium, fontWeight: '500' },
        bold: { fontFamily: AppFonts.bold, fontWeight: '700' },
        heavy: { fontFamily: AppFonts.bold, fontWeight: '700' },
      },
    };
  },
};
