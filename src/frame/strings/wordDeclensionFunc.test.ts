/*
 * Pins which of three word forms follows a count. The helper passes the form names themselves as
 * the words, so a result reads as the rule that was chosen.
 */
import { wordDeclensionFunc } from './wordDeclensionFunc';

const form = (n: number) => wordDeclensionFunc(n, 'one', 'few', 'many');

describe('wordDeclensionFunc', () => {
  it.each([1, 21, 31, 101, 1001])('takes the form one after %i', (n) => {
    expect(form(n)).toBe('one');
  });

  it.each([2, 3, 4, 22, 24, 102, 1004])('takes the form few after %i', (n) => {
    expect(form(n)).toBe('few');
  });

  // 111 ends in 1, yet its last two digits are 11, so it takes many; 211 does likewise.
  it.each([0, 5, 9, 10, 11, 12, 13, 14, 15, 19, 20, 25, 30, 100, 111, 112, 113, 114, 211])(
    'takes the form many after %i',
    (n) => {
      expect(form(n)).toBe('many');
    },
  );

  it('declines a negative count like its absolute value', () => {
    expect([form(-1), form(-2), form(-11)]).toEqual(['one', 'few', 'many']);
  });
});
