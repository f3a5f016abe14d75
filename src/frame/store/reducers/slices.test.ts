/*
 * Runs the slice reducers one by one, outside the root reducer, against two tables. The first
 * lists actions a slice answers, with the fields that must change; the second lists types it must
 * ignore. Rows are plain data, so a new case usually needs only a new row, and the runners below
 * the tables supply the initial record and the comparison.
 */
import { addFilesSuccess, getLanguagesSuccess, getTypesSuccess } from '@/account';
import { clearCartSuccess, getCartSuccess } from '@/frame/actions/cartActions';
import { setLoader, setNeedUpdateKey } from '@/frame/actions/systemActions';
import {
  getNewsByIdSuccess,
  getNewsSuccess,
  getPointsDataSuccess,
  getPromotionSuccess,
  getPromotionsSuccess,
  getUserLevelsSuccess,
} from '@/loyalty';
import { getCategoriesSuccess, getCouponsSuccess, setMenuDoublepressAction } from '@/menu';
import {
  getMinDeliveryPrice,
  getOrderByIdSuccess,
  getOrdersSuccess,
  getPromocodesSuccess,
  type CartContent,
} from '@/ordering';
import { clearAddress, getAddressesSuccess, getCitiesSuccess, selectAddress } from '@/places';

import { appReducers, initialSlice, type RootState, type SliceKey } from '../rootReducer';

const address = { id: 3, title: 'Минск, Ленина, 1', lat: 53.9, lng: 27.56 };
/**
 * A guest's address has no id and carries an action type of its own. Selecting it must keep that
 * type inside the payload, where it cannot replace the type SELECT_ADDRESS.
 */
const guestAddress = { type: 'ADD_ADDRESS_IN_REDUX', title: 'Минск, Мира, 2', lat: 53.8, lng: 27.5 };
/**
 * The lines add up to 10 + 4.5 = 14.5, the unavailable one included, and the discount of 1.5
 * stands apart. The reducer calculates none of this: the cart has to come out exactly as it went
 * in.
 */
const twoLines: CartContent = {
  items: [
    { id: 'l1', quantity: 2, totalPrice: 10 },
    { id: 'l2', quantity: 1, totalPrice: 4.5, status: 'unavailable' },
  ],
  totalPrice: 14.5,
  discountAmount: 1.5,
  promocode: { code: 'SALE', status: 'CanBeUsed' },
};
const category = {
  categoryId: 'k1',
  name: 'Бургеры',
  category: { menuItems: [] },
  sizeMenuItems: [],
  countMenuItems: [],
  volumeMenuItems: [],
};
const coupons = { menuItems: [{ id: 'c1', price: 5 }] };
/**
 * The const assertion keeps the status as the literal NEW instead of widening it to string.
 */
const order = { id: 5, orderNumber: 'A-17', status: 'NEW' } as const;
/**
 * Serves as a promotion and as a news item in the rows below.
 */
const promotion = { id: 42, title: 'Акция' };
/**
 * The same upload reply is sent to the files slice and to the feedback slice, as both answer
 * ADD_FILES_SUCCESS.
 */
const upload = { id: 'f1' };

/**
 * Loose on purpose of the table: rows for different slices, and bare types without a creator, have
 * to fit one shape.
 */
type AnyAction = { type: string; payload?: unknown };
/**
 * The field types are a union over all slices and are not tied to the slice named first in the
 * row. The compiler therefore accepts fields of another slice, and the author of a row has to
 * match them by hand.
 */
type Case = [SliceKey, string, Partial<RootState[SliceKey]>, AnyAction, Partial<RootState[SliceKey]>];

// [slice, what, fields of the slice before (over its initial record), action, the fields that change]
const transitions: Case[] = [
  ['language', 'GET_LANGUAGES_SUCCESS replaces the list', {}, getLanguagesSuccess([]), { languages: [] }],
  ['city', 'GET_CITIES_SUCCESS', {}, getCitiesSuccess([{ id: 1 }]), { cities: [{ id: 1 }] }],
  ['system', 'SET_UPDATE_KEY', {}, setNeedUpdateKey('Required'), { needUpdateKey: 'Required' }],
  ['system', 'SET_IS_LOADING on', {}, setLoader(true), { isLoading: true }],
  ['system', 'SET_IS_LOADING off', { isLoading: true }, setLoader(false), { isLoading: false }],
  [
    'addresses',
    'GET_ADDRESSES_SUCCESS keeps the whole reply',
    {},
    getAddressesSuccess({ addresses: [address] }),
    { addresses: { addresses: [address] } },
  ],
  ['addresses', 'SELECT_ADDRESS a saved address', {}, selectAddress(address), { selectedAddress: address }],
  [
    'addresses',
    "SELECT_ADDRESS a guest's address action",
    {},
    selectAddress(guestAddress),
    { selectedAddress: guestAddress },
  ],
  [
    'addresses',
    'SELECT_ADDRESS with nothing',
    { selectedAddress: address },
    selectAddress(),
    { selectedAddress: undefined },
  ],
  [
    'addresses',
    'CLEAR_ADDRESS returns to no list and an empty address',
    { addresses: { addresses: [address] }, selectedAddress: address },
    clearAddress(),
    { addresses: null, selectedAddress: {} },
  ],
  ['cart', 'GET_CART_SUCCESS replaces the whole cart', {}, getCartSuccess(twoLines), { cart: twoLines }],
  [
    'cart',
    'CLEAR_CART_SUCCESS empties the cart',
    { cart: twoLines },
    clearCartSuccess(),
    { cart: { items: [], totalPrice: null } },
  ],
  ['menu', 'CATEGORIES_SUCCESS', {}, getCategoriesSuccess([category]), { menu: [category] }],
  ['menu', 'GET_COUPONS_SUCCESS keeps the whole reply', {}, getCouponsSuccess(coupons), { coupons }],
  [
    'menu',
    'MENU_DOUBLEPRESS_ACTION',
    {},
    setMenuDoublepressAction({ current: 1 }),
    { menuDoublepressAction: { current: 1 } },
  ],
  ['files', 'ADD_FILES_SUCCESS', {}, addFilesSuccess(upload), { files: upload }],
  [
    'story',
    'VIEWED_STORIES appends',
    { viewedStories: ['s1'] },
    { type: 'VIEWED_STORIES', payload: 's2' },
    { viewedStories: ['s1', 's2'] },
  ],
  [
    'story',
    'VIEWED_STORIES appends a repeat',
    { viewedStories: ['s1'] },
    { type: 'VIEWED_STORIES', payload: 's1' },
    { viewedStories: ['s1', 's1'] },
  ],
  [
    'feedback',
    'GET_TYPES_SUCCESS',
    {},
    getTypesSuccess([{ choice_id: 1, choice_value: 'Вопрос' }]),
    { types: [{ choice_id: 1, choice_value: 'Вопрос' }] },
  ],
  ['feedback', 'ADD_FILES_SUCCESS', {}, addFilesSuccess(upload), { files: upload }],
  [
    'points',
    'GET_USER_LEVELS_SUCCESS keeps the order it came in',
    {},
    getUserLevelsSuccess([
      { id: 2, points: 200 },
      { id: 1, points: 100 },
    ]),
    {
      levels: [
        { id: 2, points: 200 },
        { id: 1, points: 100 },
      ],
    },
  ],
  [
    'points',
    'GET_POINTS_DATA_SUCCESS replaces the products',
    { products: [{ pointStoreItemId: 'old', pointPrice: 1, canBuy: true, menuItem: { id: 'm' } }] },
    getPointsDataSuccess([]),
    { products: [] },
  ],
  ['promocodes', 'GET_PROMOCODES_SUCCESS', {}, getPromocodesSuccess(['A']), { promocodes: ['A'] }],
  ['orders', 'GET_ORDER_BY_ID_SUCCESS', {}, getOrderByIdSuccess(order), { currentOrder: order }],
  [
    'orders',
    'GET_ORDERS_SUCCESS replaces the page',
    { orders: [{ ...order, id: 4 }] },
    getOrdersSuccess([order]),
    { orders: [order] },
  ],
  [
    'orders',
    'GET_ORDERS_SUCCESS of a page without a list',
    { orders: [order] },
    getOrdersSuccess(undefined),
    { orders: undefined },
  ],
  ['promotions', 'GET_PROMOTION_SUCCESS', {}, getPromotionSuccess(promotion), { promotion }],
  [
    'promotions',
    'GET_PROMOTIONS_SUCCESS',
    {},
    getPromotionsSuccess([promotion]),
    { promotions: [promotion] },
  ],
  ['news', 'GET_NEWS_SUCCESS', {}, getNewsSuccess([promotion]), { allNews: [promotion] }],
  ['news', 'GET_NEWS_BY_ID_SUCCESS', {}, getNewsByIdSuccess(promotion), { news: promotion }],
  ['price', 'GET_MIN_DELIVERY_PRICE', {}, getMinDeliveryPrice(25), { price: 25 }],
];

/**
 * Each reducer accepts only its own action union, so a call through a variable key does not
 * type-check without the cast. Only the named reducer runs; no other slice sees the action.
 */
const reduce = (slice: SliceKey, state: unknown, action: AnyAction) =>
  (appReducers[slice] as unknown as (state: unknown, action: AnyAction) => unknown)(state, action);

// The two placeholders in the title take the slice and the description; the remaining columns
// reach only the callback.
describe.each(transitions)('the %s slice: %s', (slice, _what, before, action, changed) => {
  it('replaces the named fields and copies the others', () => {
    // The fields from the row lie over the initial record. Rows that clear something need this:
    // CLEAR_CART_SUCCESS starts from the two-line cart, because on an already empty cart it would
    // pass even if the reducer did nothing.
    const from = { ...initialSlice(slice), ...before };
    // The expected value starts from the same record, so a field that is lost or altered without
    // being named in the row fails the case. For SELECT_ADDRESS with nothing, the old address must
    // give way to undefined.
    expect(reduce(slice, from, action)).toEqual({ ...from, ...changed });
  });
});

// Each slice with the types that start effect workers or belong to other slices: none of them changes it.
const notAnswered: [SliceKey, string[]][] = [
  ['language', ['GET_LANGUAGES', 'SET_LANGUAGE']],
  ['city', ['GET_CITIES', 'SET_CITY']],
  ['system', ['SET_UUID', 'LOGOUT_SUCCESS']],
  ['addresses', ['GET_ADDRESSES', 'ADD_ADDRESS_IN_REDUX', 'LOGOUT_SUCCESS']],
  ['cart', ['GET_CART', 'CLEAR_CART', 'LOGOUT_SUCCESS']],
  ['menu', ['CATEGORIES', 'GET_COUPONS', 'MENU', 'MENU_SUCCESS', 'LOGOUT_SUCCESS']],
  ['files', ['ADD_FILES']],
  ['story', ['LOGOUT_SUCCESS']],
  ['feedback', ['GET_TYPES', 'ADD_FILES', 'ADD_FEEDBACK']],
  ['points', ['GET_USER_LEVELS', 'GET_POINTS_DATA']],
  ['promocodes', ['GET_PROMOCODES']],
  ['orders', ['GET_ORDER_BY_ID', 'GET_ORDERS']],
  ['promotions', ['GET_PROMOTION', 'GET_PROMOTIONS', 'LOGOUT_SUCCESS']],
  ['news', ['GET_NEWS_BY_ID', 'GET_NEWS', 'LOGOUT_SUCCESS']],
  ['price', ['GET_CART_SUCCESS', 'LOGOUT_SUCCESS']],
];

// Most of these types are requests whose _SUCCESS partner the slice does answer, so a mix-up of
// the two names would show here. LOGOUT_SUCCESS stands in the rows of slices that outlive a
// sign-out.
it.each(notAnswered)('the %s slice stays as it was on the types it does not answer', (slice, types) => {
  // The copy matters: a reducer that wrongly reset itself would return its initial object, equal
  // in content but a different reference, and the identity check catches that.
  const before = { ...initialSlice(slice) };
  // The payload is there so that a reducer which did answer would have something to write.
  for (const type of types) expect(reduce(slice, before, { type, payload: 'x' })).toBe(before);
});

it('starts a story list for a slice stored without one', () => {
  // The empty object is a defined state, so the default parameter does not step in and the list is
  // undefined. Spreading undefined into an array throws, which the reducer's fallback to an empty
  // list prevents.
  expect(reduce('story', {}, { type: 'VIEWED_STORIES', payload: 's1' })).toEqual({ viewedStories: ['s1'] });
});
