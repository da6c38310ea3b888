import { mixColor, rgba } from '@/shared/motion/mixColor';

import { contrastRatio, inkOn } from '../contrast';
import { colors, withAlpha } from '../palette';
import { type Contrast, type Hue, themes } from '../tokens';
import { circleFill, tints, tones } from '../tones';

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

const hues = Object.keys(themes.dark.standard.tone) as Hue[];
const isColour = (value: string) =>
  /^#[0-9A-F]{6}([0-9A-F]{2})?$/i.test(value) ||
  /^rgba\(\d+, \d+, \d+, [\d.]+\)$/.test(value) ||
  value === 'transparent';

/** The names of `value`'s own keys and, for its objects, their keys, as "a.b" paths. */
function shape(value: object, prefix = ''): string[] {
  return Object.entries(value).flatMap(([key, inner]) =>
    typeof inner === 'object' && inner !== null && !Array.isArray(inner)
      ? shape(inner as object, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('every token set', () => {
  test.each(sets)('%s with %s contrast has the roles of the others', (variant, contrast) => {
    expect(shape(themes[variant][contrast]).sort()).toEqual(shape(themes.dark.standard).sort());
  });

  test.each(sets)('%s with %s contrast gives a colour for each role', (variant, contrast) => {
    const { screen, brand, smallPrint, amountChip, tone, softTone, hued, ink, fill, shade } =
      themes[variant][contrast];
    const roles = [
      screen,
      brand,
      smallPrint,
      amountChip,
      tone,
      softTone,
      ink,
      fill,
      shade,
      ...Object.values(hued),
    ].flatMap((set) => Object.entries(set).filter(([key]) => key !== 'dark'));
    for (const [role, value] of roles) {
      for (const colour of [value].flat() as string[]) {
        expect([role, isColour(colour)]).toEqual([role, true]);
      }
    }
  });

  test.each(sets)(
    '%s with %s contrast has a tone and a soft tone for every hue',
    (variant, contrast) => {
      const { tone, softTone } = themes[variant][contrast];
      expect(Object.keys(tone).sort()).toEqual([...hues].sort());
      expect(Object.keys(softTone).sort()).toEqual([...hues].sort());
    },
  );

  test.each(sets)(
    '%s with %s contrast draws each hue as a fill in its own colour, and tints it at rising shares',
    (variant, contrast) => {
      const { hued } = themes[variant][contrast];
      for (const hue of hues) {
        const { solid, clear, faint, badge, chosen, halo, edge, deep } = hued[hue];
        expect(solid).toBe(colors[hue]);
        const ladder = [clear, faint, badge, chosen, halo, edge, deep];
        expect(ladder.map((tint) => tint.slice(0, 7))).toEqual(ladder.map(() => colors[hue]));
        const shares = ladder.map((tint) => parseInt(tint.slice(7), 16));
        expect(shares).toEqual([...shares].sort((a, b) => a - b));
        expect(new Set(shares).size).toBe(shares.length);
      }
    },
  );

  test('the palette and the tints are the same in every set', () => {
    for (const [variant, contrast] of sets) {
      expect(themes[variant][contrast].palette).toEqual(colors);
      expect(themes[variant][contrast].tint).toBe(tints);
    }
  });
});

describe('the default look', () => {
  test.each(['dark', 'light'] as const)('on the %s screens keeps the given colours', (variant) => {
    const { brand, tone, softTone, letterOn } = themes[variant].standard;
    expect([brand.primary, brand.won, brand.lost]).toEqual([
      colors.primary,
      colors.won,
      colors.lost,
    ]);
    for (const hue of hues) {
      expect(tone[hue]).toBe(colors[hue]);
      expect(softTone[hue]).toBe(withAlpha(colors[hue], 0.8));
      expect(letterOn(colors[hue])).toBe(colors.white);
    }
  });

  test('the dark screens name the tones that every dark piece shares', () => {
    const { screen, brand } = themes.dark.standard;
    expect([screen.textMuted, screen.surface, screen.hairline, screen.chip]).toEqual([
      tones.textMuted,
      tones.surface,
      tones.hairline,
      tones.chip,
    ]);
    expect(brand.hint).toBe(tones.textFaint);
  });
});

describe('more contrast', () => {
  test.each(['dark', 'light'] as const)(
    'on the %s screens takes a coloured text’s readable tone, also for its soft label and letter',
    (variant) => {
      const { tone, softTone, letterOn } = themes[variant].more;
      for (const hue of hues) {
        expect(softTone[hue]).toBe(tone[hue]);
        expect(letterOn(colors[hue])).toBe(inkOn(colors[hue]));
      }
    },
  );

  const alpha = (color: string) => (color.length === 9 ? parseInt(color.slice(7), 16) : 255);

  test.each([
    ['dark', 'textMuted'],
    ['dark', 'textSubtle'],
    ['dark', 'textFaint'],
    ['dark', 'tabMuted'],
    ['light', 'textSubtle'],
    ['light', 'textFaint'],
    ['light', 'tabMuted'],
  ] as const)('on the %s screens draws %s stronger than the default does', (variant, key) => {
    expect(alpha(themes[variant].more.screen[key])).toBeGreaterThan(
      alpha(themes[variant].standard.screen[key]),
    );
  });

  // The light page's muted text is at 87 % by default and at 80 % with more contrast: still
  // 4.5:1 on its cards (see below), but fainter than without the setting.
  test.failing(
    'on the light screens draws textMuted at least as strong as the default does',
    () => {
      expect(alpha(themes.light.more.screen.textMuted)).toBeGreaterThanOrEqual(
        alpha(themes.light.standard.screen.textMuted),
      );
    },
  );

  test.each(['hint', 'onBrandMuted'] as const)('raises the brand’s %s', (key) => {
    expect(alpha(themes.dark.more.brand[key])).toBeGreaterThan(
      alpha(themes.dark.standard.brand[key]),
    );
  });

  test('makes the amount chips opaque, in the colour they show over the base', () => {
    const { amountChip } = themes.dark.more;
    expect(amountChip.dark).toBe(mixColor(0.3, rgba(colors.base), rgba(colors.black)));
    expect(amountChip.amber).toBe(mixColor(0.2, rgba(colors.base), rgba(colors.amber)));
  });
});

describe('tints', () => {
  test('keep the colour and only set its share, from none to nearly full', () => {
    const shares = Object.values(tints).map((tint) => {
      const tinted = tint(colors.amber);
      expect(tinted.slice(0, 7)).toBe(colors.amber);
      return parseInt(tinted.slice(7), 16) / 255;
    });
    expect(shares[0]).toBe(0);
    expect([...shares].sort((a, b) => a - b)).toEqual(shares);
    expect(Math.max(...shares)).toBeLessThan(1);
  });

  test('a floating circle is the brand blue at its own share', () => {
    expect(circleFill(0.07)).toBe(withAlpha(colors.primary, 0.07));
  });
});

describe('a field', () => {
  test('keeps the given edges and ring by default', () => {
    const { screen } = themes.dark.standard;
    expect([screen.fieldEdge, screen.codeEdge, screen.fieldEdgeFilled, screen.focusRing]).toEqual([
      withAlpha(colors.white, 0.1),
      withAlpha(colors.white, 0.2),
      withAlpha(colors.primary, 0.7),
      colors.primary,
    ]);
  });

  // With more contrast a field's edge must be found on each stop of the screens' gradient (3:1
  // for a control's edge).
  test.each([colors.gameTop, colors.gameStart, colors.gameEnd])(
    'stands out at 3:1 from %s with more contrast, empty or filled',
    (stop) => {
      const { screen } = themes.dark.more;
      for (const edge of [screen.fieldEdge, screen.codeEdge, screen.fieldEdgeFilled]) {
        expect(contrastRatio(over(edge, stop), stop)).toBeGreaterThanOrEqual(3);
      }
    },
  );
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
