import { combineReducers, type Reducer } from 'redux';

import { addressesReducer } from './reducers/addressesReducer';
import { appReducer } from './reducers/appReducer';
import { cartReducer } from './reducers/cartReducer';
import { cityReducer } from './reducers/cityReducer';
import { feedbackReducer } from './reducers/feedbackReducer';
import { filesReducer } from './reducers/filesReducer';
import { languageReducer } from './reducers/languageReducer';
import { menuReducer } from './reducers/menuReducer';
import { newsReducer } from './reducers/newsReducer';
import { ordersReducer } from './reducers/ordersReducer';
import { pointsReducer } from './reducers/pointsReducer';
import { priceReducer } from './reducers/priceReducer';
import { promocodesReducer } from './reducers/promocodesReducer';
import { promotionsReducer } from './reducers/promotionsReducer';
import { restaurantsReducer } from './reducers/restaurantsReducer';
import { storiesReducer } from './reducers/storiesReducer';
import { systemReducer } from './reducers/systemReducer';
import { userReducer } from './reducers/userReducer';

/** Every slice of the store; every action reaches the slice reducers in this order. */
export const appReducers = {
  user: userReducer,
  app: appReducer,
  language: languageReducer,
  city: cityReducer,
  restaurant: restaurantsReducer,
  cart: cartReducer,
  menu: menuReducer,
  files: filesReducer,
  story: storiesReducer,
  feedback: feedbackReducer,
  points: pointsReducer,
  promocodes: promocodesReducer,
  addresses: addressesReducer,
  orders: ordersReducer,
  promotions: promotionsReducer,
  system: systemReducer,
  news: newsReducer,
  price: priceReducer,
};

type Reducers = typeof appReducers;
export type SliceKey = keyof Reducers;
export type RootState = { [K in SliceKey]: ReturnType<Reducers[K]> };
export type RootAction = Parameters<Reducers[SliceKey]>[1];

// combineReducers types the state as a preloaded (partial) one; the app never preloads, so it is stated whole.
export const rootReducer = combineReducers(appReducers) as unknown as Reducer<RootState, RootAction>;

/** Each slice's initial record, as its reducer gives it. */
export function initialSlice<K extends SliceKey>(key: K): RootState[K] {
  // Called through a plain signature: a call on the union of the 18 reducers is too large for the compiler.
  const reducer = appReducers[key] as unknown as (state: undefined, action: { type: string }) => RootState[K];
  return reducer(undefined, { type: '@@dornvale/INITIAL' });
}

/** The slice keys in the order of the root reducer. */
export const SLICE_KEYS = Object.keys(appReducers) as SliceKey[];

/** The whole state as a first start has it, before anything is restored. */
export function initialRootState(): RootState {
  return Object.fromEntries(SLICE_KEYS.map((key) => [key, initialSlice(key)])) as RootState;
}
