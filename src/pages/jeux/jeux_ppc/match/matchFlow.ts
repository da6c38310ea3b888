import {
  Choice,
  determineResult,
  GameMode,
  GameResult,
  GameState,
  getRandomChoice,
  NO_TEAM_CHOICES,
  type MatchHands,
  type TeamChoices,
} from '@/pages/jeux/jeux_ppc/rules';
import { unseededRandom, type Random } from '@/shared/random';
import type { Timers } from '@/shared/timers';

/** The number the countdown starts from; it shows each number for one tick. */
export const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;
/** From the end of the countdown to the reveal of the other hand (`solo`, `duel`). */
const REVEAL_AFTER_MS = 800;

/** From the end of the countdown to the result: 500 ms after the reveal, or 1.5 s in `team`. */
function resultAfterMs(mode: GameMode): number {
  return mode === GameMode.team ? 1500 : REVEAL_AFTER_MS + 500;
}

/** The state record of the match screen. */
export interface MatchState extends MatchHands {
  gameState: GameState;
  countdown: number;
  result: GameResult;
  /** The computer's hand in `solo`, drawn when the countdown ends and shown at the reveal. */
  aiChoice: Choice;
}

export const initialMatchState: MatchState = {
  gameState: GameState.choosing,
  countdown: COUNTDOWN_FROM,
  playerChoice: Choice.none,
  opponentChoice: Choice.none,
  result: GameResult.pending,
  aiChoice: Choice.none,
  playerTeamChoices: NO_TEAM_CHOICES,
  opponentTeamChoices: NO_TEAM_CHOICES,
};

export type MatchAction =
  | { type: 'start' }
  | { type: 'tick' }
  | { type: 'choose'; choice: Choice }
  | {
      type: 'endCountdown';
      playerChoice: Choice;
      aiChoice?: Choice;
      playerTeamChoices?: TeamChoices;
      opponentTeamChoices?: TeamChoices;
    }
  | { type: 'reveal'; opponentChoice: Choice }
  | { type: 'showResult'; gameMode: GameMode };

function isFresh(state: MatchState): boolean {
  return (
    state.gameState === GameState.choosing &&
    state.countdown === COUNTDOWN_FROM &&
    state.playerChoice === Choice.none &&
    state.opponentChoice === Choice.none &&
    state.result === GameResult.pending &&
    state.playerTeamChoices.every((hand) => hand === Choice.none) &&
    state.opponentTeamChoices.every((hand) => hand === Choice.none)
  );
}

/**
 * One synchronous step of a match. An action that changes nothing returns the same object, so the
 * screen is not rebuilt for it.
 */
function matchReducer(state: MatchState, action: MatchAction): MatchState {
  switch (action.type) {
    case 'start':
      // The computer's last hand is not reset: it is drawn again before it can show.
      return isFresh(state) ? state : { ...initialMatchState, aiChoice: state.aiChoice };
    case 'tick':
      if (state.gameState !== GameState.choosing || state.countdown <= 1) return state;
      return { ...state, countdown: state.countdown - 1 };
    case 'choose':
      if (state.gameState !== GameState.choosing || state.playerChoice === action.choice) {
        return state;
      }
      return { ...state, playerChoice: action.choice };
    case 'endCountdown':
      if (state.gameState !== GameState.choosing) return state;
      return {
        ...state,
        gameState: GameState.animating,
        playerChoice: action.playerChoice,
        aiChoice: action.aiChoice ?? state.aiChoice,
        playerTeamChoices: action.playerTeamChoices ?? state.playerTeamChoices,
        opponentTeamChoices: action.opponentTeamChoices ?? state.opponentTeamChoices,
      };
    case 'reveal':
      if (state.gameState !== GameState.animating) return state;
      return { ...state, opponentChoice: action.opponentChoice };
    case 'showResult':
      if (state.gameState !== GameState.animating) return state;
      return {
        ...state,
        gameState: GameState.result,
        result: determineResult(action.gameMode, state),
      };
  }
}

export interface MatchFlowOptions {
  gameMode: GameMode;
  /** The screen's timers: closing the screen cancels every step still pending. */
  timers: Timers;
  random?: Random;
  /** Called after every step that changed the state, with the new state. */
  onChange: (state: MatchState) => void;
  /** Called once per match, when its result is shown. */
  onResult: (result: GameResult) => void;
  /** Called when another match starts on the same screen after a result. */
  onReplay?: () => void;
}

export interface MatchFlow {
  getState(): MatchState;
  /**
   * Resets the match and starts its countdown; used on opening and by "Rejouer". After a result,
   * it first calls `onReplay`.
   */
  startGame(): void;
  /** Takes the tapped hand while the countdown runs; ignored in any other phase. */
  makeChoice(choice: Choice): void;
  /** Drops the pending steps of the current match. */
  stop(): void;
}

/**
 * The timeline of a match, counted from its start: the countdown shows 5 to 1 for a second each;
 * at 5 s the missing hands are drawn; in `solo` and `duel` the other hand shows 800 ms later and
 * the result 500 ms after that; in `team` all six hands show at 5 s and the result 1.5 s later.
 */
export function createMatchFlow({
  gameMode,
  timers,
  random = unseededRandom,
  onChange,
  onResult,
  onReplay,
}: MatchFlowOptions): MatchFlow {
  let state = initialMatchState;
  let pending: (() => void)[] = [];
  let resultShown = false;

  const update = (action: MatchAction) => {
    const next = matchReducer(state, action);
    if (next === state) return;
    state = next;
    onChange(state);
  };
  const later = (ms: number, step: () => void) => {
    pending.push(timers.after(ms, step));
  };
  const stop = () => {
    pending.forEach((cancel) => cancel());
    pending = [];
  };
  const draw = () => getRandomChoice(random);

  const showResult = () => {
    update({ type: 'showResult', gameMode });
    if (state.gameState !== GameState.result) return;
    resultShown = true;
    onResult(state.result);
  };

  const makeChoiceIfNeeded = () => {
    const playerChoice = state.playerChoice === Choice.none ? draw() : state.playerChoice;
    switch (gameMode) {
      case GameMode.solo: {
        const aiChoice = draw();
        update({ type: 'endCountdown', playerChoice, aiChoice });
        later(REVEAL_AFTER_MS, () => update({ type: 'reveal', opponentChoice: aiChoice }));
        break;
      }
      case GameMode.duel:
        update({ type: 'endCountdown', playerChoice });
        // The opponent's hand is drawn only when it shows.
        later(REVEAL_AFTER_MS, () => update({ type: 'reveal', opponentChoice: draw() }));
        break;
      case GameMode.team:
        update({
          type: 'endCountdown',
          playerChoice,
          playerTeamChoices: [playerChoice, draw(), draw()],
          opponentTeamChoices: [draw(), draw(), draw()],
        });
        break;
    }
    later(resultAfterMs(gameMode), showResult);
  };

  const tick = () => {
    if (state.countdown > 1) {
      update({ type: 'tick' });
      later(TICK_MS, tick);
    } else {
      makeChoiceIfNeeded();
    }
  };

  return {
    getState: () => state,
    startGame() {
      if (resultShown) onReplay?.();
      resultShown = false;
      stop();
      update({ type: 'start' });
      later(TICK_MS, tick);
    },
    makeChoice(choice) {
      update({ type: 'choose', choice });
    },
    stop,
  };
}
