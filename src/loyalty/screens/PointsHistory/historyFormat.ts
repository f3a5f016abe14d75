import { dayjs } from '@/kit/utils/dates';

import type { BalanceChange } from '../../types';

/** Titles of the balance-change kinds that have one; any other kind goes untitled. */
const CHANGE_TITLES: Record<string, string> = {
  Custom: 'Начисление веллин',
  RetailOrderBonus: 'Начисление веллин',
  RetailOrderPayment: 'Списание веллин',
};

export function changeTitle(change: BalanceChange): string {
  return CHANGE_TITLES[change.balanceChangeKind?.systemName] ?? '';
}

/**
 * The marketing platform reports Vellins in hundreds (1.27 is 127 Vellins). The product is rounded halves
 * away from zero after trimming the binary noise of the multiplication, so 1.005 becomes 101, not 100.
 */
export function changeVellins(changeAmount: number): number {
  const hundredfold = Number((Math.abs(changeAmount) * 100).toPrecision(12));
  const rounded = Math.round(hundredfold);
  return changeAmount < 0 ? -rounded : rounded;
}

/** "+350", "-120", "+0": a plus for zero and above, the number's own minus below. */
export function changeAmountText(changeAmount: number): string {
  const vellins = changeVellins(changeAmount);
  return changeAmount >= 0 ? `+${Math.abs(vellins)}` : String(vellins);
}

/**
 * "3 мая, 9:05" in the device's zone. An offset or "Z" in the text is honoured; a text without one is read
 * as the device's local time.
 */
export function historyDate(dateTimeUtc: string): string {
  return dayjs(dateTimeUtc).locale('ru').format('D MMMM, H:mm');
}
