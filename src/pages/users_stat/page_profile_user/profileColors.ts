import { colors, darkColors, lightColors, type ScreenColors, withAlpha } from '@/shared/theme';

/** The profile page's dark variant: white texts over a black page. */
export const profileDarkColors: ScreenColors = {
  ...darkColors,
  background: colors.black,
  surface: withAlpha(colors.white, 0.1),
  surfaceFaint: withAlpha(colors.white, 0.05),
  hairline: withAlpha(colors.white, 0.1),
};

/** The light variant: black texts, the secondary ones at 87 %, over a white page. */
export const profileLightColors: ScreenColors = {
  ...lightColors,
  textMuted: withAlpha(colors.black, 0.87),
  surface: withAlpha(colors.black, 0.05),
  surfaceFaint: withAlpha(colors.black, 0.02),
  hairline: withAlpha(colors.black, 0.05),
};

export function profileColors(isDarkMode: boolean): ScreenColors {
  return isDarkMode ? profileDarkColors : profileLightColors;
}
