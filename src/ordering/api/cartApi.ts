import type {
  AddToCartPayload,
  CartRequest,
  DeleteCartPayload,
  UpdateCartPayload,
} from '@/frame/actions/cartActions';
import { api, buildUrl, checked, urlPath } from '@/frame/api';
import type { ShippingType } from '@/places';

import {
  cartContentShape,
  cartItemDetailShape,
  promocodeVerdictShape,
  type CartContent,
  type CartItem,
  type CartItemDetail,
  type PromocodeVerdict,
} from '../types';

// The functions the cart worker calls take the whole action and read its payload. Each names the fields it
// sends, so the callbacks in a payload never reach the wire. The replies of the changes are not read: the
// worker reads the cart again after each.

/** The cart read; a payload that is a receiving type alone names only that. */
export async function getCart({ payload }: { payload: CartRequest | ShippingType }): Promise<CartContent> {
  const { shippingType, restaurantId } =
    typeof payload === 'string' ? { shippingType: payload, restaurantId: undefined } : payload;
  return api
    .get(buildUrl('/mobile/cart', { langId: 1, shippingType, restaurantId }))
    .then(checked(cartContentShape));
}

export async function addMenuItemForCart({ payload }: { payload: AddToCartPayload }): Promise<unknown> {
  const { shippingType, restaurantId, menuItemId, quantity, compositions, selectedModificators } = payload;
  const { data } = await api.post(buildUrl('/mobile/cart/regular-store', { shippingType, restaurantId }), {
    items: [
      {
        menuItemId,
        quantity,
        compositions: compositions ?? [],
        selectedModificators: selectedModificators ?? [],
      },
    ],
  });
  return data;
}

/** A points-shop item: `menuItemId` carries the point-store item id. */
export async function addPointItemForCart({ payload }: { payload: AddToCartPayload }): Promise<unknown> {
  const { shippingType, restaurantId, menuItemId, quantity, compositions, selectedModificators } = payload;
  const { data } = await api.post(buildUrl('/mobile/cart/point-store', { shippingType, restaurantId }), {
    pointStoreItemId: menuItemId,
    quantity,
    compositions: compositions ?? [],
    selectedModificators: selectedModificators ?? [],
  });
  return data;
}

/** The detail of one line, for changing its composition. */
export async function getItemCart({
  shippingType,
  restaurantId,
  id,
}: CartRequest & { id: CartItem['id'] }): Promise<CartItemDetail> {
  return api
    .get(buildUrl(urlPath`/mobile/cart/item/${id}`, { langId: 1, shippingType, restaurantId }))
    .then(checked(cartItemDetailShape));
}

/** A quantity change sends no choices; the configurator's change sends the new ones. */
export async function updateCart({ payload }: { payload: UpdateCartPayload }): Promise<unknown> {
  const { id, shippingType, restaurantId, quantity, compositions, selectedModificators } = payload;
  const { data } = await api.patch(
    buildUrl(urlPath`/mobile/cart/item/${id}`, { shippingType, restaurantId }),
    {
      quantity,
      compositions: compositions ?? [],
      ...(selectedModificators === undefined ? {} : { selectedModificators }),
    },
  );
  return data;
}

export async function deleteCart({ payload }: { payload: DeleteCartPayload }): Promise<unknown> {
  const { id, shippingType } = payload;
  const { data } = await api.delete(buildUrl(urlPath`/mobile/cart/item/${id}`, { shippingType }));
  return data;
}

export async function clearCart({ payload }: { payload: CartRequest }): Promise<unknown> {
  const { shippingType, restaurantId } = payload;
  const { data } = await api.delete(buildUrl('/mobile/cart/clear', { shippingType, restaurantId }));
  return data;
}

/** Applies a promo code; the reply's `status` tells whether it applies ("CanBeUsed") or why not. */
export async function requestPromocode({
  promocode,
  shippingType,
}: {
  promocode: string;
  shippingType?: ShippingType | null;
}): Promise<PromocodeVerdict> {
  return api
    .post(buildUrl('/mobile/cart/promocode', { shippingType }), { promocode })
    .then(checked(promocodeVerdictShape));
}

export async function deletePromocode({
  shippingType,
}: {
  shippingType?: ShippingType | null;
}): Promise<unknown> {
  const { data } = await api.delete(buildUrl('/mobile/cart/promocode', { shippingType }));
  return data;
}
