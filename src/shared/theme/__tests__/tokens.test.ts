import { mixColor, rgba } from '@/shared/motion/mixColor';

import { contrastRatio, inkOn } from '../contrast';
import { colors, withAlpha } from '../palette';
import { type Contrast, type Theme, themes, type Variant } from '../tokens';
import { circleFill, tints, tones } from '../tones';

const white = (share: number) => withAlpha(colors.white, share);
const black = (share: number) => withAlpha(colors.black, share);

/** A colour laid at its alpha over an opaque `back`, as `#RRGGBB`. */
function over(color: string, back: string): string {
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1;
  const channel = (c: string, i: number) => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(color, i) * alpha + channel(back, i) * (1 - alpha)),
  );
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

const sets = (['dark', 'light'] as const).flatMap((variant) =>
  (['standard', 'more'] as const).map((contrast) => [variant, contrast] as const),
);

describe('the screens draw what they drew before the token sets', () => {
  // The dark set is the one every screen had (the profile's dark page behind it); the light set is
  // the profile's. With more contrast the receding texts were raised on both.
  const shared = {
    surfacePressed: white(0.2),
    fieldEdge: white(0.4),
    fieldEdgeFilled: '#90CAF9',
    focusRing: colors.white,
    chip: black(0.26),
    dialog: '#2B2930',
    snackBar: '#323232',
    paleBlue: '#E3F2FD',
  };
  const screens: Record<Variant, Record<Contrast, Theme['screen']>> = {
    dark: {
      standard: {
        dark: true,
        text: colors.white,
        textMuted: white(0.7),
        surface: white(0.1),
        surfaceFaint: white(0.05),
        hairline: white(0.1),
        background: colors.black,
        textSubtle: white(0.54),
        textFaint: white(0.38),
        iconMuted: white(0.3),
        leadIcon: white(0.7),
        panel: colors.panelTop,
        border: white(0.24),
        divider: white(0.12),
        tabBarFill: black(0.26),
        tabBarBorder: white(0.1),
        tabMuted: white(0.6),
        backgroundGradient: [colors.gameTop, colors.gameStart, colors.gameEnd],
        decoration: withAlpha(colors.primary, 0.05),
        inverseText: colors.black,
        inverseSurface: white(0.9),
        ...shared,
      },
      more: {} as Theme['screen'],
    },
    light: {
      standard: {
        dark: false,
        text: colors.black,
        textMuted: black(0.87),
        surface: black(0.05),
        surfaceFaint: black(0.02),
        hairline: black(0.05),
        background: colors.white,
        textSubtle: black(0.54),
        textFaint: black(0.38),
        iconMuted: black(0.26),
        leadIcon: colors.black,
        panel: colors.white,
        border: black(0.12),
        divider: black(0.12),
        tabBarFill: white(0.5),
        tabBarBorder: black(0.12),
        tabMuted: black(0.54),
        backgroundGradient: [colors.paleStart, colors.paleMiddle, colors.paleEnd],
        decoration: withAlpha(colors.primary, 0.1),
        inverseText: colors.white,
        inverseSurface: black(0.8),
        ...shared,
      },
      more: {} as Theme['screen'],
    },
  };
  screens.dark.more = {
    ...screens.dark.standard,
    textMuted: white(0.9),
    textSubtle: white(0.85),
    textFaint: white(0.8),
    tabMuted: white(0.85),
  };
  screens.light.more = {
    ...screens.light.standard,
    textMuted: black(0.8),
    textSubtle: black(0.75),
    textFaint: black(0.72),
    tabMuted: black(0.75),
  };

  test.each(sets)('the %s screen colours, %s contrast', (variant, contrast) => {
    expect(themes[variant][contrast].screen).toEqual(screens[variant][contrast]);
  });

  const brand: Record<Contrast, Theme['brand']> = {
    standard: {
      primary: colors.primary,
      won: colors.won,
      lost: colors.lost,
      textScrim: colors.transparent,
      account: colors.accountEnd,
      brandGradient: [colors.brandStart, colors.brandEnd],
      onBrandMuted: white(0.7),
      hint: white(0.6),
      appBar: colors.blueGrey,
    },
    more: {
      primary: '#1565C0',
      won: '#2E7D32',
      lost: '#C62828',
      textScrim: '#000000A6',
      account: '#006BA8',
      brandGradient: ['#1565C0', '#0D47A1'],
      onBrandMuted: white(0.9),
      hint: white(0.85),
      appBar: '#455A64',
    },
  };
  const smallPrint: Record<Contrast, Theme['smallPrint']> = {
    standard: { loading: white(0.5), terms: white(0.385), fieldHint: white(0.4) },
    more: { loading: white(0.85), terms: white(0.85), fieldHint: white(0.85) },
  };
  const amountChip: Record<Contrast, Theme['amountChip']> = {
    standard: { dark: black(0.3), amber: withAlpha(colors.amber, 0.2) },
    more: {
      dark: mixColor(0.3, rgba(colors.base), rgba(colors.black)),
      amber: mixColor(0.2, rgba(colors.base), rgba(colors.amber)),
    },
  };

  test.each(sets)(
    'the %s brand colours, small print and chips, %s contrast',
    (variant, contrast) => {
      const theme = themes[variant][contrast];
      expect(theme.brand).toEqual(brand[contrast]);
      expect(theme.smallPrint).toEqual(smallPrint[contrast]);
      expect(theme.amountChip).toEqual(amountChip[contrast]);
    },
  );

  test.each([
    ['dark', 'standard', 'lost', colors.lost, withAlpha(colors.lost, 0.8), colors.white],
    ['dark', 'more', 'lost', '#EF9A9A', '#EF9A9A', colors.black],
    ['dark', 'more', 'amber', colors.amber, colors.amber, colors.black],
    ['light', 'standard', 'primary', colors.primary, withAlpha(colors.primary, 0.8), colors.white],
    ['light', 'more', 'primary', '#0D47A1', '#0D47A1', colors.black],
    ['dark', 'more', 'brown', '#BCAAA4', '#BCAAA4', colors.white],
    ['light', 'more', 'grey', colors.grey, colors.grey, colors.black],
  ] as const)(
    'on the %s screens with %s contrast, %s is toned %s, softly %s, its letter %s',
    (variant, contrast, hue, tone, soft, letter) => {
      const theme = themes[variant][contrast];
      expect(theme.tone[hue]).toBe(tone);
      expect(theme.softTone[hue]).toBe(soft);
      expect(theme.letterOn(colors[hue])).toBe(letter);
    },
  );

  test.each([
    ['clear', 0],
    ['wash', 0.08],
    ['faint', 0.1],
    ['pressed', 0.12],
    ['fill', 0.2],
    ['line', 0.24],
    ['strong', 0.3],
    ['faded', 0.38],
    ['halo', 0.4],
    ['edge', 0.5],
    ['dim', 0.54],
    ['deep', 0.7],
    ['soft', 0.8],
    ['dense', 0.87],
    ['bright', 0.9],
  ] as const)('the %s tint is the colour at %p', (name, share) => {
    expect(tints[name](colors.amber)).toBe(withAlpha(colors.amber, share));
  });

  test('a floating circle is the brand blue at its own share', () => {
    expect(circleFill(0.07)).toBe(withAlpha(colors.primary, 0.07));
  });
});

describe('each token set', () => {
  function frozenThrough(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return true;
    return Object.isFrozen(value) && Object.values(value).every(frozenThrough);
  }

  test.each(sets)('%s with %s contrast is frozen through', (variant, contrast) => {
    expect(frozenThrough(themes[variant][contrast])).toBe(true);
    expect(themes[variant][contrast]).toMatchObject({ variant, contrast });
  });

  test('the table of sets is frozen too', () => {
    expect(frozenThrough(themes)).toBe(true);
  });
});

describe('contrast', () => {
  const standard = themes.dark.standard.brand;
  const more = themes.dark.more.brand;

  test.each([
    ['primary', 'white on the given blue', 3.12],
    ['won', 'white on the given green', 2.78],
    ['account', 'white on the account screens’ blue', 3.97],
    ['appBar', 'white on the app bar’s blue grey', 4.37],
  ] as const)('by default %s keeps the given colour (%s, %p)', (key, _what, ratio) => {
    expect(contrastRatio(colors.white, standard[key])).toBeCloseTo(ratio, 2);
  });

  test('by default a coloured text keeps its colour', () => {
    expect(themes.dark.standard.tone.lost).toBe(colors.lost);
    expect(themes.light.standard.tone.lost).toBe(colors.lost);
  });

  test.each(['primary', 'won', 'lost', 'account', 'appBar'] as const)(
    'with more contrast asked, white on %s reaches 4.5:1',
    (key) => {
      expect(contrastRatio(colors.white, more[key])).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('with more contrast asked, the wallet’s label reads on both ends of the brand gradient', () => {
    for (const stop of more.brandGradient) {
      expect(contrastRatio(over(more.onBrandMuted, stop), stop)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The darkest and lightest fills that the receding texts stand on.
  const darkCard = over(tones.surface, colors.gameEnd);
  const lightCard = over(black(0.06), colors.paleEnd);
  const cards = { dark: darkCard, light: lightCard };

  test.each(['dark', 'light'] as const)(
    'on a %s screen the receding texts reach 4.5:1 only when asked',
    (variant) => {
      const card = cards[variant];
      const faint = (contrast: Contrast) =>
        contrastRatio(over(themes[variant][contrast].screen.textFaint, card), card);
      expect(faint('standard')).toBeLessThan(4.5);
      for (const key of ['textMuted', 'textSubtle', 'textFaint', 'tabMuted'] as const) {
        const raised = themes[variant].more.screen[key];
        expect(contrastRatio(over(raised, card), card)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  const textHues = [
    'won',
    'lost',
    'primary',
    'pending',
    'pink',
    'teal',
    'purple',
    'yellow',
    'amber',
  ] as const;
  test.each(
    (['dark', 'light'] as const).flatMap((variant) =>
      textHues.map((hue) => [hue, variant] as const),
    ),
  )('with more contrast asked, %s text reads on a %s screen', (hue, variant) => {
    const card = cards[variant];
    expect(contrastRatio(themes[variant].more.tone[hue], card)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    [colors.amber, colors.black],
    [colors.grey, colors.black],
    [colors.brown, colors.white],
  ])('the letter on a %s medal is %s', (medal, ink) => {
    expect(inkOn(medal)).toBe(ink);
  });
});
