/** @jest-environment node */
import { updateToken } from '@/account';
import type { Order } from '@/ordering';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { getOrderById, getOrders } from '../actions/ordersActions';

import { ordersSaga } from './ordersSaga';

const backend = apiBackendForFile();
afterEach(() => jest.restoreAllMocks());

/** Lets a reply that arrived for a cancelled run reach the client, as it would have been handled by now. */

async function signedInStore() {
  const effects = createEffectStore(ordersSaga);
  const { accessToken } = await backend.signIn();
  effects.store.dispatch(updateToken({ accessToken }));
  return effects;
}

const loaderSwitches = (effects: ReturnType<typeof createEffectStore>) =>
  effects.actions.filter((action) => action.type === 'SET_IS_LOADING').map((action) => action.payload);

describe('loading one order', () => {
  it('asks for the order under the loader and makes it the current order', async () => {
    const effects = await signedInStore();
    effects.store.dispatch(getOrderById({ id: 10477, shippingType: 'DELIVERY' }));
    await waitFor(() => effects.store.getState().orders.currentOrder !== null);

    expect(effects.store.getState().orders.currentOrder).toMatchObject({ id: 10477, status: 'POSTPONED' });
    await waitFor(() => !effects.store.getState().system.isLoading);
    expect(loaderSwitches(effects)).toEqual([true, false]);
    expect(backend.paths()).toEqual(['/mobile/orders/10477?shippingType=DELIVERY']);
  });

  it('asks in the pickup context when no receiving type is given', async () => {
    const effects = await signedInStore();
    effects.store.dispatch(getOrderById({ id: 10482 }));
    await waitFor(() => effects.store.getState().orders.currentOrder !== null);
    expect(backend.paths()).toEqual(['/mobile/orders/10482?shippingType=PICK_UP']);
  });

  it('keeps the previous order and switches the loader off when the load fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const earlier = { id: 1, orderNumber: 'DV-1', status: 'COMPLETED' } as Order;
    const effects = await signedInStore();
    effects.store.dispatch({ type: 'GET_ORDER_BY_ID_SUCCESS', payload: earlier });
    effects.store.dispatch(getOrderById({ id: 999 }));
    await waitFor(() => log.mock.calls.length > 0);

    expect(log).toHaveBeenCalledWith('get order by id error', { status: 404, message: 'Заказ не найден' });
    expect(effects.store.getState().orders.currentOrder).toBe(earlier);
    await waitFor(() => loaderSwitches(effects).length === 2);
    expect(effects.store.getState().system.isLoading).toBe(false);
  });

  it('stores only the later of two quick loads, and the loader still ends off', async () => {
    const effects = await signedInStore();
    const release = backend.hold('/mobile/orders/10482');
    const firstSent = backend.received('/mobile/orders/10482');
    effects.store.dispatch(getOrderById({ id: 10482 }));
    await firstSent;
    effects.store.dispatch(getOrderById({ id: 10477 }));
    await waitFor(() => effects.store.getState().orders.currentOrder !== null);

    const firstAnswered = backend.answered('/mobile/orders/10482');
    release();
    await firstAnswered;
    await requestsSettled();
    expect(effects.store.getState().orders.currentOrder?.id).toBe(10477);
    expect(effects.types().filter((type) => type === 'GET_ORDER_BY_ID_SUCCESS')).toHaveLength(1);
    // The abandoned run switched the loader off when it was cancelled; the later one on and off again.
    expect(loaderSwitches(effects)).toEqual([true, false, true, false]);
    expect(effects.store.getState().system.isLoading).toBe(false);
  });
});

describe('loading a page of orders', () => {
  function callbacks() {
    const calls: string[] = [];
    return {
      calls,
      onLoadingTrue: jest.fn(() => calls.push('onLoadingTrue')),
      setOrdersData: jest.fn((_orders: Order[] | undefined) => calls.push('setOrdersData')),
      onLoadingFalse: jest.fn(() => calls.push('onLoadingFalse')),
    };
  }

  it('stores the page, hands it to the caller and ends its loading state, in that order', async () => {
    const effects = await signedInStore();
    const caller = callbacks();
    effects.store.dispatch(getOrders({ shippingType: 'DELIVERY', page: 1, ...caller }));
    await waitFor(() => caller.onLoadingFalse.mock.calls.length > 0);

    const stored = effects.store.getState().orders.orders;
    expect(stored?.length).toBeGreaterThan(5);
    expect(caller.setOrdersData).toHaveBeenCalledWith(stored);
    expect(caller.calls).toEqual(['onLoadingTrue', 'setOrdersData', 'onLoadingFalse']);
    // Only the data travels; the callbacks stay in the action.
    expect(backend.paths()).toEqual(['/mobile/orders?shippingType=DELIVERY&page=1&size=20']);
    expect(loaderSwitches(effects)).toEqual([]);
  });

  it('asks for 20 orders in the pickup context when no receiving type is given', async () => {
    const effects = await signedInStore();
    const caller = callbacks();
    effects.store.dispatch(getOrders({ page: 1, ...caller }));
    await waitFor(() => caller.onLoadingFalse.mock.calls.length > 0);
    expect(backend.paths()).toEqual(['/mobile/orders?shippingType=PICK_UP&page=1&size=20']);
  });

  it("still ends the caller's loading state when the load fails, and stores nothing", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = createEffectStore(ordersSaga);
    const shown = effects.store.getState().orders.orders;
    const caller = callbacks();
    effects.store.dispatch(getOrders({ page: 1, ...caller }));
    await waitFor(() => caller.onLoadingFalse.mock.calls.length > 0);

    expect(log).toHaveBeenCalledWith('get orders error', { status: 401, message: 'Authorization required' });
    expect(caller.calls).toEqual(['onLoadingTrue', 'onLoadingFalse']);
    expect(effects.store.getState().orders.orders).toBe(shown);
    expect(effects.types()).not.toContain('GET_ORDERS_SUCCESS');
  });

  it('follows only the later of two quick loads; the abandoned one gets no list but its loading ends', async () => {
    const effects = await signedInStore();
    const first = callbacks();
    const second = callbacks();
    const release = backend.hold('page=1&');
    const firstSent = backend.received('page=1&');
    effects.store.dispatch(getOrders({ page: 1, ...first }));
    await firstSent;
    effects.store.dispatch(getOrders({ page: 2, ...second }));
    await waitFor(() => second.onLoadingFalse.mock.calls.length > 0);

    const firstAnswered = backend.answered('page=1&');
    release();
    await firstAnswered;
    await requestsSettled();
    // Page 2 of the seeded history is empty: the slice holds it, not the held first page.
    expect(effects.store.getState().orders.orders).toEqual([]);
    expect(first.calls).toEqual(['onLoadingTrue', 'onLoadingFalse']);
    expect(second.calls).toEqual(['onLoadingTrue', 'setOrdersData', 'onLoadingFalse']);
  });
});
