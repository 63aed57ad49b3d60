/** The app's palette. */
export const AppColors = {
  primary: '#605BFF',
  text: '#2B2B2B',
  secondaryText: '#555555',
  mutedText: '#959595',
  inputBorder: '#CCD1F0',
  pageBackground: '#F4F7FE',
  green: '#00B074',
  orange: '#FF8D29',
  red: '#FF5353',
  white: '#FFFFFF',
  black: '#000000',
} as const;
