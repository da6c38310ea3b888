import { formatFixed } from '@/shared/format';
import { colors } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

import { TransactionType, type UserTransaction } from '../../models';

export interface TransactionKind {
  label: string;
  color: string;
  icon: IconName;
  sign: '+' | '-';
}

export const TRANSACTION_KINDS: Record<TransactionType, TransactionKind> = {
  [TransactionType.deposit]: {
    label: 'Dépôt',
    color: colors.won,
    icon: 'arrow-downward',
    sign: '+',
  },
  [TransactionType.withdrawal]: {
    label: 'Retrait',
    color: colors.lost,
    icon: 'arrow-upward',
    sign: '-',
  },
  [TransactionType.bet]: { label: 'Mise', color: colors.pending, icon: 'casino', sign: '-' },
  [TransactionType.win]: { label: 'Gain', color: colors.amber, icon: 'emoji-events', sign: '+' },
};

/** The signed amount of a movement: "+1000 F CFA", "-2500 F CFA". */
export function transactionAmountText(transaction: UserTransaction): string {
  const { sign } = TRANSACTION_KINDS[transaction.type];
  return `${sign}${formatFixed(transaction.amount, 0)} F CFA`;
}

/** Green for money in, red for money out: the sign decides, not the kind's own colour. */
export function transactionAmountColor(transaction: UserTransaction): string {
  return TRANSACTION_KINDS[transaction.type].sign === '+' ? colors.won : colors.lost;
}

/** The description when there is one, else "Réf: " and the reference, else nothing. */
export function transactionDetail(transaction: UserTransaction): string | null {
  if (transaction.description !== undefined) return transaction.description;
  if (transaction.reference !== undefined) return `Réf: ${transaction.reference}`;
  return null;
}
