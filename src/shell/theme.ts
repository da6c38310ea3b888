import { DarkTheme, type Theme } from '@react-navigation/native';

import { fontFaces } from '@/shared/fonts';
import { colors } from '@/shared/theme';

/** The application's dark theme: primary blue, base background, Roboto everywhere. */
export const appTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.base,
    card: colors.base,
  },
  fonts: {
    regular: { fontFamily: fontFaces.regular, fontWeight: 'normal' },
    medium: { fontFamily: fontFaces.medium, fontWeight: 'normal' },
    bold: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
  },
};

export const APP_TITLE = 'Zentova';
