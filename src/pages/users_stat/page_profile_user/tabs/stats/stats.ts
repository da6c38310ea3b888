import { formatFixed } from '@/shared/format';
import type { Hue } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

import { BetResult, type BetHistory, type ChartSpot } from '../../models';

export const TIME_FRAMES = ['Jour', 'Semaine', 'Mois', 'Année'] as const;

/** won ÷ played × 100, truncated to a whole number (65.79 gives 65); 0 when nothing was played. */
export function truncatedRate(won: number, played: number): number {
  if (played < 1) return 0;
  return Math.trunc((won / played) * 100);
}

/** The global win rate with one decimal, halves upward: 87 of 132 gives "65.9%". */
export function globalWinRate(won: number, played: number): string {
  const rate = played < 1 ? 0 : (won / played) * 100;
  return `${formatFixed(rate, 1)}%`;
}

export interface BetStats {
  placed: number;
  won: number;
  rate: number;
}

export function betStats(bets: readonly BetHistory[]): BetStats {
  const placed = bets.length;
  const won = bets.filter((bet) => bet.result === BetResult.win).length;
  return { placed, won, rate: truncatedRate(won, placed) };
}

export interface GameStatRow {
  name: string;
  emblem: string;
  hue: Hue;
  played: number;
  won: number;
}

/** Fixed figures of the per-game performance, in display order. */
export const GAME_STATS: readonly GameStatRow[] = [
  { name: 'Pierre Papier Ciseaux', emblem: '🎮', hue: 'primary', played: 45, won: 30 },
  { name: 'Ludo', emblem: '🎲', hue: 'pending', played: 38, won: 25 },
  { name: 'Awalé', emblem: '🏺', hue: 'won', played: 22, won: 14 },
  { name: 'Devinettes', emblem: '🧩', hue: 'pink', played: 18, won: 12 },
  { name: 'Jeux de chiffres', emblem: '🔢', hue: 'teal', played: 9, won: 6 },
];

export interface SportStatRow {
  name: string;
  icon: IconName;
  hue: Hue;
  placed: number;
  won: number;
}

/** Fixed figures per sport, in display order; they do not follow the bet history. */
export const SPORT_STATS: readonly SportStatRow[] = [
  { name: 'Football', icon: 'sports-soccer', hue: 'won', placed: 4, won: 2 },
  { name: 'Basketball', icon: 'sports-basketball', hue: 'pending', placed: 2, won: 1 },
  { name: 'Tennis', icon: 'sports-tennis', hue: 'yellow', placed: 3, won: 2 },
];

/** The chart's y range and the step of its left labels, in F CFA. */
export const CHART_MIN_Y = -500;
export const CHART_MAX_Y = 1500;
export const CHART_STEP_Y = 500;

/** A left label of the chart: "0" at zero, else the value truncated and " F CFA". */
export function leftAxisLabel(value: number): string {
  if (value === 0) return '0';
  return `${Math.trunc(value)} F CFA`;
}

const DAY_LABELS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

/** A bottom label: the day of x 0 to 6, and nothing for any other value. */
export function bottomAxisLabel(value: number): string {
  return Number.isInteger(value) ? (DAY_LABELS[value] ?? '') : '';
}

/** The touch tooltip of a point: "+1200 F CFA", "-200 F CFA", "0 F CFA". */
export function tooltipText(y: number): string {
  return `${y > 0 ? '+' : ''}${Math.trunc(y)} F CFA`;
}

/** The chart read aloud: each day and its net gain, in order. */
export function chartDescription(spots: readonly ChartSpot[]): string {
  const days = spots.map((spot) => `${bottomAxisLabel(spot.x)} ${tooltipText(spot.y)}`);
  return `Gains et pertes de la semaine: ${days.join(', ')}`;
}

/**
 * Where the tooltip of point `index` of `count` stands against the point: centred above it,
 * except at either end, where it leans inwards so that the chart's edge does not cut it.
 * Returned as a share of the tooltip's width to move it by: 0, 0.5 (right) or -0.5 (left).
 */
export function tooltipLean(index: number, count: number): number {
  if (index <= 0) return 0.5;
  if (index >= count - 1) return -0.5;
  return 0;
}
