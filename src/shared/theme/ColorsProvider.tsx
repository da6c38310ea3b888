import { createContext, type ReactNode, useContext } from 'react';

import { screenColors } from '@/shared/theme/contrast';
import { useHighContrast } from '@/shared/theme/HighContrast';
import { colors, withAlpha } from '@/shared/theme/palette';
import { tones } from '@/shared/theme/tones';

/**
 * The colours a screen draws its pieces with. The dark set is the app's; a screen with a light
 * variant provides a second set and every piece under it follows without a copy of its own.
 */
export interface ScreenColors {
  /** Whether this is a dark set, for the few pieces whose look is not a shared role. */
  dark: boolean;
  /** Main text and icons. */
  text: string;
  textMuted: string;
  /** Card and tile fills. */
  surface: string;
  surfaceFaint: string;
  hairline: string;
  /** The screen's own background behind its cards. */
  background: string;
  /** Labels and icons that recede further than `textMuted` (54 %). */
  textSubtle: string;
  /** The faintest texts: dates, times, field labels (38 %). */
  textFaint: string;
  /** The large icon of an empty list. */
  iconMuted: string;
  /** Dialogs and panels laid over the screen. */
  panel: string;
  /** Borders of tiles and fields. */
  border: string;
  /** Dividers inside a card. */
  divider: string;
  /** The tab bar's fill and its thin border. */
  tabBarFill: string;
  tabBarBorder: string;
  /** Labels of the tabs that are not chosen. */
  tabMuted: string;
  /** The screen's background gradient, top left to bottom right. */
  backgroundGradient: readonly [string, string, ...string[]];
  /** Floating shapes over the background. */
  decoration: string;
  /** Text on a tooltip, which stands out in the opposite tone. */
  inverseText: string;
  inverseSurface: string;
}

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
