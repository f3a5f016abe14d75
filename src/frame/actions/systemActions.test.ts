/*
 * Pins the exact type strings and payloads of both system action creators; `toStrictEqual` also
 * rejects extra keys holding undefined.
 */
import { setLoader, setNeedUpdateKey } from './systemActions';

it.each([
  ['setLoader', () => setLoader(true), { type: 'SET_IS_LOADING', payload: true }],
  [
    'setNeedUpdateKey',
    () => setNeedUpdateKey('Recommended'),
    { type: 'SET_UPDATE_KEY', payload: 'Recommended' },
  ],
])('%s wraps its argument as the payload', (_name, make, expected) => {
  expect(make()).toStrictEqual(expected);
});
