/** @jest-environment node */
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { getPromocodes } from '../actions/promocodesActions';

import { promocodesSaga } from './promocodesSaga';

const backend = apiBackendForFile();
afterEach(() => jest.restoreAllMocks());

const successes = (effects: ReturnType<typeof createEffectStore>) =>
  effects.actions.filter((action) => action.type === 'GET_PROMOCODES_SUCCESS');

it('stores the promo codes on offer', async () => {
  const effects = createEffectStore(promocodesSaga);
  effects.store.dispatch(getPromocodes());
  await waitFor(() => successes(effects).length === 1);
  expect(effects.store.getState().promocodes.promocodes).toEqual(
    expect.arrayContaining([expect.objectContaining({ code: 'DORN10' })]),
  );
  expect(backend.calls()).toEqual(['GET /mobile/promocodes']);
});

it('logs a failure and stores nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const effects = createEffectStore(promocodesSaga);
  backend.fail('/mobile/promocodes', 500, 'Internal error');
  effects.store.dispatch(getPromocodes());
  await waitFor(() => log.mock.calls.length > 0);
  expect(successes(effects)).toEqual([]);
  expect(log).toHaveBeenCalledWith('get promocodes error', { status: 500, message: 'Internal error' });
});

it('stores only the reply of the latest of two quick loads', async () => {
  const effects = createEffectStore(promocodesSaga);
  const release = backend.hold('/mobile/promocodes');
  const firstArrived = backend.received('/mobile/promocodes');
  effects.store.dispatch(getPromocodes());
  await firstArrived;
  const secondArrived = backend.received('/mobile/promocodes');
  effects.store.dispatch(getPromocodes());
  await secondArrived;
  release();
  await waitFor(() => successes(effects).length > 0);
  await requestsSettled();
  expect(successes(effects)).toHaveLength(1);
});
