/*
 * Runs `failureText` over five failures and compares its result with the server's words or one of
 * two fixed warnings.
 */
import { strings } from '@/frame/strings';

import { ApiError } from './ApiError';
import { failureText } from './failureText';

describe('what the customer is told of a failed request', () => {
  it.each([
    ['a lost connection', new ApiError('Network Error', null, null), strings.warnings.internet],
    [
      'a refusal in the server’s words',
      new ApiError('Неверный код', 400, { message: 'Неверный код' }),
      'Неверный код',
    ],
    ['a refusal without words', new ApiError('', 500, null), strings.warnings.mistake],
    [
      'a reply that did not fit',
      new ApiError('The reply does not fit: items expected array', 200, null),
      strings.warnings.mistake,
    ],
    ['an error of the app', new Error('boom'), strings.warnings.mistake],
  ])('%s', (_case, error, shown) => {
    // The reply that did not fit carries its reason in `message` but has a null body, so showing
    // `error.message` would fail that row.
    expect(failureText(error)).toBe(shown);
  });
});
