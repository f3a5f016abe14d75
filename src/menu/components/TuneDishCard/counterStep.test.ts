/*
 * Runs a table of single plus and minus presses through `counterStep`, comparing the kept count
 * and the reported quantity together.
 */
import { counterStep } from './counterStep';

describe('a modifier row counter step', () => {
  it.each<[string, object, number, 'plus' | 'minus', number, number]>([
    ['plus below the bound', {}, 3, 'plus', 4, 4],
    ['plus up to a bound of 10 when none is given', {}, 9, 'plus', 10, 10],
    ['minus above 0', {}, 2, 'minus', 1, 1],
    ['minus at 0 reports 0', {}, 0, 'minus', 0, 0],
    ['minus at 0 below a lower bound of 1 reports 0', { minAmount: 1 }, 0, 'minus', 0, 0],
    ['first plus from 0 with a lower bound of 1', { minAmount: 1 }, 0, 'plus', 1, 1],
  ])('%s', (_case, item, count, step, nextCount, reported) => {
    // With `minAmount` 1, a count of 0 fails `count > lower`, so minus leaves it at 0.
    expect(counterStep(item, count, step)).toEqual({ count: nextCount, reported });
  });
});
