/** @jest-environment node */
import axios from 'axios';

import { updateToken } from '@/account';

import { TEST_CUSTOMER_PHONE } from '../../../dev-backend/src/routes/auth';
import {
  createEffectStore,
  sent,
  settle,
  startEffectBackend,
  until,
  type EffectBackend,
} from '../../../test/effectsHarness';
import { addAddressInRedux, getAddresses } from '../actions/addressesActions';
import { addressesSaga } from './addressesSaga';

let backend: EffectBackend;
beforeAll(async () => {
  backend = await startEffectBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

async function signedInStore() {
  const store = createEffectStore(addressesSaga);
  const { data } = await axios.post(`${backend.origin}/__dev/auth/tokens`, { phone: TEST_CUSTOMER_PHONE });
  store.dispatch(updateToken({ accessToken: data.accessToken }));
  backend.requests.length = 0;
  return store;
}

it("stores the whole reply of the customer's saved addresses", async () => {
  const store = await signedInStore();
  store.dispatch(getAddresses());
  await until(() => store.ofType('GET_ADDRESSES_SUCCESS').length === 1, 'the addresses');
  expect(store.getState().addresses.addresses).toEqual({
    addresses: [
      expect.objectContaining({ id: 1, title: 'Минск, улица Сурганова, 24' }),
      expect.objectContaining({ id: 2, title: 'Минск, проспект Победителей, 65' }),
    ],
  });
  expect(backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
  expect(sent(backend)).toEqual(['GET /mobile/profile/addresses']);
});

it('logs a refusal and keeps the list it had', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = createEffectStore(addressesSaga);
  store.dispatch(getAddresses());
  await backend.repliesSent(1);
  await settle();
  expect(store.getState().addresses.addresses).toBeNull();
  expect(log).toHaveBeenCalledWith('get addresses error', { status: 401, message: 'Authorization required' });
});

it('keeps only the reply of the latest of two quick loads', async () => {
  const store = await signedInStore();
  // The first reply is made with the two seeded addresses and held; the second sees the address added since.
  backend.delay('/mobile/profile/addresses', 150);
  store.dispatch(getAddresses());
  await until(() => backend.requests.length === 1, 'the first request');
  backend.app.db.savedAddresses
    .get(TEST_CUSTOMER_PHONE)!
    .push({ id: 3, title: 'Минск, улица Кальварийская, 7', lat: 53.9087, lng: 27.526 });
  store.dispatch(getAddresses());
  await backend.repliesSent(2);
  await settle();
  expect(store.ofType('GET_ADDRESSES_SUCCESS')).toHaveLength(1);
  expect(store.getState().addresses.addresses?.addresses).toHaveLength(3);
});

it("makes a guest's address the selected one without asking the backend", async () => {
  const store = createEffectStore(addressesSaga);
  const address = { title: 'Минск, улица Немига, 5', lat: 53.9046, lng: 27.5541, apartment: '3' };
  store.dispatch(addAddressInRedux(address));
  await until(() => store.ofType('SELECT_ADDRESS').length === 1, 'the selection');
  expect(store.getState().addresses.selectedAddress).toEqual({ ...address, type: 'ADD_ADDRESS_IN_REDUX' });
  expect(backend.requests).toEqual([]);
});
