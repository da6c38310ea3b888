import { createContext, type ReactNode, useContext } from 'react';

import { type ScreenColors, screenColors } from '@/shared/theme/contrast';
import { useHighContrast } from '@/shared/theme/HighContrast';
import { colors, withAlpha } from '@/shared/theme/palette';
import { tones } from '@/shared/theme/tones';

export type { ScreenColors };

export const darkColors: ScreenColors = {
  dark: true,
  text: colors.white,
  textMuted: tones.textMuted,
  surface: tones.surface,
  surfaceFaint: tones.surfaceFaint,
  hairline: tones.hairline,
  background: colors.base,
  textSubtle: withAlpha(colors.white, 0.54),
  textFaint: withAlpha(colors.white, 0.38),
  iconMuted: withAlpha(colors.white, 0.3),
  panel: colors.panelTop,
  border: withAlpha(colors.white, 0.24),
  divider: withAlpha(colors.white, 0.12),
  tabBarFill: tones.chip,
  tabBarBorder: tones.hairline,
  tabMuted: tones.textFaint,
  backgroundGradient: [colors.gameTop, colors.gameStart, colors.gameEnd],
  decoration: withAlpha(colors.primary, 0.05),
  inverseText: colors.black,
  inverseSurface: withAlpha(colors.white, 0.9),
};

export const lightColors: ScreenColors = {
  dark: false,
  text: colors.black,
  textMuted: withAlpha(colors.black, 0.6),
  surface: withAlpha(colors.black, 0.06),
  surfaceFaint: withAlpha(colors.black, 0.03),
  hairline: withAlpha(colors.black, 0.12),
  background: colors.white,
  textSubtle: withAlpha(colors.black, 0.54),
  textFaint: withAlpha(colors.black, 0.38),
  iconMuted: withAlpha(colors.black, 0.26),
  panel: colors.white,
  border: withAlpha(colors.black, 0.12),
  divider: withAlpha(colors.black, 0.12),
  tabBarFill: withAlpha(colors.white, 0.5),
  tabBarBorder: withAlpha(colors.black, 0.12),
  tabMuted: withAlpha(colors.black, 0.54),
  backgroundGradient: [colors.paleStart, colors.paleMiddle, colors.paleEnd],
  decoration: withAlpha(colors.primary, 0.1),
  inverseText: colors.white,
  inverseSurface: withAlpha(colors.black, 0.8),
};

const ColorsContext = createContext<ScreenColors>(darkColors);

/** Gives `value` to every `useColors()` below it. */
export function ColorsProvider({ value, children }: { value: ScreenColors; children: ReactNode }) {
  return <ColorsContext.Provider value={value}>{children}</ColorsContext.Provider>;
}

/**
 * The colours of the nearest `ColorsProvider`; the dark set where there is none. With more
 * contrast asked, its receding texts are raised.
 */
export function useColors(): ScreenColors {
  return screenColors(useContext(ColorsContext), useHighContrast());
}
