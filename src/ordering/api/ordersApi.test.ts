/** @jest-environment node */
import { updateToken } from '@/account';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore } from '../../../test/effectStore';
import { inEachIdForm, type OpenId } from '../../../test/idForms';

import * as ordersApi from './ordersApi';

/**
 * One backend serves all the tests here, so its request log has to be emptied between them.
 */
const backend = apiBackendForFile();
beforeEach(async () => {
  // The client reads the session from the bound store.
  const { store } = createEffectStore(function* idle() {});
  // The sign-in goes through the same backend, and its token must be in the store before a test
  // sends its first request.
  store.dispatch(updateToken({ accessToken: (await backend.signIn()).accessToken }));
  // Emptied after the sign-in, so a test that sends nothing finds no older request to compare
  // with.
  backend.requests.length = 0;
});

/**
 * Reads the newest log entry and cuts the seven characters of "/api/v1" off its URL by length.
 * With an empty log the read of `method` throws, which fails the test.
 */
const lastRequest = () => {
  const request = backend.requests[backend.requests.length - 1]!;
  return { method: request.method, url: request.url.slice('/api/v1'.length), body: request.body };
};

describe('orders requests', () => {
  // The rows hold functions, so nothing is sent before `beforeEach` has signed in. Rows without a
  // receiving type expect PICK_UP, the fallback of `receivingType`, and the list rows expect the
  // fixed page size of 20.
  it.each([
    [
      'getOrders',
      () => ordersApi.getOrders({ shippingType: 'DRIVE', page: 1 }),
      { method: 'GET', url: '/mobile/orders?shippingType=DRIVE&page=1&size=20' },
    ],
    [
      'getOrders without a receiving type',
      () => ordersApi.getOrders({ page: 2 }),
      { method: 'GET', url: '/mobile/orders?shippingType=PICK_UP&page=2&size=20' },
    ],
    [
      'getOrderById without a receiving type',
      () => ordersApi.getOrderById({ id: 10482 }),
      { method: 'GET', url: '/mobile/orders/10482?shippingType=PICK_UP' },
    ],
    [
      'deleteOrderById',
      () => ordersApi.deleteOrderById({ orderId: 10477, shippingType: 'DELIVERY' }),
      { method: 'DELETE', url: '/mobile/orders/10477?shippingType=DELIVERY' },
    ],
    [
      'deleteOrderById without a receiving type',
      () => ordersApi.deleteOrderById({ orderId: 10372 }),
      { method: 'DELETE', url: '/mobile/orders/10372?shippingType=PICK_UP' },
    ],
    [
      'reorder',
      () => ordersApi.reorder('DELIVERY', 10395),
      { method: 'POST', url: '/mobile/orders/reorder?shippingType=DELIVERY', body: { orderId: 10395 } },
    ],
    [
      'reorder without a receiving type',
      () => ordersApi.reorder(undefined, 10431),
      { method: 'POST', url: '/mobile/orders/reorder?shippingType=PICK_UP', body: { orderId: 10431 } },
    ],
  ])('%s sends its request', async (_name, send, expected) => {
    await send();
    // A row's own `body` is spread last and replaces the undefined one, so only the reorder rows
    // expect a body.
    expect(lastRequest()).toEqual({ body: undefined, ...expected });
  });

  it('cancels an order, which the next read shows', async () => {
    // The reply to the cancellation is left unread; the proof is the status in the read that
    // follows. Both calls name DELIVERY, because the read would otherwise ask for PICK_UP.
    await ordersApi.deleteOrderById({ orderId: 10477, shippingType: 'DELIVERY' });
    expect(await ordersApi.getOrderById({ id: 10477, shippingType: 'DELIVERY' })).toMatchObject({
      status: 'CANCELLED',
    });
  });

  it("rejects with the server's message and status", async () => {
    await expect(ordersApi.getOrderById({ id: 424242 })).rejects.toMatchObject({
      status: 404,
      message: 'Заказ не найден',
    });
  });

  it('keeps an order id that is no plain number inside its one path segment', async () => {
    await expect(ordersApi.getOrderById({ id: '../cart' })).rejects.toMatchObject({ status: 400 });
    // The slash travels as %2F. Sent as it stands, "/mobile/orders/../cart" would resolve to
    // "/mobile/cart", another resource.
    expect(lastRequest().url).toBe('/mobile/orders/..%2Fcart?shippingType=PICK_UP');
  });
});

/** An order as a backend that keys orders and their lines by numbers, or by texts, may send it. */
const order = (id: OpenId) => ({
  id: id(10482),
  orderNumber: 'DV-10482',
  status: 'NEW',
  userId: id(7),
  orderItems: [{ id: id(1), name: 'Чизбургер', quantity: 1, price: 4.2, discountAmount: 0 }],
});

describe('order replies whose ids come as texts or numbers', () => {
  it.each(
    inEachIdForm([
      [
        'a page of the list',
        '/mobile/orders?',
        () => ordersApi.getOrders({ page: 1 }),
        (id) => ({ data: [order(id)] }),
      ],
      ['an order by its id', '/mobile/orders/10482', () => ordersApi.getOrderById({ id: 10482 }), order],
    ]),
  )('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => {
    // The reply must be set before the call. `toEqual` tells 10482 from "10482", so a shape that
    // converted ids or dropped a field would fail here.
    backend.answer(part, reply);
    await expect(call()).resolves.toEqual(reply);
  });
});
