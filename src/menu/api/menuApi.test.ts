/** @jest-environment node */
import { bindStore } from '@/frame/store/storeAccess';

import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createRecordingStore } from '../../../test/fakes/recordingStore';
import { inEachIdForm, type OpenId } from '../../../test/idForms';

import * as menuApi from './menuApi';

/**
 * One backend serves the whole file. The request tests expect calls() to hold just their own
 * request, so calls must not carry over from one test to the next.
 */
const backend = apiBackendForFile();
// A new store is bound before each test, so nothing recorded in one reaches the next.
beforeEach(() => {
  bindStore(createRecordingStore());
});

describe('menu requests', () => {
  // Each row gives a name, the request and the full path expected. The paths are compared as text,
  // so the order of the query parameters counts too: langId, shippingType, then restaurantId if
  // one was given. A product's id goes into the path, not the query.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a product, no restaurant',
      () => menuApi.getProduct({ shippingType: 'PICK_UP', id: 'fries-m' }),
      '/mobile/menu/items/fries-m?langId=1&shippingType=PICK_UP',
    ],
    [
      'a product of a restaurant',
      () =>
        menuApi.getProduct({ shippingType: 'DRIVE', restaurantId: CENTRAL_RESTAURANT_ID, id: 'dorn-combo' }),
      `/mobile/menu/items/dorn-combo?langId=1&shippingType=DRIVE&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ],
    [
      'the categories, with callbacks beside the fields',
      () =>
        menuApi.getCategories({
          shippingType: 'DELIVERY',
          restaurantId: CENTRAL_RESTAURANT_ID,
          // The expected path has no trace of this callback: only the request fields may reach the
          // query.
          updateMenu: () => {},
        } as Parameters<typeof menuApi.getCategories>[0]),
      `/mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ],
    [
      'the coupons',
      () => menuApi.getCoupons({ shippingType: 'PICK_UP' }),
      '/mobile/menu/coupons?langId=1&shippingType=PICK_UP',
    ],
  ])('asks for %s', async (_case, request, path) => {
    await request();
    // Comparing the whole list also proves that a single request was sent.
    expect(backend.calls()).toEqual([`GET ${path}`]);
  });

  // The same product is asked for twice and only the shipping type differs. The rejection must
  // carry both the HTTP status and the server's own text.
  it('resolves with the product and rejects with the server message for one not delivered', async () => {
    await expect(menuApi.getProduct({ shippingType: 'PICK_UP', id: 'cone' })).resolves.toMatchObject({
      id: 'cone',
      price: 1.5,
    });
    await expect(menuApi.getProduct({ shippingType: 'DELIVERY', id: 'cone' })).rejects.toMatchObject({
      status: 404,
      message: '«Мороженое рожок» не доставляется',
    });
  });
});

const pickUp = { shippingType: 'PICK_UP' } as const;
/** A product tile: the menu's product ids are texts whatever the backend keys them by. */
const tile = (id: OpenId) => ({ id: '301', posId: id(31), menuItemData: [{ name: 'Кетчуп' }] });

describe('menu replies whose ids come as texts or numbers', () => {
  // The helper repeats these rows for the different id forms, building the reply with its ids in
  // that form; the test then gets the path, the call and the finished reply.
  it.each(
    inEachIdForm([
      [
        'the categories',
        '/mobile/menu/categories',
        () => menuApi.getCategories(pickUp),
        (id) => [
          {
            categoryId: id(5),
            name: 'Соусы',
            category: { menuItems: [tile(id)] },
            sizeMenuItems: [{ posId: id(40), menuItems: [{ size: '0,3 л', menuItem: tile(id) }] }],
            countMenuItems: [],
            volumeMenuItems: [],
          },
        ],
      ],
      ['a product', '/mobile/menu/items/301', () => menuApi.getProduct({ ...pickUp, id: 301 }), tile],
      [
        'the coupon offers',
        '/mobile/menu/coupons',
        () => menuApi.getCoupons(pickUp),
        (id) => ({ menuItems: [{ id: id(301), title: 'Кетчуп -50%' }] }),
      ],
    ]),
  )('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => {
    backend.answer(part, reply);
    // The object served is also the one expected, so turning a number such as 5 into "5" on the
    // way would fail the test.
    await expect(call()).resolves.toEqual(reply);
  });

  // Asking with the number 301 is allowed, since it only becomes part of the path; it is the
  // reply's id that is refused. Status 200 shows that the request itself succeeded and the reply's
  // shape caused the rejection.
  it('refuses a product whose own id is a number, as product ids are texts', async () => {
    backend.answer('/mobile/menu/items/301', { id: 301 });
    await expect(menuApi.getProduct({ ...pickUp, id: 301 })).rejects.toMatchObject({ status: 200 });
  });
});
