import * as z from 'zod/mini';

import {
  authUserShape,
  deletionReasonShape,
  feedbackTypeShape,
  languageShape,
  savedCardShape,
  uploadedFileShape,
  userLocationShape,
  userProfileShape,
} from '@/account';
import { optional } from '@/frame/api/shapes';
import { pointStoreItemShape, pointStoreLevelShape, promotionShape, tidingsShape } from '@/loyalty';
import { couponsReplyShape, menuCategoryShape } from '@/menu';
import { cartContentShape, orderShape } from '@/ordering';
import {
  addressListShape,
  cityShape,
  nearestRestaurantShape,
  restaurantShape,
  selectedAddressShape,
  shippingTypeShape,
  usedRestaurantShape,
} from '@/places';

import type { RootState, SliceKey } from './rootReducer';

/** The slices that the snapshot holds: the system slice starts afresh at every start. */
export type StoredSliceKey = Exclude<SliceKey, 'system'>;

/** A shape for every field of every stored slice, whose reading must fit what the slice holds. */
type SliceShapes = {
  [K in StoredSliceKey]: { [F in keyof RootState[K]]-?: z.ZodMiniType<RootState[K][F]> };
};

const nullable = z.nullable;
const list = z.array;
const anyList = list(z.unknown());

/**
 * What a restored slice may hold, field by field: the shapes of the backend's replies that the slices keep,
 * so that a stored record that the app could not have taken from the backend is not taken from storage
 * either. Lists the optional ones as absent or null, as the replies do.
 */
export const sliceShapes: SliceShapes = {
  user: {
    userPhone: z.string(),
    user: nullable(authUserShape),
    profile: nullable(userProfileShape),
    token: nullable(z.string()),
    refreshToken: z.string(),
    isPhoneConfirmed: z.boolean(),
    currentUserLocation: nullable(userLocationShape),
    points: z.number(),
    pushSubscription: z.boolean(),
    emailSubscription: z.boolean(),
    smsSubscription: z.boolean(),
    reasons: nullable(list(deletionReasonShape)),
    customReason: z.unknown(),
    recivingType: nullable(shippingTypeShape),
    cards: list(savedCardShape),
    cardToken: anyList,
    defaultCardId: z.union([z.number(), z.literal('')]),
  },
  app: {
    language: nullable(languageShape),
    city: nullable(cityShape),
    uuid: nullable(z.string()),
    isFirstLogin: z.boolean(),
  },
  language: { languages: list(languageShape) },
  city: { cities: nullable(list(cityShape)) },
  restaurant: {
    nearestRestaurant: nearestRestaurantShape,
    firstRestaurant: z.boolean(),
    isSelectRestaurant: z.boolean(),
    loadingRestaurant: z.boolean(),
    permission: z.optional(nullable(z.boolean())),
    allRestaurants: list(restaurantShape),
    driveRestaurants: list(usedRestaurantShape),
    pickupRestaurants: list(usedRestaurantShape),
  },
  cart: { cart: cartContentShape, cartId: z.unknown() },
  menu: {
    menuDoublepressAction: z.object({ current: z.unknown() }),
    menu: list(menuCategoryShape),
    categories: anyList,
    shippingTypes: list(shippingTypeShape),
    coupons: z.union([couponsReplyShape, z.tuple([])]),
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
  price: { price: z.number() },
};
