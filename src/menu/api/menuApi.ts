import * as v from 'valibot';

import { api, buildUrl, checked, urlPath } from '@/frame/api';
import type { Id } from '@/frame/api/shapes';

import {
  cartItemsCountShape,
  couponsReplyShape,
  menuCategoryShape,
  menuProductShape,
  type CartItemsCount,
  type CouponsReply,
  type MenuCategory,
  type MenuProduct,
  type MenuRequest,
} from '../types';

// Each request names its menu: the receiving type and, when the caller has one, the restaurant. Only these
// fields are read, so the callbacks of an action handed in never reach the wire.
const menuQuery = ({ shippingType, restaurantId }: MenuRequest) => ({
  langId: 1,
  shippingType,
  restaurantId,
});

export async function getCategories(request: MenuRequest): Promise<MenuCategory[]> {
  return api
    .get(buildUrl('/mobile/menu/categories', menuQuery(request)))
    .then(checked(v.array(menuCategoryShape)));
}

/** A product by its id; a coupon names its product by an id that may come as a number. */
export async function getProduct(request: MenuRequest & { id: Id }): Promise<MenuProduct> {
  return api
    .get(buildUrl(urlPath`/mobile/menu/items/${request.id}`, menuQuery(request)))
    .then(checked(menuProductShape));
}

export async function getCoupons(request: MenuRequest): Promise<CouponsReply> {
  return api.get(buildUrl('/mobile/menu/coupons', menuQuery(request))).then(checked(couponsReplyShape));
}

/** How many items the customer has added to carts so far, read for the configurator's add-to-cart event. */
export async function getCountAllItemsInCarts(): Promise<CartItemsCount> {
  return api.get('/mobile/analytics').then(checked(cartItemsCountShape));
}
