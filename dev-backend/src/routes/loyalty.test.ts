/** @jest-environment node */
import { expireAccessTokens } from '../auth';
import { POINT_STORE_ITEMS } from '../seed/loyalty';
import { OTHER_CUSTOMER_PHONE } from '../seed/orders';
import { CENTRAL_RESTAURANT_ID } from '../seed/restaurants';
import { buildServer, type DevBackend } from '../server';

import { vellinBalance } from './loyalty';

/**
 * One server serves every test here, listening on no port: requests go in through `inject`, and
 * the tests also read and change its data directly through `app.db`.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
// Some tests change the data, for example by deleting a product, expiring tokens or filling a
// cart, so each starts from a reset; otherwise its result would depend on the tests run before it.
beforeEach(() => app.resetDb());

type Item = { pointStoreItemId: string; pointPrice: number; pointsNeeded: number; canBuy: boolean };
type Action = { ids: { mindboxId: number }; customerBalanceChanges: { changeAmount: number }[] };

/** Signs in the dev sign-in's default customer, or the customer of a phone. */
async function signIn(phone?: string) {
  const payload = phone ? { phone } : undefined;
  const reply = await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload });
  const { accessToken, user } = reply.json() as { accessToken: string; user: { id: number; phone: string } };
  // The user's fields sit beside the headers, so one value serves both for sending requests as the
  // customer and for looking up the balance by `phone`.
  return { headers: { authorization: `Bearer ${accessToken}` }, ...user };
}

/**
 * With no headers given, the request goes out as a guest's.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ url: `/api/v1${url}`, headers });

describe('points shop', () => {
  it.each(['PICK_UP', 'DELIVERY', 'DRIVE'])('gives the price levels for %s', async (type) => {
    const levels = (await get(`/mobile/point-store/levels?type=${type}`)).json();
    expect(levels.length).toBeGreaterThan(2);
    // `expect.anything()` accepts a number or a string but not null or undefined, so a level must
    // carry some id without its form being fixed here.
    for (const level of levels) expect(level).toEqual({ id: expect.anything(), points: expect.any(Number) });
    // The record leaves a level's id open: both forms go out.
    expect(new Set(levels.map((level: { id: unknown }) => typeof level.id))).toEqual(
      new Set(['number', 'string']),
    );
  });

  it.each([
    ['without a receiving type', '/mobile/point-store/levels'],
    ['with an unknown receiving type', '/mobile/point-store/levels?type=TAKEAWAY'],
  ])('refuses the levels %s', async (_case, url) => {
    // Both are refused by the route's query schema: the first lacks the required `type`, the
    // second has a value outside its enum.
    expect((await get(url)).statusCode).toBe(400);
  });

  it("measures each level's items against the signed-in customer's balance", async () => {
    const customer = await signIn();
    // The expected balance comes from the function the route itself uses, so this test pins the
    // comparison with the prices and not the seeded amount.
    const balance = vellinBalance(app.db, customer.phone);
    const levels: { id: number; points: number }[] = (
      await get('/mobile/point-store/levels?type=PICK_UP')
    ).json();
    // The seed must leave some levels within the balance and some above it; otherwise the loop
    // below would check only one outcome of `canBuy`.
    const affordable = levels.filter((level) => level.points <= balance);
    expect(affordable.length).toBeGreaterThan(0);
    expect(affordable.length).toBeLessThan(levels.length);

    for (const level of levels) {
      // A level's id may be a number or a string, but both read the same in the URL, where the
      // route's schema takes an integer.
      const items: Item[] = (await get(`/mobile/point-store/level/${level.id}`, customer.headers)).json();
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(item.pointPrice).toBe(level.points);
        expect(item.canBuy).toBe(balance >= level.points);
        // With a balance of 300, a level of 500 lacks 200 and cannot be bought; with a balance of
        // exactly 500 it lacks 0 and can.
        expect(item.pointsNeeded).toBe(Math.max(0, level.points - balance));
      }
    }
  });

  it('lets a guest see the items but buy none', async () => {
    const items: Item[] = (await get('/mobile/point-store/level/1')).json();
    expect(items.length).toBeGreaterThan(0);
    // A guest counts as having a balance of 0, so the whole price is still needed.
    for (const item of items) expect(item).toMatchObject({ canBuy: false, pointsNeeded: item.pointPrice });
  });

  it('answers a stale token with 401 rather than serving the customer as a guest', async () => {
    const customer = await signIn();
    // The customer's header still holds the token, which has now expired. That must be told apart
    // from a request with no token, which the same route answers as a guest's.
    expireAccessTokens(app.db);
    expect((await get('/mobile/point-store/level/1', customer.headers)).statusCode).toBe(401);
  });

  it('gives the full product of an item for the configurator', async () => {
    const combo = (await get('/mobile/point-store/ps-501')).json();
    expect(combo.menuItem).toMatchObject({ type: 'GROUP', compositionMenuItems: expect.any(Array) });
    const burger = (await get('/mobile/point-store/ps-201')).json();
    // The comparison covers the order too: the group of extras comes before the group of
    // ingredients to leave out.
    expect(burger.menuItem.modificatorsGroups.map((group: { type: string }) => group.type)).toEqual([
      'ADD',
      'REMOVE',
    ]);
  });

  // 99 is a valid integer and passes the schema, so the 404 comes from the route's own search
  // among the levels.
  it.each([
    ['an unknown level', '/mobile/point-store/level/99'],
    ['an unknown item', '/mobile/point-store/ps-999'],
  ])('answers %s with 404 and a message', async (_case, url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

type Modifier = { id: string; modificatorData: { name: string }[] };
type Group = { type: 'ADD' | 'REMOVE' | 'FOR_CHOICE'; modificators: Modifier[] };
/**
 * A combo's position wraps each of its groups in an entry of `menuItemModificatorsGroup`, while a
 * product holds its groups directly.
 */
type Position = { id: string; menuItemModificatorsGroup: { modificatorsGroup: Group }[] };
type Product = {
  id: string;
  type: 'SINGLE' | 'GROUP';
  modificatorsGroups: Group[];
  compositionMenuItems: Position[];
};

/**
 * Every group must offer at least one modifier: an empty one gives undefined here, and reading its
 * id or name then throws and fails the test.
 */
const firstOf = (group: Group) => group.modificators[0]!;
const pick = (modifier: Modifier) => ({ modificatorId: modifier.id, quantity: 1 });
const nameOf = (modifier: Modifier) => modifier.modificatorData[0]!.name;

/**
 * What the configurator sends for a product when the customer takes the first entry of every group: the
 * first option of each choice of a combo, and one extra and one left-out ingredient wherever a dish has them.
 */
function firstChoices(product: Product) {
  if (product.type !== 'GROUP') {
    return { selectedModificators: product.modificatorsGroups.map((group) => pick(firstOf(group))) };
  }
  // A combo's choices go in two places: the option taken in each of its own groups, with no
  // modifiers of its own, and the modifiers of each position under `compositions`, keyed by the
  // position's id.
  return {
    selectedModificators: product.modificatorsGroups.map((group) => ({
      ...pick(firstOf(group)),
      selectedModificators: [],
    })),
    compositions: product.compositionMenuItems.map((position) => ({
      menuItemId: position.id,
      quantity: 1,
      selectedModificators: position.menuItemModificatorsGroup.map(({ modificatorsGroup }) =>
        pick(firstOf(modificatorsGroup)),
      ),
    })),
  };
}

describe('points-shop items in the cart', () => {
  // The menu and the cart are asked about the same restaurant and receiving type, so both work
  // from the same product.
  const CENTRAL = `shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;

  // Each seeded item becomes a test of its own, so an item added to the seed is covered without a
  // change here.
  it.each(POINT_STORE_ITEMS.map((item) => [item.pointStoreItemId, item.levelId]))(
    '%s (level %s) is the menu product it lists, and goes into the cart with choices made on it',
    async (pointStoreItemId, levelId) => {
      const customer = await signIn();
      const detail = (await get(`/mobile/point-store/${pointStoreItemId}`)).json();
      const product: Product = detail.menuItem;
      const menuProduct = (await get(`/mobile/menu/items/${product.id}?${CENTRAL}`)).json();
      // The shop's request names no restaurant, yet its product must equal the one on this
      // restaurant's menu, down to the groups and ids the choices below are made from.
      expect(product).toEqual(menuProduct);
      const listed = (await get(`/mobile/point-store/level/${levelId}`)).json();
      // A combo is listed under `comboId` and any other product under `productId`. An item missing
      // from its level gives undefined, which fails the match.
      expect(listed.find((item: Item) => item.pointStoreItemId === pointStoreItemId)).toMatchObject({
        [product.type === 'GROUP' ? 'comboId' : 'productId']: product.id,
        menuItem: { id: product.id, type: product.type },
      });

      const choices = firstChoices(product);
      const added = await app.inject({
        method: 'POST',
        url: `/api/v1/mobile/cart/point-store?${CENTRAL}`,
        headers: customer.headers,
        payload: { pointStoreItemId, quantity: 1, ...choices },
      });
      expect(added.statusCode).toBe(200);
      const [line, ...others] = added.json().items;
      expect(others).toEqual([]);
      // The line costs points and no money. Its quantity is 1, so its total in points equals the
      // price of one item.
      expect(line).toMatchObject({
        menuItemId: product.id,
        cartType: 'points',
        pointStoreItemId,
        totalPrice: 0,
        totalPointPrice: detail.pointPrice,
      });
      // Every choice made is on the line.
      const chosen = (lines: { modificatorData: { name: string }[] }[]) =>
        lines.map((choice) => choice.modificatorData[0]!.name);
      if (product.type === 'GROUP') {
        const positionNames = product.compositionMenuItems.flatMap((position) =>
          position.menuItemModificatorsGroup.map(({ modificatorsGroup }) =>
            nameOf(firstOf(modificatorsGroup)),
          ),
        );
        const compositions: { menuItemData: { name: string }[]; selectedModificators: never[] }[] =
          line.compositions;
        // Exact equality means that compositions beyond the positions, such as those of the
        // options taken, may add no modifiers of their own.
        expect(compositions.flatMap((entry) => chosen(entry.selectedModificators))).toEqual(positionNames);
        // The options taken in the combo's groups show up as compositions by name. Only their
        // presence is checked, since the list may hold the combo's other dishes too.
        expect(compositions.map((entry) => entry.menuItemData[0]!.name)).toEqual(
          expect.arrayContaining(product.modificatorsGroups.map((group) => nameOf(firstOf(group)))),
        );
      } else {
        expect(chosen(line.selectedModificators)).toEqual(
          product.modificatorsGroups.map((group) => nameOf(firstOf(group))),
        );
      }
    },
  );

  it('neither lists nor sells an item whose product has left the menu', async () => {
    // Only the product goes, while the offer `ps-201` that points to it stays, so the shop has to
    // notice the missing product by itself.
    app.db.catalogue.byId.delete('cheeseburger');
    const customer = await signIn();
    const levelTwo: Item[] = (await get('/mobile/point-store/level/2')).json();
    expect(levelTwo.map((item) => item.pointStoreItemId)).toEqual(['ps-202', 'ps-203']);
    expect((await get('/mobile/point-store/ps-201')).statusCode).toBe(404);
    // The cart is a separate way to the item, so it must refuse it as well, even when the client
    // still knows the id.
    const added = await app.inject({
      method: 'POST',
      url: `/api/v1/mobile/cart/point-store?${CENTRAL}`,
      headers: customer.headers,
      payload: { pointStoreItemId: 'ps-201', quantity: 1 },
    });
    expect(added.statusCode).toBe(404);
  });
});

describe('Vellin history', () => {
  const history = (headers: Record<string, string>, page: number, size = 10) =>
    get(`/mobile/points/history?pageNumber=${page}&itemsPerPage=${size}`, headers);

  it('answers 401 to a guest', async () => {
    expect((await history({}, 1)).statusCode).toBe(401);
  });

  it("pages the signed-in customer's history, and its changes add up to the balance", async () => {
    const customer = await signIn();
    const pages: Action[][] = [];
    // The loop relies on a page past the end being empty: 25 actions would come as pages of 10, 10
    // and 5, and the fourth request would end it.
    for (let page = 1; ; page += 1) {
      const actions: Action[] = (await history(customer.headers, page)).json().customerActions;
      if (actions.length === 0) break;
      pages.push(actions);
    }

    // The seeded history fills more than two pages of ten, the last one partly.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
    expect(pages.at(-1)!.length).toBeLessThanOrEqual(10);
    const all = pages.flat();
    // Distinct ids show that no action came on two pages.
    expect(new Set(all.map((action) => action.ids.mindboxId)).size).toBe(all.length);
    // The sum is kept in whole hundredths, the unit of `vellinBalance`, because decimal fractions
    // do not add up exactly: 1.15 * 100 gives slightly less than 115, which rounding puts right.
    const hundredths = all
      .flatMap((action) => action.customerBalanceChanges)
      .reduce((sum, change) => sum + Math.round(change.changeAmount * 100), 0);
    expect(hundredths).toBe(vellinBalance(app.db, customer.phone));
  });

  it("keeps each customer's history apart", async () => {
    // 100 is the largest page the route accepts, used here to compare as much of both histories as
    // one request can give.
    const mine: Action[] = (await history((await signIn()).headers, 1, 100)).json().customerActions;
    const theirs: Action[] = (await history((await signIn(OTHER_CUSTOMER_PHONE)).headers, 1, 100)).json()
      .customerActions;
    const newcomer = (await history((await signIn('+375331112233')).headers, 1)).json();

    // Without this check, an empty history would pass the comparison of ids below.
    expect(theirs.length).toBeGreaterThan(0);
    const mineIds = mine.map((action) => action.ids.mindboxId);
    expect(theirs.filter((action) => mineIds.includes(action.ids.mindboxId))).toEqual([]);
    expect(newcomer.customerActions).toEqual([]);
  });
});
