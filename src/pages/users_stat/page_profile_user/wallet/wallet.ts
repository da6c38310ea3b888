import type { Hue } from '@/shared/theme';
import type { IconName } from '@/shared/ui';

/** The amounts offered by the recharge overlay, in F CFA, in display order. */
export const RECHARGE_AMOUNTS = [500, 1000, 2000, 5000, 10000] as const;

export interface PaymentMethod {
  label: string;
  hue: Hue;
  icon: IconName;
}

/** Shown for information: none can be chosen, and every recharge goes through Orange Money. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { label: 'Orange Money', hue: 'pending', icon: 'phone-android' },
  { label: 'Wave', hue: 'cyan', icon: 'waves' },
  { label: 'Carte Bancaire', hue: 'won', icon: 'credit-card' },
];
