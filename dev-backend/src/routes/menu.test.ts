/** @jest-environment node */
import { CENTRAL_RESTAURANT_ID } from '../seed/restaurants';
import { buildServer, type DevBackend } from '../server';

/**
 * Shared by the tests below except the grown-menu one, which builds its own server. They send
 * nothing but GET requests, so there is no reset between them; a test that changes data here would
 * leak into the next one.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
});
afterAll(() => app.close());

/**
 * Sends the request into the server in-process and adds the API prefix, so callers pass paths from
 * "/mobile" on. The body is parsed for error replies too, so a reply that is not JSON throws here
 * instead of reaching an assertion.
 */
const get = async (url: string) => {
  const reply = await app.inject({ url: `/api/v1${url}` });
  return { status: reply.statusCode, body: reply.json() };
};

type Entry = { id: string; price: number };
/**
 * One tile stands for a product in several sizes: each size is a product with its own id and
 * price, while posId belongs to the tile.
 */
type Tile = { posId: string; menuItems: { size: string; menuItem: Entry }[] };
type Category = {
  /**
   * A number for the sauces and a text for the other categories, so comparisons must not assume
   * one type.
   */
  categoryId: string | number;
  name: string;
  category: { menuItems: Entry[] };
  sizeMenuItems: Tile[];
  countMenuItems: Tile[];
  volumeMenuItems: Tile[];
};

/** Every product id of a categories reply, with its price. */
const prices = (categories: Category[]) =>
  new Map(
    categories.flatMap((category) => [
      ...category.category.menuItems.map((entry) => [entry.id, entry.price] as const),
      ...[...category.sizeMenuItems, ...category.countMenuItems, ...category.volumeMenuItems].flatMap(
        (tile) => tile.menuItems.map(({ menuItem }) => [menuItem.id, menuItem.price] as const),
      ),
    ]),
  );

describe('categories', () => {
  it('gives the menu in order, each category with all four lists', async () => {
    const { body } = await get('/mobile/menu/categories?langId=1&shippingType=PICK_UP');
    // Comparing the whole list of names fixes both the order and the number of categories; an
    // added eighth one fails here.
    expect(body.map((category: Category) => category.name)).toEqual([
      'Комбо',
      'Бургеры',
      'Курица',
      'Гарниры',
      'Соусы',
      'Напитки',
      'Десерты',
    ]);
    // Extra fields are allowed by the match, but the array must have exactly these three sizes,
    // smallest first.
    const sides = body.find((category: Category) => category.categoryId === 'sides');
    expect(sides.sizeMenuItems[0]).toMatchObject({
      posId: 'family-fries',
      menuItemWithSizesName: 'Картофель фри',
      menuItems: [{ size: 'Маленький' }, { size: 'Средний' }, { size: 'Большой' }],
    });
    expect(body.find((category: Category) => category.categoryId === 'chicken').countMenuItems).toHaveLength(
      2,
    );
  });

  it("keys the sauces' category by a number and the others by texts, every product by a text", async () => {
    const { body } = await get('/mobile/menu/categories?langId=1&shippingType=PICK_UP');
    // Found by name, because the type of its id is what this test checks.
    const sauces = body.find((category: Category) => category.name === 'Соусы');
    expect(sauces.categoryId).toBe(5);
    // Six texts and the one number above account for the seven categories of the menu.
    expect(body.filter((category: Category) => typeof category.categoryId === 'string')).toHaveLength(6);
    // The ids are digits held as texts: a number 301 would not equal '301' here.
    expect(sauces.category.menuItems.map((entry: Entry) => entry.id)).toEqual([
      '301',
      '302',
      '303',
      '304',
      '305',
    ]);
    // A Map keeps the type of its keys, so a product id sent as a number would still be a number
    // at this point.
    expect([...prices(body).keys()].every((id) => typeof id === 'string')).toBe(true);
  });

  it('leaves out what a restaurant has run out of, and what is not delivered', async () => {
    // Without a restaurantId the menu is not narrowed by any restaurant's stock, which makes it
    // the baseline for the two below.
    const hall = prices((await get(`/mobile/menu/categories?langId=1&shippingType=PICK_UP`)).body);
    const central = prices(
      (
        await get(
          `/mobile/menu/categories?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
        )
      ).body,
    );
    const delivered = prices(
      (
        await get(
          `/mobile/menu/categories?langId=1&shippingType=DELIVERY&restaurantId=${CENTRAL_RESTAURANT_ID}`,
        )
      ).body,
    );
    // Each absence is paired with a presence that differs in one thing. The roll goes missing when
    // the restaurant is added, so its stock is the cause; the cone goes missing when only the
    // receiving type changes, so delivery is the cause.
    expect(hall.has('chicken-roll')).toBe(true);
    expect(central.has('chicken-roll')).toBe(false);
    expect(central.has('cone')).toBe(true);
    expect(delivered.has('cone')).toBe(false);
    // Delivery costs 10% more, rounded up to ten kopecks.
    expect([hall.get('dorn-burger'), delivered.get('dorn-burger')]).toEqual([8.9, 9.8]);
  });

  it('refuses an unknown restaurant and a missing receiving type', async () => {
    expect(
      (await get('/mobile/menu/categories?langId=1&shippingType=PICK_UP&restaurantId=nowhere')).status,
    ).toBe(404);
    // This refusal comes from the query schema, which requires shippingType, so the handler does
    // not run; the 404 above needs the restaurant lookup.
    expect((await get('/mobile/menu/categories?langId=1')).status).toBe(400);
  });
});

describe('product', () => {
  it('gives a product with its sizes, groups and their limits', async () => {
    // Asked by the id of the medium size, yet the reply lists all three sizes with their prices,
    // so a client can switch size from any of them.
    const { body } = await get('/mobile/menu/items/fries-m?langId=1&shippingType=PICK_UP');
    expect(
      body.similarMenuItems.map((size: { size: string; menuItem: Entry }) => [
        size.size,
        size.menuItem.price,
      ]),
    ).toEqual([
      ['Маленький', 2.6],
      ['Средний', 3.6],
      ['Большой', 4.4],
    ]);
    // Two separate limits: at most 2 selected for the group, and up to 3 as the maxAmount of a
    // single modifier. The array match also demands that this is the only group.
    expect(body.modificatorsGroups).toMatchObject([
      {
        type: 'ADD',
        maxSelectedModificators: 2,
        modificators: expect.arrayContaining([expect.objectContaining({ maxAmount: 3 })]),
      },
    ]);
  });

  it('gives a combo its positions with their groups and its choice groups with the options as dishes', async () => {
    const { body } = await get('/mobile/menu/items/duo-combo?langId=1&shippingType=PICK_UP');
    expect(body.type).toBe('GROUP');
    // The order of the positions matters to the next assertion, which picks one by its index.
    expect(
      body.compositionMenuItems.map((position: { id: string; mainCourse: boolean }) => [
        position.id,
        position.mainCourse,
      ]),
    ).toEqual([
      ['nuggets-9', false],
      ['dorn-burger', true],
      ['double-cheeseburger', true],
    ]);
    // Index 1 is the dorn-burger position from the list above. Its groups sit one level deeper
    // than a plain product's: the group is under modificatorsGroup, and the cap stands beside it.
    expect(body.compositionMenuItems[1].menuItemModificatorsGroup).toMatchObject([
      { modificatorsGroup: { type: 'ADD' }, maxSelectedModificators: 6 },
      { modificatorsGroup: { type: 'REMOVE' } },
    ]);
    expect(body.modificatorsGroups).toHaveLength(4);
    // An option has an id of its own, made for this combo and group, and carries the real product
    // as its dish. Here 'duo-combo-side-1-wedges' stands for 'wedges-m'.
    expect(body.modificatorsGroups[0]).toMatchObject({
      type: 'FOR_CHOICE',
      modificatorsGroupData: [{ name: 'Первый гарнир' }],
      modificators: expect.arrayContaining([
        expect.objectContaining({
          id: 'duo-combo-side-1-wedges',
          dish: expect.objectContaining({ id: 'wedges-m' }),
        }),
      ]),
    });
  });

  it('gives a product wrapped one level down, its group caps only on the inner product', async () => {
    const { body } = await get('/mobile/menu/items/fish-burger?langId=1&shippingType=PICK_UP');
    // The same groups come twice, and the outer copies say 0. A client that reads its caps there
    // would allow no extras; the usable cap of 3 is on the inner menuItem.
    expect(body.modificatorsGroups).toMatchObject([
      { type: 'ADD', maxSelectedModificators: 0 },
      { type: 'REMOVE', maxSelectedModificators: 0 },
    ]);
    expect(body.menuItem).toMatchObject({
      id: 'fish-burger',
      modificatorsGroups: [{ type: 'ADD', maxSelectedModificators: 3 }, { type: 'REMOVE' }],
    });
  });

  it('offers only the options a restaurant can serve', async () => {
    const chizhovka = '9f0e1d2c-3b4a-4f5e-b16d-c8b9a0f1e2d3';
    const { body } = await get(
      `/mobile/menu/items/dorn-combo?langId=1&shippingType=PICK_UP&restaurantId=${chizhovka}`,
    );
    // Index 1 is the combo's drink group, so the order of its groups matters here.
    const drinks = body.modificatorsGroups[1].modificators.map((option: { id: string }) => option.id);
    expect(drinks).not.toContain('dorn-combo-drink-shake');
    // Guards the check above, which an empty list of drinks would also satisfy.
    expect(drinks).toContain('dorn-combo-drink-cola');
  });

  // The route gives 404 in two ways: the id is not in the catalogue, or the product is there but
  // cannot be sold in the given context. The first case takes the former way, the receiving type
  // and the stock the latter.
  it.each([
    ['an unknown product', '/mobile/menu/items/pizza?langId=1&shippingType=PICK_UP'],
    ['ice cream for delivery', '/mobile/menu/items/cone?langId=1&shippingType=DELIVERY'],
    [
      'a product the restaurant ran out of',
      `/mobile/menu/items/chicken-roll?langId=1&shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    ],
  ])('answers %s with 404 and a message', async (_case, url) => {
    // An exact match: the message is the whole body, with no further fields.
    expect(await get(url)).toEqual({ status: 404, body: { message: expect.any(String) } });
  });
});

describe('coupon offers', () => {
  const offers = async (shippingType: string) =>
    (await get(`/mobile/menu/coupons?langId=1&shippingType=${shippingType}`)).body.menuItems as {
      id: string;
      discount: number;
      discountType: string;
    }[];
  const productStatus = async (id: string, shippingType: string) =>
    (await get(`/mobile/menu/items/${id}?langId=1&shippingType=${shippingType}`)).status;

  it('lists each a product of its own, with percent and fixed discounts', async () => {
    const hall = await offers('PICK_UP');
    // Equal sets mean that both kinds occur and no third one does. It also proves the list is not
    // empty, so the loop below really checks something.
    expect(new Set(hall.map((coupon) => coupon.discountType))).toEqual(new Set(['percent', 'amount']));
    for (const coupon of hall) {
      expect(coupon.discount).toEqual(expect.any(Number));
      // A coupon's id is a product id as well and opens through the ordinary item route.
      expect(await productStatus(coupon.id, 'PICK_UP')).toBe(200);
    }
  });

  it('differs by receiving type, the drive having none', async () => {
    const hall = (await offers('PICK_UP')).map((coupon) => coupon.id);
    const delivery = (await offers('DELIVERY')).map((coupon) => coupon.id);
    expect(await offers('DRIVE')).toEqual([]);
    // Without this, an empty delivery list would pass the comparison below as a difference.
    expect(delivery.length).toBeGreaterThan(0);
    expect(delivery).not.toEqual(hall);
  });

  it('lists for delivery an offer whose product answers for the hall only', async () => {
    // The offer list and the item route disagree on purpose of this test: the coupon is listed for
    // delivery although opening it there gives 404, so a client has to cope with a listed offer
    // that does not open.
    expect((await offers('DELIVERY')).map((coupon) => coupon.id)).toContain('coupon-shake');
    expect(await productStatus('coupon-shake', 'DELIVERY')).toBe(404);
    expect(await productStatus('coupon-shake', 'PICK_UP')).toBe(200);
  });
});

describe('a menu grown for measuring', () => {
  it('lists that many tiles on the delivery menu, the copies openable, and resets to the same size', async () => {
    // A separate server, so the 300 tiles do not reach the menu the other tests read.
    const grown = await buildServer({ logRequests: false, menuTiles: 300 });
    const tiles = async () => {
      const reply = await grown.inject({
        url: '/api/v1/mobile/menu/categories?langId=1&shippingType=DELIVERY',
      });
      // Counts tiles, not products: a tile with three sizes adds 1, as does a plain entry of
      // category.menuItems.
      return (reply.json() as Category[]).reduce(
        (sum, category) =>
          sum +
          category.category.menuItems.length +
          category.sizeMenuItems.length +
          category.countMenuItems.length +
          category.volumeMenuItems.length,
        0,
      );
    };
    try {
      expect(await tiles()).toBe(300);
      // The copy is reached by the original's id with a number added, and its name gets the same
      // number. langId is left out, which the schema allows.
      const copy = await grown.inject({
        url: '/api/v1/mobile/menu/items/cheeseburger-2?shippingType=PICK_UP',
      });
      expect(copy.json()).toMatchObject({ id: 'cheeseburger-2', menuItemData: [{ name: 'Чизбургер 2' }] });
      // The reset has to grow the menu again; falling back to the plain seed would give another
      // count.
      grown.resetDb();
      expect(await tiles()).toBe(300);
    } finally {
      // The shared afterAll closes only the other server, so this one must be closed here even
      // when an assertion fails.
      await grown.close();
    }
  });
});
