import type { Modificator } from '../../types';

export type CounterStep = {
  /** The row's count after the press. */
  count: number;
  /** The quantity reported to the caller. */
  reported: number;
};

/**
 * A press of a modifier row's plus or minus at count `count`. The count keeps to the modifier's bounds (0
 * and 10 when absent), while the report of a plus is always one more: the caller's cap decides what is kept.
 */
export function counterStep(item: Partial<Modificator>, count: number, step: 'plus' | 'minus'): CounterStep {
  const lower = item.minAmount ?? 0;
  const upper = item.maxAmount ?? 10;
  if (step === 'plus') return { count: count < upper ? count + 1 : count, reported: count + 1 };
  return { count: count > lower ? count - 1 : count, reported: count > 0 ? count - 1 : 0 };
}
