/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { CENTRAL_RESTAURANT_ID } from '../seed/restaurants';
import { buildServer, type DevBackend } from '../server';

let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
});
afterAll(() => app.close());
// Many tests reuse the same device id, so carts left over from one test would change the line
// counts of the next.
beforeEach(() => app.resetDb());

/**
 * Query strings for the same restaurant that differ only in shipping type, so a difference between
 * two reads comes from the shipping type alone.
 */
const PICK_UP = `shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;
const DELIVERY = `shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`;

/**
 * Who a request comes from: a device alone is a guest, a token is a signed-in customer, and
 * neither is the refused case.
 */
type Who = { device?: string; token?: string };
/**
 * Absent values leave their header out, so that a missing device id is really missing and not sent
 * empty.
 */
const headersOf = ({ device, token }: Who) => ({
  ...(device ? { 'device-uuid': device } : {}),
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});

async function call(who: Who, options: InjectOptions) {
  // Headers given in the options are spread last and win over those derived from the caller.
  return app.inject({ ...options, headers: { ...headersOf(who), ...options.headers } });
}
/**
 * Checks the status itself, so the tests can use the returned cart straight away. The query
 * matters, since prices and availability depend on it.
 */
async function readCart(who: Who, query = PICK_UP) {
  const reply = await call(who, { url: `/api/v1/mobile/cart?langId=1&${query}` });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}
/**
 * Returns the reply unchecked because the refusal tests need its status. In the other tests a
 * refused item shows up only in the next cart read.
 */
async function add(who: Who, item: Record<string, unknown>, query = PICK_UP) {
  return call(who, {
    method: 'POST',
    url: `/api/v1/mobile/cart/regular-store?${query}`,
    payload: { items: [item] },
  });
}
async function signIn(phone = '+375291234567'): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload: { phone } });
  return reply.json().accessToken;
}

const guest = { device: 'device-a' };

describe('whose cart', () => {
  it('keeps one cart per device for guests', async () => {
    await add(guest, { menuItemId: 'cheeseburger', quantity: 2 });
    expect((await readCart(guest)).items).toMatchObject([{ menuItemId: 'cheeseburger', quantity: 2 }]);
    expect((await readCart({ device: 'device-b' })).items).toEqual([]);
  });

  it('refuses a guest request without a device id', async () => {
    const reply = await call({}, { url: `/api/v1/mobile/cart?${PICK_UP}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  // The customer already has two cheeseburgers from another phone, and the guest device holds one.
  // The first request with both the device id and the token joins them into one line of 2 + 1 = 3.
  it("moves a guest's lines into the customer's cart at the first signed-in request, then follows the customer", async () => {
    await add(guest, { menuItemId: 'cheeseburger', quantity: 1 });
    const token = await signIn();
    await add({ device: 'phone-of-customer', token }, { menuItemId: 'cheeseburger', quantity: 2 });

    const merged = await readCart({ ...guest, token });
    expect(merged.items).toMatchObject([{ menuItemId: 'cheeseburger', quantity: 3 }]);
    // The device's guest cart is empty now, and another device of the customer sees the same cart.
    expect((await readCart(guest)).items).toEqual([]);
    // A device that never added anything sees the cart through the token alone.
    expect((await readCart({ device: 'tablet', token })).items).toMatchObject([{ quantity: 3 }]);
    // Another customer's cart is their own.
    expect((await readCart({ device: 'device-c', token: await signIn('+375447654321') })).items).toEqual([]);
  });

  // The device id is valid here, yet the request must not fall back to the guest cart, or the app
  // would never learn that its token has run out.
  it('answers a stale bearer token with 401 so that the app refreshes it', async () => {
    const reply = await call(
      { device: 'device-a', token: 'expired' },
      { url: `/api/v1/mobile/cart?${PICK_UP}` },
    );
    expect(reply.statusCode).toBe(401);
  });

  it('takes points-shop items only from a signed-in customer', async () => {
    const url = `/api/v1/mobile/cart/point-store?${PICK_UP}`;
    const payload = {
      pointStoreItemId: 'ps-101',
      quantity: 1,
      compositions: [],
      selectedModificators: [],
    };
    // A device id is enough for ordinary items but not here, where the price is in points.
    expect((await call(guest, { method: 'POST', url, payload })).statusCode).toBe(401);

    const token = await signIn();
    // No device id is sent: the token alone identifies the cart.
    expect((await call({ token }, { method: 'POST', url, payload })).statusCode).toBe(200);
    // The points item ps-101 turns into the menu product cherry-pie, with 100 in points and 0 in
    // money.
    expect((await readCart({ token })).items).toMatchObject([
      { menuItemId: 'cherry-pie', cartType: 'points', totalPrice: 0, totalPointPrice: 100 },
    ]);
  });
});

describe('the ids of a line', () => {
  // The sauce is sent as the text '301' and comes back as the number 301. toMatchObject does not
  // treat the two as equal, so the types are checked as well.
  it("names a sauce's product and category by numbers, as its catalogue keys them, and others' by texts", async () => {
    await add(guest, { menuItemId: '301', quantity: 1 });
    await add(guest, { menuItemId: 'cheeseburger', quantity: 1 });
    const [sauce, burger] = (await readCart(guest)).items;
    expect(sauce).toMatchObject({ menuItemId: 301, categoryId: 5, menuItemData: [{ menuItemId: 301 }] });
    expect(burger).toMatchObject({
      menuItemId: 'cheeseburger',
      categoryId: 'burgers',
      menuItemData: [{ menuItemId: 'cheeseburger' }],
    });
  });
});

describe('totals', () => {
  it('sums in kopecks, so three drinks at 2.20 make 6.60 exactly', async () => {
    await add(guest, { menuItemId: 'cola-03', quantity: 3 });
    const cart = await readCart(guest);
    // toBe compares exactly, and 2.2 * 3 in floating point gives 6.6000000000000005, so a sum made
    // in roubles would fail here.
    expect(cart.items[0].totalPrice).toBe(6.6);
    expect(cart.totalPrice).toBe(6.6);
  });

  // The onion left out of the hamburger changes no price. The combo's wedges and cappuccino add
  // nothing either, while the syrup inside the cappuccino does.
  it('prices extras and the extras of combo choices into the line; a chosen option adds nothing itself', async () => {
    await add(guest, {
      menuItemId: 'hamburger',
      quantity: 2,
      selectedModificators: [
        { modificatorId: 'add-bacon', quantity: 2 },
        { modificatorId: 'rm-onion', quantity: 1 },
      ],
    });
    await add(guest, {
      menuItemId: 'dorn-combo',
      quantity: 1,
      compositions: [
        {
          menuItemId: 'dorn-burger',
          quantity: 1,
          selectedModificators: [{ modificatorId: 'add-cheddar', quantity: 1 }],
        },
      ],
      selectedModificators: [
        { modificatorId: 'dorn-combo-side-wedges', quantity: 1, selectedModificators: [] },
        {
          modificatorId: 'dorn-combo-drink-cappuccino',
          quantity: 1,
          selectedModificators: [{ modificatorId: 'add-caramel-syrup', quantity: 1 }],
        },
      ],
    });
    const cart = await readCart(guest);
    // (2.90 + 2 × 1.20) × 2 = 10.60; 13.90 + 0.60 (cheddar) + 0.80 (the cappuccino's syrup) = 15.30.
    expect(cart.items.map((item: { totalPrice: number }) => item.totalPrice)).toEqual([10.6, 15.3]);
    expect(cart.totalPrice).toBe(25.9);
    // The chosen side and drink are listed as compositions after the burger, each with its own
    // extras. The wedges have none and still carry an empty list.
    expect(cart.items[1].compositions).toEqual([
      {
        menuItemData: [{ name: 'Дорн Бургер' }],
        selectedModificators: [{ type: 'ADD', modificatorData: [{ name: 'Сыр чеддер' }], quantity: 1 }],
      },
      { menuItemData: [{ name: 'Картофель по-деревенски средний' }], selectedModificators: [] },
      {
        menuItemData: [{ name: 'Капучино 0,3 л' }],
        selectedModificators: [
          { type: 'ADD', modificatorData: [{ name: 'Сироп карамельный' }], quantity: 1 },
        ],
      },
    ]);
  });

  // One cart is read twice with different queries, so the price has to be worked out on reading
  // and not fixed when the item is added. 2.90 * 1.1 = 3.19, which becomes 3.20.
  it('charges the delivery price for delivery', async () => {
    await add(guest, { menuItemId: 'hamburger', quantity: 1 });
    expect((await readCart(guest, PICK_UP)).totalPrice).toBe(2.9);
    // 2.90 + 10%, rounded up to ten kopecks.
    expect((await readCart(guest, DELIVERY)).totalPrice).toBe(3.2);
  });

  // The first two requests differ only in the order of choices and share a line of 1 + 2 = 3. The
  // plain hamburger has other choices and gets its own line.
  it('adds the same product with the same choices to its line, in whatever order the choices come', async () => {
    const bacon = { modificatorId: 'add-bacon', quantity: 1 };
    const noOnion = { modificatorId: 'rm-onion', quantity: 1 };
    await add(guest, { menuItemId: 'hamburger', quantity: 1, selectedModificators: [bacon, noOnion] });
    await add(guest, { menuItemId: 'hamburger', quantity: 2, selectedModificators: [noOnion, bacon] });
    await add(guest, { menuItemId: 'hamburger', quantity: 1 });
    expect((await readCart(guest)).items.map((item: { quantity: number }) => item.quantity)).toEqual([3, 1]);
  });

  it('leaves unavailable lines out of the total and marks them', async () => {
    // The cone is added for pickup, where it is allowed, and becomes unavailable only when the
    // cart is read for delivery.
    await add(guest, { menuItemId: 'cone', quantity: 2 });
    await add(guest, { menuItemId: 'hamburger', quantity: 1 });
    const delivered = await readCart(guest, DELIVERY);
    expect(delivered.items.map((item: { status: string }) => item.status)).toEqual([
      'unavailable',
      'available',
    ]);
    // Only the hamburger at its delivery price counts; the two cones add nothing.
    expect(delivered.totalPrice).toBe(3.2);

    // A product that runs out in the restaurant turns unavailable in carts there.
    await app.inject({
      method: 'PUT',
      url: `/__dev/restaurants/${CENTRAL_RESTAURANT_ID}/stop-list`,
      payload: { productIds: ['hamburger'] },
    });
    // Read for pickup, the two lines swap roles: the cone can be sold again and the stopped
    // hamburger cannot. Neither line is removed.
    expect((await readCart(guest, PICK_UP)).items.map((item: { status: string }) => item.status)).toEqual([
      'available',
      'unavailable',
    ]);
  });
});

describe('refusals', () => {
  // Each row is a case name, the item to add and the expected status: 404 for an unknown product,
  // 400 for an item that breaks a rule, 409 for one that cannot be sold this way. The _delivery
  // key is a mark for the test and not part of the item.
  const refusals: [string, Record<string, unknown>, number][] = [
    ['no such product', { menuItemId: 'pizza', quantity: 1 }, 404],
    ['quantity 0', { menuItemId: 'hamburger', quantity: 0 }, 400],
    ['quantity 100', { menuItemId: 'hamburger', quantity: 100 }, 400],
    [
      'a modifier of another product',
      {
        menuItemId: 'hamburger',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'add-lemon', quantity: 1 }],
      },
      400,
    ],
    [
      'an ingredient left out twice',
      {
        menuItemId: 'hamburger',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'rm-onion', quantity: 2 }],
      },
      400,
    ],
    [
      'more of an extra than it allows',
      {
        menuItemId: 'hamburger',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'add-beef-patty', quantity: 3 }],
      },
      400,
    ],
    [
      'more extras than the group allows',
      {
        menuItemId: 'hamburger',
        quantity: 1,
        selectedModificators: [
          { modificatorId: 'add-bacon', quantity: 3 },
          { modificatorId: 'add-cheddar', quantity: 3 },
        ],
      },
      400,
    ],
    [
      'a combo without its drink',
      {
        menuItemId: 'dorn-combo',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'dorn-combo-side-fries', quantity: 1 }],
      },
      400,
    ],
    [
      'a combo position it does not have',
      {
        menuItemId: 'kids-meal',
        quantity: 1,
        compositions: [{ menuItemId: 'cheeseburger', quantity: 1 }],
        selectedModificators: [{ modificatorId: 'kids-meal-drink-water', quantity: 1 }],
      },
      400,
    ],
    ['ice cream for delivery', { menuItemId: 'cone', quantity: 1, _delivery: true }, 409],
  ];

  it.each(refusals)('refuses %s with { message } and changes nothing', async (_case, item, status) => {
    // The mark is taken off before sending, so the server sees only real fields and the refusal
    // comes from the shipping type.
    const { _delivery, ...body } = item;
    const reply = await add(guest, body, _delivery ? DELIVERY : PICK_UP);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
    // The pickup query serves the delivery case too, since both shipping types read the same cart.
    expect((await readCart(guest)).items).toEqual([]);
  });

  // The payload is a ready-made string, so the content type has to be named for the JSON parser to
  // run and fail on it.
  it('refuses a body that is not JSON', async () => {
    const reply = await call(guest, {
      method: 'POST',
      url: `/api/v1/mobile/cart/regular-store?${PICK_UP}`,
      headers: { 'content-type': 'application/json' },
      payload: '{"items": [',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  // The valid hamburger comes first on purpose: a server that added items one by one would leave
  // it behind when the second item fails.
  it('refuses a whole request when one of its items fails', async () => {
    const reply = await call(guest, {
      method: 'POST',
      url: `/api/v1/mobile/cart/regular-store?${PICK_UP}`,
      payload: {
        items: [
          { menuItemId: 'hamburger', quantity: 1 },
          { menuItemId: 'pizza', quantity: 1 },
        ],
      },
    });
    expect(reply.statusCode).toBe(404);
    expect((await readCart(guest)).items).toEqual([]);
  });

  // 98 + 2 = 100 passes the limit. The request is refused rather than cut down to 99, and the line
  // keeps its 98.
  it('keeps a line at 99 at most', async () => {
    await add(guest, { menuItemId: 'hamburger', quantity: 98 });
    expect((await add(guest, { menuItemId: 'hamburger', quantity: 2 })).statusCode).toBe(400);
    expect((await readCart(guest)).items[0].quantity).toBe(98);
  });
});

describe('line changes', () => {
  // Returns the first line of the cart, so it gives the added item only when the cart was empty
  // before.
  async function oneLine(item: Record<string, unknown>) {
    await add(guest, item);
    return (await readCart(guest)).items[0] as { id: string };
  }

  it('changes only the count when no choices are sent, and the choices when they are', async () => {
    const line = await oneLine({
      menuItemId: 'hamburger',
      quantity: 1,
      selectedModificators: [{ modificatorId: 'add-bacon', quantity: 1 }],
    });
    const url = `/api/v1/mobile/cart/item/${line.id}?${PICK_UP}`;
    // selectedModificators is absent, so the bacon stays: (2.90 + 1.20) * 3 = 12.30. The empty
    // compositions list does not count as a change of choices.
    await call(guest, { method: 'PATCH', url, payload: { quantity: 3, compositions: [] } });
    expect((await readCart(guest)).items[0]).toMatchObject({ quantity: 3, totalPrice: 12.3 });

    // An empty selectedModificators list is a choice of nothing, unlike an absent one. The bacon
    // goes and the price falls back to 2.90.
    await call(guest, {
      method: 'PATCH',
      url,
      payload: { quantity: 1, compositions: [], selectedModificators: [] },
    });
    expect((await readCart(guest)).items[0]).toMatchObject({
      quantity: 1,
      totalPrice: 2.9,
      selectedModificators: [],
    });
  });

  // Both requests give the shipping type and leave out restaurantId, which alone must bring the
  // 400.
  it('needs the restaurant to change a line or clear the cart', async () => {
    const line = await oneLine({ menuItemId: 'hamburger', quantity: 1 });
    const patch = await call(guest, {
      method: 'PATCH',
      url: `/api/v1/mobile/cart/item/${line.id}?shippingType=PICK_UP`,
      payload: { quantity: 2 },
    });
    expect(patch.statusCode).toBe(400);
    expect(
      (await call(guest, { method: 'DELETE', url: '/api/v1/mobile/cart/clear?shippingType=PICK_UP' }))
        .statusCode,
    ).toBe(400);
  });

  it('deletes a line by id, leaving the others, and clears the whole cart', async () => {
    const first = await oneLine({ menuItemId: 'hamburger', quantity: 1 });
    await add(guest, { menuItemId: 'cherry-pie', quantity: 1 });
    // Deleting one line works without restaurantId, unlike changing a line or clearing the cart.
    await call(guest, { method: 'DELETE', url: `/api/v1/mobile/cart/item/${first.id}?shippingType=PICK_UP` });
    expect((await readCart(guest)).items).toMatchObject([{ menuItemId: 'cherry-pie' }]);
    // Repeating the same deletion gives 404, so a line that is already gone is reported and not
    // passed over.
    expect(
      (
        await call(guest, {
          method: 'DELETE',
          url: `/api/v1/mobile/cart/item/${first.id}?shippingType=PICK_UP`,
        })
      ).statusCode,
    ).toBe(404);

    await call(guest, { method: 'DELETE', url: `/api/v1/mobile/cart/clear?${PICK_UP}` });
    // An empty cart has null as its total, not 0.
    expect(await readCart(guest)).toMatchObject({ items: [], totalPrice: null });
  });

  it("gives a line's detail with the choices marked inside the product", async () => {
    const line = await oneLine({
      menuItemId: 'dorn-combo',
      quantity: 2,
      compositions: [
        {
          menuItemId: 'dorn-burger',
          quantity: 1,
          selectedModificators: [{ modificatorId: 'add-bacon', quantity: 2 }],
        },
      ],
      selectedModificators: [
        {
          modificatorId: 'dorn-combo-side-fries',
          quantity: 1,
          selectedModificators: [{ modificatorId: 'add-ketchup', quantity: 1 }],
        },
        { modificatorId: 'dorn-combo-drink-cola', quantity: 1, selectedModificators: [] },
      ],
    });
    const detail = (
      await call(guest, { url: `/api/v1/mobile/cart/item/${line.id}?langId=1&${PICK_UP}` })
    ).json();
    expect(detail).toMatchObject({ cartItemId: line.id, quantity: 2, type: 'GROUP' });
    // Each group of the combo names the option chosen in it. The fries carry their ketchup with
    // its price of 0.5, and the cola has an empty list.
    expect(
      detail.modificatorsGroups.map(
        (group: { selectedModificators?: unknown }) => group.selectedModificators,
      ),
    ).toEqual([
      {
        modificatorId: 'dorn-combo-side-fries',
        selectedModificators: [{ modificatorId: 'add-ketchup', quantity: 1, price: 0.5 }],
      },
      { modificatorId: 'dorn-combo-drink-cola', selectedModificators: [] },
    ]);
    // The burger is a fixed part of the combo, so its extras sit under compositionMenuItems and
    // not in the groups checked above.
    const burgerExtras =
      detail.compositionMenuItems[0].menuItemModificatorsGroup[0].modificatorsGroup.modificators;
    // The detail keeps the product's own list of extras and writes the chosen count onto the
    // matching one.
    expect(burgerExtras.find((modifier: { id: string }) => modifier.id === 'add-bacon')).toMatchObject({
      quantity: 2,
    });
  });
});

// The two codes that can be used take a share of the sum: 10% of 15.40 is 1.54, leaving 13.86, and
// 15% of 17.00 is 2.55, leaving 14.45. The refused codes leave the total whole.
describe('promo codes', () => {
  // 8.90 + 3.60 + 2.90 = 15.40 in the hall; 9.80 + 4.00 + 3.20 = 17.00 delivered.
  it.each([
    ['a valid code, typed in small letters', 'dorn10', PICK_UP, 'CanBeUsed', 1.54, 13.86],
    ['an unknown code', 'NOPE', PICK_UP, 'NotFound', 0, 15.4],
    ['an expired code', 'LETO2023', PICK_UP, 'Expired', 0, 15.4],
    ['a delivery code for pickup', 'DOSTAVKA15', PICK_UP, 'NotAvailableForShippingType', 0, 15.4],
    ['a delivery code for delivery', 'DOSTAVKA15', DELIVERY, 'CanBeUsed', 2.55, 14.45],
  ])('%s', async (_case, code, query, status, discount, total) => {
    // The items are added with the pickup query even in the delivery case; the query of the later
    // read decides the prices.
    for (const menuItemId of ['dorn-burger', 'fries-m', 'cola-05'])
      await add(guest, { menuItemId, quantity: 1 });
    const shippingType = query === DELIVERY ? 'DELIVERY' : 'PICK_UP';
    const applied = await call(guest, {
      method: 'POST',
      url: `/api/v1/mobile/cart/promocode?shippingType=${shippingType}`,
      payload: { promocode: code },
    });
    expect(applied.json()).toMatchObject({ status });
    // A refused code stays on the cart with its status and a discount of 0. The code comes back in
    // capitals however it was typed.
    expect(await readCart(guest, query)).toMatchObject({
      promocode: { code: code.toUpperCase(), status },
      discountAmount: discount,
      totalPrice: total,
    });
  });

  it('applies a sum-off code only from its minimum order', async () => {
    await add(guest, { menuItemId: 'dorn-burger', quantity: 1 });
    await call(guest, {
      method: 'POST',
      url: '/api/v1/mobile/cart/promocode',
      payload: { promocode: 'MINUS3' },
    });
    // One burger at 8.90 is below the minimum, so the code stays on the cart without taking
    // anything off.
    expect(await readCart(guest)).toMatchObject({
      promocode: { status: 'MinOrderAmountNotReached' },
      totalPrice: 8.9,
    });
    await add(guest, { menuItemId: 'dorn-burger', quantity: 1 });
    // The code is not sent again: its status is worked out anew from the current sum. Two burgers
    // make 17.80, and 17.80 - 3 = 14.80.
    expect(await readCart(guest)).toMatchObject({
      promocode: { status: 'CanBeUsed' },
      discountAmount: 3,
      totalPrice: 14.8,
    });

    await call(guest, { method: 'DELETE', url: '/api/v1/mobile/cart/promocode?shippingType=PICK_UP' });
    const cart = await readCart(guest);
    expect(cart.promocode).toBeUndefined();
    // With the code removed the full 17.80 is back, and the cart has no promocode field at all.
    expect(cart.totalPrice).toBe(17.8);
  });

  // The text is two spaces, so a code made of blanks has to count as empty.
  it('refuses an empty code', async () => {
    const reply = await call(guest, {
      method: 'POST',
      url: '/api/v1/mobile/cart/promocode',
      payload: { promocode: '  ' },
    });
    expect(reply.statusCode).toBe(400);
  });
});

// The count adds up quantities, 2 + 1 = 3, where counting lines or requests would give 2.
it('counts the items a customer has added to carts', async () => {
  await add(guest, { menuItemId: 'hamburger', quantity: 2 });
  await add(guest, { menuItemId: 'cherry-pie', quantity: 1 });
  const reply = await call(guest, { url: '/api/v1/mobile/analytics' });
  expect(reply.json()).toEqual({ MOBILE_ADD_CART_ITEMS: { count: 3 } });
});
