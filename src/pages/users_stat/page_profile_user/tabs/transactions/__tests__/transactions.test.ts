import { TransactionStatus, TransactionType, type UserTransaction } from '../../../models';
import {
  TRANSACTION_KINDS,
  transactionAmountHue,
  transactionAmountText,
  transactionDetail,
} from '../transactions';

const base: UserTransaction = {
  type: TransactionType.deposit,
  amount: 1000,
  date: new Date(2025, 0, 1),
  method: 'Wave',
  status: TransactionStatus.completed,
};

test.each([
  [TransactionType.deposit, 'Dépôt', '+1000 F CFA', 'won', 'won'],
  [TransactionType.withdrawal, 'Retrait', '-1000 F CFA', 'lost', 'lost'],
  [TransactionType.bet, 'Mise', '-1000 F CFA', 'lost', 'pending'],
  [TransactionType.win, 'Gain', '+1000 F CFA', 'won', 'amber'],
])(
  'a %s is "%s", %s in the colour of its sign, with its own accent',
  (type, label, text, amountColor, accent) => {
    const transaction = { ...base, type };
    expect(TRANSACTION_KINDS[type].label).toBe(label);
    expect(transactionAmountText(transaction)).toBe(text);
    expect(transactionAmountHue(transaction)).toBe(amountColor);
    expect(TRANSACTION_KINDS[type].hue).toBe(accent);
  },
);

test.each<[string, Partial<UserTransaction>, string | null]>([
  ['a reference alone', { reference: 'ZT789456123' }, 'Réf: ZT789456123'],
  [
    'a description alone',
    { description: 'Pari sur PSG vs Marseille' },
    'Pari sur PSG vs Marseille',
  ],
  [
    'both',
    { reference: 'ZT1', description: 'Gain sur PSG vs Marseille' },
    'Gain sur PSG vs Marseille',
  ],
  ['neither', {}, null],
])('with %s the card shows %p', (_, extra, detail) => {
  expect(transactionDetail({ ...base, ...extra })).toBe(detail);
});
