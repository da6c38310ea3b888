import { formatFixed } from '@/shared/format';
import type { Hue } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

import { TransactionType, type UserTransaction } from '../../models';

export interface TransactionKind {
  label: string;
  hue: Hue;
  icon: IconName;
  sign: '+' | '-';
}

export const TRANSACTION_KINDS: Record<TransactionType, TransactionKind> = {
  [TransactionType.deposit]: {
    label: 'Dépôt',
    hue: 'won',
    icon: 'arrow-downward',
    sign: '+',
  },
  [TransactionType.withdrawal]: {
    label: 'Retrait',
    hue: 'lost',
    icon: 'arrow-upward',
    sign: '-',
  },
  [TransactionType.bet]: { label: 'Mise', hue: 'pending', icon: 'casino', sign: '-' },
  [TransactionType.win]: { label: 'Gain', hue: 'amber', icon: 'emoji-events', sign: '+' },
};

/** The signed amount of a movement: "+1000 F CFA", "-2500 F CFA". */
export function transactionAmountText(transaction: UserTransaction): string {
  const { sign } = TRANSACTION_KINDS[transaction.type];
  return `${sign}${formatFixed(transaction.amount, 0)} F CFA`;
}

/** Green for money in, red for money out: the sign decides, not the kind's own hue. */
export function transactionAmountHue(transaction: UserTransaction): Hue {
  return TRANSACTION_KINDS[transaction.type].sign === '+' ? 'won' : 'lost';
}

/** The description when there is one, else "Réf: " and the reference, else nothing. */
export function transactionDetail(transaction: UserTransaction): string | null {
  if (transaction.description !== undefined) return transaction.description;
  if (transaction.reference !== undefined) return `Réf: ${transaction.reference}`;
  return null;
}
