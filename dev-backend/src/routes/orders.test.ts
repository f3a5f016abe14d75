/** @jest-environment node */
import { SEEDED_SIGN_IN_PHONE } from '../seed/customers';
import { OTHER_CUSTOMER_PHONE, SEEDED_CUSTOMER_PHONE } from '../seed/orders';
import { buildServer, type DevBackend } from '../server';

import { servingRestaurant } from './deliveryAreas';

let app: DevBackend;
beforeAll(async () => {
  // Access tokens last one minute here. Each test signs in for itself, so no token has to outlive
  // a test.
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
// These tests cancel orders, fill carts, set stop lists and even edit the catalogue, so each one
// starts from freshly seeded data.
beforeEach(() => app.resetDb());

type OrderLine = {
  id: string | number;
  menuItemId: string;
  name: string;
  price: number;
  quantity: number;
  /**
   * Taken off once per line, not once per piece: a line comes to price times quantity minus this.
   */
  discountAmount: number;
  category: { name: string };
};
type Order = {
  id: number;
  status: string;
  /**
   * Not part of the stored order, which knows its owner by phone; the server adds the id when it
   * presents the order.
   */
  userId: number;
  createdAt: string;
  orderType: 'PICK_UP' | 'DELIVERY' | 'DRIVE';
  restaurantId: string;
  restaurantAddress: string;
  /**
   * Holds the title of a saved address, which is how a test below finds its coordinates.
   */
  deliveryAddress?: string;
  orderItems: OrderLine[];
  totalPrice: number;
  receiptUrl?: string;
};

/**
 * Gets a token for a phone through the development route, without the usual sign-in steps. It also
 * works for a phone that has no orders.
 */
async function signIn(phone = SEEDED_CUSTOMER_PHONE) {
  const reply = await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload: { phone } });
  const { accessToken, user } = reply.json() as { accessToken: string; user: { id: number } };
  return { headers: { authorization: `Bearer ${accessToken}` }, id: user.id };
}

/**
 * The default query is used as "the whole list", which holds while a customer has at most 20
 * orders.
 */
const list = (headers: Record<string, string>, query = 'shippingType=PICK_UP&page=1&size=20') =>
  app.inject({ url: `/api/v1/mobile/orders?${query}`, headers });
/**
 * The receiving type is checked by the schema but not used by the handler, so PICK_UP reads orders
 * of any type. The same goes for DELIVERY in the cancel below.
 */
const byId = (headers: Record<string, string>, id: number) =>
  app.inject({ url: `/api/v1/mobile/orders/${id}?shippingType=PICK_UP`, headers });
const cancel = (headers: Record<string, string>, id: number) =>
  app.inject({ method: 'DELETE', url: `/api/v1/mobile/orders/${id}?shippingType=DELIVERY`, headers });
/**
 * Headers and id come first, as in byId and cancel, so one loop can call all three alike; the
 * receiving type falls back to DELIVERY there.
 */
const reorder = (headers: Record<string, string>, orderId: number, shippingType = 'DELIVERY') =>
  app.inject({
    method: 'POST',
    url: `/api/v1/mobile/orders/reorder?shippingType=${shippingType}`,
    headers,
    payload: { orderId },
  });

const ids = (orders: Order[]) => orders.map((order) => order.id);

describe('orders of the signed-in customer', () => {
  // The requests are wrapped in functions because this table is built before beforeAll has set
  // app; calling them here would fail.
  it.each([
    ['the list', () => list({})],
    ['one order', () => byId({}, 10482)],
    ['a cancel', () => cancel({}, 10477)],
    ['a repeat', () => reorder({}, 10482)],
  ])('answers 401 to a guest asking for %s', async (_case, send) => {
    const reply = await send();
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it("lists only the customer's own orders, newest first, each with the customer's id", async () => {
    const me = await signIn();
    const other = await signIn(OTHER_CUSTOMER_PHONE);
    const mine: Order[] = (await list(me.headers)).json().data;
    const theirs: Order[] = (await list(other.headers)).json().data;

    expect(mine.length).toBeGreaterThan(5);
    expect(theirs.length).toBeGreaterThan(0);
    // No order id may occur in both customers' lists.
    expect(ids(mine).filter((id) => ids(theirs).includes(id))).toEqual([]);
    expect(new Set(mine.map((order) => order.userId))).toEqual(new Set([me.id]));
    const times = mine.map((order) => order.createdAt);
    // The dates are sorted as texts, which matches the order in time as long as they share one
    // format and time zone.
    expect(times).toEqual([...times].sort().reverse());
    // Searches the raw text of the reply, so the field would be noticed at any depth.
    expect(JSON.stringify(mine)).not.toContain('ownerPhone');
  });

  it('gives a customer without orders an empty page', async () => {
    const newcomer = await signIn('+375331112233');
    // Having no orders is a normal answer with an empty page, not a 404.
    expect((await list(newcomer.headers)).json()).toMatchObject({ data: [], totalElements: 0 });
  });

  it("answers another customer's order as not found, for reading, cancelling and repeating", async () => {
    const other = await signIn(OTHER_CUSTOMER_PHONE);
    // Order 10477 exists but belongs to the first customer. A 404 rather than a 403 keeps its
    // existence from showing.
    for (const send of [byId, cancel, reorder]) {
      expect((await send(other.headers, 10477)).statusCode).toBe(404);
    }
    const me = await signIn();
    // The statuses alone would not prove that nothing happened: the owner still finds the order
    // POSTPONED, and no repeat was recorded.
    expect((await byId(me.headers, 10477)).json()).toMatchObject({ id: 10477, status: 'POSTPONED' });
    expect(app.db.reorders).toEqual([]);
  });

  it('pages the list without gaps or repeats', async () => {
    const me = await signIn();
    const all: Order[] = (await list(me.headers)).json().data;
    // Asked with DELIVERY while the full list was asked with PICK_UP: the results must agree,
    // because the receiving type does not filter the list.
    const first = (await list(me.headers, 'shippingType=DELIVERY&page=1&size=4')).json();
    const second = (await list(me.headers, 'shippingType=DELIVERY&page=2&size=4')).json();
    const last = (await list(me.headers, 'shippingType=DELIVERY&page=3&size=4')).json();

    // Three pages of four mean that the seed must hold 9 to 12 orders for this customer.
    expect(first).toMatchObject({ page: 1, size: 4, totalElements: all.length, totalPages: 3 });
    // The joined pages equal the full list in the same order, so a skipped, repeated or swapped
    // order fails.
    expect([...ids(first.data), ...ids(second.data), ...ids(last.data)]).toEqual(ids(all));
    expect(first.data).toHaveLength(4);
  });

  it.each([
    ['page 0', 'shippingType=PICK_UP&page=0&size=20'],
    ['a size above 100', 'shippingType=PICK_UP&page=1&size=500'],
    ['a page that is no number', 'shippingType=PICK_UP&page=abc&size=20'],
    ['an unknown receiving type', 'shippingType=TAKEAWAY&page=1&size=20'],
  ])('refuses %s with 400', async (_case, query) => {
    // Signed in, so that a missing token cannot be the reason for the refusal.
    const me = await signIn();
    const reply = await list(me.headers, query);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('serves orders whose lines add up to their totals, with https receipts for handed-over ones', async () => {
    const me = await signIn();
    const orders: Order[] = (await list(me.headers)).json().data;
    for (const order of orders) {
      // Adds up in whole kopecks, since fractions of roubles are inexact: 1.1 * 100 gives
      // 110.00000000000001. Each amount is rounded before it is multiplied or summed.
      const kopecks = order.orderItems.reduce(
        (sum, line) =>
          sum + Math.round(line.price * 100) * line.quantity - Math.round(line.discountAmount * 100),
        0,
      );
      expect(Math.round(order.totalPrice * 100)).toBe(kopecks);
      // Only handed-over orders must have a receipt; for the others its presence is not checked.
      if (['COMPLETED', 'DELIVERED'].includes(order.status)) expect(order.receiptUrl).toMatch(/^https:\/\//);
    }
  });
});

describe('cancelling and repeating', () => {
  it('cancels an order that the restaurant has not taken on, and refuses one that is cooking', async () => {
    const me = await signIn();
    // This order is POSTPONED in the seed, one of the states that can still be cancelled.
    const cancelled = await cancel(me.headers, 10477);
    expect(cancelled.statusCode).toBe(200);
    // Read again with a new request, to see that the change was stored and not just shown in the
    // reply.
    expect((await byId(me.headers, 10477)).json().status).toBe('CANCELLED');

    const cooking = await cancel(me.headers, 10482);
    expect(cooking.statusCode).toBe(409);
    expect(cooking.json()).toEqual({ message: expect.any(String) });
    // The refusal must leave the status as it was.
    expect((await byId(me.headers, 10482)).json().status).toBe('COOKING');
  });

  it('takes a repeat of an own order for the receiving type asked', async () => {
    const me = await signIn();
    const reply = await reorder(me.headers, 10431);
    expect(reply.statusCode).toBe(200);
    // The whole log is compared, so one request may add just one entry. DELIVERY comes from the
    // helper's default.
    expect(app.db.reorders).toEqual([{ customerId: me.id, orderId: 10431, shippingType: 'DELIVERY' }]);
  });
});

/** Every seeded order of the customers that have some, as the list gives them. */
async function everyOrder(): Promise<{ order: Order; phone: string }[]> {
  const all = [];
  for (const phone of [SEEDED_CUSTOMER_PHONE, OTHER_CUSTOMER_PHONE, SEEDED_SIGN_IN_PHONE]) {
    const { headers } = await signIn(phone);
    // 100 is the largest size the route accepts, so customers with more orders than that would be
    // read only in part.
    const orders: Order[] = (await list(headers, 'shippingType=PICK_UP&page=1&size=100')).json().data;
    all.push(...orders.map((order) => ({ order, phone })));
  }
  return all;
}

describe('what the orders name', () => {
  it('keys the lines of some orders by numbers and of the others by texts, each line by a key of its own', async () => {
    const { headers } = await signIn();
    const lineIds = ((await list(headers)).json().data as Order[]).flatMap((order) =>
      order.orderItems.map((line) => line.id),
    );
    // Both types must occur in the seed, so that clients meet each of them.
    expect(new Set(lineIds.map((id) => typeof id))).toEqual(new Set(['number', 'string']));
    // Compared as texts, because 5 and '5' are different in a Set but clash once a client turns
    // them into text keys.
    expect(new Set(lineIds.map(String)).size).toBe(lineIds.length);
  });

  it('names restaurants of the restaurant list, at their address, that take the receiving type of the order', async () => {
    for (const { order } of await everyOrder()) {
      const reply = await app.inject({ url: `/api/v1/mobile/restaurants/${order.restaurantId}` });
      expect(reply.statusCode).toBe(200);
      const restaurant = reply.json();
      // The order's id is on both sides only so that a failure shows which order is wrong.
      expect([order.id, restaurant.address]).toEqual([order.id, order.restaurantAddress]);
      expect(restaurant.restaurantDeliveryTypes).toContain(order.orderType);
    }
  });

  it("delivers to the customer's saved addresses by their titles, from the restaurant that serves each", async () => {
    const { headers } = await signIn();
    const { addresses: saved }: { addresses: { title: string; lat: number; lng: number }[] } = (
      await app.inject({ url: '/api/v1/mobile/profile/addresses', headers })
    ).json();
    const mine: Order[] = (await list(headers)).json().data;
    const delivered = mine.filter((order) => order.orderType === 'DELIVERY');
    // Keeps the loop below from passing with few or no deliveries to check.
    expect(delivered.length).toBeGreaterThan(2);
    for (const order of delivered) {
      // The title is the only link between an order and a saved address, so renaming a seeded
      // address breaks this.
      const address = saved.find((candidate) => candidate.title === order.deliveryAddress);
      expect(address).toBeDefined();
      // Calls the area lookup directly instead of through a route, and it takes other names for
      // the coordinates than the saved address has. If no restaurant serves the point, the
      // undefined id fails the comparison below.
      const serving = servingRestaurant(app.db, { latitude: address!.lat, longitude: address!.lng });
      expect([order.id, serving?.id]).toEqual([order.id, order.restaurantId]);
    }
  });

  it('names products of the menu, by their names and categories', async () => {
    const categories: { name: string; categoryId: string }[] = (
      await app.inject({ url: '/api/v1/mobile/menu/categories?shippingType=PICK_UP' })
    ).json();
    for (const { order } of await everyOrder()) {
      for (const line of order.orderItems) {
        const reply = await app.inject({
          url: `/api/v1/mobile/menu/items/${line.menuItemId}?shippingType=PICK_UP`,
        });
        // The line's id is there to name the failing line, as the status alone would not.
        expect([line.id, reply.statusCode]).toEqual([line.id, 200]);
        const product = reply.json();
        expect(line.name).toBe(product.menuItemData[0].name);
        // The ids are compared strictly, so product and category must give theirs in the same
        // type. The sauces' id is a number at run time, although the type above says text.
        expect(categories.find((category) => category.categoryId === product.categoryId)?.name).toBe(
          line.category.name,
        );
        // The stored choices serve the repeat on the server and are stripped from each line before
        // it is sent.
        expect(line).not.toHaveProperty('choices');
      }
    }
  });
});

/**
 * The total is for the whole line, all pieces included. A plain dish has its modifiers on the line
 * itself, a combo has them under the position they belong to.
 */
type CartLine = {
  menuItemId: string;
  quantity: number;
  totalPrice: number;
  status: string;
  selectedModificators: { type: string; modificatorData: { name: string }[] }[];
  compositions: { selectedModificators: { modificatorData: { name: string }[] }[] }[];
};

describe('repeating an order into the cart', () => {
  // Reads the cart for the order's own receiving type and restaurant, since prices and
  // availability depend on both.
  const readCart = async (headers: Record<string, string>, order: Order) =>
    (
      await app.inject({
        url: `/api/v1/mobile/cart?langId=1&shippingType=${order.orderType}&restaurantId=${order.restaurantId}`,
        headers,
      })
    ).json();
  const kopecks = (roubles: number) => Math.round(roubles * 100);
  // Leaves discounts out, because it is compared with the cart's total before discount. The sum
  // runs in kopecks and turns into roubles at the end.
  const lineSum = (lines: OrderLine[]) =>
    lines.reduce((sum, line) => sum + kopecks(line.price) * line.quantity, 0) / 100;

  it.each([
    ['a pickup order with extras and a left-out ingredient', 10482],
    ['a delivery of combos with their choices and a burger made to taste', 10463],
    ['an order of another restaurant', 10431],
    ['a drive-through order', 10348],
  ])('fills the cart with %s, line for line and at its prices', async (_case, orderId) => {
    const me = await signIn();
    // Read before the repeat, as the expected lines and prices come from it.
    const order: Order = (await byId(me.headers, orderId)).json();
    // What the cart held before gives way to the order.
    await app.inject({
      method: 'POST',
      url: `/api/v1/mobile/cart/regular-store?shippingType=${order.orderType}&restaurantId=${order.restaurantId}`,
      headers: me.headers,
      payload: { items: [{ menuItemId: 'hamburger', quantity: 4 }] },
    });

    // Passes the order's own receiving type: with the helper's default of DELIVERY, a pickup order
    // would be priced higher than it was.
    const reply = await reorder(me.headers, orderId, order.orderType);
    expect(reply.statusCode).toBe(200);
    const cart = await readCart(me.headers, order);
    const lines: CartLine[] = cart.items;
    // Compares the full list in order, so the four hamburgers put in before must be gone and no
    // line may be added, merged or moved.
    expect(lines.map((line) => [line.menuItemId, line.quantity, line.totalPrice])).toEqual(
      order.orderItems.map((line) => [
        line.menuItemId,
        line.quantity,
        (kopecks(line.price) * line.quantity) / 100,
      ]),
    );
    expect(cart.totalPriceWithoutDiscount).toBe(lineSum(order.orderItems));
    expect(app.db.reorders).toEqual([{ customerId: me.id, orderId, shippingType: order.orderType }]);
  });

  it('keeps the choices of each line', async () => {
    const me = await signIn();
    await reorder(me.headers, 10482, 'PICK_UP');
    const order: Order = (await byId(me.headers, 10482)).json();
    // Only the first line is checked, the burger with an extra and a left-out ingredient.
    const [burger]: CartLine[] = (await readCart(me.headers, order)).items;
    expect(
      burger!.selectedModificators.map((choice) => [choice.type, choice.modificatorData[0]!.name]),
    ).toEqual([
      ['ADD', 'Сыр чеддер'],
      ['REMOVE', 'Лук'],
    ]);

    // No reset in between: the second repeat has to replace the cart filled by the first.
    await reorder(me.headers, 10463, 'DELIVERY');
    const combos: CartLine[] = (await readCart(me.headers, (await byId(me.headers, 10463)).json())).items;
    const chosen = combos.map((line) =>
      line.compositions.flatMap((entry) =>
        entry.selectedModificators.map((choice) => choice.modificatorData[0]!.name),
      ),
    );
    // One inner list per cart line, with the modifiers of all its positions joined. Only the
    // second line has any, an empty list being right for the other two.
    expect(chosen).toEqual([[], ['Бекон', 'Помидор'], []]);
  });

  it.each([
    ['leaves out a line whose product has left the menu', 'fries-m', undefined],
    ['leaves out a line whose chosen extra has left the menu', 'dorn-burger', 'add-cheddar'],
  ])('%s', async (_case, productId, modifierId) => {
    // The object held by the running server, not a copy, so the edits below take effect at once.
    // The reset before the next test undoes them.
    const dish = app.db.catalogue.byId.get(productId)!;
    if (modifierId) {
      for (const group of dish.groups)
        group.modifiers = group.modifiers.filter((mod) => mod.id !== modifierId);
    } else {
      // The product is held in two places, by id and in the list. Both are changed to keep them in
      // step, though the repeat looks it up by id.
      app.db.catalogue.byId.delete(productId);
      app.db.catalogue.products = app.db.catalogue.products.filter((product) => product.id !== productId);
    }
    const me = await signIn();
    const order: Order = (await byId(me.headers, 10482)).json();
    // Filtered by product in both cases: when just the extra is gone, the whole line drops out
    // instead of going in without it.
    const kept = order.orderItems.filter((line) => line.menuItemId !== productId);

    const reply = await reorder(me.headers, 10482, 'PICK_UP');
    expect(reply.statusCode).toBe(200);
    // The reply gives the order's lines that went in, under their order ids; the cart is checked
    // separately below by product.
    expect(reply.json().items.map((line: OrderLine) => line.id)).toEqual(kept.map((line) => line.id));
    const cart = await readCart(me.headers, order);
    expect(cart.items.map((line: CartLine) => line.menuItemId)).toEqual(kept.map((line) => line.menuItemId));
    expect(cart.totalPriceWithoutDiscount).toBe(lineSum(kept));
  });

  it('puts in a product that is out of stock at the restaurant, marked unavailable', async () => {
    const me = await signIn();
    const order: Order = (await byId(me.headers, 10482)).json();
    // The product stays in the catalogue and is only stopped at this restaurant, which is the
    // difference from the test above.
    await app.inject({
      method: 'PUT',
      url: `/__dev/restaurants/${order.restaurantId}/stop-list`,
      payload: { productIds: ['cola-05'] },
    });
    await reorder(me.headers, 10482, 'PICK_UP');
    const lines: CartLine[] = (await readCart(me.headers, order)).items;
    // The cola keeps its place in the cart, so the customer can see what is missing; the other
    // lines are not affected.
    expect(lines.map((line) => [line.menuItemId, line.status])).toEqual([
      ['dorn-burger', 'available'],
      ['fries-m', 'available'],
      ['cola-05', 'unavailable'],
    ]);
  });
});
