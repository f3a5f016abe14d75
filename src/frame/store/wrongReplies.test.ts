/** @jest-environment node */
import axios from 'axios';

import { getTypes, getUserData, updateUserData } from '@/account';
import { getCart } from '@/frame/actions/cartActions';
import { getAllRestaurants } from '@/places';

import type { FaultMode } from '../../../dev-backend/src/routes/faults';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';

import { effectWorkers } from './effectWorkers';
import { initialRootState, initialSlice, type RootAction, type RootState } from './rootReducer';
import { forkAll } from './sagaEffects';
import { bindServices } from './serviceBindings';

const backend = apiBackendForFile();

// As when the effect workers' chunk comes in: the client's session events are bound first.
beforeAll(bindServices);

/**
 * Replaced before each test; the tests both wait on its calls and read the logged summary from
 * them.
 */
let log: jest.SpyInstance;
// Keeps the output quiet and records the calls. A refused reply changes nothing in the store, so
// the log line is what tells a test that the request has ended.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without this, the next `spyOn` would return the spy already in place, with the calls of the
// previous test still on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to be awaited before the next load is dispatched, or that request could be answered before
 * the fault is in place.
 */
async function setFault(path: string, mode: FaultMode) {
  await axios.post(`${backend.origin}/__dev/faults`, { path, mode });
}
const liftFaults = () => axios.delete(`${backend.origin}/__dev/faults`);

/** The whole effect layer on a store whose customer is signed in on dev-backend. */
async function signedInEffects() {
  // The tokens come from a sign-in on the same backend that answers the workers, and they enter
  // the user slice as part of the store's starting state.
  const { accessToken, refreshToken, user } = await backend.signIn();
  return createEffectStore(() => forkAll(effectWorkers), {
    user: { ...initialSlice('user'), token: accessToken, refreshToken, user },
  });
}

/**
 * One row of the table. `load` makes a new action for each of the three dispatches, and `read`
 * picks the value that has to survive the bad reply.
 */
type Case = {
  path: string;
  mode: FaultMode;
  load: () => RootAction;
  /**
   * The log line without its ending: 'getCart' is looked for as 'getCart error'.
   */
  operation: string;
  read: (state: RootState) => unknown;
};

// The replies that were once taken as good data: each blanked a screen or lost the customer's record.
const cases: [string, Case][] = [
  ...(['emptyRecord', 'text', 'null'] as const).map((mode): [string, Case] => [
    `feedback types answered with ${mode}`,
    {
      path: '/pyrus/feedback-types',
      mode,
      load: getTypes,
      operation: 'getTypes',
      read: (s) => s.feedback.types,
    },
  ]),
  [
    'a cart whose lines are a text',
    {
      path: '/mobile/cart',
      mode: 'fieldsAsTexts',
      load: () => getCart({ shippingType: 'PICK_UP' }),
      operation: 'getCart',
      read: (s) => s.cart.cart,
    },
  ],
  ...(['text', 'list', 'unreadableJson'] as const).map((mode): [string, Case] => [
    `a profile answered with ${mode}`,
    {
      path: '/mobile/profile/general-data',
      mode,
      load: () => getUserData(),
      operation: 'get user',
      read: (s) => s.user.profile,
    },
  ]),
  [
    'a null restaurant list',
    {
      path: '/mobile/restaurants/mobile',
      mode: 'null',
      load: () => getAllRestaurants({}),
      operation: 'get all restaurants',
      read: (s) => s.restaurant.allRestaurants,
    },
  ],
];

describe('a reply of the wrong shape', () => {
  it.each(cases)(
    'of %s is a failed request: logged with its reason, nothing stored, and the next good reply taken',
    async (_case, { path, mode, load, operation, read }) => {
      const effects = await signedInEffects();
      effects.store.dispatch(load());
      const before = read(initialRootState());
      // A first good load fills the store, so that the bad reply later has something it could
      // overwrite.
      await waitFor(() => read(effects.store.getState()) !== before);
      const good = read(effects.store.getState());

      await setFault(path, mode);
      effects.store.dispatch(load());
      // The wait comes before the check on the store: right after the dispatch the old value would
      // still be there whatever the reply did.
      await waitFor(() => log.mock.calls.some(([line]) => line === `${operation} error`));
      // Compared by reference, so even an equal copy written by the failed load would fail here.
      expect(read(effects.store.getState())).toBe(good);
      const [, summary] = log.mock.calls.find(([line]) => line === `${operation} error`)!;
      // Status 200 shows that the request itself succeeded and the body was refused, either for
      // its shape or because it could not be parsed.
      expect(summary).toEqual({
        status: 200,
        message: expect.stringMatching(/^The reply (does not fit|is not JSON)/),
      });

      await liftFaults();
      // Drops the failure's call but keeps the silent implementation, so the last expectation
      // speaks for the final load alone.
      log.mockClear();
      effects.store.dispatch(load());
      // The content is the same as before, so a new reference is the sign that the good reply was
      // stored again.
      await waitFor(() => read(effects.store.getState()) !== good);
      expect(read(effects.store.getState())).toEqual(good);
      expect(log).not.toHaveBeenCalled();
      effects.stop();
    },
  );

  it('to the profile save keeps the customer signed in with the user record intact', async () => {
    const effects = await signedInEffects();
    const user = effects.store.getState().user.user;
    await setFault('/mobile/profile/general-data', 'null');
    effects.store.dispatch(updateUserData({ name: 'Алеся' }));
    await waitFor(() => log.mock.calls.some(([line]) => line === 'user update error'));
    // Only the two named fields are compared: `user` must equal the record from the sign-in, and
    // the null reply must not have changed it.
    expect(effects.store.getState().user).toMatchObject({ user, profile: null });
    expect(effects.store.getState().user.token).not.toBeNull();
    effects.stop();
  });
});
