/** @jest-environment node */
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { getCities } from '../actions/cityActions';

import { citySaga } from './citySaga';

const backend = apiBackendForFile();
afterEach(() => jest.restoreAllMocks());

const successes = (effects: ReturnType<typeof createEffectStore>) =>
  effects.actions.filter((action) => action.type === 'GET_CITIES_SUCCESS');

it('loads the cities with working restaurants, searching only when a text is given', async () => {
  const effects = createEffectStore(citySaga);
  effects.store.dispatch(getCities());
  // The load goes on after dispatch has returned, so the slice may be read only once the success
  // action is there.
  await waitFor(() => successes(effects).length === 1);
  expect(effects.store.getState().city.cities).toMatchObject([{ name: 'Минск' }]);

  effects.store.dispatch(getCities('Мин'));
  await waitFor(() => successes(effects).length === 2);
  // Without a text the query has no search parameter at all; with one the text is percent-encoded.
  expect(backend.calls()).toEqual([
    'GET /mobile/cities/with-active-restaurants?langId=1',
    `GET /mobile/cities/with-active-restaurants?langId=1&search=${encodeURIComponent('Мин')}`,
  ]);
});

it('logs a failure and keeps the cities it had', async () => {
  // Silences the log and gives the test something to wait for, since a failed load puts no action.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const effects = createEffectStore(citySaga);
  backend.fail('/mobile/cities', 500, 'Internal error');
  effects.store.dispatch(getCities());
  await waitFor(() => log.mock.calls.length > 0);
  expect(successes(effects)).toEqual([]);
  expect(log).toHaveBeenCalledWith('cities error', { status: 500, message: 'Internal error' });
});

it('keeps only the latest of two quick searches', async () => {
  const effects = createEffectStore(citySaga);
  // The two requests are told apart by the first letter of their encoded text: %D0%9C is "М" of
  // "Мин", %D0%91 is "Б" of "Брест".
  const release = backend.hold('search=%D0%9C');
  const secondAnswered = backend.answered('search=%D0%91');
  effects.store.dispatch(getCities('Мин'));
  effects.store.dispatch(getCities('Брест'));
  await secondAnswered;
  // The wait is taken before release(), so it is in place when the held reply goes out.
  const firstAnswered = backend.answered('search=%D0%9C');
  release();
  await firstAnswered;
  await requestsSettled();
  // A single success with an empty list: it is the second search's, which finds nothing. The first
  // run was cancelled, so its reply is not put although it arrives last.
  expect(successes(effects).map((action) => action.payload)).toEqual([[]]);
});
