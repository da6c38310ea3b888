import { mixColor, rgba } from '@/shared/motion/mixColor';
import { inkOn } from '@/shared/theme/contrast';
import { colors, withAlpha } from '@/shared/theme/palette';
import { tints, tones } from '@/shared/theme/tones';

/** The screens' look: dark (every screen) or light (the profile's own choice). */
export type Variant = 'dark' | 'light';
/** The system's contrast: the given colours, or more when the system asks for it. */
export type Contrast = 'standard' | 'more';

/** The colours a screen draws its pieces with, in the dark or the light variant. */
export interface ScreenColors {
  /** Whether this is the dark variant, for the few pieces whose look is not a shared role. */
  dark: boolean;
  /** Main text and icons. */
  text: string;
  /** Secondary texts and icons. */
  textMuted: string;
  /** Card and tile fills. */
  surface: string;
  surfaceFaint: string;
  hairline: string;
  /** The page behind the cards of a screen that draws its own plain background. */
  background: string;
  /** Labels and icons that recede further than `textMuted`. */
  textSubtle: string;
  /** The faintest texts: dates, times, field labels. */
  textFaint: string;
  /** The large icon of an empty list. */
  iconMuted: string;
  /** The icon that leads a list item (a bet's sport). */
  leadIcon: string;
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
  /** The pressed look of a faint surface. */
  surfacePressed: string;
  /**
   * The edge of a text field or a PIN box on a dark screen: the given faint white by default;
   * with more contrast at 3:1 at least against the screen around it, so that the field can be
   * found.
   */
  fieldEdge: string;
  /** The edge of an empty code box: the given white at 20 %; with more contrast as `fieldEdge`. */
  codeEdge: string;
  /** The edge of a code box that holds a digit: the given blue at 70 %; with more contrast, 3:1. */
  fieldEdgeFilled: string;
  /** The ring of a focused text field or digit box, drawn inside its edge: the theme's blue. */
  focusRing: string;
  /** A dark translucent chip over a picture or gradient. */
  chip: string;
  /** A plain dialog's box. */
  dialog: string;
  /** The snack bar's default background. */
  snackBar: string;
  /** The pale blue of the ticket's summary texts. */
  paleBlue: string;
}

/** The coloured hues that a text, an icon or a record (a game mode, a result) is drawn in. */
export type Hue =
  | 'won'
  | 'lost'
  | 'pending'
  | 'primary'
  | 'amber'
  | 'brown'
  | 'grey'
  | 'pink'
  | 'teal'
  | 'purple'
  | 'yellow'
  | 'cyan';

/**
 * The brand colours that carry white text. The given blue and green are the default; with more
 * contrast they take darker shades of the same hue, so that white text on them reads at 4.5:1.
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
  /** Hints that recede on a dark screen (a card's description, a sport's name at rest). */
  hint: string;
  /** The plain app bar's fill under its white title. */
  appBar: string;
  /** A brand-blue button held down. */
  pressed: string;
  /** The translucent white of a fill or an edge laid on the brand blue or its gradient. */
  glass: string;
  /** The account screens' main button, light end last. */
  accountGradient: readonly [string, string];
}

/** Texts and icons that keep their colour on every screen. */
export interface InkColors {
  /** Texts and icons on a coloured fill, a gradient or a picture. */
  onColor: string;
  /** A text on a coloured card at rest, a little softer than `onColor`. */
  onColorRest: string;
  /** The league above a match, on its card. */
  league: string;
  /** A text or a dot that cannot be taken yet (a held link, a stake above the balance). */
  held: string;
  /** The icon that leads a text field. */
  fieldIcon: string;
  /** A text field's caret and selection. */
  caret: string;
}

/** Fills, edges and gradients that are not a screen's own surface. */
export interface FillColors {
  /** The app's base behind every screen. */
  base: string;
  /** No fill: a border or a fill that is not drawn. */
  none: string;
  /** What stands behind a picture or a video until it shows. */
  picture: string;
  /** The square that stands for a picture that could not be loaded. */
  missingPicture: string;
  /** A row or a tile held down on a dark screen. */
  pressedRow: string;
  /** A button that cannot be pressed yet. */
  disabled: string;
  /** The game screens' plain background, and their gradient. */
  game: string;
  gameGradient: readonly [string, string];
  /** A panel that rises from the bottom of the screen, top to bottom. */
  panelGradient: readonly [string, string];
  /** A code box's fill, top left to bottom right. */
  codeBoxGradient: readonly [string, string];
  /** The three large circles that drift behind the account choice. */
  floatingCircles: readonly [string, string, string];
  /** The dots of a page indicator: the current page and the others. */
  indicator: string;
  indicatorRest: string;
}

/** The blacks laid over a screen: shadows, scrims, veils. */
export interface ShadeColors {
  /** A piece's soft drop shadow. */
  shadow: string;
  /** A faint shadow around a box. */
  faintShadow: string;
  /** The shadow under a bar raised over the screen (a snack bar). */
  raisedShadow: string;
  /** A scrim from the middle of a picture or a screen down to its foot. */
  scrim: readonly [string, string];
  /** The onboarding picture's darker scrim, top to bottom. */
  pictureScrim: readonly [string, string];
  /** The scrim under a thumbnail's label, from none to dark. */
  labelScrim: readonly [string, string];
  /** A veil over a picture behind its text. */
  veil: string;
  /** The band that holds a strip of thumbnails. */
  band: string;
  /** The layer that dims the screen under a panel. */
  dim: string;
  /** A dark box laid over the screen (a dialog's message). */
  box: string;
  /** The dark snack bar of a success. */
  snack: string;
}

/** The tints of a hue, each a fill, an edge or a glow of a piece drawn in that hue. */
export interface HueTints {
  /** The hue itself, drawn as a fill rather than as a text (a medal's disc, a dot). */
  solid: string;
  /** The hue fully transparent: where its fade starts or ends. */
  clear: string;
  /** A faint fill behind a piece of that hue. */
  faint: string;
  /** The fill of a badge or a chip behind an icon or a text of that hue. */
  badge: string;
  /** A chosen piece's fill. */
  chosen: string;
  /** The glow around a chosen card. */
  halo: string;
  /** The edge of a chosen or unread piece. */
  edge: string;
  /** The dark end of a medal's gradient. */
  deep: string;
}

/** Small print on the dark screens, each its own faint white by default. */
export interface SmallPrint {
  /** The splash's "Chargement...". */
  loading: string;
  /** The account choice's terms under its buttons. */
  terms: string;
  /** A text field's placeholder. */
  fieldHint: string;
}

/** One token set: every colour a screen takes from the theme. */
export interface Theme {
  variant: Variant;
  contrast: Contrast;
  screen: ScreenColors;
  brand: BrandColors;
  smallPrint: SmallPrint;
  /** The fills of the amount chips: dark translucent (balances) and amber (stakes). */
  amountChip: { dark: string; amber: string };
  /**
   * The palette's colours by name, the same in every set: gradient stops, fixed inks (white on
   * the brand blue), a hue drawn as a fill or an icon rather than as a text.
   */
  palette: typeof colors;
  /** `tint.fill(color)`: `color` at the share that its use takes. */
  tint: typeof tints;
  /** A coloured text by its hue (`tone.won`, `tone.lost`, `tone.pending`) on this variant. */
  tone: Readonly<Record<Hue, string>>;
  /** A coloured label drawn at 80 %, which takes its readable tone with more contrast. */
  softTone: Readonly<Record<Hue, string>>;
  /** The fills, edges and glows of a piece drawn in a hue (`hued.won.badge`). */
  hued: Readonly<Record<Hue, HueTints>>;
  ink: InkColors;
  fill: FillColors;
  shade: ShadeColors;
  /** The letter on a medal's disc. */
  letterOn: (fill: string) => string;
}

/** The pieces drawn dark in both variants: fields, dialogs, snack bars, chips. */
const darkPieces = {
  surfacePressed: tones.surfacePressed,
  fieldEdge: withAlpha(colors.white, 0.1),
  codeEdge: withAlpha(colors.white, 0.2),
  fieldEdgeFilled: withAlpha(colors.primary, 0.7),
  focusRing: colors.primary,
  chip: tones.chip,
  dialog: tones.dialog,
  snackBar: tones.snackBar,
  paleBlue: tones.paleBlue,
} as const;

const darkScreen: ScreenColors = {
  dark: true,
  text: colors.white,
  textMuted: tones.textMuted,
  surface: tones.surface,
  surfaceFaint: tones.surfaceFaint,
  hairline: tones.hairline,
  background: colors.black,
  textSubtle: withAlpha(colors.white, 0.54),
  textFaint: withAlpha(colors.white, 0.38),
  iconMuted: withAlpha(colors.white, 0.3),
  leadIcon: tones.textMuted,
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
  ...darkPieces,
};

const lightScreen: ScreenColors = {
  dark: false,
  text: colors.black,
  textMuted: withAlpha(colors.black, 0.87),
  surface: withAlpha(colors.black, 0.05),
  surfaceFaint: withAlpha(colors.black, 0.02),
  hairline: withAlpha(colors.black, 0.05),
  background: colors.white,
  textSubtle: withAlpha(colors.black, 0.54),
  textFaint: withAlpha(colors.black, 0.38),
  iconMuted: withAlpha(colors.black, 0.26),
  leadIcon: colors.black,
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
  ...darkPieces,
};

/** A screen set with more contrast: its receding texts raised to read at 4.5:1 on its cards. */
function raised(set: ScreenColors): ScreenColors {
  const ink = set.dark ? colors.white : colors.black;
  return {
    ...set,
    textMuted: withAlpha(ink, set.dark ? 0.9 : 0.8),
    textSubtle: withAlpha(ink, set.dark ? 0.85 : 0.75),
    textFaint: withAlpha(ink, set.dark ? 0.8 : 0.72),
    tabMuted: withAlpha(ink, set.dark ? 0.85 : 0.75),
    // Edges that can be found at 3:1, and a ring in the screen's own ink.
    fieldEdge: tones.fieldEdge,
    codeEdge: tones.fieldEdge,
    fieldEdgeFilled: tones.fieldEdgeFilled,
    focusRing: tones.focusRing,
  };
}

const standardBrand: BrandColors = {
  primary: colors.primary,
  won: colors.won,
  lost: colors.lost,
  textScrim: colors.transparent,
  account: colors.accountEnd,
  brandGradient: [colors.brandStart, colors.brandEnd],
  onBrandMuted: withAlpha(colors.white, 0.7),
  hint: tones.textFaint,
  appBar: colors.blueGrey,
  pressed: colors.brandEnd,
  glass: tints.line(colors.white),
  accountGradient: [colors.accountStart, colors.accountEnd],
};

const moreBrand: BrandColors = {
  primary: '#1565C0',
  won: '#2E7D32',
  lost: '#C62828',
  textScrim: '#000000A6',
  account: '#006BA8',
  brandGradient: ['#1565C0', '#0D47A1'],
  onBrandMuted: withAlpha(colors.white, 0.9),
  hint: withAlpha(colors.white, 0.85),
  appBar: '#455A64',
  pressed: '#0D47A1',
  glass: tints.line(colors.white),
  accountGradient: [colors.accountStart, '#006BA8'],
};

const ink: InkColors = {
  onColor: colors.white,
  onColorRest: tints.bright(colors.white),
  league: tints.soft(colors.white),
  held: tints.strong(colors.white),
  fieldIcon: tints.edge(colors.white),
  caret: colors.primary,
};

const fill: FillColors = {
  base: colors.base,
  none: colors.transparent,
  picture: colors.black,
  missingPicture: colors.missingPicture,
  pressedRow: tints.pressed(colors.white),
  disabled: tints.pressed(colors.white),
  game: colors.gameEnd,
  gameGradient: [colors.gameStart, colors.gameEnd],
  panelGradient: [colors.panelTop, colors.panelBottom],
  codeBoxGradient: [tints.fill(colors.primary), tints.faint(colors.indigo)],
  floatingCircles: [
    tints.wash(colors.primary),
    tints.wash(colors.teal),
    tints.wash(colors.blueGrey),
  ],
  indicator: colors.white,
  indicatorRest: tints.strong(colors.white),
};

const shade: ShadeColors = {
  shadow: tints.strong(colors.black),
  faintShadow: tints.faint(colors.black),
  raisedShadow: tints.halo(colors.black),
  scrim: [tints.edge(colors.black), tints.deep(colors.black)],
  pictureScrim: [tints.strong(colors.black), tints.deep(colors.black)],
  labelScrim: [tints.clear(colors.black), tints.deep(colors.black)],
  veil: tints.fill(colors.black),
  band: tints.edge(colors.black),
  dim: tints.dim(colors.black),
  box: tints.soft(colors.black),
  snack: tints.dense(colors.black),
};

/** A hue's tints, from its colour in the palette. */
function hueTints(color: string): HueTints {
  return {
    solid: color,
    clear: tints.clear(color),
    faint: tints.faint(color),
    badge: tints.fill(color),
    chosen: tints.strong(color),
    halo: tints.halo(color),
    edge: tints.edge(color),
    deep: tints.deep(color),
  };
}

/**
 * Coloured texts (won, lost, pending, the brand blue) in tones that read on the screen behind
 * them with more contrast: lighter on a dark screen, darker on a light one.
 */
const moreTones: Record<Variant, Readonly<Partial<Record<Hue, string>>>> = {
  dark: {
    won: '#81C784',
    lost: '#EF9A9A',
    primary: '#90CAF9',
    pending: '#FFB74D',
    brown: '#BCAAA4',
    grey: '#BDBDBD',
    pink: '#F48FB1',
    teal: '#80CBC4',
    purple: '#CE93D8',
  },
  light: {
    won: '#1B5E20',
    lost: '#9A1515',
    primary: '#0D47A1',
    pending: '#7A4100',
    pink: '#880E4F',
    teal: '#004D40',
    purple: '#6A1B9A',
    yellow: '#5C5000',
    amber: '#6B4F00',
  },
};

/** Every hue, once: the keys of the tone tables. */
const HUES: Readonly<Record<Hue, true>> = {
  won: true,
  lost: true,
  pending: true,
  primary: true,
  amber: true,
  brown: true,
  grey: true,
  pink: true,
  teal: true,
  purple: true,
  yellow: true,
  cyan: true,
};

/** `value` and every object or array in it, frozen. */
function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

function theme(variant: Variant, contrast: Contrast): Readonly<Theme> {
  const more = contrast === 'more';
  const base = variant === 'dark' ? darkScreen : lightScreen;
  const brand = more ? moreBrand : standardBrand;
  const hues = Object.keys(HUES) as Hue[];
  const byHue = (color: (hue: Hue) => string) =>
    Object.fromEntries(hues.map((hue) => [hue, color(hue)])) as Record<Hue, string>;
  const toneOf = (hue: Hue) => (more ? (moreTones[variant][hue] ?? colors[hue]) : colors[hue]);
  return deepFreeze({
    variant,
    contrast,
    screen: more ? raised(base) : { ...base },
    brand: { ...brand },
    smallPrint: more
      ? { loading: brand.hint, terms: brand.hint, fieldHint: brand.hint }
      : {
          loading: withAlpha(colors.white, 0.5),
          terms: withAlpha(colors.white, 0.385),
          fieldHint: withAlpha(colors.white, 0.4),
        },
    // With more contrast the chips are opaque, in the colour they show over the page's base, so
    // that nothing passing behind them (the lobby's bubbles) can pale their text.
    amountChip: more
      ? {
          dark: mixColor(0.3, rgba(colors.base), rgba(colors.black)),
          amber: mixColor(0.2, rgba(colors.base), rgba(colors.amber)),
        }
      : { dark: withAlpha(colors.black, 0.3), amber: withAlpha(colors.amber, 0.2) },
    palette: colors,
    tint: tints,
    tone: byHue(toneOf),
    softTone: byHue((hue) => (more ? toneOf(hue) : withAlpha(colors[hue], 0.8))),
    hued: Object.fromEntries(hues.map((hue) => [hue, hueTints(colors[hue])])) as Record<
      Hue,
      HueTints
    >,
    ink: { ...ink },
    fill: { ...fill },
    shade: { ...shade },
    letterOn: (fill: string) => (more ? inkOn(fill) : colors.white),
  });
}

/** The four token sets, by variant and contrast; each is frozen and never rebuilt. */
export const themes: Readonly<Record<Variant, Readonly<Record<Contrast, Readonly<Theme>>>>> =
  Object.freeze({
    dark: Object.freeze({ standard: theme('dark', 'standard'), more: theme('dark', 'more') }),
    light: Object.freeze({ standard: theme('light', 'standard'), more: theme('light', 'more') }),
  });
