import { formatFixed } from '@/shared/format';
import type { Hue } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

import { BetResult, type BetHistory, GameResult, type GameHistory } from '../../models';

const EMBLEMS: Readonly<Record<string, string>> = {
  'Pierre Papier Ciseaux': '🎮',
  Ludo: '🎲',
  Awalé: '🏺',
  Devinettes: '🧩',
};

/** The emblem of a game by its exact name; "🎯" for a game not in the table. */
export function gameEmblem(gameName: string): string {
  return Object.hasOwn(EMBLEMS, gameName) ? (EMBLEMS[gameName] as string) : '🎯';
}

const SPORT_WORDS: readonly (readonly [readonly string[], IconName])[] = [
  [['PSG', 'Manchester'], 'sports-soccer'],
  [['Lakers', 'Nets'], 'sports-basketball'],
  [['Varek', 'Kolmira'], 'sports-tennis'],
];

/** The sport of a bet from the words of its match (case-sensitive), tested in table order. */
export function sportIcon(matchName: string): IconName {
  const found = SPORT_WORDS.find(([words]) => words.some((word) => matchName.includes(word)));
  return found?.[1] ?? 'sports';
}

export interface ResultStyle {
  label: string;
  hue: Hue;
  /** "+" and the winnings for a win, "-" and the stake otherwise. */
  gains: string;
}

function resultStyle(
  won: boolean,
  labels: [string, string],
  winnings: number,
  stake: number,
): ResultStyle {
  return won
    ? { label: labels[0], hue: 'won', gains: `+${formatFixed(winnings, 0)} F CFA` }
    : { label: labels[1], hue: 'lost', gains: `-${formatFixed(stake, 0)} F CFA` };
}

export function gameResultStyle(game: GameHistory): ResultStyle {
  return resultStyle(
    game.result === GameResult.win,
    ['Victoire', 'Défaite'],
    game.winnings,
    game.stake,
  );
}

export function betResultStyle(bet: BetHistory): ResultStyle {
  return resultStyle(bet.result === BetResult.win, ['Gagné', 'Perdu'], bet.winnings, bet.stake);
}
