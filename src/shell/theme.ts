import { DarkTheme, type Theme } from '@react-navigation/native';

import { fontFaces } from '@/shared/fonts';
import type { Theme as TokenSet } from '@/shared/theme';

/** The application's dark theme: primary blue, base background, Roboto everywhere. */
export const navigationTheme = ({ brand, fill }: TokenSet): Theme => ({
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: brand.primary,
    background: fill.base,
    card: fill.base,
  },
  fonts: {
    regular: { fontFamily: fontFaces.regular, fontWeight: 'normal' },
    medium: { fontFamily: fontFaces.medium, fontWeight: 'normal' },
    bold: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
  },
});

export const APP_TITLE = 'Zentova';
