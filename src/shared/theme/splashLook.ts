import { colors } from '@/shared/theme/palette';
import { themes } from '@/shared/theme/tokens';
import { glow, tints, tones } from '@/shared/theme/tones';

/**
 * How the splash looks, in one place: its screen draws from these values, and so does the page
 * that the web export serves (`splashPage.ts`), which shows the same splash before any script
 * runs.
 */
export const SPLASH_LOOK = {
  /** The full-screen diagonal, top left to bottom right. */
  background: [colors.base, colors.splashMiddle, colors.splashEnd],
  /** The centred column: flexible space above the logo and below the title, the bar's margin at the bottom. */
  column: { above: 2, below: 3, bottom: 80 },
  circle: {
    gradient: [tints.strong(colors.primary), tints.strong(colors.purple)],
    glow: `0px 0px 10px 2px ${tints.fill(colors.primary)}`,
  },
  logo: {
    size: 140,
    gradient: [colors.accountStart, colors.accountEnd],
    glow: `0px 0px 30px 5px ${tints.edge(colors.accountEnd)}`,
    ring: { size: 130, width: 2, color: tints.strong(colors.white) },
    icon: { name: 'sports-esports', size: 60, color: colors.white },
  },
  title: {
    marginTop: 40,
    name: { text: 'Zentova', color: colors.white, fontSize: 48, letterSpacing: 2 },
    slogan: {
      text: 'Jouez. Pariez. Gagnez.',
      marginTop: 12,
      color: tones.textMuted,
      fontSize: 18,
      letterSpacing: 1,
    },
  },
  progress: {
    margin: 50,
    track: { height: 4, radius: 2, color: tints.faint(colors.white) },
    fill: {
      gradient: [colors.accountStart, colors.accountEnd],
      glow: glow(colors.accountEnd, 0.5),
    },
    caption: {
      text: 'Chargement...',
      marginTop: 16,
      fontSize: 14,
      letterSpacing: 1,
      /** The caption's colour in each contrast of the dark theme, which the splash stands in. */
      color: {
        standard: themes.dark.standard.smallPrint.loading,
        more: themes.dark.more.smallPrint.loading,
      },
    },
  },
} as const;
