/** @jest-environment node */
import { updateToken } from '@/account';
import { setUuid } from '@/frame/actions/appActions';
import {
  addMenuItemForCart,
  addPointItemForCart,
  clearCart,
  deleteCart,
  getCart,
  updateCart,
} from '@/frame/actions/cartActions';
import { api } from '@/frame/api';

import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import type { CartContent } from '../types';

import { cartSaga } from './cartSaga';

/**
 * Used both for seeding the backend directly and for the app's store, so that the two sides meet
 * in the same cart.
 */
const DEVICE = 'device-7f3a';
/**
 * Spread into most actions; as const keeps the receiving type a literal, which the action types
 * can accept without a cast.
 */
const here = { shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID } as const;
/**
 * Compared as a whole string, so the order of the query parameters matters as well as their
 * values.
 */
const READ = `GET /mobile/cart?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

const backend = apiBackendForFile();
// Puts the real console.log back after the tests that silence it or watch it.
afterEach(() => jest.restoreAllMocks());

type Effects = ReturnType<typeof createEffectStore>;

/**
 * Filters the recorded actions, so tests can wait for a result by its count or check that an
 * action never came.
 */
const ofType = (effects: Effects, type: string) => effects.actions.filter((action) => action.type === type);

/**
 * Starts cartSaga in a fresh store and sets the device id before any cart action, because several
 * tests dispatch without a uuid and still expect this device's cart.
 */
function deviceStore(): Effects {
  const effects = createEffectStore(cartSaga);
  effects.store.dispatch(setUuid(DEVICE));
  return effects;
}

/** Puts lines into the device's cart on the backend, as an earlier session would have. */
async function backendCart(...items: { menuItemId: string; quantity: number }[]) {
  // The request goes straight into the backend, past the app's API client, so neither the saga nor
  // the store learns of it.
  await backend.app.inject({
    method: 'POST',
    url: `/api/v1/mobile/cart/regular-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers: { 'device-uuid': DEVICE },
    payload: { items },
  });
  // Reading the cart back gives the line ids made by the backend, which the change and delete
  // tests need.
  const reply = await backend.app.inject({
    url: `/api/v1/mobile/cart?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers: { 'device-uuid': DEVICE },
  });
  // Must come after both requests, so that the record starts with the first one the saga sends.
  forgetRequests();
  return reply.json() as CartContent;
}

/** Leaves out of the record what the test itself has sent. */
function forgetRequests() {
  // Empties the recorded array in place, so the helper goes on writing into the same one.
  backend.requests.length = 0;
}

/**
 * The loader's payloads in order; a complete run under the loader reads [true, false].
 */
const loaderSwitches = (effects: Effects) =>
  ofType(effects, 'SET_IS_LOADING').map((action) => action.payload);
const storedCart = (effects: Effects) => effects.store.getState().cart.cart;
/**
 * Keeps the order of the chosen action types while leaving out the rest, for tests about sequence.
 */
const types = (effects: Effects, wanted: string[]) => effects.types().filter((type) => wanted.includes(type));

describe('cart read', () => {
  it("stores the device's cart for the receiving type and restaurant", async () => {
    await backendCart({ menuItemId: 'cheeseburger', quantity: 2 });
    const effects = deviceStore();
    effects.store.dispatch(getCart({ ...here, uuid: DEVICE }));
    await waitFor(() => ofType(effects, 'GET_CART_SUCCESS').length === 1);
    // Two cheeseburgers at 3.3 make 6.6. The match is partial, so other fields of the line may
    // change freely.
    expect(storedCart(effects)).toMatchObject({
      items: [{ menuItemId: 'cheeseburger', quantity: 2 }],
      totalPrice: 6.6,
    });
    expect(backend.calls()).toEqual([READ]);
    // The device id travels as a header; the exact URL checked above has no trace of it.
    expect(backend.requests[0]?.headers['device-uuid']).toBe(DEVICE);
  });

  it('sends no restaurant when none is given', async () => {
    const effects = deviceStore();
    effects.store.dispatch(getCart({ shippingType: 'DRIVE' }));
    await waitFor(() => ofType(effects, 'GET_CART_SUCCESS').length === 1);
    // Exact equality shows that the restaurantId parameter is left out altogether, not sent empty
    // or as "undefined".
    expect(backend.calls()).toEqual(['GET /mobile/cart?langId=1&shippingType=DRIVE']);
  });

  it('keeps the stored cart when the read fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = deviceStore();
    backend.fail('/mobile/cart', 500, 'Internal error');
    effects.store.dispatch(getCart(here));
    // A failed read brings no success action, so the log call is the sign that the saga has
    // finished.
    await waitFor(() => log.mock.calls.length > 0);
    // This is the store's starting cart: no items, and a null total rather than 0.
    expect(storedCart(effects)).toEqual({ items: [], totalPrice: null });
    expect(log).toHaveBeenCalledWith('getCart error', { status: 500, message: 'Internal error' });
  });

  it('stores only the latest of two quick reads', async () => {
    await backendCart({ menuItemId: 'hamburger', quantity: 1 });
    const effects = deviceStore();
    // Holding the DELIVERY reply turns the order round: the read asked for first is answered last,
    // when its result is already out of date.
    const release = backend.hold('shippingType=DELIVERY');
    const secondAnswered = backend.answered('shippingType=PICK_UP');
    effects.store.dispatch(getCart({ shippingType: 'DELIVERY', restaurantId: CENTRAL_RESTAURANT_ID }));
    effects.store.dispatch(getCart(here));
    await secondAnswered;
    // Registered before release, so the answer cannot slip by before anyone is waiting for it.
    const firstAnswered = backend.answered('shippingType=DELIVERY');
    release();
    await firstAnswered;
    // Lets the late reply be fully dealt with; checking earlier could pass merely because it had
    // not yet reached the saga.
    await requestsSettled();
    expect(ofType(effects, 'GET_CART_SUCCESS')).toHaveLength(1);
    expect(storedCart(effects).totalPrice).toBe(2.9);
  });
});

describe('adding', () => {
  it('sends the add, then reads the whole cart afresh, telling the caller at once and ending its spinner', async () => {
    const effects = deviceStore();
    const processAfterAddToCart = jest.fn();
    const endLoading = jest.fn();
    effects.store.dispatch(
      addMenuItemForCart({
        ...here,
        uuid: DEVICE,
        menuItemId: 'hamburger',
        quantity: 2,
        selectedModificators: [{ modificatorId: 'add-bacon', quantity: 1 }],
        processAfterAddToCart,
        endLoading,
      }),
    );
    // The success of the follow-up read is the last step of an add, so the checks below see the
    // complete exchange.
    await waitFor(() => ofType(effects, 'GET_CART_SUCCESS').length === 1);

    expect(backend.calls()).toEqual([
      `POST /mobile/cart/regular-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      READ,
    ]);
    // The data of the line alone travels: no callbacks, no device id in the body.
    expect(backend.requests[0]?.body).toEqual({
      items: [
        {
          menuItemId: 'hamburger',
          quantity: 2,
          compositions: [],
          selectedModificators: [{ modificatorId: 'add-bacon', quantity: 1 }],
        },
      ],
    });
    // The read is asked for with the receiving type, restaurant and device id alone; the callbacks
    // and the line's data are not carried over.
    expect(ofType(effects, 'GET_CART')).toEqual([{ type: 'GET_CART', payload: { ...here, uuid: DEVICE } }]);
    // Two hamburgers at 2.9 are 5.8; the remaining 2.4 is bacon at 1.2 for each burger, so a
    // modifier's quantity counts per item and not per line.
    expect(storedCart(effects)).toMatchObject({
      items: [{ menuItemId: 'hamburger', quantity: 2 }],
      totalPrice: 8.2,
    });
    expect([processAfterAddToCart.mock.calls.length, endLoading.mock.calls.length]).toEqual([1, 1]);
    // An ordinary add leaves the global loader alone; the caller shows its own spinner and ends it
    // through endLoading.
    expect(ofType(effects, 'SET_IS_LOADING')).toEqual([]);
  });

  it('on a refused add tells the failure callback and endLoading, logs it and reads nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = deviceStore();
    const processAfterAddToCart = jest.fn();
    const processAfterFailure = jest.fn();
    const endLoading = jest.fn();
    effects.store.dispatch(
      addMenuItemForCart({
        shippingType: 'DELIVERY',
        restaurantId: CENTRAL_RESTAURANT_ID,
        menuItemId: 'cone',
        quantity: 1,
        processAfterAddToCart,
        processAfterFailure,
        endLoading,
      }),
    );
    // endLoading is called on failure as well, so a caller's spinner cannot stay on after a
    // refusal.
    await waitFor(() => endLoading.mock.calls.length > 0);
    expect(processAfterAddToCart).not.toHaveBeenCalled();
    expect(processAfterFailure).toHaveBeenCalledTimes(1);
    // The callback receives the error with the backend's status and message, which lets a screen
    // show the reason for the refusal.
    expect(processAfterFailure.mock.calls[0]?.[0]).toMatchObject({
      status: 409,
      message: '«Мороженое рожок» не доставляется',
    });
    expect(log).toHaveBeenCalledWith('addMenuItemForCart error', {
      status: 409,
      message: '«Мороженое рожок» не доставляется',
    });
    // Waits until nothing is in flight, so a follow-up read started by mistake would be counted.
    await requestsSettled();
    expect(backend.calls()).toHaveLength(1);
  });

  it("sends a points-shop item's id as the point-store item", async () => {
    const data = await backend.signIn();
    // Drops the sign-in from the record, so that requests[0] below is the add itself.
    forgetRequests();
    const effects = deviceStore();
    effects.store.dispatch(updateToken({ accessToken: data.accessToken }));
    const endLoading = jest.fn();
    effects.store.dispatch(
      addPointItemForCart({ ...here, uuid: DEVICE, menuItemId: 'ps-101', quantity: 1, endLoading }),
    );
    await waitFor(() => ofType(effects, 'GET_CART_SUCCESS').length === 1);
    // Unlike a regular add, the body is flat, without an items array, and the id goes under
    // pointStoreItemId. The cart then shows the line under its menu item, cherry-pie, marked as
    // bought with points.
    expect(backend.requests[0]).toMatchObject({
      url: `/api/v1/mobile/cart/point-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      body: { pointStoreItemId: 'ps-101', quantity: 1, compositions: [], selectedModificators: [] },
    });
    expect(storedCart(effects).items).toMatchObject([{ menuItemId: 'cherry-pie', cartType: 'points' }]);
    expect(endLoading).toHaveBeenCalledTimes(1);
  });
});

describe('changing a line', () => {
  it('runs under the loader: the change, then its own fresh read, then the loader off and endLoading', async () => {
    const [line] = (await backendCart({ menuItemId: 'hamburger', quantity: 1 })).items;
    const effects = deviceStore();
    // The check sits inside the callback because the moment matters: the loader must already be
    // off when endLoading is called, not merely by the end of the test.
    const endLoading = jest.fn(() => expect(effects.store.getState().system.isLoading).toBe(false));
    effects.store.dispatch(updateCart({ ...here, id: line!.id, quantity: 3, endLoading }));
    await waitFor(() => endLoading.mock.calls.length > 0);

    expect(backend.calls()).toEqual([
      `PATCH /mobile/cart/item/${line!.id}?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      READ,
    ]);
    // The line's id is in the path, so the body carries the new quantity and the compositions
    // alone.
    expect(backend.requests[0]?.body).toEqual({ quantity: 3, compositions: [] });
    // The fresh cart is stored between the two switches, so the loader covers the read as well as
    // the change. The new total is 3 × 2.9 = 8.7.
    expect(types(effects, ['SET_IS_LOADING', 'GET_CART_SUCCESS'])).toEqual([
      'SET_IS_LOADING',
      'GET_CART_SUCCESS',
      'SET_IS_LOADING',
    ]);
    expect(loaderSwitches(effects)).toEqual([true, false]);
    expect(storedCart(effects)).toMatchObject({ items: [{ quantity: 3 }], totalPrice: 8.7 });
    expect(endLoading).toHaveBeenCalledTimes(1);
  });

  it('on a failed change switches the loader off, tells the failure, calls endLoading and keeps the cart', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = deviceStore();
    const endLoading = jest.fn();
    const processAfterFailure = jest.fn();
    effects.store.dispatch(
      updateCart({ ...here, id: 'no-such-line', quantity: 2, endLoading, processAfterFailure }),
    );
    await waitFor(() => endLoading.mock.calls.length > 0);
    // The nested array stands for exactly one call with one argument, an error of status 404.
    expect(processAfterFailure.mock.calls).toMatchObject([[{ status: 404 }]]);
    expect(loaderSwitches(effects)).toEqual([true, false]);
    expect(storedCart(effects)).toEqual({ items: [], totalPrice: null });
    expect(log).toHaveBeenCalledWith('updateCart error', {
      status: 404,
      message: 'Товар в корзине не найден',
    });
    // A change refused with a clear answer is not followed by a read; compare the lost replies
    // further down, which are.
    expect(backend.calls()).toHaveLength(1);
  });

  it('abandons the older of two quick changes: its read never happens, its loader and endLoading still end', async () => {
    const [line] = (await backendCart({ menuItemId: 'hamburger', quantity: 1 })).items;
    const effects = deviceStore();
    const first = jest.fn();
    const second = jest.fn();
    // The older change is held at the backend until the newer one has arrived.
    const release = backend.hold('/mobile/cart/item/');
    // The wait is set up before the dispatch, so the arrival cannot be missed.
    const olderArrived = backend.received('/mobile/cart/item/');
    effects.store.dispatch(updateCart({ ...here, id: line!.id, quantity: 5, endLoading: first }));
    await olderArrived;
    // Created after the older change has arrived, so it resolves for the newer one.
    const newerArrived = backend.received('/mobile/cart/item/');
    effects.store.dispatch(updateCart({ ...here, id: line!.id, quantity: 2, endLoading: second }));
    await newerArrived;
    release();
    await waitFor(() => second.mock.calls.length > 0);
    await requestsSettled();

    // The older change is dropped, yet its endLoading still runs, and neither callback runs twice.
    // Without that, the caller of the older change would wait for ever.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(effects.store.getState().system.isLoading).toBe(false);
    // One read for two changes: the abandoned one must not fetch, as its cart could overwrite the
    // newer result.
    expect(backend.calls().filter((request) => request.startsWith('GET'))).toEqual([READ]);
    expect(ofType(effects, 'GET_CART_SUCCESS')).toHaveLength(1);
    expect(storedCart(effects).items[0]?.quantity).toBe(2);
  });

  it('deletes a line without naming the restaurant, switches the loader off, then reads the cart', async () => {
    const [line] = (
      await backendCart({ menuItemId: 'hamburger', quantity: 1 }, { menuItemId: 'cherry-pie', quantity: 1 })
    ).items;
    const effects = deviceStore();
    effects.store.dispatch(deleteCart({ ...here, id: line!.id }));
    await waitFor(() => ofType(effects, 'GET_CART_SUCCESS').length === 1);

    // The delete names the receiving type but no restaurant, while the read after it names both.
    expect(backend.calls()).toEqual([`DELETE /mobile/cart/item/${line!.id}?shippingType=PICK_UP`, READ]);
    // The read is requested just before the loader goes off and answered after, so the loader
    // covers the delete and not the read. This differs from a quantity change, which keeps it on
    // until the cart is stored.
    expect(types(effects, ['SET_IS_LOADING', 'GET_CART', 'GET_CART_SUCCESS'])).toEqual([
      'SET_IS_LOADING',
      'GET_CART',
      'SET_IS_LOADING',
      'GET_CART_SUCCESS',
    ]);
    expect(loaderSwitches(effects)).toEqual([true, false]);
    expect(storedCart(effects).items).toMatchObject([{ menuItemId: 'cherry-pie' }]);
  });

  it('on a failed delete switches the loader off and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = deviceStore();
    effects.store.dispatch(deleteCart({ ...here, id: 'no-such-line' }));
    // No callback is passed here, so the second loader switch serves as the sign of the end.
    await waitFor(() => loaderSwitches(effects).length === 2);
    expect(loaderSwitches(effects)).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith('deleteCart error', {
      status: 404,
      message: 'Товар в корзине не найден',
    });
  });

  it('clears the cart on the backend and stores the empty cart without reading it', async () => {
    await backendCart({ menuItemId: 'hamburger', quantity: 1 });
    const effects = deviceStore();
    effects.store.dispatch(getCart(here));
    // Fills the store first; otherwise the empty cart expected below would prove nothing, being
    // the starting state as well.
    await waitFor(() => storedCart(effects).items.length === 1);
    forgetRequests();

    effects.store.dispatch(clearCart(here));
    await waitFor(() => ofType(effects, 'CLEAR_CART_SUCCESS').length === 1);
    // Allows time for an unwanted read to show itself before the calls are compared.
    await requestsSettled();
    expect(backend.calls()).toEqual([
      `DELETE /mobile/cart/clear?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ]);
    expect(storedCart(effects)).toEqual({ items: [], totalPrice: null });
    expect(loaderSwitches(effects)).toEqual([true, false]);
  });

  it('on a failed clear keeps the stored cart and switches the loader off', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await backendCart({ menuItemId: 'hamburger', quantity: 1 });
    const effects = deviceStore();
    effects.store.dispatch(getCart(here));
    await waitFor(() => storedCart(effects).items.length === 1);

    // Set after the cart has been read, and aimed at the clear request, so the store holds one
    // line when the failure comes.
    backend.fail('/mobile/cart/clear', 503, 'Try later');
    effects.store.dispatch(clearCart(here));
    await waitFor(() => loaderSwitches(effects).length === 2);
    expect(storedCart(effects).items).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('clearCart error', { status: 503, message: 'Try later' });
  });
});

describe('after a change whose reply is lost', () => {
  // Asks the development backend to spoil the reply for a path. The request is injected directly,
  // so it does not pass through the client whose error handling is being tested.
  const fault = (path: string, mode: 'cutAfterWrite' | 'late' | 'drop' | 'unreadableJson') =>
    backend.app.inject({ method: 'POST', url: '/__dev/faults', payload: { path, mode } });
  const ADD = `POST /mobile/cart/regular-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

  // Returns its mocks without waiting for the add, so a test can still give them behaviour before
  // the reply arrives.
  function addHamburger(effects: Effects) {
    const callbacks = {
      processAfterAddToCart: jest.fn(),
      processAfterFailure: jest.fn(),
      endLoading: jest.fn(),
    };
    effects.store.dispatch(
      addMenuItemForCart({ ...here, uuid: DEVICE, menuItemId: 'hamburger', quantity: 1, ...callbacks }),
    );
    return callbacks;
  }

  // The columns are the fault, the lines the cart must then hold, and which callback is due. A
  // lost reply does not tell whether the add was stored, so the cart that is read next decides:
  // one line means added, none means failed.
  it.each([
    ['cut after the backend stored it', 'cutAfterWrite', 1, 'told as added'],
    ['cut before it reached the backend', 'drop', 0, 'told as failed'],
    ['unreadable, with nothing stored', 'unreadableJson', 0, 'told as failed'],
  ] as const)(
    'reads the cart under the loader when the reply to an add is %s, and tells what it shows',
    async (_case, mode, lines, told) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const effects = deviceStore();
      await fault('/mobile/cart/regular-store', mode);
      const callbacks = addHamburger(effects);
      // Installed after the dispatch, which works because the reply comes asynchronously; it
      // checks that the loader is off by the time the caller is told.
      callbacks.endLoading.mockImplementation(() =>
        expect(effects.store.getState().system.isLoading).toBe(false),
      );
      await waitFor(() => callbacks.endLoading.mock.calls.length > 0);

      // A reply faulted before the route ran leaves no record of the add.
      expect(backend.calls().filter((call) => call !== ADD)).toEqual([READ]);
      expect(storedCart(effects).items).toHaveLength(lines);
      // Here the add does use the global loader, unlike an undisturbed one, because its outcome
      // stays unknown until the cart has been read.
      expect(loaderSwitches(effects)).toEqual([true, false]);
      const added = told === 'told as added';
      expect(callbacks.processAfterAddToCart).toHaveBeenCalledTimes(added ? 1 : 0);
      // Exactly one of the two callbacks runs in each case, so a caller never hears both success
      // and failure.
      expect(callbacks.processAfterFailure).toHaveBeenCalledTimes(added ? 0 : 1);
    },
  );

  it('takes an add whose reply came after the time limit as done once the cart shows it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = deviceStore();
    await fault('/mobile/cart/regular-store', 'late');
    const timeout = api.defaults.timeout;
    // Cuts the client's limit to 300 ms so that the late reply overruns it without a long test.
    api.defaults.timeout = 300;
    try {
      const callbacks = addHamburger(effects);
      await waitFor(() => callbacks.endLoading.mock.calls.length > 0);
      expect(callbacks.processAfterAddToCart).toHaveBeenCalledTimes(1);
      expect(callbacks.processAfterFailure).not.toHaveBeenCalled();
      expect(storedCart(effects).items).toHaveLength(1);
    } finally {
      // The client is shared by the tests in this file, so its limit is restored even when an
      // expectation above throws.
      api.defaults.timeout = timeout;
    }
  });

  // The line starts at 1 and the change asks for 3. A cart showing 3 proves the change was stored,
  // so no failure is told; a cart still showing 1 means one failure.
  it.each([
    ['a quantity change cut after the backend stored it', 'cutAfterWrite', 3, 0],
    ['a quantity change that never reached the backend', 'drop', 1, 1],
  ] as const)(
    'reads the cart once after %s and tells a failure only when the cart lacks it',
    async (_case, mode, shown, failures) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const [line] = (await backendCart({ menuItemId: 'hamburger', quantity: 1 })).items;
      const effects = deviceStore();
      // The wildcard stands for the line's id, which the backend makes up anew for each seeded
      // cart.
      await fault('/mobile/cart/item/*', mode);
      const processAfterFailure = jest.fn();
      const endLoading = jest.fn();
      effects.store.dispatch(
        updateCart({ ...here, id: line!.id, quantity: 3, processAfterFailure, endLoading }),
      );
      await waitFor(() => endLoading.mock.calls.length > 0);

      // A single read both refreshes the store and settles the outcome; a second one after the
      // recovery would be a waste.
      expect(backend.calls().filter((call) => call.startsWith('GET'))).toEqual([READ]);
      expect(storedCart(effects).items[0]?.quantity).toBe(shown);
      expect(processAfterFailure).toHaveBeenCalledTimes(failures);
      expect(effects.store.getState().system.isLoading).toBe(false);
    },
  );

  it('takes a delete whose reply was cut after the backend removed the line as done', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const [line] = (await backendCart({ menuItemId: 'hamburger', quantity: 1 })).items;
    const effects = deviceStore();
    await fault('/mobile/cart/item/*', 'cutAfterWrite');
    const processAfterFailure = jest.fn();
    effects.store.dispatch(deleteCart({ ...here, id: line!.id, processAfterFailure }));
    await waitFor(() => ofType(effects, 'GET_CART_SUCCESS').length === 1);
    expect(storedCart(effects).items).toEqual([]);
    // For a delete the proof is absence: the line is no longer in the cart that was read, so the
    // cut reply is not reported as a failure.
    expect(processAfterFailure).not.toHaveBeenCalled();
  });
});
