import type { PointStoreItem, PointStoreLevel } from '../../types';

/** Every chip takes this step along the row (102 wide, then 8 of space), so the row scrolls without measuring. */
export const CHIP_STEP = 110;

/** The levels from the cheapest up; a copy, so the stored reply keeps its order. */
export const sortedLevels = (levels: readonly PointStoreLevel[]) =>
  [...levels].sort((a, b) => a.points - b.points);

/** The level to select: the route's, else the cheapest; none without either. */
export function selectedLevelId(
  levels: readonly PointStoreLevel[],
  priceLevelId: PointStoreLevel['id'] | undefined,
): PointStoreLevel['id'] | undefined {
  return priceLevelId ?? sortedLevels(levels)[0]?.id;
}

/**
 * The progress bar's fill in percent: full for an item the customer can take, else the balance's share of
 * the price, a thin sliver at no balance, never past full (a price of 0 or a balance past it fills the bar).
 */
export function itemFill(item: Pick<PointStoreItem, 'canBuy' | 'pointPrice'>, balance: number): number {
  if (item.canBuy) return 100;
  if (!balance) return 3;
  const share = (balance * 100) / item.pointPrice;
  return Number.isFinite(share) ? Math.min(100, share) : 100;
}

/** What "Осталось накопить" names: the points still needed, else the price. */
export const pointsToCollect = (item: Pick<PointStoreItem, 'pointsNeeded' | 'pointPrice'>) =>
  item.pointsNeeded || item.pointPrice;
