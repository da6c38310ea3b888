import type { HomeAction, HomePageState } from '@/pages/page_principale/homeState';
import type { SportsBetItem } from '@/pages/page_principale/sampleData';
import { formatAmount, formatOdds } from '@/shared/format';

import {
  isBetSlipFull,
  isSameMatch,
  MAX_SELECTIONS,
  outcomeLabel,
  potentialGain,
  totalOdds,
} from './betSlip';

/** What screen readers are told of the ticket's changes, which a sighted user sees on the panel. */

type Ticket = Pick<HomePageState, 'betSlip' | 'stake'>;

function matchName(item: SportsBetItem): string {
  return `${item.match.homeTeam} vs ${item.match.awayTeam}`;
}

function pick(item: SportsBetItem): string {
  return `${outcomeLabel(item.selection)} (${matchName(item)}), cote ${formatOdds(item.odds)}`;
}

function total(betSlip: readonly SportsBetItem[]): string {
  return betSlip.length === 0 ? 'Ticket vide.' : `Cote totale: ${formatOdds(totalOdds(betSlip))}.`;
}

/** The refusal of a fourth selection; the dialog says the same. */
export function maxReachedAnnouncement(): string {
  return `Maximum atteint: ${MAX_SELECTIONS} sélections par ticket de pari.`;
}

/**
 * The announcement of one step of the ticket, from the ticket before it and after it; empty for
 * a step with nothing to tell (opening or closing the panel, the stake already at its minimum,
 * the emptying that follows a publish, which its own announcement has told).
 */
export function ticketAnnouncement(before: Ticket, after: Ticket, action: HomeAction): string {
  switch (action.type) {
    case 'addToBetSlip': {
      if (isBetSlipFull(before.betSlip)) return maxReachedAnnouncement();
      const item = after.betSlip.find((entry) => isSameMatch(entry.match, action.match));
      if (item === undefined) return '';
      const previous = before.betSlip.find((entry) => isSameMatch(entry.match, action.match));
      const step =
        previous === undefined
          ? 'Sélection ajoutée'
          : previous.selection === item.selection && previous.odds === item.odds
            ? 'Déjà sur le ticket'
            : 'Sélection remplacée';
      return `${step}: ${pick(item)}. ${total(after.betSlip)}`;
    }
    case 'removeBet': {
      const removed = before.betSlip[action.position];
      if (removed === undefined || after.betSlip.length === before.betSlip.length) return '';
      return `Sélection retirée: ${matchName(removed)}. ${total(after.betSlip)}`;
    }
    case 'stakeUp':
    case 'stakeDown':
      if (after.stake === before.stake) return '';
      return `Mise: ${formatAmount(Math.trunc(after.stake))}. Gain potentiel: ${formatAmount(
        potentialGain(after.stake, after.betSlip),
      )}.`;
    default:
      return '';
  }
}

/** The publish, with what went out; the confirmation snack bar is read on its own as well. */
export function publishAnnouncement({ betSlip, stake }: Ticket): string {
  const count = betSlip.length === 1 ? '1 sélection' : `${betSlip.length} sélections`;
  return (
    `Ticket publié: ${count}, cote totale ${formatOdds(totalOdds(betSlip))}, ` +
    `mise ${formatAmount(stake)}, gain potentiel ${formatAmount(potentialGain(stake, betSlip))}.`
  );
}
