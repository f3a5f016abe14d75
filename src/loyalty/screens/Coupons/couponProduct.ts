import { menuApi, type CouponItem, type MenuProduct, type MenuRequest } from '@/menu';

/**
 * A coupon's product for the configurator. Some coupon products answer only for the hall, so a refusal
 * for the current receiving type is asked once more for "PICK_UP"; the second failure is the caller's.
 */
export async function fetchCouponProduct(id: CouponItem['id'], request: MenuRequest): Promise<MenuProduct> {
  try {
    return await menuApi.getProduct({ ...request, id });
  } catch {
    return menuApi.getProduct({ ...request, id, shippingType: 'PICK_UP' });
  }
}
