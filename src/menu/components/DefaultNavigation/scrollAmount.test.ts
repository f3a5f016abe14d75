/*
 * Checks the centring arithmetic and its limits with plain numbers, without a rendered strip.
 */
import { getScrollAmount } from './scrollAmount';

const SCREEN = 428;

describe('the strip scroll amount', () => {
  // The first case gives 600 - 154 = 446, under the limit of 1172; the last tab would need 1326
  // and is cut to 1172.
  it.each<[string, { left: number; width: number } | undefined, number, number | undefined]>([
    ['a tab in the middle comes to the centre', { left: 600, width: 120 }, 1600, 600 - (428 - 120) / 2],
    ['the first tab would go below 0', { left: 16, width: 100 }, 1600, 0],
    ['the last tab stops at the row end', { left: 1480, width: 120 }, 1600, 1600 - 428],
    ['a row narrower than the screen never moves', { left: 200, width: 120 }, 400, 0],
    ['an unmeasured tab gives no amount', undefined, 1600, undefined],
  ])('%s', (_case, frame, rowWidth, amount) => {
    expect(getScrollAmount(frame, rowWidth, SCREEN)).toBe(amount);
  });
});
