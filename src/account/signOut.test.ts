/** @jest-environment node */
import axios from 'axios';

import { setUuid } from '@/frame/actions/appActions';
import { getCartSuccess } from '@/frame/actions/cartActions';
import { api } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import type { AppStore } from '@/frame/store/createAppStore';
import type { RootState } from '@/frame/store/rootReducer';
import { getUserLevelsSuccess } from '@/loyalty';
import { getOrdersSuccess } from '@/ordering';
import { getNearestRestaurant, selectAddress } from '@/places';

import { apiBackendForFile } from '../../test/apiBackend';
import { createTestStore, stateWhen } from '../../test/appStore';
import { signInStore } from '../../test/signedIn';
import { eventually } from '../../test/waiting';

import { deleteSms, deleteUser, logout, setRefreshToken } from './actions/userActions';
import { showTab } from './effects/userNavigation';

// No navigator is mounted here, so the mocks record the routes that leaving a session asks for.
jest.mock('@/frame/navigation/helpers', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('./effects/userNavigation', () => ({ leaveSignIn: jest.fn(), showTab: jest.fn() }));

const PHONE = '+375297001020';

const backend = apiBackendForFile();
let store: AppStore;
// Recorded calls are cleared and the store is rebuilt for each case, because the cases compare the
// full list of navigation calls.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole URL, so a request with a query string is not found; the cart read is looked
 * up by its prefix for that reason.
 */
const seen = (path: string) => backend.requests.filter((request) => request.url === `/api/v1${path}`);

/** What belongs to the customer on this device. */
const customerPart = ({ user, addresses, restaurant, orders, points }: RootState) => ({
  user,
  addresses,
  restaurant,
  orders,
  points,
});

/**
 * Fills each part that customerPart picks, so that matching the fresh state later proves a real
 * clearing.
 */
async function signedInWithData() {
  const reply = await signInStore(store, backend.origin, PHONE);
  store.dispatch(getOrdersSuccess([{ id: 5, orderNumber: 'A-17', status: 'NEW' }]));
  store.dispatch(getUserLevelsSuccess([{ id: 1, points: 100 }]));
  store.dispatch(getNearestRestaurant({ currentRestaurant: { id: 'r7' }, distance: 1.2 }));
  store.dispatch(selectAddress({ id: 3, title: 'Минск, Ленина, 1', lat: 53.9, lng: 27.56 }));
  return reply;
}

/**
 * Each entry holds the case's name, the act of leaving, and the check of the screen shown next.
 */
const ways: [string, (customerId: number | string) => Promise<void>, () => void][] = [
  [
    'the backend refuses to renew the tokens',
    async (customerId) => {
      // With this refresh token and the expired session, the next request has to renew its tokens
      // and is refused, which is what ends the session. That request's own failure is swallowed,
      // as the state it leaves behind is what counts.
      store.dispatch(setRefreshToken('revoked'));
      await axios.post(`${backend.origin}/__dev/auth/expire`, { customerId });
      await api.get('/mobile/profile/general-data').catch(() => undefined);
    },
    () => expect(jest.mocked(navigate).mock.calls).toEqual([['Auth']]),
  ],
  [
    'the customer signs out',
    async () => {
      store.dispatch(logout('device-1'));
      await eventually(() => expect(seen('/mobile/auth/logout')).toHaveLength(1));
    },
    () => expect(jest.mocked(showTab).mock.calls).toEqual([['Menu']]),
  ],
  [
    'the customer deletes the account',
    async () => {
      store.dispatch(deleteSms());
      await eventually(() => expect(seen('/mobile/profile/delete-sms')).toHaveLength(1));
      // Read only after the backend has seen the request for a code. The phone is encoded because
      // a bare plus in a query may be read as a space.
      const { data } = await axios.get(`${backend.origin}/__dev/sms-code?phone=${encodeURIComponent(PHONE)}`);
      const closed = jest.fn();
      const refused = jest.fn();
      store.dispatch(
        deleteUser({
          code: (data as { code: string }).code,
          blockReasonId: 1,
          reasonDescription: '',
          phoneNumber: PHONE,
          callbackCloseCodeModal: closed,
          callbackIsValidCode: refused,
        }),
      );
      // The closing callback marks the end of the deletion, so the checks that follow do not run
      // too early.
      await eventually(() => expect(closed).toHaveBeenCalled());
      expect(refused).not.toHaveBeenCalled();
    },
    () => expect(jest.mocked(navigate).mock.calls).toEqual([['Auth']]),
  ],
];

describe('every way out of a session', () => {
  it.each(ways)('%s: nothing of the customer stays here', async (_way, leave, shownNext) => {
    // Taken before the sign-in, as the state that leaving must restore.
    const fresh = customerPart(store.getState());
    const { user } = await signedInWithData();
    store.dispatch(setUuid('device-out'));
    // The cart is not part of customerPart, so it gets a line of its own whose disappearance is
    // awaited below.
    store.dispatch(getCartSuccess({ items: [{ id: 'theirs', quantity: 1, totalPrice: 4 }], totalPrice: 4 }));
    await leave(user.id);

    expect(customerPart(store.getState())).toEqual(fresh);
    // The cart stays the device's, read again as the guest's: the customer's lines go from the badge.
    await stateWhen(store, (state) => state.cart.cart.items.length === 0);
    // The last read is taken, since earlier ones may have been made while the customer was signed
    // in.
    const guestRead = backend.requests
      .filter((request) => request.url.startsWith('/api/v1/mobile/cart?'))
      .at(-1);
    // The guest's read carries the device id but no bearer header.
    expect(guestRead?.headers).not.toHaveProperty('authorization');
    expect(guestRead?.headers['device-uuid']).toBe('device-out');
    shownNext();
    // Emptied in place, so that index 0 below is the request made after leaving; the refused
    // renewal has already asked for the same path with a token.
    backend.requests.length = 0;
    await api.get('/mobile/profile/general-data').catch(() => undefined);
    expect(seen('/mobile/profile/general-data')[0]?.headers).not.toHaveProperty('authorization');
  });
});
