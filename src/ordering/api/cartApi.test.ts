/** @jest-environment node */

import { bindStore } from '@/frame/store/storeAccess';
import { menuApi } from '@/menu';

import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createRecordingStore } from '../../../test/fakes/recordingStore';
import { inEachIdForm, type OpenId } from '../../../test/idForms';

import * as cartApi from './cartApi';
import * as minDeliveryPriceApi from './minDeliveryPriceApi';

/**
 * Shared by all the tests below: they read what was sent through `calls()` and `requests`, and the
 * last group sets replies of its own with `answer`.
 */
const backend = apiBackendForFile();
// A new store is bound before each test, so nothing carries over from one test to the next through
// it.
beforeEach(() => {
  bindStore(createRecordingStore({ app: { uuid: 'device-9' } }));
});

const R = CENTRAL_RESTAURANT_ID;
const here = { shippingType: 'PICK_UP', restaurantId: R } as const;

/**
 * Puts one hamburger in the cart and reads the cart back, since the id of the new line is taken
 * from that read. It then empties the request record, so a caller's expectation sees only the
 * requests it makes itself. Call it before the request under test, or that request is wiped from
 * the record too.
 */
async function oneLineId() {
  await cartApi.addMenuItemForCart({ payload: { ...here, menuItemId: 'hamburger', quantity: 1 } });
  const cart = await cartApi.getCart({ payload: here });
  backend.requests.length = 0;
  return cart.items[0]!.id;
}
/**
 * Keeps the body beside the method and address, for the tests that check what was sent and not
 * only where. The query string stays in the address; only the `/api/v1` prefix goes.
 */
const seen = () =>
  backend.requests.map((request) => [request.method, request.url.replace('/api/v1', ''), request.body]);

describe('cart requests', () => {
  // Covers how absent values shape the address. A read with `shippingType: 'DELIVERY'` and no
  // restaurant must end in `?langId=1&shippingType=DELIVERY`, with no empty `restaurantId=` left
  // behind, and a removal without a receiving type must have no question mark at all.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a read named by a receiving type alone',
      () => cartApi.getCart({ payload: 'DRIVE' }),
      'GET /mobile/cart?langId=1&shippingType=DRIVE',
    ],
    [
      'a read without a restaurant',
      () => cartApi.getCart({ payload: { shippingType: 'DELIVERY' } }),
      'GET /mobile/cart?langId=1&shippingType=DELIVERY',
    ],
    ['the add-to-cart count', () => menuApi.getCountAllItemsInCarts(), 'GET /mobile/analytics'],
    [
      'the promo-code removal without a receiving type',
      () => cartApi.deletePromocode({}),
      'DELETE /mobile/cart/promocode',
    ],
    [
      'the promo-code removal',
      () => cartApi.deletePromocode({ shippingType: 'DRIVE' }),
      'DELETE /mobile/cart/promocode?shippingType=DRIVE',
    ],
    [
      'the minimum delivery sum',
      () => minDeliveryPriceApi.getMinDeliveryPrice(),
      'GET /mobile/delivery-price',
    ],
  ])('sends %s', async (_case, request, line) => {
    await request();
    expect(backend.calls()).toEqual([line]);
  });

  // The null row shows that null is left out of the query just as an undefined value is.
  it.each<[string, string | null, string]>([
    ['with a receiving type', 'DELIVERY', '/mobile/cart/promocode?shippingType=DELIVERY'],
    ['without one', null, '/mobile/cart/promocode'],
  ])('applies a promo code %s, sending the code as typed', async (_case, shippingType, url) => {
    const reply = await cartApi.requestPromocode({
      promocode: 'dorn10',
      shippingType: shippingType as 'DELIVERY' | null,
    });
    expect(seen()).toEqual([['POST', url, { promocode: 'dorn10' }]]);
    expect(reply).toMatchObject({ status: 'CanBeUsed' });
  });

  it('sends a change with the new choices when the configurator gives them', async () => {
    const id = await oneLineId();
    await cartApi.updateCart({
      payload: {
        ...here,
        id,
        quantity: 2,
        selectedModificators: [{ modificatorId: 'add-cheddar', quantity: 1 }],
        endLoading: () => {},
      },
    });
    // No `compositions` were given, yet the body carries an empty list, while the choices appear
    // because they were passed. The line id goes into the path and the receiving type and
    // restaurant into the query, so none of them is repeated in the body.
    expect(seen()).toEqual([
      [
        'PATCH',
        `/mobile/cart/item/${id}?shippingType=PICK_UP&restaurantId=${R}`,
        {
          quantity: 2,
          compositions: [],
          selectedModificators: [{ modificatorId: 'add-cheddar', quantity: 1 }],
        },
      ],
    ]);
  });

  it("reads a line's detail for editing", async () => {
    const id = await oneLineId();
    const detail = await cartApi.getItemCart({ ...here, id });
    expect(backend.calls()).toEqual([
      `GET /mobile/cart/item/${id}?langId=1&shippingType=PICK_UP&restaurantId=${R}`,
    ]);
    // Two ids come back: `cartItemId` names the cart line and `id` the product, and an update must
    // use the first.
    expect(detail).toMatchObject({ cartItemId: id, quantity: 1, id: 'hamburger' });
  });

  it('resolves with the count of items added and the minimum sum', async () => {
    // One add of quantity 3 must count as 3, so units are counted and not lines or requests. The
    // exact figure also needs the count to start from zero in this test.
    await cartApi.addMenuItemForCart({ payload: { ...here, menuItemId: 'hamburger', quantity: 3 } });
    await expect(menuApi.getCountAllItemsInCarts()).resolves.toEqual({ MOBILE_ADD_CART_ITEMS: { count: 3 } });
    await expect(minDeliveryPriceApi.getMinDeliveryPrice()).resolves.toEqual({ price: 15 });
  });

  it("rejects a line's detail that does not exist with the server's status and message", async () => {
    await expect(cartApi.getItemCart({ ...here, id: 'gone' })).rejects.toMatchObject({
      status: 404,
      message: 'Товар в корзине не найден',
    });
  });
});

/** A line of a cart read, as a backend whose catalogue keys products by numbers may send it. */
const cartLine = (id: OpenId) => ({
  id: id(9001),
  posId: id(17),
  menuItemId: id(201),
  categoryId: id(5),
  menuItemData: [{ name: 'Кетчуп', menuItemId: id(201) }],
  quantity: 2,
  totalPrice: 1,
  status: 'available',
  cartType: 'coupons',
  item: { fileId: id(77) },
});

describe('cart replies whose ids come as texts or numbers', () => {
  // Each case runs once per id form. `id` builds the reply's ids in that form, and the text beside
  // the case name is the part of the address whose reply is replaced.
  it.each(
    inEachIdForm([
      [
        'the cart read',
        '/mobile/cart?',
        () => cartApi.getCart({ payload: here }),
        (id) => ({ items: [cartLine(id)], totalPrice: 1, coupons: [] }),
      ],
      [
        "a line's detail",
        '/mobile/cart/item/',
        () => cartApi.getItemCart({ ...here, id: 9001 }),
        (id) => ({ id: 'ketchup', cartItemId: id(9001), quantity: 2 }),
      ],
    ]),
  )('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => {
    backend.answer(part, reply);
    // The reply must pass the shape check unchanged: an id turned from 9001 into "9001", or a
    // field dropped on the way, fails here.
    await expect(call()).resolves.toEqual(reply);
  });
});
