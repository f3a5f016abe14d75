/** @jest-environment node */
import { updateToken } from '@/account';

import { TEST_CUSTOMER_PHONE } from '../../../dev-backend/src/routes/auth';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { addAddressInRedux, getAddresses } from '../actions/addressesActions';

import { addressesSaga } from './addressesSaga';

const backend = apiBackendForFile();
afterEach(() => jest.restoreAllMocks());

/**
 * The recorded actions include those the saga itself dispatches, so the tests can wait for its
 * outcome by type.
 */
const ofType = (effects: ReturnType<typeof createEffectStore>, type: string) =>
  effects.actions.filter((action) => action.type === type);

async function signedInStore() {
  const effects = createEffectStore(addressesSaga);
  const { accessToken } = await backend.signIn(TEST_CUSTOMER_PHONE);
  // The token has to be in the store before a test loads addresses, as the requests take their
  // authorization from it.
  effects.store.dispatch(updateToken({ accessToken }));
  // Drops the sign-in from the record, so `requests[0]` in a test is the first request of the
  // saga.
  backend.requests.length = 0;
  return effects;
}

it("stores the whole reply of the customer's saved addresses", async () => {
  const effects = await signedInStore();
  effects.store.dispatch(getAddresses());
  await waitFor(() => ofType(effects, 'GET_ADDRESSES_SUCCESS').length === 1);
  // The slice keeps the reply as it came, an object with its own `addresses` list, hence the
  // doubled name.
  expect(effects.store.getState().addresses.addresses).toEqual({
    addresses: [
      expect.objectContaining({ id: 1, title: 'Минск, улица Сурганова, 24' }),
      expect.objectContaining({ id: 2, title: 'Минск, проспект Победителей, 65' }),
    ],
  });
  expect(backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
  expect(backend.calls()).toEqual(['GET /mobile/profile/addresses']);
});

it('logs a refusal and keeps the list it had', async () => {
  // Silences the console and doubles as the signal to wait for. No one has signed in here, so the
  // backend answers 401 and no success action will come.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const effects = createEffectStore(addressesSaga);
  effects.store.dispatch(getAddresses());
  await waitFor(() => log.mock.calls.length > 0);
  // Null is what the slice held before the load; the refusal has not replaced it with an empty
  // list.
  expect(effects.store.getState().addresses.addresses).toBeNull();
  expect(log).toHaveBeenCalledWith('get addresses error', { status: 401, message: 'Authorization required' });
});

it('keeps only the reply of the latest of two quick loads', async () => {
  const effects = await signedInStore();
  // Both loads wait at the backend until the second has arrived; then both are answered.
  const release = backend.hold('/mobile/profile/addresses');
  // Set up before the dispatch, so the arrival cannot be missed.
  const firstArrived = backend.received('/mobile/profile/addresses');
  effects.store.dispatch(getAddresses());
  // The first load must have reached the backend before the second starts. Otherwise the test
  // could pass without two requests ever being open together.
  await firstArrived;
  const secondArrived = backend.received('/mobile/profile/addresses');
  effects.store.dispatch(getAddresses());
  await secondArrived;
  release();
  await waitFor(() => ofType(effects, 'GET_ADDRESSES_SUCCESS').length > 0);
  // Lets the other reply finish too. Counting right after the first success could miss a second
  // one that was still on its way.
  await requestsSettled();
  expect(ofType(effects, 'GET_ADDRESSES_SUCCESS')).toHaveLength(1);
  expect(effects.store.getState().addresses.addresses?.addresses).toHaveLength(2);
});

it("makes a guest's address the selected one without asking the backend", async () => {
  const effects = createEffectStore(addressesSaga);
  const address = { title: 'Минск, улица Немига, 5', lat: 53.9046, lng: 27.5541, apartment: '3' };
  effects.store.dispatch(addAddressInRedux(address));
  await waitFor(() => ofType(effects, 'SELECT_ADDRESS').length === 1);
  // The guest's address keeps the type of the action that brought it and has no id. `setAddress`
  // and `updateAddress` send only listed fields, so this type does not travel with it later.
  expect(effects.store.getState().addresses.selectedAddress).toEqual({
    ...address,
    type: 'ADD_ADDRESS_IN_REDUX',
  });
  expect(backend.requests).toEqual([]);
});
