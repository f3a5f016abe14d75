/*
 * Pins the exact action objects that the restaurant, address, city and receiving-type creators
 * return. Most creators are covered by one table, whose rows are run by a single parameterised
 * test; the restaurant query with its callback and the reuse of a drive-through record have tests
 * of their own. The expected types are written as literal strings rather than imported constants,
 * so a changed constant value fails here too.
 */
import * as addresses from './addressesActions';
import * as city from './cityActions';
import * as recivingType from './recivingTypeActions';
import * as restaurants from './restaurantActions';

/**
 * Shared by the rows that wrap a restaurant in `payload` and by those that spread its fields
 * beside `type`; it has no `type` of its own, so those rows cannot show a clash between the two.
 */
const restaurant = { id: 'r1', city: 'Минск', address: 'пр. Независимости, 1', isOpen: true };
const address = { title: 'Минск, Ленина, 1', lat: 53.9, lng: 27.56, apartment: '5' };

/**
 * Each row holds the test's title, a function that calls the creator, and the expected action. The
 * call is deferred so that a creator that throws fails its own row instead of breaking the whole
 * table while it is being built. Rows with a `false` payload make sure that it is kept and not
 * treated as missing.
 */
const cases: [string, () => unknown, object][] = [
  [
    'getNearestRestaurant',
    () => restaurants.getNearestRestaurant({ currentRestaurant: restaurant, distance: 1.2 }),
    { type: 'GET_NEAREST_RESTAURANT', payload: { currentRestaurant: restaurant, distance: 1.2 } },
  ],
  [
    'getFirstRestaurant',
    () => restaurants.getFirstRestaurant(false),
    { type: 'GET_FIRST_RESTAURANT', payload: false },
  ],
  [
    'getSelectRestaurant',
    () => restaurants.getSelectRestaurant(true),
    { type: 'GET_SELECT_RESTAURANT', payload: true },
  ],
  [
    'setLoaderRestaurants',
    () => restaurants.setLoaderRestaurants(true),
    { type: 'LOADING_RESTAURANTS', payload: true },
  ],
  ['setPermission', () => restaurants.setPermission(false), { type: 'SET_PERMISSION', payload: false }],
  [
    'setRecivingType',
    () => recivingType.setRecivingType('DRIVE'),
    { type: 'SET_RECIVING_TYPE', payload: 'DRIVE' },
  ],
  [
    'setPermission with no answer',
    () => restaurants.setPermission(),
    { type: 'SET_PERMISSION', payload: undefined },
  ],
  ['clearRestaurantData', () => restaurants.clearRestaurantData(), { type: 'CLEAR_RESTAURANT_DATA' }],
  [
    'updateRestaurantData',
    () => restaurants.updateRestaurantData({ firstRestaurant: false }),
    { type: 'UPDATE_RESTAURANT_DATA', payload: { firstRestaurant: false } },
  ],
  [
    'getDefaultRestaurant',
    () => restaurants.getDefaultRestaurant(restaurant),
    { type: 'GET_DEFAULT_RESTAURANT', payload: restaurant },
  ],
  [
    'getAllRestaurantsSuccess',
    () => restaurants.getAllRestaurantsSuccess([restaurant]),
    { type: 'GET_ALL_RESTAURANTS_SUCCESS', payload: [restaurant] },
  ],
  [
    'addDriveRestaurant',
    () => restaurants.addDriveRestaurant(restaurant),
    { type: 'ADD_DRIVE_RESTAURANTS', ...restaurant },
  ],
  [
    'addPickupRestaurant',
    () => restaurants.addPickupRestaurant(restaurant),
    { type: 'ADD_PICKUP_RESTAURANTS', ...restaurant },
  ],
  [
    'deleteDriveRestaurant',
    () => restaurants.deleteDriveRestaurant('r1'),
    { type: 'DELETE_DRIVE_RESTAURANTS', payload: 'r1' },
  ],
  [
    'deletePickupRestaurant',
    () => restaurants.deletePickupRestaurant('r1'),
    { type: 'DELETE_PICKUP_RESTAURANTS', payload: 'r1' },
  ],
  ['getAddresses', () => addresses.getAddresses(), { type: 'GET_ADDRESSES' }],
  [
    'getAddressesSuccess',
    () => addresses.getAddressesSuccess({ addresses: [] }),
    { type: 'GET_ADDRESSES_SUCCESS', payload: { addresses: [] } },
  ],
  ['selectAddress', () => addresses.selectAddress(address), { type: 'SELECT_ADDRESS', payload: address }],
  [
    'selectAddress with nothing',
    () => addresses.selectAddress(),
    { type: 'SELECT_ADDRESS', payload: undefined },
  ],
  ['clearAddress', () => addresses.clearAddress(), { type: 'CLEAR_ADDRESS', payload: undefined }],
  [
    'addAddressInRedux',
    () => addresses.addAddressInRedux(address),
    { type: 'ADD_ADDRESS_IN_REDUX', ...address },
  ],
  ['getCities', () => city.getCities('Мин'), { type: 'GET_CITIES', payload: 'Мин' }],
  [
    'getCitiesSuccess',
    () => city.getCitiesSuccess([{ id: 1 }]),
    { type: 'GET_CITIES_SUCCESS', payload: [{ id: 1 }] },
  ],
];

describe('restaurant, address and city creators', () => {
  it.each(cases)('%s makes its action', (_name, make, expected) => {
    // Strict equality tells an undefined member from an absent one: `clearAddress()` must have a
    // `payload` key holding undefined, while `clearRestaurantData()` must have no such key.
    // `toEqual` would accept either form.
    expect(make()).toStrictEqual(expected);
  });

  it('carries the restaurant-list query with its callbacks in the payload', () => {
    const setRest = jest.fn();
    // `as const` keeps 'PICK_UP' a literal type instead of widening it to string.
    const query = { serviceType: 'PICK_UP', lat: 53.9, lng: 27.5, search: 'Лен', setRest } as const;
    // Functions are compared by reference, so this passes only if the very `setRest` given comes
    // out in the payload, neither dropped nor wrapped.
    expect(restaurants.getAllRestaurants(query)).toStrictEqual({
      type: 'GET_ALL_RESTAURANTS',
      payload: query,
    });
  });

  it('adds a record taken from the drive-through list to the pickup list under the pickup type', () => {
    // The result is the whole action, so the record handed on already carries `type:
    // 'ADD_DRIVE_RESTAURANTS'`.
    const usedForDrive = restaurants.addDriveRestaurant(restaurant);
    // The pickup creator has to write its own `type` after spreading the record. In the opposite
    // order the drive type would overwrite it, and the action would go out as another
    // drive-through addition.
    expect(restaurants.addPickupRestaurant(usedForDrive)).toStrictEqual({
      ...restaurant,
      type: 'ADD_PICKUP_RESTAURANTS',
    });
  });
});
