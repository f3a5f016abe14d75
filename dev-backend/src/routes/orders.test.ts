/** @jest-environment node */
import { OTHER_CUSTOMER_PHONE, SEEDED_CUSTOMER_PHONE } from '../seed/orders';
import { buildServer, type DevBackend } from '../server';

let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
beforeEach(() => app.resetDb());

type Order = {
  id: number;
  status: string;
  userId: number;
  createdAt: string;
  orderItems: { price: number; quantity: number; discountAmount: number }[];
  totalPrice: number;
  receiptUrl?: string;
};

async function signIn(phone = SEEDED_CUSTOMER_PHONE) {
  const reply = await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload: { phone } });
  const { accessToken, user } = reply.json() as { accessToken: string; user: { id: number } };
  return { headers: { authorization: `Bearer ${accessToken}` }, id: user.id };
}

const list = (headers: Record<string, string>, query = 'shippingType=PICK_UP&page=1&size=20') =>
  app.inject({ url: `/api/v1/mobile/orders?${query}`, headers });
const byId = (headers: Record<string, string>, id: number) =>
  app.inject({ url: `/api/v1/mobile/orders/${id}?shippingType=PICK_UP`, headers });
const cancel = (headers: Record<string, string>, id: number) =>
  app.inject({ method: 'DELETE', url: `/api/v1/mobile/orders/${id}?shippingType=DELIVERY`, headers });
const reorder = (headers: Record<string, string>, orderId: number) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/mobile/orders/reorder?shippingType=DELIVERY',
    headers,
    payload: { orderId },
  });

const ids = (orders: Order[]) => orders.map((order) => order.id);

describe('orders of the signed-in customer', () => {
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
    expect(ids(mine).filter((id) => ids(theirs).includes(id))).toEqual([]);
    expect(new Set(mine.map((order) => order.userId))).toEqual(new Set([me.id]));
    const times = mine.map((order) => order.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect(JSON.stringify(mine)).not.toContain('ownerPhone');
  });

  it('gives a customer without orders an empty page', async () => {
    const newcomer = await signIn('+375331112233');
    expect((await list(newcomer.headers)).json()).toMatchObject({ data: [], totalElements: 0 });
  });

  it("answers another customer's order as not found, for reading, cancelling and repeating", async () => {
    const other = await signIn(OTHER_CUSTOMER_PHONE);
    for (const send of [byId, cancel, reorder]) {
      expect((await send(other.headers, 10477)).statusCode).toBe(404);
    }
    const me = await signIn();
    expect((await byId(me.headers, 10477)).json()).toMatchObject({ id: 10477, status: 'POSTPONED' });
    expect(app.db.reorders).toEqual([]);
  });

  it('pages the list without gaps or repeats', async () => {
    const me = await signIn();
    const all: Order[] = (await list(me.headers)).json().data;
    const first = (await list(me.headers, 'shippingType=DELIVERY&page=1&size=4')).json();
    const second = (await list(me.headers, 'shippingType=DELIVERY&page=2&size=4')).json();
    const last = (await list(me.headers, 'shippingType=DELIVERY&page=3&size=4')).json();

    expect(first).toMatchObject({ page: 1, size: 4, totalElements: all.length, totalPages: 3 });
    expect([...ids(first.data), ...ids(second.data), ...ids(last.data)]).toEqual(ids(all));
    expect(first.data).toHaveLength(4);
  });

  it.each([
    ['page 0', 'shippingType=PICK_UP&page=0&size=20'],
    ['a size above 100', 'shippingType=PICK_UP&page=1&size=500'],
    ['a page that is no number', 'shippingType=PICK_UP&page=abc&size=20'],
    ['an unknown receiving type', 'shippingType=TAKEAWAY&page=1&size=20'],
  ])('refuses %s with 400', async (_case, query) => {
    const me = await signIn();
    const reply = await list(me.headers, query);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('serves orders whose lines add up to their totals, with https receipts for handed-over ones', async () => {
    const me = await signIn();
    const orders: Order[] = (await list(me.headers)).json().data;
    for (const order of orders) {
      const kopecks = order.orderItems.reduce(
        (sum, line) =>
          sum + Math.round(line.price * 100) * line.quantity - Math.round(line.discountAmount * 100),
        0,
      );
      expect(Math.round(order.totalPrice * 100)).toBe(kopecks);
      if (['COMPLETED', 'DELIVERED'].includes(order.status)) expect(order.receiptUrl).toMatch(/^https:\/\//);
    }
  });
});

describe('cancelling and repeating', () => {
  it('cancels an order that the restaurant has not taken on, and refuses one that is cooking', async () => {
    const me = await signIn();
    const cancelled = await cancel(me.headers, 10477);
    expect(cancelled.statusCode).toBe(200);
    expect((await byId(me.headers, 10477)).json().status).toBe('CANCELLED');

    const cooking = await cancel(me.headers, 10482);
    expect(cooking.statusCode).toBe(409);
    expect(cooking.json()).toEqual({ message: expect.any(String) });
    expect((await byId(me.headers, 10482)).json().status).toBe('COOKING');
  });

  it('takes a repeat of an own order for the receiving type asked', async () => {
    const me = await signIn();
    const reply = await reorder(me.headers, 10431);
    expect(reply.statusCode).toBe(200);
    expect(app.db.reorders).toEqual([{ customerId: me.id, orderId: 10431, shippingType: 'DELIVERY' }]);
  });
});
