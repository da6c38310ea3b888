import { colors, withAlpha } from '@/shared/theme/palette';

/** How long every box's look change (colour, border, shadow, size) takes. */
export const LOOK_MS = 300;

/**
 * Named tones over the palette, for the dark screens: what a colour is for rather than its
 * alpha, the same in every token set. What the variant or the contrast changes is `useTheme()`.
 */
export const tones = {
  /** Secondary text and icons on a dark surface. */
  textMuted: withAlpha(colors.white, 0.7),
  /** Tab labels and hints that recede further. */
  textFaint: withAlpha(colors.white, 0.6),
  /** The faint fill of a tile or button at rest. */
  surface: withAlpha(colors.white, 0.1),
  /** A fill that is barely there: card backgrounds over a gradient. */
  surfaceFaint: withAlpha(colors.white, 0.05),
  /** The pressed look of a faint surface. */
  surfacePressed: withAlpha(colors.white, 0.2),
  /** Thin borders and dividers. */
  hairline: withAlpha(colors.white, 0.1),
  /**
   * The edge of a text field or a digit box on a dark screen: at 3:1 at least against the screen
   * around it, so that the field can be found (a hairline would not be).
   */
  fieldEdge: withAlpha(colors.white, 0.4),
  /** The edge of a digit box that holds a digit: the brand blue's light tone, also at 3:1. */
  fieldEdgeFilled: '#90CAF9',
  /** The ring of a focused text field or digit box, drawn inside its edge. */
  focusRing: colors.white,
  /** A dark translucent chip over a picture or gradient. */
  chip: withAlpha(colors.black, 0.26),
  /** A plain dialog's box. */
  dialog: '#2B2930',
  /** The snack bar's default background. */
  snackBar: '#323232',
  /** The pale blue of the ticket's summary texts. */
  paleBlue: '#E3F2FD',
} as const;

/**
 * The shares a colour is drawn at when it tints a fill, an edge or a shadow, from a colour at
 * none (where a fade starts or ends) to nearly opaque.
 */
const TINT_SHARES = {
  /** The colour fully transparent: the far end of a fade. */
  clear: 0,
  /** A large shape barely tinting the screen. */
  wash: 0.08,
  /** A faint fill behind a piece. */
  faint: 0.1,
  /** A pressed row or a disabled button. */
  pressed: 0.12,
  /** The fill of a badge or chip behind a coloured icon or text. */
  fill: 0.2,
  /** A border or divider on the brand blue or a dark screen. */
  line: 0.24,
  /** A chosen piece's fill, a soft shadow. */
  strong: 0.3,
  /** A label that recedes far. */
  faded: 0.38,
  /** The glow around a chosen card. */
  halo: 0.4,
  /** The edge of a chosen or unread piece. */
  edge: 0.5,
  /** A dimming layer under a panel. */
  dim: 0.54,
  /** The dark end of a shade, the far end of a medal's gradient. */
  deep: 0.7,
  /** A coloured icon or label drawn a little softer than its colour. */
  soft: 0.8,
  /** An almost opaque layer. */
  dense: 0.87,
  /** A text nearly at full strength. */
  bright: 0.9,
} as const;

/** `tints.fill(color)`: `color` at the share that its use takes. */
export const tints = Object.freeze(
  Object.fromEntries(
    Object.entries(TINT_SHARES).map(([name, share]) => [
      name,
      (color: string) => withAlpha(color, share),
    ]),
  ) as Record<keyof typeof TINT_SHARES, (color: string) => string>,
);

/** A soft glow in `color` at 30 % unless told: an 8 px blur spread by 1 px unless told. */
export function glow(color: string, share = 0.3, blur = 8, spread = 1): string {
  return `0px 0px ${blur}px ${spread}px ${withAlpha(color, share)}`;
}

/** The same glow fully transparent, so that a glow fades out rather than popping. */
export function noGlow(color: string, blur = 8, spread = 1): string {
  return glow(color, 0, blur, spread);
}

/** The fill of one of the home hub's floating circles: the brand blue at the circle's share. */
export function circleFill(share: number): string {
  return withAlpha(colors.primary, share);
}
