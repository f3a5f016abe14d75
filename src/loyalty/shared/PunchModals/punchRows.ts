import { errorHandler } from '@/kit/utils';

import type { PunchCard, PunchMission } from '../../types';

/** One line of a condition or a reward part. */
export type PunchRow = { title: string; amount: number | undefined; mission: string | undefined };

export type PunchRows = { goals: PunchRow[]; rewards: PunchRow[]; complete: boolean };

export const NO_ROWS: PunchRows = { goals: [], rewards: [], complete: false };

const rowOf = (entry: PunchMission): PunchRow => ({
  title: entry.definitions?.[0]?.title ?? '',
  amount: entry.count,
  mission: entry.mission,
});

/**
 * The rows of a card: its product, modifier and combo entries in that order, "GOAL" entries as conditions
 * and all others as reward parts. A card without product entries changes nothing; a failure part-way keeps
 * the rows built so far and the complete flag as it was.
 */
export function rebuildRows(card: PunchCard, previous: PunchRows): PunchRows {
  if (!card.punchCardProducts?.length) return previous;
  const rows: PunchRows = { goals: [], rewards: [], complete: previous.complete };
  try {
    for (const entry of [
      ...card.punchCardProducts,
      ...(card.punchCardModificators ?? []),
      ...(card.punchCardCombo ?? []),
    ]) {
      (entry.mission === 'GOAL' ? rows.goals : rows.rewards).push(rowOf(entry));
    }
    rows.complete = card.countUserHas === card.numberOfPurchases;
  } catch (error) {
    errorHandler(error);
  }
  return rows;
}
