/** @jest-environment node */
import {
  createEffectStore,
  sent,
  settle,
  startEffectBackend,
  until,
  type EffectBackend,
} from '../../../test/effectsHarness';
import { getCities } from '../actions/cityActions';
import { citySaga } from './citySaga';

let backend: EffectBackend;
beforeAll(async () => {
  backend = await startEffectBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

it('loads the cities with working restaurants, searching only when a text is given', async () => {
  const store = createEffectStore(citySaga);
  store.dispatch(getCities());
  await until(() => store.ofType('GET_CITIES_SUCCESS').length === 1, 'the cities');
  expect(store.getState().city.cities).toMatchObject([{ name: 'Минск' }]);

  store.dispatch(getCities('Мин'));
  await until(() => store.ofType('GET_CITIES_SUCCESS').length === 2, 'the search');
  expect(sent(backend)).toEqual([
    'GET /mobile/cities/with-active-restaurants?langId=1',
    `GET /mobile/cities/with-active-restaurants?langId=1&search=${encodeURIComponent('Мин')}`,
  ]);
});

it('logs a failure and keeps the cities it had', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = createEffectStore(citySaga);
  backend.fail('/mobile/cities', 500, 'Internal error');
  store.dispatch(getCities());
  await backend.repliesSent(1);
  await settle();
  expect(store.ofType('GET_CITIES_SUCCESS')).toEqual([]);
  expect(log).toHaveBeenCalledWith('cities error', { status: 500, message: 'Internal error' });
});

it('keeps only the latest of two quick searches', async () => {
  const store = createEffectStore(citySaga);
  backend.delay('search=', 150);
  store.dispatch(getCities('Мин'));
  store.dispatch(getCities('Брест'));
  await backend.repliesSent(2);
  await settle();
  expect(store.ofType('GET_CITIES_SUCCESS').map((action) => action.payload)).toEqual([[]]);
});
