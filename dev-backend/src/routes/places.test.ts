/** @jest-environment node */
import { CENTRAL_RESTAURANT_ID } from '../seed/restaurants';
import { buildServer, type DevBackend } from '../server';

/**
 * Shared by all the tests without a reset between them, which works because they send GET requests
 * only. A test that changes data would need one.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
});
afterAll(() => app.close());

/**
 * Adds the API prefix and returns the status with the parsed body, so error answers can be
 * compared in the same way as good ones.
 */
const get = async (url: string) => {
  const reply = await app.inject({ url: `/api/v1${url}` });
  return { status: reply.statusCode, body: reply.json() };
};
type Listed = { id: string; address: string; distance?: number; restaurantDeliveryTypes: string[] };

describe('restaurant list', () => {
  it('lists fourteen restaurants in Minsk with their hours, services and payment methods', async () => {
    const { body } = await get('/mobile/restaurants/mobile?langId=1');
    expect(body).toHaveLength(14);
    for (const restaurant of body) {
      expect(restaurant).toMatchObject({
        city: 'Минск',
        phone: expect.stringMatching(/^\+375\d{9}$/),
        workingHours: expect.arrayContaining([
          { openTime: expect.any(String), closeTime: expect.any(String) },
        ]),
        isOpen: expect.any(Boolean),
      });
      // arrayContaining is satisfied by a single matching entry, so the count of seven, one for
      // each day of the week, needs its own check.
      expect(restaurant.workingHours).toHaveLength(7);
      // No position was sent, so there is nothing to measure from and the field must be missing.
      // The stop list must not be sent out either.
      expect(restaurant).not.toHaveProperty('distance');
      expect(restaurant).not.toHaveProperty('stopList');
    }
  });

  it('orders by distance and gives it in kilometres when a position is sent', async () => {
    const { body } = await get('/mobile/restaurants/mobile?langId=1&lat=53.9003&lng=27.5605');
    const distances = body.map((restaurant: Listed) => restaurant.distance);
    expect(body[0].id).toBe(CENTRAL_RESTAURANT_ID);
    // The position sent is practically at the central restaurant: 0.01 km is ten metres.
    expect(distances[0]).toBeLessThan(0.01);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // The last function picks out the expected restaurants from the full list. The metro search is
  // typed with "е" where the station has "ё", and its restaurant is recognised by the street.
  it.each([
    ['drive-through', '&serviceType=DRIVE', (r: Listed) => r.restaurantDeliveryTypes.includes('DRIVE')],
    [
      'a street, ignoring case and ё',
      '&search=НЕЗАВИСИМОСТИ',
      (r: Listed) => /Независимости/.test(r.address),
    ],
    ['a metro station with ё', '&search=могилевская', (r: Listed) => /Партизанский/.test(r.address)],
  ])('filters by %s', async (_case, query, keep) => {
    const all = (await get('/mobile/restaurants/mobile?langId=1')).body as Listed[];
    const { body } = await get(`/mobile/restaurants/mobile?langId=1${query}`);
    // Without this, a filter that finds nothing would pass whenever the expected list was empty
    // too.
    expect(body.length).toBeGreaterThan(0);
    // Comparing ids in sequence also shows that filtering keeps the order of the full list.
    expect(body.map((r: Listed) => r.id)).toEqual(all.filter(keep).map((r) => r.id));
  });

  it('refuses a position that is not a number', async () => {
    const { status, body } = await get('/mobile/restaurants/mobile?langId=1&lat=north&lng=27.5');
    expect(status).toBe(400);
    expect(body).toEqual({ message: expect.any(String) });
  });
});

describe('one restaurant', () => {
  // The path must answer both with and without the slash at the end.
  it.each([`/mobile/restaurants/${CENTRAL_RESTAURANT_ID}/`, `/mobile/restaurants/${CENTRAL_RESTAURANT_ID}`])(
    'answers %s',
    async (path) => {
      const { status, body } = await get(`${path}?langId=1&shippingType=PICK_UP`);
      expect(status).toBe(200);
      expect(body).toMatchObject({ id: CENTRAL_RESTAURANT_ID, address: 'пр-т Независимости, 23' });
    },
  );

  it('answers an unknown id with 404 and a message', async () => {
    // A well-formed id that belongs to no restaurant, so the answer is "not found" and not a
    // complaint about its format.
    const { status, body } = await get('/mobile/restaurants/00000000-0000-4000-8000-000000000000/?langId=1');
    expect(status).toBe(404);
    expect(body).toEqual({ message: 'Ресторан не найден' });
  });

  it.each([
    ['PICK_UP', CENTRAL_RESTAURANT_ID],
    ['DELIVERY', CENTRAL_RESTAURANT_ID],
  ])('names the default restaurant for %s', async (shippingType, id) => {
    expect((await get(`/mobile/restaurants/default-restaurant?shippingType=${shippingType}`)).body.id).toBe(
      id,
    );
  });

  // A service the restaurant lacks is an ordinary answer with no times, not an error.
  it('offers no times for a service the restaurant does not have', async () => {
    const { body } = await get(
      '/mobile/restaurants/b2e6f0a1-7c3d-4e8f-a1b2-c3d4e5f60718/available-time?shippingType=DELIVERY',
    );
    expect(body).toEqual({ availableTime: [], isHurryAvailable: false });
  });
});

describe('delivery zones', () => {
  it('gives every zone as polygons of [longitude, latitude] rings, closed', async () => {
    const { body } = await get('/mobile/delivery-areas');
    expect(body.length).toBeGreaterThanOrEqual(6);
    for (const zone of body) {
      const ring = zone.coords[0].coordinates[0];
      // A closed ring repeats its first point at the end.
      expect(ring[0]).toEqual(ring[ring.length - 1]);
      const [lng, lat] = ring[0];
      // The bounds also catch swapped coordinates. Minsk lies near longitude 27.5 and latitude
      // 53.9; the wrong way round, 27.5 would fail as a latitude above 53.7.
      expect(lng).toBeGreaterThan(27.3);
      expect(lat).toBeGreaterThan(53.7);
    }
  });

  it.each([
    ['the city centre', 27.5615, 53.9023, CENTRAL_RESTAURANT_ID],
    ['Uruchye in the north-east', 27.69, 53.94, '5b6a7f8e-9d0c-4b1a-9d2f-e4d5c6b7a8f9'],
    ['Petrovshchina in the south-west', 27.49, 53.865, '2e3d4c5b-6a7f-4e8d-a9c0-b1a2f3e4d5c6'],
  ])('names the restaurant that delivers to %s', async (_case, longitude, latitude, id) => {
    const point = `longitude=${longitude}&latitude=${latitude}`;
    expect((await get(`/mobile/delivery-areas/restaurant?${point}`)).body.id).toBe(id);
    expect((await get(`/mobile/delivery-areas/delivery-possibility?${point}`)).body).toEqual({
      possibility: true,
    });
  });

  // The two routes ask different things: one whether the point lies in a zone, the other which
  // restaurant can take the order now. A client must not infer the second from the first.
  it("counts a point in the closed restaurant's zone as deliverable, yet names no restaurant for it", async () => {
    const point = 'longitude=27.476&latitude=53.8445';
    expect((await get(`/mobile/delivery-areas/restaurant?${point}`)).status).toBe(404);
    expect((await get(`/mobile/delivery-areas/delivery-possibility?${point}`)).body).toEqual({
      possibility: true,
    });
  });

  it('answers a point outside every zone with 404 and no possibility', async () => {
    const point = 'longitude=27.3&latitude=54.1';
    expect(await get(`/mobile/delivery-areas/restaurant?${point}`)).toEqual({
      status: 404,
      body: { message: expect.any(String) },
    });
    // Outside the zones this route still answers normally with false, while the restaurant route
    // gives a 404.
    expect((await get(`/mobile/delivery-areas/delivery-possibility?${point}`)).body).toEqual({
      possibility: false,
    });
  });

  it('gives the geocoder key and the minimum delivery sum', async () => {
    expect((await get('/mobile/delivery-areas/key')).body).toEqual({ key: expect.any(String) });
    expect((await get('/mobile/delivery-price')).body).toEqual({ price: 15 });
  });
});

describe('cities', () => {
  it('lists the cities that have a working restaurant, and searches all cities by their start', async () => {
    expect((await get('/mobile/cities/with-active-restaurants?langId=1')).body).toMatchObject([
      { name: 'Минск' },
    ]);
    // Brest exists but has no working restaurant, so this list leaves it out while the search over
    // all cities finds it.
    expect((await get('/mobile/cities/with-active-restaurants?langId=1&search=Бр')).body).toEqual([]);
    expect((await get('/cities/autocomplete?search=бр&langId=1')).body).toMatchObject([{ name: 'Брест' }]);
    // Typed with "е", yet it must find the name spelt with "ё".
    expect((await get('/cities/autocomplete?search=могилев&langId=1')).body).toMatchObject([
      { name: 'Могилёв' },
    ]);
  });
});
