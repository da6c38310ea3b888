import { BetResult, type BetHistory } from '../../../models';
import { sampleBetHistory } from '../../../sampleData';
import {
  betStats,
  bottomAxisLabel,
  chartDescription,
  GAME_STATS,
  globalWinRate,
  leftAxisLabel,
  SPORT_STATS,
  tooltipLean,
  tooltipText,
  truncatedRate,
} from '../stats';

test.each([
  [30, 45, 66],
  [25, 38, 65],
  [14, 22, 63],
  [0, 0, 0],
  [1, 0, 0],
  [2, 3, 66],
])(
  '%i won of %i played is a rate of %i (truncated, 0 when nothing was played)',
  (won, played, rate) => {
    expect(truncatedRate(won, played)).toBe(rate);
  },
);

test.each([
  [87, 132, '65.9%'],
  [1, 8, '12.5%'],
  [2, 3, '66.7%'],
  [0, 0, '0.0%'],
])('the global win rate of %i of %i reads %s', (won, played, text) => {
  expect(globalWinRate(won, played)).toBe(text);
});

test('the fixed per-game and per-sport rows read 66, 65, 63, 66, 66 and 50, 50, 66', () => {
  expect(GAME_STATS.map((g) => truncatedRate(g.won, g.played))).toEqual([66, 65, 63, 66, 66]);
  expect(SPORT_STATS.map((s) => truncatedRate(s.won, s.placed))).toEqual([50, 50, 66]);
});

test('bet figures: 4 placed, 2 won, 50 % with the samples; 0, 0, 0 with none', () => {
  expect(betStats(sampleBetHistory(new Date()))).toEqual({ placed: 4, won: 2, rate: 50 });
  expect(betStats([])).toEqual({ placed: 0, won: 0, rate: 0 });
  const one: BetHistory[] = [{ ...sampleBetHistory(new Date())[1]!, result: BetResult.loss }];
  expect(betStats(one)).toEqual({ placed: 1, won: 0, rate: 0 });
});

test.each([
  [-500, '-500 F CFA'],
  [0, '0'],
  [500, '500 F CFA'],
  [1000, '1000 F CFA'],
  [1500, '1500 F CFA'],
  [499.9, '499 F CFA'],
])('the left label of %p is %p', (value, label) => {
  expect(leftAxisLabel(value)).toBe(label);
});

test.each([
  [0, 'Lun'],
  [1, 'Mar'],
  [2, 'Mer'],
  [3, 'Jeu'],
  [4, 'Ven'],
  [5, 'Sam'],
  [6, 'Dim'],
  [7, ''],
  [-1, ''],
  [2.5, ''],
])('the bottom label of %p is %p', (value, label) => {
  expect(bottomAxisLabel(value)).toBe(label);
});

test.each([
  [1200, '+1200 F CFA'],
  [-200, '-200 F CFA'],
  [0, '0 F CFA'],
  [750.8, '+750 F CFA'],
])('the tooltip of %p reads %p', (y, text) => {
  expect(tooltipText(y)).toBe(text);
});

test('the chart reads aloud as its seven days', () => {
  const spots = [500, -200, 750, 300, -150, 1200, -300].map((y, x) => ({ x, y }));
  expect(chartDescription(spots)).toBe(
    'Gains et pertes de la semaine: Lun +500 F CFA, Mar -200 F CFA, Mer +750 F CFA, ' +
      'Jeu +300 F CFA, Ven -150 F CFA, Sam +1200 F CFA, Dim -300 F CFA',
  );
});

test('the tooltip leans inwards at both ends and is centred elsewhere', () => {
  expect([0, 1, 5, 6].map((i) => tooltipLean(i, 7))).toEqual([0.5, 0, 0, -0.5]);
});
