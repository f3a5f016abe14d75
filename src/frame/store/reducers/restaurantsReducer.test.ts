/*
 * Checks the restaurant reducer by feeding it actions from the real creators, so creator and
 * reducer are tested as a pair. Single-field changes run from a table; the two used lists, pickup
 * and drive-through, get tests of their own because their order, their duplicates and their
 * independence matter. The last tests cover a stored record without those lists, the full reset
 * and actions that the slice ignores.
 */
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';
import {
  addDriveRestaurant,
  addPickupRestaurant,
  clearRestaurantData,
  deleteDriveRestaurant,
  deletePickupRestaurant,
  getAllRestaurantsSuccess,
  getDefaultRestaurant,
  getFirstRestaurant,
  getNearestRestaurant,
  getSelectRestaurant,
  setLoaderRestaurants,
  setPermission,
  updateRestaurantData,
  type RestaurantAction,
} from '@/places';

import { initialRestaurantsState, restaurantsReducer, type RestaurantsState } from './restaurantsReducer';

const a = { id: 'a', address: 'Ленина, 1' };
const b = { id: 'b', address: 'Мира, 2' };
const c = { id: 'c', address: 'Победы, 3' };
/**
 * The wrapper form nests the restaurant under currentRestaurant beside a distance, unlike the bare
 * records above; the slice has to store it without unwrapping.
 */
const wrapper = { currentRestaurant: a, distance: 0.3 };

/**
 * Runs the actions in array order, each on the state the previous one left, so the last action is
 * the newest.
 */
const reduce = (actions: RestaurantAction[], from: RestaurantsState = initialRestaurantsState) =>
  actions.reduce(restaurantsReducer, from);

// [what, before, action, the fields that change]
const transitions: [string, RestaurantsState, RestaurantAction, Partial<RestaurantsState>][] = [
  [
    'GET_NEAREST_RESTAURANT stores the wrapper form as it comes',
    initialRestaurantsState,
    getNearestRestaurant(wrapper),
    { nearestRestaurant: wrapper },
  ],
  ['GET_DEFAULT_RESTAURANT', initialRestaurantsState, getDefaultRestaurant(b), { nearestRestaurant: b }],
  ['GET_FIRST_RESTAURANT', initialRestaurantsState, getFirstRestaurant(false), { firstRestaurant: false }],
  ['GET_SELECT_RESTAURANT', initialRestaurantsState, getSelectRestaurant(true), { isSelectRestaurant: true }],
  ['LOADING_RESTAURANTS', initialRestaurantsState, setLoaderRestaurants(true), { loadingRestaurant: true }],
  ['SET_PERMISSION', initialRestaurantsState, setPermission(false), { permission: false }],
  [
    'SET_PERMISSION with an empty answer',
    initialRestaurantsState,
    setPermission(),
    { permission: undefined },
  ],
  [
    'GET_ALL_RESTAURANTS_SUCCESS',
    initialRestaurantsState,
    getAllRestaurantsSuccess([a, b]),
    { allRestaurants: [a, b] },
  ],
  [
    'UPDATE_RESTAURANT_DATA copies every field of the payload',
    initialRestaurantsState,
    updateRestaurantData({ firstRestaurant: false, permission: true }),
    { firstRestaurant: false, permission: true },
  ],
];

// The cases need no setup or order: each builds its own state from the initial record.
describe('the restaurant slice', () => {
  it('starts on the default restaurant id with empty lists and no permission answer', () => {
    // An undefined state makes the default parameter apply, as on the first start. The cast is
    // needed because this type is outside the action union.
    expect(restaurantsReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      nearestRestaurant: { id: DEFAULT_RESTAURANT_ID },
      firstRestaurant: true,
      isSelectRestaurant: false,
      loadingRestaurant: false,
      permission: null,
      allRestaurants: [],
      driveRestaurants: [],
      pickupRestaurants: [],
    });
  });

  it.each(transitions)('%s', (_what, before, action, changed) => {
    // Spreading the old state into the expected value also proves that the fields not named in the
    // row kept their values.
    expect(restaurantsReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('keeps the adding action itself as the newest entry of the used list', () => {
    const action = addPickupRestaurant(a);
    const after = reduce([action]);
    // Identity, not just equality: the reducer puts the action object into the list without
    // copying it, which is why the entry carries a type.
    expect(after.pickupRestaurants[0]).toBe(action);
    expect(after.pickupRestaurants).toEqual([{ ...a, type: 'ADD_PICKUP_RESTAURANTS' }]);
  });

  it.each([
    ['pickup', addPickupRestaurant, 'pickupRestaurants'],
    ['drive-through', addDriveRestaurant, 'driveRestaurants'],
  ] as const)(
    'moves a %s restaurant that is already in its list to the front, without a duplicate',
    (_kind, add, list) => {
      // After a, b and c the list reads c, b, a. Adding b again removes its old entry and puts the
      // new one in front: b, c, a.
      const after = reduce([add(a), add(b), add(c), add({ ...b, distance: 1.5 })]);
      expect(after[list].map((entry) => entry.id)).toEqual(['b', 'c', 'a']);
      // The distance exists only on the second b, so this shows that the newer record won over the
      // older one.
      expect(after[list][0]).toMatchObject({ distance: 1.5 });
    },
  );

  it('adds a record taken from the drive-through list to the pickup list and leaves the drive-through list', () => {
    const withDrive = reduce([addDriveRestaurant(a)]);
    // The entry taken from the drive-through list still carries the type of the drive-through
    // action. The pickup creator has to put its own type over it, or the reducer would route the
    // action back to the drive-through list.
    const after = reduce([addPickupRestaurant(withDrive.driveRestaurants[0]!)], withDrive);
    expect(after.pickupRestaurants).toEqual([{ ...a, type: 'ADD_PICKUP_RESTAURANTS' }]);
    expect(after.driveRestaurants).toEqual(withDrive.driveRestaurants);
  });

  it('grows the used lists without a cap', () => {
    const ids = Array.from({ length: 40 }, (_, index) => `r${index}`);
    const after = reduce(ids.map((id) => addPickupRestaurant({ id })));
    // The newest comes first, so r39 leads and r0 ends the list; all 40 are still there.
    expect(after.pickupRestaurants.map((entry) => entry.id)).toEqual([...ids].reverse());
  });

  it.each([
    ['pickup', deletePickupRestaurant, 'pickupRestaurants', 'driveRestaurants'],
    ['drive-through', deleteDriveRestaurant, 'driveRestaurants', 'pickupRestaurants'],
  ] as const)('deletes a %s restaurant by id from its own list only', (_kind, remove, list, other) => {
    // Both lists hold the same two ids, so a delete that reached into the wrong list would show.
    const before = reduce([
      addPickupRestaurant(a),
      addPickupRestaurant(b),
      addDriveRestaurant(a),
      addDriveRestaurant(b),
    ]);
    const after = restaurantsReducer(before, remove('a'));
    expect(after[list].map((entry) => entry.id)).toEqual(['b']);
    // The other list must stay the same array, not merely an equal one.
    expect(after[other]).toBe(before[other]);
    // Equality is the right check here: filtering builds a new array even when no id matches.
    expect(restaurantsReducer(before, remove('missing'))[list]).toEqual(before[list]);
  });

  it('treats a used list missing from an older stored slice as empty', () => {
    // Taking the two lists out by name leaves a record in which the keys are absent, not empty.
    // The default state does not help here, since it replaces only an undefined slice.
    const { pickupRestaurants: _p, driveRestaurants: _d, ...older } = initialRestaurantsState;
    const stored = older as RestaurantsState;
    expect(restaurantsReducer(stored, addPickupRestaurant(a)).pickupRestaurants).toEqual([
      { ...a, type: 'ADD_PICKUP_RESTAURANTS' },
    ]);
    expect(restaurantsReducer(stored, deleteDriveRestaurant('a')).driveRestaurants).toEqual([]);
  });

  it('returns to the initial record on CLEAR_RESTAURANT_DATA', () => {
    const used = reduce([
      getNearestRestaurant(wrapper),
      addPickupRestaurant(a),
      addDriveRestaurant(b),
      setPermission(true),
      getSelectRestaurant(true),
    ]);
    expect(restaurantsReducer(used, clearRestaurantData())).toEqual(initialRestaurantsState);
  });

  // GET_ALL_RESTAURANTS differs from the handled type only by its missing _SUCCESS ending.
  it.each(['GET_ALL_RESTAURANTS', 'GET_CITIES', 'SELECT_ADDRESS'])(
    'leaves the slice as it was on %s',
    (type) => {
      const before = reduce([addPickupRestaurant(a)]);
      // The same reference has to come back, since a fresh copy would look like a change to
      // whoever compares by identity.
      expect(restaurantsReducer(before, { type } as never)).toBe(before);
    },
  );
});
