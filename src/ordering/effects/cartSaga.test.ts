/** @jest-environment node */
import axios from 'axios';

import { updateToken } from '@/account';
import { setUuid } from '@/frame/actions/appActions';

import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import {
  createEffectStore,
  sent,
  settle,
  startEffectBackend,
  until,
  type EffectBackend,
  type EffectStore,
} from '../../../test/effectsHarness';
import {
  addMenuItemForCart,
  addPointItemForCart,
  clearCart,
  deleteCart,
  getCart,
  updateCart,
} from '../actions/cartActions';
import type { CartContent } from '../types';
import { cartSaga } from './cartSaga';

const DEVICE = 'device-7f3a';
const here = { shippingType: 'PICK_UP', restaurantId: CENTRAL_RESTAURANT_ID } as const;
const READ = `GET /mobile/cart?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

let backend: EffectBackend;
beforeAll(async () => {
  backend = await startEffectBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

function deviceStore(): EffectStore {
  const store = createEffectStore(cartSaga);
  store.dispatch(setUuid(DEVICE));
  return store;
}

/** Puts lines into the device's cart on the backend, as an earlier session would have. */
async function backendCart(...items: { menuItemId: string; quantity: number }[]) {
  await backend.app.inject({
    method: 'POST',
    url: `/api/v1/mobile/cart/regular-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers: { 'device-uuid': DEVICE },
    payload: { items },
  });
  const reply = await backend.app.inject({
    url: `/api/v1/mobile/cart?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers: { 'device-uuid': DEVICE },
  });
  forgetRequests();
  return reply.json() as CartContent;
}

/** Leaves out of the record what the test itself has sent. */
function forgetRequests() {
  backend.requests.length = 0;
  backend.replies.length = 0;
}

const loaderSwitches = (store: EffectStore) => store.ofType('SET_IS_LOADING').map((action) => action.payload);
const storedCart = (store: EffectStore) => store.getState().cart.cart;
const types = (store: EffectStore, wanted: string[]) =>
  store.actions.map((action) => action.type).filter((type) => wanted.includes(type));

describe('cart read', () => {
  it("stores the device's cart for the receiving type and restaurant", async () => {
    await backendCart({ menuItemId: 'cheeseburger', quantity: 2 });
    const store = deviceStore();
    store.dispatch(getCart({ ...here, uuid: DEVICE }));
    await until(() => store.ofType('GET_CART_SUCCESS').length === 1, 'the cart');
    expect(storedCart(store)).toMatchObject({
      items: [{ menuItemId: 'cheeseburger', quantity: 2 }],
      totalPrice: 6.6,
    });
    expect(sent(backend)).toEqual([READ]);
    expect(backend.requests[0]?.headers['device-uuid']).toBe(DEVICE);
  });

  it('sends no restaurant when none is given', async () => {
    const store = deviceStore();
    store.dispatch(getCart({ shippingType: 'DRIVE' }));
    await until(() => store.ofType('GET_CART_SUCCESS').length === 1, 'the cart');
    expect(sent(backend)).toEqual(['GET /mobile/cart?langId=1&shippingType=DRIVE']);
  });

  it('keeps the stored cart when the read fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = deviceStore();
    backend.fail('/mobile/cart', 500, 'Internal error');
    store.dispatch(getCart(here));
    await backend.repliesSent(1);
    await settle();
    expect(storedCart(store)).toEqual({ items: [], totalPrice: null });
    expect(log).toHaveBeenCalledWith('getCart error', { status: 500, message: 'Internal error' });
  });

  it('stores only the latest of two quick reads', async () => {
    await backendCart({ menuItemId: 'hamburger', quantity: 1 });
    const store = deviceStore();
    backend.delay('shippingType=DELIVERY', 150);
    store.dispatch(getCart({ shippingType: 'DELIVERY', restaurantId: CENTRAL_RESTAURANT_ID }));
    store.dispatch(getCart(here));
    await backend.repliesSent(2);
    await settle();
    expect(store.ofType('GET_CART_SUCCESS')).toHaveLength(1);
    expect(storedCart(store).totalPrice).toBe(2.9);
  });
});

describe('adding', () => {
  it('sends the add, then reads the whole cart afresh, telling the caller at once and ending its spinner', async () => {
    const store = deviceStore();
    const processAfterAddToCart = jest.fn();
    const endLoading = jest.fn();
    store.dispatch(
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
    await until(() => store.ofType('GET_CART_SUCCESS').length === 1, 'the fresh read');

    expect(sent(backend)).toEqual([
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
    expect(store.ofType('GET_CART')).toEqual([{ type: 'GET_CART', payload: { ...here, uuid: DEVICE } }]);
    expect(storedCart(store)).toMatchObject({
      items: [{ menuItemId: 'hamburger', quantity: 2 }],
      totalPrice: 8.2,
    });
    expect([processAfterAddToCart.mock.calls.length, endLoading.mock.calls.length]).toEqual([1, 1]);
    expect(store.ofType('SET_IS_LOADING')).toEqual([]);
  });

  it('on a refused add calls only endLoading, logs it and reads nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = deviceStore();
    const processAfterAddToCart = jest.fn();
    const endLoading = jest.fn();
    store.dispatch(
      addMenuItemForCart({
        shippingType: 'DELIVERY',
        restaurantId: CENTRAL_RESTAURANT_ID,
        menuItemId: 'cone',
        quantity: 1,
        processAfterAddToCart,
        endLoading,
      }),
    );
    await until(() => endLoading.mock.calls.length > 0, 'the end of the add');
    expect(processAfterAddToCart).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('addMenuItemForCart error', {
      status: 409,
      message: '«Мороженое рожок» не доставляется',
    });
    await settle();
    expect(sent(backend)).toHaveLength(1);
  });

  it("sends a points-shop item's id as the point-store item", async () => {
    const { data } = await axios.post(`${backend.origin}/__dev/auth/tokens`, {});
    forgetRequests();
    const store = deviceStore();
    store.dispatch(updateToken({ accessToken: data.accessToken }));
    const endLoading = jest.fn();
    store.dispatch(
      addPointItemForCart({ ...here, uuid: DEVICE, menuItemId: 'ps-101', quantity: 1, endLoading }),
    );
    await until(() => store.ofType('GET_CART_SUCCESS').length === 1, 'the fresh read');
    expect(backend.requests[0]).toMatchObject({
      url: `/api/v1/mobile/cart/point-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      body: { pointStoreItemId: 'ps-101', quantity: 1, compositions: [], selectedModificators: [] },
    });
    expect(storedCart(store).items).toMatchObject([{ menuItemId: 'cherry-pie', cartType: 'points' }]);
    expect(endLoading).toHaveBeenCalledTimes(1);
  });
});

describe('changing a line', () => {
  it('runs under the loader: the change, then its own fresh read, then the loader off and endLoading', async () => {
    const [line] = (await backendCart({ menuItemId: 'hamburger', quantity: 1 })).items;
    const store = deviceStore();
    const endLoading = jest.fn(() => expect(store.getState().system.isLoading).toBe(false));
    store.dispatch(updateCart({ ...here, id: line!.id, quantity: 3, endLoading }));
    await until(() => endLoading.mock.calls.length > 0, 'the end of the change');

    expect(sent(backend)).toEqual([
      `PATCH /mobile/cart/item/${line!.id}?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      READ,
    ]);
    expect(backend.requests[0]?.body).toEqual({ quantity: 3, compositions: [] });
    expect(types(store, ['SET_IS_LOADING', 'GET_CART_SUCCESS'])).toEqual([
      'SET_IS_LOADING',
      'GET_CART_SUCCESS',
      'SET_IS_LOADING',
    ]);
    expect(loaderSwitches(store)).toEqual([true, false]);
    expect(storedCart(store)).toMatchObject({ items: [{ quantity: 3 }], totalPrice: 8.7 });
    expect(endLoading).toHaveBeenCalledTimes(1);
  });

  it('on a failed change switches the loader off, calls endLoading and keeps the stored cart', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = deviceStore();
    const endLoading = jest.fn();
    store.dispatch(updateCart({ ...here, id: 'no-such-line', quantity: 2, endLoading }));
    await until(() => endLoading.mock.calls.length > 0, 'the end of the change');
    expect(loaderSwitches(store)).toEqual([true, false]);
    expect(storedCart(store)).toEqual({ items: [], totalPrice: null });
    expect(log).toHaveBeenCalledWith('updateCart error', {
      status: 404,
      message: 'Товар в корзине не найден',
    });
    expect(sent(backend)).toHaveLength(1);
  });

  it('abandons the older of two quick changes: its read never happens, its loader and endLoading still end', async () => {
    const [line] = (await backendCart({ menuItemId: 'hamburger', quantity: 1 })).items;
    const store = deviceStore();
    const first = jest.fn();
    const second = jest.fn();
    backend.delay('/mobile/cart/item/', 150);
    store.dispatch(updateCart({ ...here, id: line!.id, quantity: 5, endLoading: first }));
    store.dispatch(updateCart({ ...here, id: line!.id, quantity: 2, endLoading: second }));
    await until(() => second.mock.calls.length > 0, 'the second change');
    await backend.repliesSent(3);
    await settle();

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(store.getState().system.isLoading).toBe(false);
    expect(sent(backend).filter((request) => request.startsWith('GET'))).toEqual([READ]);
    expect(store.ofType('GET_CART_SUCCESS')).toHaveLength(1);
    expect(storedCart(store).items[0]?.quantity).toBe(2);
  });

  it('deletes a line without naming the restaurant, switches the loader off, then reads the cart', async () => {
    const [line] = (
      await backendCart({ menuItemId: 'hamburger', quantity: 1 }, { menuItemId: 'cherry-pie', quantity: 1 })
    ).items;
    const store = deviceStore();
    store.dispatch(deleteCart({ ...here, id: line!.id }));
    await until(() => store.ofType('GET_CART_SUCCESS').length === 1, 'the fresh read');

    expect(sent(backend)).toEqual([`DELETE /mobile/cart/item/${line!.id}?shippingType=PICK_UP`, READ]);
    expect(types(store, ['SET_IS_LOADING', 'GET_CART', 'GET_CART_SUCCESS'])).toEqual([
      'SET_IS_LOADING',
      'GET_CART',
      'SET_IS_LOADING',
      'GET_CART_SUCCESS',
    ]);
    expect(loaderSwitches(store)).toEqual([true, false]);
    expect(storedCart(store).items).toMatchObject([{ menuItemId: 'cherry-pie' }]);
  });

  it('on a failed delete switches the loader off and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = deviceStore();
    store.dispatch(deleteCart({ ...here, id: 'no-such-line' }));
    await until(() => loaderSwitches(store).length === 2, 'the loader off');
    expect(loaderSwitches(store)).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith('deleteCart error', {
      status: 404,
      message: 'Товар в корзине не найден',
    });
  });

  it('clears the cart on the backend and stores the empty cart without reading it', async () => {
    await backendCart({ menuItemId: 'hamburger', quantity: 1 });
    const store = deviceStore();
    store.dispatch(getCart(here));
    await until(() => storedCart(store).items.length === 1, 'the cart');
    forgetRequests();

    store.dispatch(clearCart(here));
    await until(() => store.ofType('CLEAR_CART_SUCCESS').length === 1, 'the clear');
    await settle();
    expect(sent(backend)).toEqual([
      `DELETE /mobile/cart/clear?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ]);
    expect(storedCart(store)).toEqual({ items: [], totalPrice: null });
    expect(loaderSwitches(store)).toEqual([true, false]);
  });

  it('on a failed clear keeps the stored cart and switches the loader off', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await backendCart({ menuItemId: 'hamburger', quantity: 1 });
    const store = deviceStore();
    store.dispatch(getCart(here));
    await until(() => storedCart(store).items.length === 1, 'the cart');

    backend.fail('/mobile/cart/clear', 503, 'Try later');
    store.dispatch(clearCart(here));
    await until(() => loaderSwitches(store).length === 2, 'the loader off');
    expect(storedCart(store).items).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('clearCart error', { status: 503, message: 'Try later' });
  });
});
