import { DRAW, type SportsBetItem, type SportsBetMatch } from '@/pages/page_principale/sampleData';
import { LOOK_MS } from '@/shared/theme';

/** The bet ticket's rules: what it holds, what it adds up to, how it is drawn. */

export const MAX_SELECTIONS = 3;
export const STAKE_STEP = 5;
export const MIN_STAKE = 5;

/** Two matches are the same when both sides' names are equal. */
export function isSameMatch(a: SportsBetMatch, b: SportsBetMatch): boolean {
  return a.homeTeam === b.homeTeam && a.awayTeam === b.awayTeam;
}

/** The first selection on the ticket that belongs to `match`. */
export function findSelection(
  betSlip: readonly SportsBetItem[],
  match: SportsBetMatch,
): SportsBetItem | undefined {
  return betSlip.find((item) => isSameMatch(item.match, match));
}

/** A full ticket refuses every further choice, even of a match already on it. */
export function isBetSlipFull(betSlip: readonly SportsBetItem[]): boolean {
  return betSlip.length >= MAX_SELECTIONS;
}

/**
 * The ticket once a published ticket is taken off it: only the selections that went out with it
 * leave. A selection made since (a new match, or a new outcome of a published match) stays and
 * starts the next ticket.
 */
export function withoutPublished(
  betSlip: readonly SportsBetItem[],
  published: readonly SportsBetItem[],
): readonly SportsBetItem[] {
  return betSlip.filter((item) => !published.includes(item));
}

/** The product of the selections' odds, in ticket order. */
export function totalOdds(betSlip: readonly SportsBetItem[]): number {
  return betSlip.reduce((product, item) => product * item.odds, 1);
}

export function potentialGain(stake: number, betSlip: readonly SportsBetItem[]): number {
  return stake * totalOdds(betSlip);
}

/** The panel's height without the bottom safe-area inset: closed, open with one selection, more. */
export function ticketHeight(isTicketExpanded: boolean, selections: number): number {
  if (!isTicketExpanded) return 70;
  return selections <= 1 ? 220 : 280;
}

/** The outcome as the ticket words it: the side's name, or "Match nul" for the draw. */
export function outcomeLabel(selection: string): string {
  return selection === DRAW ? 'Match nul' : selection;
}

/**
 * How long after a removal the remove buttons ignore presses: the rows below close up at once
 * and the panel glides for this long, so a second tap of the same finger would land on the next
 * row's button rather than on the row it was meant for.
 */
export const REMOVE_SETTLE_MS = LOOK_MS;

/** Whether a remove press at `now` acts, the last removal having been at `lastRemovalAt`. */
export function acceptsRemoval(lastRemovalAt: number | null, now: number): boolean {
  return lastRemovalAt === null || now - lastRemovalAt >= REMOVE_SETTLE_MS;
}
