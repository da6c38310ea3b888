import type { IconName } from '@/shared/icons';
import { randomInt, unseededRandom, type Random } from '@/shared/random';
import type { Hue } from '@/shared/theme';

/** The rock-paper-scissors modes, in their display order. */
export enum GameMode {
  solo = 0,
  duel = 1,
  team = 2,
}

/** The three hands, and `none` while no hand is chosen yet. */
export enum Choice {
  rock = 0,
  paper = 1,
  scissors = 2,
  none = 3,
}

/** The outcome of a match (or of one pair of a team match), seen from the player's side. */
export enum GameResult {
  win = 0,
  lose = 1,
  draw = 2,
  pending = 3,
}

/** The phases of a match. */
export enum GameState {
  choosing = 'choosing',
  animating = 'animating',
  result = 'result',
}

/** A team's three hands: index 0 is the player, 1 and 2 the team-mates. */
export type TeamChoices = readonly [Choice, Choice, Choice];

export const NO_TEAM_CHOICES: TeamChoices = [Choice.none, Choice.none, Choice.none];

/** The hands on the table when a match is decided. */
export interface MatchHands {
  playerChoice: Choice;
  opponentChoice: Choice;
  /** Entry i of the player's team faces entry i of the opposing team. */
  playerTeamChoices: TeamChoices;
  opponentTeamChoices: TeamChoices;
}

/** Whether hand `a` beats hand `b`; `none` beats nothing and is beaten by nothing. */
export function beats(a: Choice, b: Choice): boolean {
  return (
    (a === Choice.rock && b === Choice.scissors) ||
    (a === Choice.paper && b === Choice.rock) ||
    (a === Choice.scissors && b === Choice.paper)
  );
}

/**
 * The outcome of the player's hand against one other hand. Equal hands draw (two `none` too);
 * any other pair the player does not win is lost, including a hand against `none`.
 */
export function decidePair(player: Choice, opponent: Choice): GameResult {
  if (player === opponent) return GameResult.draw;
  return beats(player, opponent) ? GameResult.win : GameResult.lose;
}

/** How many of the three pairs of a team match end in `result` (0 to 3; always 0 for `pending`). */
export function countTeamResults(
  result: GameResult,
  playerTeam: TeamChoices,
  opponentTeam: TeamChoices,
): number {
  return playerTeam.filter((hand, i) => decidePair(hand, opponentTeam[i] ?? Choice.none) === result)
    .length;
}

/** A team match goes to the side that won more pairs; drawn pairs count for neither side. */
function decideTeam(playerTeam: TeamChoices, opponentTeam: TeamChoices): GameResult {
  const wins = countTeamResults(GameResult.win, playerTeam, opponentTeam);
  const losses = countTeamResults(GameResult.lose, playerTeam, opponentTeam);
  if (wins > losses) return GameResult.win;
  if (losses > wins) return GameResult.lose;
  return GameResult.draw;
}

/** Decides a match from the hands held now: the team lists in `team`, the two hands otherwise. */
export function determineResult(mode: GameMode, hands: MatchHands): GameResult {
  return mode === GameMode.team
    ? decideTeam(hands.playerTeamChoices, hands.opponentTeamChoices)
    : decidePair(hands.playerChoice, hands.opponentChoice);
}

/** What a match pays: + the stake for a win, − the stake for a loss, nothing otherwise. */
export function gainOf(result: GameResult, stake: number): number {
  switch (result) {
    case GameResult.win:
      return stake;
    case GameResult.lose:
      return -stake;
    default:
      return 0;
  }
}

const HANDS = [Choice.rock, Choice.paper, Choice.scissors] as const;

/** A uniformly drawn rock, paper or scissors, never `none`. */
export function getRandomChoice(random: Random = unseededRandom): Choice {
  return HANDS[randomInt(HANDS.length, random)] ?? Choice.rock;
}

export interface Look {
  label: string;
  hue: Hue;
}

export interface IconLook extends Look {
  icon: IconName;
}

/** Label, icon and colour of each hand, by its ordinal. */
export const choiceDisplay: Readonly<Record<Choice, IconLook>> = {
  [Choice.rock]: { label: 'Pierre', icon: 'landscape', hue: 'brown' },
  [Choice.paper]: { label: 'Papier', icon: 'description', hue: 'primary' },
  [Choice.scissors]: { label: 'Ciseaux', icon: 'content-cut', hue: 'lost' },
  [Choice.none]: { label: 'Aucun', icon: 'help', hue: 'grey' },
};

/** Label and colour of each mode, by its ordinal. */
export const modeDisplay: Readonly<Record<GameMode, Look>> = {
  [GameMode.solo]: { label: 'Mode Solo', hue: 'primary' },
  [GameMode.duel]: { label: 'Mode Duel', hue: 'pending' },
  [GameMode.team]: { label: 'Mode Équipe', hue: 'won' },
};

/** Title, colour and icon of each outcome on the result screen. */
export const outcomeDisplay: Readonly<Record<GameResult, IconLook>> = {
  [GameResult.win]: { label: 'Victoire !', icon: 'sentiment-very-satisfied', hue: 'won' },
  [GameResult.lose]: { label: 'Défaite !', icon: 'sentiment-dissatisfied', hue: 'lost' },
  [GameResult.draw]: { label: 'Match nul !', icon: 'sentiment-neutral', hue: 'pending' },
  [GameResult.pending]: { label: 'En attente...', icon: 'hourglass-empty', hue: 'primary' },
};
