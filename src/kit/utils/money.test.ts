/*
 * Checks the rounding of rouble sums to whole kopecks, the writing of kopecks as text, and the two
 * chained as the price helpers do.
 */
import { fixedText, formatKopecks, priceText, roublesText, toKopecks } from './money';

describe('money', () => {
  // 1.005 is shifted as the text "1.005e2", giving 100.5 and so 101; multiplying by 100 would fall
  // just short and give 100. "1e-7e2" is not a number, so that row takes the multiplying path and
  // rounds to 0.
  it.each([
    [8.9, 890],
    [0.1 + 0.2, 30],
    [2.35 * 3, 705],
    [19.99 * 7, 13993],
    [1.15 * 3, 345],
    [1.005, 101],
    [14.999999, 1500],
    [23.8, 2380],
    [-1.005, -101],
    [1e-7, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p roubles are %p kopecks', (roubles, kopecks) => expect(toKopecks(roubles)).toBe(kopecks));

  it.each([
    [2380, '23.80 руб.'],
    [5, '0.05 руб.'],
    [0, '0.00 руб.'],
    [-66, '-0.66 руб.'],
    [129000, '1290.00 руб.'],
    // Three items at 2.35 each, summed in kopecks.
    [toKopecks(2.35) * 3, '7.05 руб.'],
    [toKopecks(19.99) * 7, '139.93 руб.'],
    [toKopecks(0.1) + toKopecks(0.2), '0.30 руб.'],
  ])('%p kopecks are shown as %p', (kopecks, text) => expect(formatKopecks(kopecks)).toBe(text));

  // A backend sum goes the same way whether it is shown bare, with the currency or sent to a wallet.
  it.each([
    [0.1 + 0.2, '0.30'],
    [2.35 * 3, '7.05'],
    [19.99 * 7, '139.93'],
    [1.005, '1.01'],
    [12.5, '12.50'],
    [undefined, '0.00'],
  ])('the sum %p is written %p', (roubles, text) => {
    expect(priceText(roubles)).toBe(text);
    expect(roublesText(roubles)).toBe(`${text} руб.`);
  });

  // With no decimals 850.5 is not shifted, only rounded up to 851; 0.0004 shifts to 0.4, which
  // rounds to 0.
  it.each([
    [1.2345, 3, '1.235'],
    [1.005, 2, '1.01'],
    [850.5, 0, '851'],
    [0.0004, 3, '0.000'],
  ])('%p with %p decimals is %p', (value, digits, text) => expect(fixedText(value, digits)).toBe(text));
});
