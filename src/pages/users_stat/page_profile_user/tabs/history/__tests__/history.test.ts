import { BetResult, GameResult } from '../../../models';
import { sampleBetHistory, sampleGameHistory } from '../../../sampleData';
import { betResultStyle, gameEmblem, gameResultStyle, sportIcon } from '../history';

test.each([
  ['Pierre Papier Ciseaux', '🎮'],
  ['Ludo', '🎲'],
  ['Awalé', '🏺'],
  ['Devinettes', '🧩'],
  ['Jeux de chiffres', '🎯'],
  ['ludo', '🎯'],
  ['toString', '🎯'],
])('the emblem of "%s" is %s', (name, emblem) => {
  expect(gameEmblem(name)).toBe(emblem);
});

test.each([
  ['PSG vs Marseille', 'sports-soccer'],
  ['Manchester City vs Liverpool', 'sports-soccer'],
  ['Lakers vs Nets', 'sports-basketball'],
  ['Brooklyn Nets vs Celtics', 'sports-basketball'],
  ['Varek vs Kolmira', 'sports-tennis'],
  ['PSG vs Lakers', 'sports-soccer'],
  ['psg vs marseille', 'sports'],
  ['Lyon vs Nice', 'sports'],
])('a bet on "%s" shows the %s icon', (match, icon) => {
  expect(sportIcon(match)).toBe(icon);
});

const now = new Date(2025, 2, 10);

test('a won game shows "Victoire" and its winnings, a lost one "Défaite" and minus its stake', () => {
  const [won, lost] = sampleGameHistory(now);
  expect(gameResultStyle(won!)).toEqual({
    label: 'Victoire',
    hue: 'won',
    gains: '+950 F CFA',
  });
  expect(gameResultStyle(lost!)).toEqual({
    label: 'Défaite',
    hue: 'lost',
    gains: '-250 F CFA',
  });
});

test('a lost record never shows its winnings field', () => {
  const [, lostGame] = sampleGameHistory(now);
  const [, lostBet] = sampleBetHistory(now);
  expect(gameResultStyle({ ...lostGame!, result: GameResult.loss, winnings: 999 }).gains).toBe(
    '-250 F CFA',
  );
  expect(betResultStyle({ ...lostBet!, result: BetResult.loss, winnings: 999 }).gains).toBe(
    '-300 F CFA',
  );
});

test('the bets read "Gagné" +875, "Perdu" -300, "Perdu" -250, "Gagné" +1850', () => {
  expect(
    sampleBetHistory(now).map((bet) => [betResultStyle(bet).label, betResultStyle(bet).gains]),
  ).toEqual([
    ['Gagné', '+875 F CFA'],
    ['Perdu', '-300 F CFA'],
    ['Perdu', '-250 F CFA'],
    ['Gagné', '+1850 F CFA'],
  ]);
});
