import { gainOf, GameMode, GameResult } from '@/pages/jeux/jeux_ppc/rules';
import { formatSignedAmount } from '@/shared/format';

/** The name of the other side: the computer in `solo`, another player in `duel`. */
export function opponentName(mode: GameMode): string {
  return mode === GameMode.solo ? 'IA' : 'Adversaire';
}

/** The amount under the outcome: the signed gain, or "..." while nothing is decided. */
export function outcomeAmountText(result: GameResult, stake: number): string {
  return result === GameResult.pending ? '...' : formatSignedAmount(gainOf(result, stake));
}
