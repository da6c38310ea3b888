import { seededRandom } from '@/shared/random';

import {
  beats,
  Choice,
  countTeamResults,
  decidePair,
  determineResult,
  gainOf,
  GameMode,
  GameResult,
  getRandomChoice,
  NO_TEAM_CHOICES,
  type TeamChoices,
} from '../rules';

const { rock, paper, scissors, none } = Choice;
const { win, lose, draw, pending } = GameResult;

describe('a match between two hands', () => {
  // Every ordered pair of the four hands, with the outcome for the first (the player's).
  test.each<[Choice, Choice, GameResult]>([
    [rock, rock, draw],
    [rock, paper, lose],
    [rock, scissors, win],
    [rock, none, lose],
    [paper, rock, win],
    [paper, paper, draw],
    [paper, scissors, lose],
    [paper, none, lose],
    [scissors, rock, lose],
    [scissors, paper, win],
    [scissors, scissors, draw],
    [scissors, none, lose],
    [none, rock, lose],
    [none, paper, lose],
    [none, scissors, lose],
    [none, none, draw],
  ])('%s against %s: %s', (player, opponent, expected) => {
    expect(decidePair(player, opponent)).toBe(expected);
    const hands = {
      playerChoice: player,
      opponentChoice: opponent,
      playerTeamChoices: NO_TEAM_CHOICES,
      opponentTeamChoices: NO_TEAM_CHOICES,
    };
    expect(determineResult(GameMode.solo, hands)).toBe(expected);
    expect(determineResult(GameMode.duel, hands)).toBe(expected);
  });

  test('none beats nothing and nothing beats none', () => {
    for (const hand of [rock, paper, scissors, none]) {
      expect(beats(none, hand)).toBe(false);
      expect(beats(hand, none)).toBe(false);
    }
  });
});

describe('a team match', () => {
  test.each<[string, TeamChoices, TeamChoices, GameResult, [number, number, number]]>([
    ['one won, two drawn', [rock, paper, scissors], [scissors, paper, scissors], win, [1, 2, 0]],
    [
      'one won, one lost, one drawn',
      [rock, rock, paper],
      [scissors, paper, paper],
      draw,
      [1, 1, 1],
    ],
    ['all equal', [rock, paper, scissors], [rock, paper, scissors], draw, [0, 3, 0]],
    ['all lost', [rock, paper, scissors], [paper, scissors, rock], lose, [0, 0, 3]],
    ['two won, one lost', [paper, paper, rock], [rock, rock, paper], win, [2, 0, 1]],
    ['one lost, two drawn', [rock, rock, rock], [paper, rock, rock], lose, [0, 2, 1]],
  ])('%s', (_name, player, opponent, expected, [wins, draws, losses]) => {
    const hands = {
      // The duel hands must not take part in a team decision.
      playerChoice: rock,
      opponentChoice: scissors,
      playerTeamChoices: player,
      opponentTeamChoices: opponent,
    };
    expect(determineResult(GameMode.team, hands)).toBe(expected);
    expect(countTeamResults(win, player, opponent)).toBe(wins);
    expect(countTeamResults(draw, player, opponent)).toBe(draws);
    expect(countTeamResults(lose, player, opponent)).toBe(losses);
    expect(countTeamResults(pending, player, opponent)).toBe(0);
  });
});

describe('the gain of a match', () => {
  test.each<[GameResult, number]>([
    [win, 250],
    [lose, -250],
    [draw, 0],
    [pending, 0],
  ])('%s with a stake of 250 gives %d, in every mode alike', (result, gain) => {
    expect(gainOf(result, 250)).toBe(gain);
  });
});

describe('a random hand', () => {
  test('maps the three thirds of [0, 1) to rock, paper and scissors', () => {
    expect([0, 0.33, 0.34, 0.66, 0.67, 0.999999].map((r) => getRandomChoice(() => r))).toEqual([
      rock,
      rock,
      paper,
      paper,
      scissors,
      scissors,
    ]);
  });

  test('is never none and comes up about a third of the time each', () => {
    const draws = 30_000;
    const counts = new Map<Choice, number>();
    const random = seededRandom(20240601);
    for (let i = 0; i < draws; i += 1) {
      const hand = getRandomChoice(random);
      counts.set(hand, (counts.get(hand) ?? 0) + 1);
    }
    expect(counts.has(none)).toBe(false);
    for (const hand of [rock, paper, scissors]) {
      expect((counts.get(hand) ?? 0) / draws).toBeCloseTo(1 / 3, 1);
    }
  });

  test('is not reproducible by default: two runs of draws differ', () => {
    const run = () => Array.from({ length: 60 }, () => getRandomChoice()).join();
    expect(run()).not.toBe(run());
  });
});
