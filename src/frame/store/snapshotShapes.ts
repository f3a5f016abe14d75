import * as v from 'valibot';

import {
  authUserShape,
  deletionReasonShape,
  feedbackTypeShape,
  languageShape,
  savedCardShape,
  uploadedFileShape,
  userLocationShape,
  userProfileShape,
} from '@/account/types';
// The domains' shapes by their paths: the indexes bring the domains' screens' pieces.
import { fixedList } from '@/frame/api/fixedList';
import { recordOnly } from '@/frame/api/recordOnly';
import { optional } from '@/frame/api/shapes';
import { pointStoreItemShape, pointStoreLevelShape, promotionShape, tidingsShape } from '@/loyalty/types';
import { couponsReplyShape, menuCategoryShape } from '@/menu/types';
import { cartContentShape, orderShape } from '@/ordering/types';
import {
  addressListShape,
  cityShape,
  nearestRestaurantShape,
  restaurantShape,
  selectedAddressShape,
  shippingTypeShape,
  usedRestaurantShape,
} from '@/places/types';

import type { RootState, SliceKey } from './rootReducer';

/** The slices that the snapshot holds: the system slice starts afresh at every start. */
export type StoredSliceKey = Exclude<SliceKey, 'system'>;

/** A shape for every field of every stored slice, whose reading must fit what the slice holds. */
type SliceShapes = {
  [K in StoredSliceKey]: { [F in keyof RootState[K]]-?: v.GenericSchema<unknown, RootState[K][F]> };
};

const nullable = v.nullable;
const list = v.array;
const anyList = list(v.unknown());

/**
 * What a restored slice may hold, field by field: the shapes of the backend's replies that the slices keep,
 * so that a stored record that the app could not have taken from the backend is not taken from storage
 * either. Lists the optional ones as absent or null, as the replies do.
 */
export const sliceShapes: SliceShapes = {
  user: {
    userPhone: v.string(),
    user: nullable(authUserShape),
    profile: nullable(userProfileShape),
    token: nullable(v.string()),
    refreshToken: v.string(),
    isPhoneConfirmed: v.boolean(),
    currentUserLocation: nullable(userLocationShape),
    points: v.number(),
    pushSubscription: v.boolean(),
    emailSubscription: v.boolean(),
    smsSubscription: v.boolean(),
    reasons: nullable(list(deletionReasonShape)),
    customReason: v.unknown(),
    recivingType: nullable(shippingTypeShape),
    cards: list(savedCardShape),
    cardToken: anyList,
    defaultCardId: v.union([v.number(), v.literal('')]),
  },
  app: {
    language: nullable(languageShape),
    city: nullable(cityShape),
    uuid: nullable(v.string()),
    isFirstLogin: v.boolean(),
  },
  language: { languages: list(languageShape) },
  city: { cities: nullable(list(cityShape)) },
  restaurant: {
    nearestRestaurant: nearestRestaurantShape,
    firstRestaurant: v.boolean(),
    isSelectRestaurant: v.boolean(),
    loadingRestaurant: v.boolean(),
    permission: v.optional(nullable(v.boolean())),
    allRestaurants: list(restaurantShape),
    driveRestaurants: list(usedRestaurantShape),
    pickupRestaurants: list(usedRestaurantShape),
  },
  cart: { cart: cartContentShape, cartId: v.unknown() },
  menu: {
    menuDoublepressAction: recordOnly(v.object({ current: v.unknown() })),
    menu: list(menuCategoryShape),
    categories: anyList,
    shippingTypes: list(shippingTypeShape),
    coupons: v.union([couponsReplyShape, fixedList([])]),
  },
  files: { files: nullable(uploadedFileShape) },
  story: { viewedStories: anyList },
  feedback: { types: list(feedbackTypeShape), files: nullable(uploadedFileShape) },
  points: { levels: list(pointStoreLevelShape), products: list(pointStoreItemShape) },
  promocodes: { promocodes: anyList },
  addresses: { addresses: nullable(addressListShape), selectedAddress: optional(selectedAddressShape) },
  orders: { currentOrder: nullable(orderShape), orders: optional(list(orderShape)) },
  promotions: { promotion: nullable(promotionShape), promotions: optional(list(promotionShape)) },
  news: { news: nullable(tidingsShape), allNews: optional(list(tidingsShape)) },
  price: { price: v.number() },
};
