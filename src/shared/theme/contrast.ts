import { colors, withAlpha } from './palette';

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

/**
 * The brand colours that carry white text. The given blue and green are the default; when the
 * system asks for more contrast they take darker shades of the same hue, so that white text on
 * them reads at 4.5:1 at least.
 */
export interface BrandColors {
  primary: string;
  won: string;
  lost: string;
  /** A scrim under texts laid over pictures and gradients (game cards). */
  textScrim: string;
  /** The buttons of the account screens (the brand gradient's light end). */
  account: string;
  /** The brand gradient of the home hub and the profile page (the wallet card). */
  brandGradient: readonly [string, string];
  /** Secondary texts on the brand blue (labels above amounts). */
  onBrandMuted: string;
  /** Texts that recede on a dark screen (hints, small print, a header's subtitle). */
  textFaint: string;
  /** Texts on a faint white chip over a dark screen. */
  textMuted: string;
  /** The plain app bar's fill under its white title. */
  appBar: string;
}

const standard: BrandColors = {
  primary: colors.primary,
  won: colors.won,
  lost: colors.lost,
  textScrim: 'transparent',
  account: colors.accountEnd,
  brandGradient: [colors.brandStart, colors.brandEnd],
  onBrandMuted: withAlpha(colors.white, 0.7),
  textFaint: withAlpha(colors.white, 0.6),
  textMuted: withAlpha(colors.white, 0.7),
  appBar: colors.blueGrey,
};

const more: BrandColors = {
  primary: '#1565C0',
  won: '#2E7D32',
  lost: '#C62828',
  textScrim: '#000000A6',
  account: '#006BA8',
  brandGradient: ['#1565C0', '#0D47A1'],
  onBrandMuted: withAlpha(colors.white, 0.9),
  textFaint: withAlpha(colors.white, 0.85),
  textMuted: withAlpha(colors.white, 0.9),
  appBar: '#455A64',
};

export function brandColors(highContrast: boolean): BrandColors {
  return highContrast ? more : standard;
}

/**
 * Coloured texts (won, lost, pending, the brand blue) in tones that read on the screen behind
 * them when more contrast is asked: lighter on a dark screen, darker on a light one.
 */
const textTones: Record<'dark' | 'light', Record<string, string>> = {
  dark: {
    [colors.won]: '#81C784',
    [colors.lost]: '#EF9A9A',
    [colors.primary]: '#90CAF9',
    [colors.pending]: '#FFB74D',
    [colors.brown]: '#BCAAA4',
    [colors.grey]: '#BDBDBD',
    [colors.pink]: '#F48FB1',
    [colors.teal]: '#80CBC4',
    [colors.purple]: '#CE93D8',
  },
  light: {
    [colors.won]: '#1B5E20',
    [colors.lost]: '#9A1515',
    [colors.primary]: '#0D47A1',
    [colors.pending]: '#7A4100',
    [colors.pink]: '#880E4F',
    [colors.teal]: '#004D40',
    [colors.purple]: '#6A1B9A',
    [colors.yellow]: '#5C5000',
    [colors.amber]: '#6B4F00',
  },
};

/** Black or white, whichever reads better on `fill`. */
export function inkOn(fill: string): string {
  return contrastRatio(colors.white, fill) >= contrastRatio(colors.black, fill)
    ? colors.white
    : colors.black;
}

/** `color` as a text on a dark or light screen: itself unless more contrast is asked. */
export function textTone(color: string, highContrast: boolean, dark = true): string {
  if (!highContrast) return color;
  return textTones[dark ? 'dark' : 'light'][color] ?? color;
}

// eslint-disable-next-line no-restricted-syntax -- a cache keyed by colour records, which never change
const moreScreenColors = new WeakMap<ScreenColors, ScreenColors>();

/**
 * A screen's colour set as it is drawn: the set itself, or with more contrast asked, its
 * receding texts raised so that they read at 4.5:1 on the set's cards.
 */
export function screenColors(set: ScreenColors, highContrast: boolean): ScreenColors {
  if (!highContrast) return set;
  const known = moreScreenColors.get(set);
  if (known !== undefined) return known;
  const ink = set.dark ? colors.white : colors.black;
  const raised: ScreenColors = {
    ...set,
    textMuted: withAlpha(ink, set.dark ? 0.9 : 0.8),
    textSubtle: withAlpha(ink, set.dark ? 0.85 : 0.75),
    textFaint: withAlpha(ink, set.dark ? 0.8 : 0.72),
    tabMuted: withAlpha(ink, set.dark ? 0.85 : 0.75),
  };
  moreScreenColors.set(set, raised);
  return raised;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a `#RRGGBB` colour. */
export function luminance(color: string): number {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (rgb === null) throw new Error(`luminance takes a #RRGGBB colour, not ${color}`);
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((hex) => channel(parseInt(hex ?? '0', 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
