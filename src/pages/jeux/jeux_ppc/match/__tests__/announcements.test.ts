import { Choice, GameMode, GameResult, GameState } from '@/pages/jeux/jeux_ppc/rules';
import { createTimers } from '@/shared/timers';
import { timeline } from '@test/clock';

import {
  countdownStartAnnouncement,
  matchAnnouncement,
  resultAnnouncement,
} from '../announcements';
import { createMatchFlow, initialMatchState, type MatchState } from '../matchFlow';

const { rock, paper, scissors } = Choice;

const choosing = (countdown: number): MatchState => ({ ...initialMatchState, countdown });
const animating: MatchState = {
  ...initialMatchState,
  gameState: GameState.animating,
  playerChoice: rock,
  opponentChoice: scissors,
};
const result = (outcome: GameResult, hands: Partial<MatchState> = {}): MatchState => ({
  ...animating,
  ...hands,
  gameState: GameState.result,
  result: outcome,
});

test('a countdown starts with the time to choose', () => {
  expect(countdownStartAnnouncement()).toBe('Faites votre choix ! 5 secondes.');
});

test.each<[string, GameMode, number, MatchState, MatchState, string]>([
  ['4 s left', GameMode.solo, 100, choosing(5), choosing(4), '4 secondes.'],
  ['3 s left', GameMode.solo, 100, choosing(4), choosing(3), '3 secondes.'],
  ['2 s left', GameMode.duel, 100, choosing(3), choosing(2), '2 secondes.'],
  ['the last second, singular', GameMode.team, 100, choosing(2), choosing(1), '1 seconde.'],
  [
    'a hand chosen during the countdown',
    GameMode.solo,
    100,
    choosing(2),
    { ...choosing(2), playerChoice: paper },
    '',
  ],
  ['the end of the countdown', GameMode.solo, 100, choosing(1), animating, ''],
  [
    'a win in solo, against the computer',
    GameMode.solo,
    250,
    animating,
    result(GameResult.win),
    'Victoire ! Vous: Pierre, IA: Ciseaux. Gain: +250 F CFA.',
  ],
  [
    'a loss in duel, against a player',
    GameMode.duel,
    100,
    animating,
    result(GameResult.lose, { playerChoice: paper, opponentChoice: scissors }),
    'Défaite ! Vous: Papier, Adversaire: Ciseaux. Gain: -100 F CFA.',
  ],
  [
    'a draw, whatever the stake',
    GameMode.duel,
    500,
    animating,
    result(GameResult.draw, { playerChoice: rock, opponentChoice: rock }),
    'Match nul ! Vous: Pierre, Adversaire: Pierre. Gain: 0 F CFA.',
  ],
  [
    'a team win, with both teams and the pairs',
    GameMode.team,
    100,
    animating,
    result(GameResult.win, {
      playerTeamChoices: [rock, paper, paper],
      opponentTeamChoices: [scissors, paper, paper],
    }),
    'Victoire ! Votre équipe: Pierre, Papier, Papier. Équipe adverse: Ciseaux, Papier, Papier. ' +
      'Victoires: 1, Nuls: 2, Défaites: 0. Gain: +100 F CFA.',
  ],
  [
    'the result screen staying up',
    GameMode.solo,
    100,
    result(GameResult.win),
    result(GameResult.win),
    '',
  ],
])('%s', (_, mode, stake, before, after, text) => {
  expect(matchAnnouncement(mode, stake, before, after)).toBe(text);
});

describe('over a whole match', () => {
  const clock = timeline();
  beforeEach(() => {
    jest.useFakeTimers();
    clock.start();
  });
  afterEach(() => jest.useRealTimers());

  test('the last three seconds and the result are told once each, at their steps', () => {
    const told: string[] = [];
    let shown = initialMatchState;
    // Rock for the player, scissors for the computer.
    const draws = [0.1, 0.9];
    const flow = createMatchFlow({
      gameMode: GameMode.solo,
      timers: createTimers(),
      random: () => draws.shift() ?? 0,
      onChange: (next) => {
        const text = matchAnnouncement(GameMode.solo, 500, shown, next);
        if (text !== '') told.push(text);
        shown = next;
      },
      onResult: () => {},
    });
    flow.startGame();
    for (const [ms, count] of [
      [999, 0],
      [1000, 1],
      [1999, 1],
      [2000, 2],
      [2999, 2],
      [3000, 3],
      [4000, 4],
      [6299, 4],
      [6300, 5],
      [9000, 5],
    ] as const) {
      clock.at(ms);
      expect(told).toHaveLength(count);
    }
    expect(told).toEqual([
      '4 secondes.',
      '3 secondes.',
      '2 secondes.',
      '1 seconde.',
      'Victoire ! Vous: Pierre, IA: Ciseaux. Gain: +500 F CFA.',
    ]);
    expect(resultAnnouncement(GameMode.solo, 500, flow.getState())).toBe(told[4]);
  });
});
