import { api, buildUrl, urlPath } from '@/frame/api';

import type { CouponsReply, MenuCategory, MenuProduct, MenuRequest } from '../types';

// Each request names its menu: the receiving type and, when the caller has one, the restaurant. Only these
// fields are read, so the callbacks of an action handed in never reach the wire.
const menuQuery = ({ shippingType, restaurantId }: MenuRequest) => ({
  langId: 1,
  shippingType,
  restaurantId,
});

export async function getCategories(request: MenuRequest): Promise<MenuCategory[]> {
  const { data } = await api.get<MenuCategory[]>(buildUrl('/mobile/menu/categories', menuQuery(request)));
  return data;
}

export async function getProduct(request: MenuRequest & { id: string }): Promise<MenuProduct> {
  const { data } = await api.get<MenuProduct>(
    buildUrl(urlPath`/mobile/menu/items/${request.id}`, menuQuery(request)),
  );
  return data;
}

export async function getCoupons(request: MenuRequest): Promise<CouponsReply> {
  const { data } = await api.get<CouponsReply>(buildUrl('/mobile/menu/coupons', menuQuery(request)));
  return data;
}
