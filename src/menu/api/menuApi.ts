import * as z from 'zod/mini';

import { api, buildUrl, checked, urlPath } from '@/frame/api';
import type { Id } from '@/frame/api/shapes';

import {
  couponsReplyShape,
  menuCategoryShape,
  menuProductShape,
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
    .then(checked(z.array(menuCategoryShape)));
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
