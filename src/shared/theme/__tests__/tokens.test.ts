import { darkColors, lightColors } from '../ColorsProvider';
import { brandColors, contrastRatio, inkOn, screenColors, textTone } from '../contrast';
import { colors, withAlpha } from '../palette';

/** A colour laid at its alpha over an opaque `back`, as `#RRGGBB`. */
function over(color: string, back: string): string {
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1;
  const channel = (c: string, i: number) => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(color, i) * alpha + channel(back, i) * (1 - alpha)),
  );
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

test.each([
  ['primary', 'white on the given blue', 3.12],
  ['won', 'white on the given green', 2.78],
  ['account', 'white on the account screens’ blue', 3.97],
  ['appBar', 'white on the app bar’s blue grey', 4.37],
] as const)('by default %s keeps the given colour (%s, %p)', (key, _what, ratio) => {
  expect(contrastRatio(colors.white, brandColors(false)[key])).toBeCloseTo(ratio, 2);
});

test('by default nothing changes: the given colours, no scrim, the screens’ own sets', () => {
  expect(brandColors(false)).toMatchObject({
    primary: colors.primary,
    won: colors.won,
    lost: colors.lost,
    account: colors.accountEnd,
    appBar: colors.blueGrey,
    textScrim: colors.transparent,
    brandGradient: [colors.brandStart, colors.brandEnd],
  });
  expect(screenColors(darkColors, false)).toBe(darkColors);
  expect(screenColors(lightColors, false)).toBe(lightColors);
  expect(textTone(colors.lost, false)).toBe(colors.lost);
});

test.each(['primary', 'won', 'lost', 'account', 'appBar'] as const)(
  'with more contrast asked, white on %s reaches 4.5:1',
  (key) => {
    expect(contrastRatio(colors.white, brandColors(true)[key])).toBeGreaterThanOrEqual(4.5);
  },
);

test('with more contrast asked, the wallet’s label reads on both ends of the brand gradient', () => {
  const { brandGradient, onBrandMuted } = brandColors(true);
  for (const stop of brandGradient) {
    expect(contrastRatio(over(onBrandMuted, stop), stop)).toBeGreaterThanOrEqual(4.5);
  }
});

// The darkest and lightest fills that the receding texts stand on.
const darkCard = over(withAlpha(colors.white, 0.1), colors.gameEnd);
const lightCard = over(withAlpha(colors.black, 0.06), colors.paleEnd);

test.each([
  ['dark', darkColors, darkCard],
  ['light', lightColors, lightCard],
] as const)('on a %s screen the receding texts reach 4.5:1 only when asked', (_, set, card) => {
  const faint = (high: boolean) =>
    contrastRatio(over(screenColors(set, high).textFaint, card), card);
  expect(faint(false)).toBeLessThan(4.5);
  for (const key of ['textMuted', 'textSubtle', 'textFaint', 'tabMuted'] as const) {
    expect(contrastRatio(over(screenColors(set, true)[key], card), card)).toBeGreaterThanOrEqual(
      4.5,
    );
  }
  expect(screenColors(set, true)).toBe(screenColors(set, true));
});

const textColors = [
  colors.won,
  colors.lost,
  colors.primary,
  colors.pending,
  colors.pink,
  colors.teal,
  colors.purple,
  colors.yellow,
  colors.amber,
];
test.each([true, false].flatMap((dark) => textColors.map((color) => [color, dark] as const)))(
  'with more contrast asked, %s text reads on a dark screen (%p) or a light one',
  (color, dark) => {
    const card = dark ? darkCard : lightCard;
    expect(contrastRatio(textTone(color, true, dark), card)).toBeGreaterThanOrEqual(4.5);
  },
);

test.each([
  [colors.amber, colors.black],
  [colors.grey, colors.black],
  [colors.brown, colors.white],
])('the letter on a %s medal is %s', (medal, ink) => {
  expect(inkOn(medal)).toBe(ink);
});
