/*
 * Pins what applyMask makes of typed, pasted and already masked text, one row per input, and how
 * long a complete value is.
 */
import { applyMask } from './masks';

describe('applyMask', () => {
  // Separators wait until a digit follows them: "+375 (29" ends without its bracket, and the next
  // 1 brings out ") " first, giving "+375 (29) 1". A lone "3" is not taken for the 3 of "+375",
  // because the "+" before it was not typed.
  it.each([
    // The phone: typed digit by digit, pasted, stored, and with "+375" kept by hand.
    ['cel-phone', '', ''],
    ['cel-phone', '2', '+375 (2'],
    ['cel-phone', '3', '+375 (3'],
    ['cel-phone', '+375', '+375'],
    ['cel-phone', '+375 (', '+375 ('],
    ['cel-phone', '+375 (29', '+375 (29'],
    ['cel-phone', '+375 (291', '+375 (29) 1'],
    ['cel-phone', '+375291234567', '+375 (29) 123-45-67'],
    ['cel-phone', '+375 (29) 123-45-67', '+375 (29) 123-45-67'],
    ['cel-phone', '+375 (29) 123-45-678', '+375 (29) 123-45-67'],
    ['cel-phone', '291234567', '+375 (29) 123-45-67'],
    ['cel-phone', '+375 (2a9', '+375 (29'],
    ['credit-card', '4111', '4111'],
    ['credit-card', '41111', '4111 1'],
    ['credit-card', '4111111111111111', '4111 1111 1111 1111'],
    ['credit-card', '4111 1111 1111 1111 9', '4111 1111 1111 1111'],
    ['datetime', '1', '1'],
    ['datetime', '123', '12 / 3'],
    ['datetime', '12 / 30', '12 / 30'],
    ['datetime', '1230', '12 / 30'],
    ['only-numbers', '1a2b3', '123'],
    ['date', '05032000', '05.03.2000'],
    ['date', '05.03.2000', '05.03.2000'],
  ] as const)('%s: %p becomes %p', (type, typed, masked) => {
    expect(applyMask(type, typed)).toBe(masked);
  });

  // Separators count towards the length: "12 / 30" is 4 digits and 3 other characters, so a
  // changed pattern changes these numbers.
  it.each([
    ['cel-phone', '+375 (29) 123-45-67', 19],
    ['credit-card', '4111 1111 1111 1111', 19],
    ['datetime', '12 / 30', 7],
  ] as const)('a complete %s value is %p, %i characters long', (type, value, length) => {
    expect(applyMask(type, value)).toHaveLength(length);
  });
});
