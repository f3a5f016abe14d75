/** @jest-environment node */

import { bindStore } from '@/frame/store/storeAccess';

import { TEST_CUSTOMER_PHONE } from '../../../dev-backend/src/routes/auth';
import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createRecordingStore } from '../../../test/fakes/recordingStore';
import { inEachIdForm, type OpenId } from '../../../test/idForms';

import * as addressesApi from './addressesApi';
import * as cityApi from './cityApi';
import * as restaurantsApi from './restaurantsApi';

const backend = apiBackendForFile();
beforeEach(() => {
  // A store without a token for each test. The saved-address tests bind a signed-in one over it,
  // since an outer `beforeEach` runs before an inner one.
  bindStore(createRecordingStore());
});

/**
 * Expected paths are compared as text, so Cyrillic letters and spaces must be percent-encoded as
 * in the URL sent; the space in `Немига 5` is `%20`, not `+`.
 */
const encoded = (text: string) => encodeURIComponent(text);
/**
 * A restaurant from the dev backend's seed, so requests by id find a real record there.
 */
const ID = CENTRAL_RESTAURANT_ID;

describe('restaurant and zone requests', () => {
  // Each row holds a label, the call and the exact path. The call is wrapped in a function so that
  // it starts inside the test, once the store is bound. In the two position rows, 53.9 without a
  // longitude and 0 with 27.56 both fail `lat && lng`, so neither coordinate is sent, not even the
  // usable one.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the whole list',
      () => restaurantsApi.getAllRestaurants({ payload: {} }),
      '/mobile/restaurants/mobile?langId=1',
    ],
    [
      'the list without a payload',
      () => restaurantsApi.getAllRestaurants({}),
      '/mobile/restaurants/mobile?langId=1',
    ],
    [
      'the list with every part, in order',
      () =>
        restaurantsApi.getAllRestaurants({
          payload: { serviceType: 'DRIVE', lat: 53.9, lng: 27.56, search: 'Немига 5' },
        }),
      `/mobile/restaurants/mobile?langId=1&serviceType=DRIVE&lat=53.9&lng=27.56&search=${encoded('Немига 5')}`,
    ],
    [
      'a latitude without a longitude: no position at all',
      () => restaurantsApi.getAllRestaurants({ payload: { lat: 53.9, search: '' } }),
      '/mobile/restaurants/mobile?langId=1',
    ],
    [
      'a zero latitude: no position at all',
      () => restaurantsApi.getAllRestaurants({ payload: { lat: 0, lng: 27.56 } }),
      '/mobile/restaurants/mobile?langId=1',
    ],
    ['the plain list', () => restaurantsApi.getRestaurants(), '/mobile/restaurants/mobile?langId=1'],
    [
      'one restaurant, with the slash before the query',
      () => restaurantsApi.getRestaurantById(ID, 'PICK_UP'),
      `/mobile/restaurants/${ID}/?langId=1&shippingType=PICK_UP`,
    ],
    [
      'the restaurant serving a point',
      () => restaurantsApi.getDeliveryAreasRestaurant({ longitude: 27.5615, latitude: 53.9023 }),
      '/mobile/delivery-areas/restaurant?longitude=27.5615&latitude=53.9023',
    ],
    [
      'the times of a restaurant',
      () => restaurantsApi.getAvailableTime(ID, 'DELIVERY'),
      `/mobile/restaurants/${ID}/available-time?shippingType=DELIVERY`,
    ],
    [
      'the default restaurant',
      () => restaurantsApi.getDefaultRestaurant('DRIVE'),
      '/mobile/restaurants/default-restaurant?shippingType=DRIVE',
    ],
    ['the zones', () => restaurantsApi.getDeliveryZone(), '/mobile/delivery-areas'],
    [
      'whether a point is served',
      () => restaurantsApi.deliveryPossibility({ longitude: 27.5615, latitude: 53.9023 }),
      '/mobile/delivery-areas/delivery-possibility?longitude=27.5615&latitude=53.9023',
    ],
    ['the geocoder key', () => restaurantsApi.deliveryKey(), '/mobile/delivery-areas/key'],
    [
      'the cities',
      () => cityApi.getCities({ payload: '' }),
      '/mobile/cities/with-active-restaurants?langId=1',
    ],
    [
      'the city autocomplete, without the mobile prefix',
      () => cityApi.getAutocompleteCities({ search: 'Гр', langId: 1 }),
      `/cities/autocomplete?search=${encoded('Гр')}&langId=1`,
    ],
  ])('asks for %s', async (_case, request, path) => {
    await request();
    // Comparing the whole list also proves that a call sends one request and no more. The order of
    // the query parts counts too, as the path is a plain text.
    expect(backend.calls()).toEqual([`GET ${path}`]);
  });

  it('resolves with the reply data', async () => {
    await expect(restaurantsApi.deliveryKey()).resolves.toEqual({ key: 'dev-geocoder-key' });
    // The same point lies inside a served zone; the next test uses one that lies outside them all.
    await expect(
      restaurantsApi.deliveryPossibility({ longitude: 27.5615, latitude: 53.9023 }),
    ).resolves.toEqual({ possibility: true });
    await expect(restaurantsApi.getRestaurantById(ID, 'PICK_UP')).resolves.toMatchObject({ id: ID });
  });

  // `adoptDeliveryAddress` awaits this request before it saves or selects anything, so this
  // rejection is what keeps an address no restaurant serves from being adopted.
  it("rejects with the server's status and message when no zone holds the point", async () => {
    await expect(
      restaurantsApi.getDeliveryAreasRestaurant({ longitude: 27.3, latitude: 54.1 }),
    ).rejects.toMatchObject({
      status: 404,
      message: 'По этому адресу доставка не осуществляется',
    });
  });
});

describe('saved-address requests', () => {
  // Address requests need a customer, so each test signs in first and binds a store holding the
  // token.
  beforeEach(async () => {
    const { accessToken } = await backend.signIn(TEST_CUSTOMER_PHONE);
    bindStore(createRecordingStore({ user: { token: accessToken } }));
    // Signing in is recorded like any other request. Emptying the list leaves the tests below with
    // their own requests only, so they can compare it whole.
    backend.requests.length = 0;
  });

  // An address as a guest's store holds it: an empty id, and the type of the action that stored
  // it. Neither may reach the backend as an address field.
  const guestAddress = {
    id: '',
    type: 'ADD_ADDRESS_IN_REDUX',
    title: 'Минск, улица Немига, 5',
    lat: 53.9046,
    lng: 27.5541,
    apartment: '12',
    porch: '1',
    floor: '3',
    doorCode: '12',
    street: 'улица Немига',
    locality: 'Минск',
    house: '5',
  };

  it('saves an address with its address fields only and resolves with the saved one', async () => {
    const saved = await addressesApi.setAddress(guestAddress);
    // Taking `id` and `type` off leaves the ten fields that `setAddress` sends; the same object
    // then serves as the expected body and as the expected reply.
    const { id: _id, type: _type, ...fields } = guestAddress;
    expect(backend.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/v1/mobile/profile/addresses', fields],
    ]);
    // The id is the one the backend gave, a number in place of the guest's empty text.
    expect(saved).toEqual({ id: expect.any(Number), ...fields });
  });

  it('changes an address with the fields an edit may change', async () => {
    await addressesApi.updateAddress(1, { ...guestAddress, id: 1 });
    // The id goes into the path and seven fields into the body. `street`, `locality` and `house`
    // are in the address passed in, but an edit does not send them; the exact comparison would
    // fail if one slipped through.
    expect(backend.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      [
        'PATCH',
        '/api/v1/mobile/profile/addresses/1',
        {
          title: guestAddress.title,
          apartment: '12',
          porch: '1',
          floor: '3',
          doorCode: '12',
          lat: 53.9046,
          lng: 27.5541,
        },
      ],
    ]);
  });

  it('lists and deletes addresses', async () => {
    // The seed gives this customer two addresses, with ids 1 and 2.
    expect((await addressesApi.getAddresses()).addresses).toHaveLength(2);
    await addressesApi.deleteAddress(2);
    // Checked before the list is loaded once more, as that load would add a third call.
    expect(backend.calls()).toEqual(['GET /mobile/profile/addresses', 'DELETE /mobile/profile/addresses/2']);
    expect((await addressesApi.getAddresses()).addresses.map((address) => address.id)).toEqual([1]);
  });
});

/**
 * `id` writes the number in the form under test, so one builder serves for ids sent as texts and
 * as numbers.
 */
const address = (id: OpenId) => ({ id: id(12), title: 'Минск, улица Немига, 5', lat: 53.9046, lng: 27.5541 });

describe('place replies whose ids come as texts or numbers', () => {
  // A row names the path to answer, the call to make and a builder of the reply. `inEachIdForm`
  // repeats it for each id form, and the test receives the form's name and the finished reply.
  it.each(
    inEachIdForm([
      [
        'the saved addresses',
        '/mobile/profile/addresses',
        () => addressesApi.getAddresses(),
        (id) => ({ addresses: [address(id)] }),
      ],
      [
        'a saved address',
        '/mobile/profile/addresses',
        () => addressesApi.setAddress({ title: 'Минск, улица Немига, 5', lat: 53.9046, lng: 27.5541 }),
        address,
      ],
      // No field of a city is read, its id included.
      [
        'the cities',
        '/mobile/cities/with-active-restaurants',
        () => cityApi.getCities({}),
        () => [{}, { name: 'Минск' }],
      ],
    ]),
  )('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => {
    backend.answer(part, reply);
    // Equality with what was sent shows that the shapes accept both forms and convert neither: a
    // text id stays a text. For the cities it shows that even an empty record passes.
    await expect(call()).resolves.toEqual(reply);
  });

  // The reply here is no address at all. `updateAddress` awaits the request but puts no shape on
  // the answer, so it still resolves, with nothing.
  it('takes any reply to an edited address, which nothing reads', async () => {
    backend.answer('/mobile/profile/addresses/12', { updated: true });
    await expect(
      addressesApi.updateAddress(12, { title: 'Минск, улица Немига, 7' }),
    ).resolves.toBeUndefined();
  });
});
