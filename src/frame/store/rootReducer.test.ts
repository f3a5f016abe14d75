/*
 * Runs the combined reducer to check what single-slice tests cannot: the starting state of the
 * whole store, and actions whose effect spans several slices or depends on a sequence. Action
 * lists are folded through the reducer by a small helper, with no middleware, so no worker reacts
 * to them. Outcomes are compared either with a newly built initial state or by reference with the
 * state before, which separates a slice that was reset from one that was left untouched.
 */
import { addFilesSuccess, filesActions, loginSuccess, logoutSuccess } from '@/account';
import { getCartSuccess } from '@/frame/actions/cartActions';
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';
import { getNewsSuccess, getPointsDataSuccess, getPromotionsSuccess } from '@/loyalty';
import { getCategoriesSuccess } from '@/menu';
import { getOrdersSuccess } from '@/ordering';
import {
  addPickupRestaurant,
  clearAddress,
  clearRestaurantData,
  getNearestRestaurant,
  selectAddress,
  setRecivingType,
} from '@/places';

import { rootReducer, type RootAction, type RootState } from './rootReducer';

/**
 * An undefined root state makes each slice reducer fall back to its own default.
 */
const fresh = () => rootReducer(undefined, { type: '@@INIT' } as never);
/**
 * Applies the actions left to right, each to the state the previous one produced. The default for
 * `from` is evaluated on each call, so a run without it starts from the initial state, not from an
 * earlier run's result.
 */
const run = (actions: { type: string; payload?: unknown }[], from: RootState = fresh()) =>
  actions.reduce((state, action) => rootReducer(state, action as RootAction), from);

const cart = { items: [{ id: 'l1', quantity: 1, totalPrice: 5 }], totalPrice: 5 };
const category = {
  categoryId: 'k',
  name: 'Бургеры',
  category: { menuItems: [] },
  sizeMenuItems: [],
  countMenuItems: [],
  volumeMenuItems: [],
};
const order = { id: 1, orderNumber: 'A-1', status: 'NEW' } as const;
const item = { id: 'p1', title: 'Акция' };

describe('the store slices together', () => {
  it('starts the first run as a guest, with delivery, the default restaurant and an empty cart', () => {
    const state = fresh();
    // Comparing arrays checks the order as well as the names. `SLICE_KEYS` is taken from the same
    // reducer map, so adding or moving a slice there has to be mirrored here.
    expect(Object.keys(state)).toEqual([
      'user',
      'app',
      'language',
      'city',
      'restaurant',
      'cart',
      'menu',
      'files',
      'story',
      'feedback',
      'points',
      'promocodes',
      'addresses',
      'orders',
      'promotions',
      'system',
      'news',
      'price',
    ]);
    // Only the three fields that make a guest are matched here; the full record is checked in the
    // user slice's own test.
    expect(state.user).toMatchObject({ token: null, profile: null, recivingType: 'DELIVERY' });
    expect(state.language.languages).toEqual([{ id: 1, name: 'Русский', iso2: 'ru', iso3: 'rus' }]);
    expect(state.city).toEqual({ cities: null });
    expect(state.system).toEqual({ needUpdateKey: 'Actual', isLoading: false });
    expect(state.restaurant.nearestRestaurant).toEqual({ id: DEFAULT_RESTAURANT_ID });
    expect(state.addresses).toEqual({ addresses: null, selectedAddress: {} });
    expect(state.cart).toEqual({ cart: { items: [], totalPrice: null }, cartId: null });
    expect(state.menu).toEqual({
      menuDoublepressAction: { current: null },
      menu: [],
      categories: [],
      shippingTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
      coupons: [],
    });
    expect(state.files).toEqual({ files: null });
    expect(state.story).toEqual({ viewedStories: [] });
    expect(state.feedback).toEqual({ types: [], files: null });
    expect(state.points).toEqual({ levels: [], products: [] });
    expect(state.promocodes).toEqual({ promocodes: [] });
    expect(state.orders).toEqual({ currentOrder: null, orders: [] });
    expect(state.promotions).toEqual({ promotion: null, promotions: [] });
    expect(state.news).toEqual({ news: null, allNews: [] });
    expect(state.price).toEqual({ price: 0 });
  });

  it.each([
    ['the feedback creator', addFilesSuccess],
    ['the files creator', filesActions.addFilesSuccess],
  ])(
    'sets files of both the files and the feedback slice from one ADD_FILES_SUCCESS of %s',
    (_creator, make) => {
      // One upload object is followed by reference into both slices, which shows that a single
      // dispatch is enough. Whichever creator a screen uses, both copies of the state move
      // together.
      const upload = { id: 'f9' };
      const state = run([make(upload)]);
      expect(state.files.files).toBe(upload);
      expect(state.feedback.files).toBe(upload);
    },
  );

  it('signs out the customer with their orders and points, and keeps the cart, menu, content and the device', () => {
    // Fills the slices from both sides of the rule, those that must be reset and those that must
    // stay. Without this the comparisons after sign-out would pass on a state that had been
    // initial all along.
    const signedIn = run([
      { type: 'SET_UUID', payload: 'device-1' },
      loginSuccess({ accessToken: 'A', refreshToken: 'R', user: { id: 7 } }),
      setRecivingType('PICK_UP'),
      getCartSuccess(cart),
      getCategoriesSuccess([category]),
      getOrdersSuccess([order]),
      getPointsDataSuccess([]),
      getPromotionsSuccess([item]),
      getNewsSuccess([item]),
    ]);
    // The first three slices must equal their initial records.
    const after = run([logoutSuccess()], signedIn);
    expect(after.user).toEqual(fresh().user);
    expect(after.orders).toEqual(fresh().orders);
    expect(after.points).toEqual(fresh().points);
    // The remaining slices must be the very same objects, so a sign-out may not even copy them.
    // The const assertion keeps the names as literal keys, which the typed state needs for
    // indexing.
    for (const slice of ['app', 'cart', 'menu', 'promotions', 'news'] as const) {
      expect(after[slice]).toBe(signedIn[slice]);
    }
  });

  it('brings back the default restaurant and no address on the local sign-out steps', () => {
    const used = run([
      getNearestRestaurant({ id: 'r1', address: 'Ленина, 1' }),
      addPickupRestaurant({ id: 'r1' }),
      selectAddress({ id: 3, title: 'Минск, Ленина, 1', lat: 53.9, lng: 27.5 }),
    ]);
    // Starts from a state with a chosen restaurant, a pickup restaurant and a selected address,
    // then applies all three actions. Only the combined end state is checked, so this does not
    // tell which action reset which slice.
    const after = run([clearRestaurantData(), logoutSuccess(), clearAddress()], used);
    expect(after.restaurant).toEqual(fresh().restaurant);
    expect(after.addresses).toEqual({ addresses: null, selectedAddress: {} });
  });

  it('lets the last loader switch win, as one flag shared by the workers', () => {
    const on = { type: 'SET_IS_LOADING', payload: true };
    const off = { type: 'SET_IS_LOADING', payload: false };
    // Two switches on and one off end as false. A counter of running requests would still stand at
    // 1 here, so a worker that finishes early hides the loader for the others too.
    expect(run([on, on, off]).system.isLoading).toBe(false);
  });
});
