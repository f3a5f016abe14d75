/*
 * Checks that `sameId` compares ids as texts and that absent or empty ids match nothing, not even
 * each other.
 */
import { sameId } from './shapes';

describe('two ids', () => {
  it.each([
    ['a number and its text match', 5, '5', true],
    ['a text and its number match', '5', 5, true],
    ['two equal texts match', 'ps-201', 'ps-201', true],
    ['two other numbers differ', 5, 6, false],
    ['a number and a text with a leading zero differ', 5, '05', false],
    ['two absent ids do not match', undefined, undefined, false],
    ['an absent id and an empty text do not match', undefined, '', false],
    ["two empty texts, a guest's addresses, do not match", '', '', false],
    ['two nulls do not match', null, null, false],
  ] as const)('%s', (_case, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // `sameId` tests only its first argument for emptiness, so the swapped call shows that the
    // order makes no difference.
    expect(sameId(b, a)).toBe(same);
  });
});
