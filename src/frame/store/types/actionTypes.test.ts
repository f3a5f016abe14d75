/*
 * Guards the action-type constants, which reducers and workers match by their text. One table
 * lists, for each module of constants, the names it must export, and the tests read the modules as
 * runtime objects to compare names, texts and overlaps between modules. The overlap check matters
 * because every action reaches all slice reducers: two domains using one text by accident would
 * both react to a single dispatch.
 */
import * as addressesTypes from './addressesTypes';
import * as appTypes from './appTypes';
import * as cartTypes from './cartTypes';
import * as cityTypes from './cityTypes';
import * as feedbackTypes from './feedbackTypes';
import * as filesTypes from './filesTypes';
import * as languageTypes from './languageTypes';
import * as menuTypes from './menuTypes';
import * as newsTypes from './newsTypes';
import * as ordersTypes from './ordersTypes';
import * as pointsTypes from './pointsTypes';
import * as priceTypes from './priceTypes';
import * as promocodesTypes from './promocodesTypes';
import * as promotionsTypes from './promotionsTypes';
import * as restaurantTypes from './restaurantTypes';
import * as storyTypes from './storyTypes';
import * as systemTypes from './systemTypes';
import * as userTypes from './userTypes';

/**
 * Each row holds a label for the test title, the imported module and the names expected in it. A
 * new constant must be added to its row, and a new module needs a row of its own, otherwise the
 * checks below do not see it. The order of rows matters in the last test, which lists owners in
 * the order they are met.
 */
const tables: [string, Record<string, unknown>, string[]][] = [
  [
    'user',
    userTypes,
    [
      'USER_PHONE',
      'USER_PHONE_SUCCESS',
      'LOGIN',
      'LOGIN_SUCCESS',
      'LOGOUT',
      'LOGOUT_SUCCESS',
      'GET_CURRENT_USER_LOCATION',
      'UPDATE_USER_DATA',
      'UPDATE_USER_DATA_SUCCESS',
      'GET_USER_DATA',
      'GET_USER_DATA_SUCCESS',
      'SET_USER_PUSH_SUBSCRIPTION',
      'SET_USER_EMAIL_SUBSCRIPTION',
      'SET_USER_SMS_SUBSCRIPTION',
      'GET_REASONS',
      'GET_REASONS_SUCCESS',
      'SET_REASONS',
      'SET_REASONS_SUCCESS',
      'DELETE_SMS',
      'DELETE_SMS_SUCCESS',
      'DELETE_USER',
      'DELETE_USER_SUCCESS',
      'SET_RECIVING_TYPE',
      'ADD_CARD',
      'DELETE_CARD',
      'GET_CARDS',
      'GET_CARDS_SUCCESS',
      'SET_REFRESH_TOKEN',
      'UPDATE_TOKEN',
      'SET_DEFAULT_CARD_ID',
      'SET_DEFAULT_CARD_ID_SUCCESS',
      'CHANGE_PHONE',
      'CHANGE_PHONE_SUCCESS',
    ],
  ],
  ['app', appTypes, ['SET_LANGUAGE', 'SET_CITY', 'SET_UUID', 'SET_FIRST_LOGIN']],
  ['language', languageTypes, ['GET_LANGUAGES', 'GET_LANGUAGES_SUCCESS']],
  ['city', cityTypes, ['GET_CITIES', 'GET_CITIES_SUCCESS']],
  [
    'restaurant',
    restaurantTypes,
    [
      'GET_ALL_RESTAURANTS',
      'GET_ALL_RESTAURANTS_SUCCESS',
      'GET_NEAREST_RESTAURANT',
      'GET_FIRST_RESTAURANT',
      'CLEAR_RESTAURANT_DATA',
      'UPDATE_RESTAURANT_DATA',
      'GET_SELECT_RESTAURANT',
      'GET_DEFAULT_RESTAURANT',
      'SET_PERMISSION',
      'LOADING_RESTAURANTS',
      'ADD_DRIVE_RESTAURANTS',
      'DELETE_DRIVE_RESTAURANTS',
      'ADD_PICKUP_RESTAURANTS',
      'DELETE_PICKUP_RESTAURANTS',
    ],
  ],
  [
    'addresses',
    addressesTypes,
    ['GET_ADDRESSES', 'GET_ADDRESSES_SUCCESS', 'SELECT_ADDRESS', 'CLEAR_ADDRESS', 'ADD_ADDRESS_IN_REDUX'],
  ],
  ['system', systemTypes, ['SET_UPDATE_KEY', 'SET_IS_LOADING']],
  [
    'cart',
    cartTypes,
    [
      'GET_CART',
      'GET_CART_SUCCESS',
      'ADD_MENU_ITEM_FOR_CART',
      'ADD_POINT_ITEM_FOR_CART',
      'UPDATE_CART',
      'DELETE_CART',
      'CLEAR_CART',
      'CLEAR_CART_SUCCESS',
    ],
  ],
  [
    'menu',
    menuTypes,
    [
      'MENU_DOUBLEPRESS_ACTION',
      'MENU',
      'MENU_SUCCESS',
      'GET_COUPONS',
      'GET_COUPONS_SUCCESS',
      'CATEGORIES',
      'CATEGORIES_SUCCESS',
    ],
  ],
  ['files', filesTypes, ['ADD_FILES', 'ADD_FILES_SUCCESS']],
  ['story', storyTypes, ['VIEWED_STORIES']],
  [
    'points',
    pointsTypes,
    ['GET_USER_LEVELS', 'GET_USER_LEVELS_SUCCESS', 'GET_POINTS_DATA', 'GET_POINTS_DATA_SUCCESS'],
  ],
  ['promo codes', promocodesTypes, ['GET_PROMOCODES', 'GET_PROMOCODES_SUCCESS']],
  [
    'feedback',
    feedbackTypes,
    ['GET_TYPES', 'GET_TYPES_SUCCESS', 'ADD_FILES', 'ADD_FILES_SUCCESS', 'ADD_FEEDBACK'],
  ],
  [
    'orders',
    ordersTypes,
    ['GET_ORDER_BY_ID', 'GET_ORDER_BY_ID_SUCCESS', 'GET_ORDERS', 'GET_ORDERS_SUCCESS', 'SUBMIT_ORDER'],
  ],
  [
    'promotions',
    promotionsTypes,
    ['GET_PROMOTIONS', 'GET_PROMOTIONS_SUCCESS', 'GET_PROMOTION', 'GET_PROMOTION_SUCCESS'],
  ],
  ['news', newsTypes, ['GET_NEWS', 'GET_NEWS_SUCCESS', 'GET_NEWS_BY_ID', 'GET_NEWS_BY_ID_SUCCESS']],
  ['price', priceTypes, ['GET_MIN_DELIVERY_PRICE']],
];

// Runs both checks once per row, with the label filling the title; the label itself is not
// compared with anything in these two tests.
describe.each(tables)('the %s action-type table', (_table, module, expected) => {
  it('holds exactly its types', () => {
    // Sorting both sides makes the order of declaration irrelevant, while an extra or a missing
    // export still fails. The expected names are copied first because `sort` works in place and
    // would reorder the shared table.
    expect(Object.keys(module).sort()).toEqual([...expected].sort());
  });

  // Catches a constant copied from another and renamed without changing its text, which would make
  // two actions indistinguishable to a reducer. It also lets tests that dispatch a plain text such
  // as `SET_UUID` rely on it matching the constant.
  it('gives every constant its own name as its text', () => {
    for (const [name, value] of Object.entries(module)) expect(value).toBe(name);
  });
});

it('has no type text in two tables except the upload types that the files and feedback domains share', () => {
  // Maps each type text to the labels of the tables where it was found.
  const owners = new Map<string, string[]>();
  for (const [table, module] of tables) {
    // Each sighting appends a label: `ADD_FILES` gives `['files']` at the files row and `['files',
    // 'feedback']` at the feedback row, while `GET_CART` stays at `['cart']`. Two constants with
    // the same text inside one table would list that label twice, so they would be reported as
    // well.
    for (const text of Object.values(module) as string[])
      owners.set(text, [...(owners.get(text) ?? []), table]);
  }
  // Keeps the texts with more than one sighting, then compares them as an object. The order of the
  // texts does not count, but the order of labels within each array does, so moving the feedback
  // row above the files row would break the expectation. A deliberate new overlap has to be added
  // here by name.
  const shared = [...owners].filter(([, inTables]) => inTables.length > 1);
  expect(Object.fromEntries(shared)).toEqual({
    ADD_FILES: ['files', 'feedback'],
    ADD_FILES_SUCCESS: ['files', 'feedback'],
  });
});
