import { Choice, GameMode, GameResult, GameState } from '@/pages/jeux/jeux_ppc/rules';
import { createTimers } from '@/shared/timers';
import { timeline } from '@test/clock';

import { createMatchFlow, type MatchState } from '../matchFlow';

const { rock, paper, scissors, none } = Choice;

/** Uniform values that getRandomChoice maps to these hands, served in turn. */
function handsInTurn(...hands: Choice[]) {
  const queue = hands.map((hand) => [0.1, 0.5, 0.9][hand] ?? 0);
  return jest.fn(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('more random draws than expected');
    return next;
  });
}

function startMatch(gameMode: GameMode, random = handsInTurn()) {
  const timers = createTimers();
  const changes: MatchState[] = [];
  const replayHook = jest.fn();
  const onResult = jest.fn((_result: GameResult) => {});
  const flow = createMatchFlow({
    gameMode,
    timers,
    random,
    onChange: (state) => changes.push(state),
    onResult,
    onReplay: replayHook,
  });
  flow.startGame();
  return { flow, changes, onResult, replayHook, random, timers };
}

/** Advances the clock to `ms` after the start of the match (the test's clock starts at 0). */
const clock = timeline();
const at = clock.at;

beforeEach(() => {
  jest.useFakeTimers();
  clock.start();
});
afterEach(() => jest.useRealTimers());

test('the countdown shows 5 to 1 for a second each, with one change per second', () => {
  const { flow, changes } = startMatch(GameMode.solo, handsInTurn(rock, paper));
  expect(flow.getState()).toMatchObject({ gameState: GameState.choosing, countdown: 5 });
  expect(changes).toHaveLength(0);
  for (const [ms, shown] of [
    [999, 5],
    [1000, 4],
    [1999, 4],
    [2000, 3],
    [3000, 2],
    [4000, 1],
    [4999, 1],
  ] as const) {
    at(ms);
    expect(flow.getState()).toMatchObject({ gameState: GameState.choosing, countdown: shown });
  }
  expect(changes.map((state) => state.countdown)).toEqual([4, 3, 2, 1]);
});

test.each([
  ['solo', GameMode.solo],
  ['duel', GameMode.duel],
])('%s: animating at 5 s, the other hand at 5.8 s, the result at 6.3 s', (_name, mode) => {
  // The player's hand, then the computer's (solo, drawn at 5 s) or opponent's (duel, at 5.8 s).
  const { flow, onResult, random } = startMatch(mode, handsInTurn(paper, rock));
  at(4999);
  expect(flow.getState().gameState).toBe(GameState.choosing);
  at(5000);
  expect(flow.getState()).toMatchObject({
    gameState: GameState.animating,
    playerChoice: paper,
    opponentChoice: none,
  });
  expect(random).toHaveBeenCalledTimes(mode === GameMode.solo ? 2 : 1);
  at(5799);
  expect(flow.getState().opponentChoice).toBe(none);
  at(5800);
  expect(flow.getState()).toMatchObject({ gameState: GameState.animating, opponentChoice: rock });
  expect(random).toHaveBeenCalledTimes(2);
  at(6299);
  expect(flow.getState()).toMatchObject({
    gameState: GameState.animating,
    result: GameResult.pending,
  });
  expect(onResult).not.toHaveBeenCalled();
  at(6300);
  expect(flow.getState()).toMatchObject({ gameState: GameState.result, result: GameResult.win });
  expect(onResult).toHaveBeenCalledTimes(1);
  expect(onResult).toHaveBeenCalledWith(GameResult.win);
  at(20_000);
  expect(onResult).toHaveBeenCalledTimes(1);
});

test('team: all six hands at 5 s with the player at index 0, the result at 6.5 s', () => {
  const { flow, onResult } = startMatch(
    GameMode.team,
    // Two team-mates, then the three opponents; the player tapped rock.
    handsInTurn(paper, scissors, scissors, paper, scissors),
  );
  flow.makeChoice(rock);
  at(4999);
  expect(flow.getState()).toMatchObject({
    gameState: GameState.choosing,
    playerTeamChoices: [none, none, none],
    opponentTeamChoices: [none, none, none],
  });
  at(5000);
  expect(flow.getState()).toMatchObject({
    gameState: GameState.animating,
    playerChoice: rock,
    playerTeamChoices: [rock, paper, scissors],
    opponentTeamChoices: [scissors, paper, scissors],
  });
  at(6300);
  at(6499);
  expect(flow.getState().gameState).toBe(GameState.animating);
  expect(onResult).not.toHaveBeenCalled();
  at(6500);
  // One pair won, two drawn.
  expect(flow.getState()).toMatchObject({ gameState: GameState.result, result: GameResult.win });
  expect(onResult).toHaveBeenCalledWith(GameResult.win);
});

test('the hand held when the countdown runs out is played; later taps change nothing', () => {
  const { flow } = startMatch(GameMode.duel, handsInTurn(scissors));
  flow.makeChoice(rock);
  at(3000);
  flow.makeChoice(paper);
  expect(flow.getState().playerChoice).toBe(paper);
  at(5000);
  flow.makeChoice(scissors);
  expect(flow.getState().playerChoice).toBe(paper);
  at(6300);
  expect(flow.getState()).toMatchObject({ opponentChoice: scissors, result: GameResult.lose });
  flow.makeChoice(rock);
  expect(flow.getState().playerChoice).toBe(paper);
});

test('a tap on the hand already chosen is not a change', () => {
  const { flow, changes } = startMatch(GameMode.solo);
  flow.makeChoice(rock);
  flow.makeChoice(rock);
  expect(changes).toHaveLength(1);
});

test('stopping during the countdown or the reveal drops the match: no result, no report', () => {
  for (const stopAt of [2500, 5400, 6299]) {
    clock.start();
    const { flow, onResult, timers } = startMatch(GameMode.solo, handsInTurn(rock, rock));
    at(stopAt);
    flow.stop();
    at(20_000);
    expect(onResult).not.toHaveBeenCalled();
    expect(flow.getState().gameState).not.toBe(GameState.result);
    timers.cancelAll();
  }
});

test('replay: everything back to the start, the finished match told once, a full new match', () => {
  const { flow, onResult, replayHook } = startMatch(
    GameMode.team,
    handsInTurn(rock, rock, rock, rock, rock, rock, paper, paper, paper, paper, paper, paper),
  );
  at(6500);
  expect(flow.getState().result).toBe(GameResult.draw);
  expect(replayHook).not.toHaveBeenCalled();

  flow.startGame();
  expect(replayHook).toHaveBeenCalledTimes(1);
  expect(flow.getState()).toMatchObject({
    gameState: GameState.choosing,
    countdown: 5,
    playerChoice: none,
    opponentChoice: none,
    result: GameResult.pending,
    playerTeamChoices: [none, none, none],
    opponentTeamChoices: [none, none, none],
  });

  at(6500 + 4999);
  expect(flow.getState()).toMatchObject({ gameState: GameState.choosing, countdown: 1 });
  at(6500 + 6500);
  expect(flow.getState()).toMatchObject({ gameState: GameState.result, result: GameResult.draw });
  expect(onResult).toHaveBeenCalledTimes(2);
  // The hook of the first match is not called again by the second result.
  expect(replayHook).toHaveBeenCalledTimes(1);
});
