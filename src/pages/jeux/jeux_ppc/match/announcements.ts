import {
  type Choice,
  choiceDisplay,
  countTeamResults,
  GameMode,
  GameResult,
  GameState,
  outcomeDisplay,
  type TeamChoices,
} from '@/pages/jeux/jeux_ppc/rules';

import { COUNTDOWN_FROM, type MatchState } from './matchFlow';
import { opponentName, outcomeAmountText } from './matchTexts';

/** What screen readers are told of a match: its countdown and its result. */

function seconds(count: number): string {
  return count === 1 ? '1 seconde' : `${count} secondes`;
}

function hands(choices: TeamChoices): string {
  return choices.map((hand: Choice) => choiceDisplay[hand].label).join(', ');
}

/** Told when a countdown starts, on opening and at each "Rejouer". */
export function countdownStartAnnouncement(): string {
  return `Faites votre choix ! ${seconds(COUNTDOWN_FROM)}.`;
}

/** The result with the hands of both sides (or both teams) and the gain. */
export function resultAnnouncement(gameMode: GameMode, stake: number, state: MatchState): string {
  const title = outcomeDisplay[state.result].label;
  const gain = `Gain: ${outcomeAmountText(state.result, stake)}.`;
  if (gameMode === GameMode.team) {
    const { playerTeamChoices: ours, opponentTeamChoices: theirs } = state;
    const count = (result: GameResult) => countTeamResults(result, ours, theirs);
    return (
      `${title} Votre équipe: ${hands(ours)}. Équipe adverse: ${hands(theirs)}. ` +
      `Victoires: ${count(GameResult.win)}, Nuls: ${count(GameResult.draw)}, ` +
      `Défaites: ${count(GameResult.lose)}. ${gain}`
    );
  }
  return (
    `${title} Vous: ${choiceDisplay[state.playerChoice].label}, ` +
    `${opponentName(gameMode)}: ${choiceDisplay[state.opponentChoice].label}. ${gain}`
  );
}

/**
 * The announcement of one step of a match, from the state before it and after it: each second
 * the countdown shows, or the result; empty for every other step. A step is at most one a second.
 */
export function matchAnnouncement(
  gameMode: GameMode,
  stake: number,
  before: MatchState,
  after: MatchState,
): string {
  if (after.gameState === GameState.result && before.gameState !== GameState.result) {
    return resultAnnouncement(gameMode, stake, after);
  }
  if (
    after.gameState === GameState.choosing &&
    before.gameState === GameState.choosing &&
    after.countdown < before.countdown
  ) {
    return `${seconds(after.countdown)}.`;
  }
  return '';
}
