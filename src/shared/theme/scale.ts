/**
 * The layout scale: the font sizes, corner radii and spacings the screens use, by name. A value a
 * screen needs and that the scale lacks is added here, between its neighbours.
 */

/** Font sizes, from the smallest print to the largest figures. */
export const type = Object.freeze({
  /** A chart's axis labels. */
  micro: 10,
  /** Pills' and chips' small print. */
  tiny: 11,
  /** Dates, leagues, captions under a figure. */
  caption: 12,
  /** Secondary lines of a row or a card. */
  small: 13,
  /** Running text. */
  body: 14,
  /** A row's main line, a field's text. */
  bodyLarge: 15,
  /** Buttons, card titles. */
  label: 16,
  /** A prominent button's label. */
  labelLarge: 17,
  /** Section and dialog titles. */
  title: 18,
  /** An app bar's title, a stake's amount. */
  titleLarge: 20,
  /** A stat's figure, the profile's name. */
  heading: 22,
  /** A balance, a chosen stake. */
  headline: 24,
  /** The lobby's balance. */
  headlineLarge: 26,
  /** A screen's main title. */
  display: 28,
  /** The largest titles: the form's, the result's, the onboarding's. */
  displayLarge: 32,
  /** A game card's emblem. */
  hero: 36,
  /** The account choice's brand name. */
  heroLarge: 42,
  /** The splash's letter. */
  giant: 48,
  /** The match countdown's number at rest. */
  countdown: 64,
});

/** Corner radii, from a thin bar's ends to a fully round piece. */
export const radius = Object.freeze({
  /** The ends of a thin bar (a progress bar). */
  bar: 2,
  /** A dot, a page indicator. */
  dot: 4,
  /** A small square button (a ticket line's removal). */
  small: 6,
  /** Chips, small buttons. */
  chip: 8,
  /** Odds buttons, pills. */
  pill: 10,
  /** Tiles, fields, small cards. */
  tile: 12,
  /** Stat rows. */
  row: 14,
  /** Cards and main buttons. */
  card: 16,
  /** Dialogs, panels, large cards. */
  panel: 20,
  /** Game cards, a segmented bar's outer edge. */
  large: 24,
  /**
   * Fully round: a circle on a square piece, a capsule on a longer one (a radius past half the
   * shorter side draws as that half).
   */
  round: 999,
});

/**
 * Spacings (margins, paddings, gaps), from a hair's breadth to a section's inset. A one-off offset
 * that no other piece shares (a tab bar's clearance, a pill's 3 px) stays written where it is.
 */
export const space = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  /** Between `sm` and `m`: chips' sides, short rows. */
  ms: 10,
  /** The usual gap between a card's pieces. */
  m: 12,
  ml: 14,
  /** A screen's side inset, a card's padding. */
  l: 16,
  xl: 20,
  xxl: 24,
  /** The space above a screen's sections. */
  section: 30,
  xxxl: 32,
  huge: 40,
  giant: 48,
  /** The widest insets: the splash's progress, the account choice's buttons. */
  wide: 50,
});
