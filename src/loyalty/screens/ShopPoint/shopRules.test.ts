/*
 * Checks the shop's pure rules on plain objects, with no store or screen: level order, default
 * selection, bar fill and points left.
 */
import { itemFill, pointsToCollect, selectedLevelId, sortedLevels } from './shopRules';

/**
 * Deliberately out of order, so that both the sorting and an untouched input can be seen.
 */
const levels = [
  { id: 3, points: 300 },
  { id: 1, points: 100 },
  { id: 2, points: 200 },
];

describe('the shop levels', () => {
  it('stand from the cheapest up and select the cheapest without a route level', () => {
    expect(sortedLevels(levels).map((level) => level.points)).toEqual([100, 200, 300]);
    // Array sort works in place, so this fails if the copy is dropped.
    expect(levels.map((level) => level.id)).toEqual([3, 1, 2]);
    expect(selectedLevelId(levels, undefined)).toBe(1);
    // No level here has the id 5: a route level is returned as given, without a lookup.
    expect(selectedLevelId(levels, '5')).toBe('5');
    expect(selectedLevelId([], undefined)).toBeUndefined();
  });
});

describe('a shop item', () => {
  it.each([
    ['takeable, whatever the balance', { canBuy: true, pointPrice: 600 }, 0, 100],
    ['not takeable at no balance', { canBuy: false, pointPrice: 600 }, 0, 3],
    ['not takeable at a quarter', { canBuy: false, pointPrice: 600 }, 150, 25],
    ['not takeable with the balance past its price', { canBuy: false, pointPrice: 600 }, 900, 100],
    ['not takeable at a price of 0', { canBuy: false, pointPrice: 0 }, 150, 100],
  ])('%s fills %p percent', (_case, item, balance, fill) => {
    // 150 of 600 gives 25; 900 of 600 gives 150 and is capped at 100; a price of 0 divides to
    // Infinity and also fills the bar.
    expect(itemFill(item, balance)).toBe(fill);
  });

  it.each([
    [{ pointsNeeded: 120, pointPrice: 600 }, 120],
    [{ pointsNeeded: 0, pointPrice: 600 }, 600],
    [{ pointPrice: 600 }, 600],
  ])('%p leaves %p to collect', (item, left) => {
    // A need of 0 counts as absent, so the price of 600 is named instead.
    expect(pointsToCollect(item)).toBe(left);
  });
});
