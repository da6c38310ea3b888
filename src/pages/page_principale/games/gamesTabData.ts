import { ROCK_PAPER_SCISSORS } from '@/pages/page_principale/sampleData';
import type { Hue, Theme } from '@/shared/theme';

/** An open challenge from another player, shown under "Défis en cours". */
export interface ActiveChallenge {
  readonly game: string;
  readonly emoji: string;
  readonly challenger: string;
  /** In F CFA. */
  readonly stake: number;
}

/** One row of the leaderboard. */
export interface LeaderboardEntry {
  readonly rank: number;
  readonly player: string;
  readonly points: number;
  /** Fills the rank badge and the avatar. */
  readonly medalHue: Hue;
}

/** The open challenges, in display order. */
export const ACTIVE_CHALLENGES: readonly ActiveChallenge[] = [
  { game: ROCK_PAPER_SCISSORS, emoji: '🎮', challenger: 'JoueurPro', stake: 500 },
  { game: 'Ludo', emoji: '🎲', challenger: 'GameMaster', stake: 1000 },
  { game: 'Devinettes', emoji: '🧩', challenger: 'LuckyWinner', stake: 250 },
];

/** The best players, already in rank order: shown as they are, never sorted. */
export const LEADERBOARD: readonly LeaderboardEntry[] = [
  { rank: 1, player: 'GameMaster', points: 8500, medalHue: 'amber' },
  { rank: 2, player: 'ProParieur', points: 7200, medalHue: 'grey' },
  { rank: 3, player: 'ZenChampion', points: 6100, medalHue: 'brown' },
];

/** Each card takes this share of the carousel's width; its neighbours show at the sides. */
const VIEWPORT_FRACTION = 0.85;
export const CAROUSEL_HEIGHT = 220;

/** The width of one card's page, and the inset at each end that centres the first and last. */
export function carouselMetrics(width: number): { pageWidth: number; inset: number } {
  const pageWidth = width * VIEWPORT_FRACTION;
  return { pageWidth, inset: (width - pageWidth) / 2 };
}

/**
 * The scroll position in pages: 0 with the first card centred, 1.5 half-way from 1 to 2. An
 * overscroll past either end (the bounce on iOS) counts as the end card, never as a page that
 * does not exist.
 */
export function positionInPages(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  return Math.min(Math.max(offsetX / pageWidth, 0), pageCount - 1);
}

/** The starting balance the lobby opens with from the home hub. */
export const LOBBY_START_BALANCE = 5000;

/** Only rock-paper-scissors has a screen; the other cards announce theirs. */
export function isPlayableGame(name: string): boolean {
  return name === ROCK_PAPER_SCISSORS;
}

/** The snack bar of a game whose screen does not exist yet; the quotes are part of the text. */
export function underConstructionMessage(name: string): string {
  return `Page pour "${name}" en construction!`;
}

export function challengerLine(challenger: string): string {
  return `Défi de ${challenger}`;
}

export function pointsText(points: number): string {
  return `${points} pts`;
}

/** The avatar's letter: the first character of the name, a whole emoji or accented letter included. */
export function avatarLetter(name: string): string {
  return Array.from(name)[0] ?? '';
}

/** The coloured glow under a card: stronger and wider on the centred card. */
export function cardGlow(theme: Theme, color: string, isActive: boolean): string {
  return isActive
    ? `0px 4px 12px 2px ${theme.tint.halo(color)}`
    : `0px 4px 12px 0px ${theme.tint.fill(color)}`;
}
