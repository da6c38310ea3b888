import { createContext, type ReactNode, useContext } from 'react';

import { colors, withAlpha } from '@/shared/theme/palette';
import { tones } from '@/shared/theme/tones';

/**
 * The colours a screen draws its pieces with. The dark set is the app's; a screen with a light
 * variant provides a second set and every piece under it follows without a copy of its own.
 */
export interface ScreenColors {
  /** Main text and icons. */
  text: string;
  textMuted: string;
  /** Card and tile fills. */
  surface: string;
  surfaceFaint: string;
  hairline: string;
  /** The screen's own background behind its cards. */
  background: string;
}

export const darkColors: ScreenColors = {
  text: colors.white,
  textMuted: tones.textMuted,
  surface: tones.surface,
  surfaceFaint: tones.surfaceFaint,
  hairline: tones.hairline,
  background: colors.base,
};

export const lightColors: ScreenColors = {
  text: colors.black,
  textMuted: withAlpha(colors.black, 0.6),
  surface: withAlpha(colors.black, 0.06),
  surfaceFaint: withAlpha(colors.black, 0.03),
  hairline: withAlpha(colors.black, 0.12),
  background: colors.white,
};

const ColorsContext = createContext<ScreenColors>(darkColors);

/** Gives `value` to every `useColors()` below it. */
export function ColorsProvider({ value, children }: { value: ScreenColors; children: ReactNode }) {
  return <ColorsContext.Provider value={value}>{children}</ColorsContext.Provider>;
}

/** The colours of the nearest `ColorsProvider`; the dark set where there is none. */
export function useColors(): ScreenColors {
  return useContext(ColorsContext);
}
