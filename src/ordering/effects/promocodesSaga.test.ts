/** @jest-environment node */
import {
  createEffectStore,
  sent,
  settle,
  startEffectBackend,
  until,
  type EffectBackend,
} from '../../../test/effectsHarness';
import { getPromocodes } from '../actions/promocodesActions';
import { promocodesSaga } from './promocodesSaga';

let backend: EffectBackend;
beforeAll(async () => {
  backend = await startEffectBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

it('stores the promo codes on offer', async () => {
  const store = createEffectStore(promocodesSaga);
  store.dispatch(getPromocodes());
  await until(() => store.ofType('GET_PROMOCODES_SUCCESS').length === 1, 'the promo codes');
  expect(store.getState().promocodes.promocodes).toEqual(
    expect.arrayContaining([expect.objectContaining({ code: 'DORN10' })]),
  );
  expect(sent(backend)).toEqual(['GET /mobile/promocodes']);
});

it('logs a failure and stores nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = createEffectStore(promocodesSaga);
  backend.fail('/mobile/promocodes', 500, 'Internal error');
  store.dispatch(getPromocodes());
  await backend.repliesSent(1);
  await settle();
  expect(store.ofType('GET_PROMOCODES_SUCCESS')).toEqual([]);
  expect(log).toHaveBeenCalledWith('get promocodes error', { status: 500, message: 'Internal error' });
});

it('stores only the reply of the latest of two quick loads', async () => {
  const store = createEffectStore(promocodesSaga);
  backend.delay('/mobile/promocodes', 150);
  store.dispatch(getPromocodes());
  store.dispatch(getPromocodes());
  await backend.repliesSent(2);
  await settle();
  expect(store.ofType('GET_PROMOCODES_SUCCESS')).toHaveLength(1);
});
