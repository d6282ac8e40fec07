import { DefaultTheme, type Theme } from '@react-navigation/native';

// The navigators draw their own labels, titles and badges from the theme's fonts: the app's face,
// one family per weight, so the browser never thickens a face on its own.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face('Manrope-Medium'),
    medium: face('Manrope-SemiBold'),
    bold: face('Manrope-Bold'),
    heavy: face('Manrope-ExtraBold'),
  },
};
