import { api, buildUrl, checked, urlPath } from '@/frame/api';
import type { ShippingType } from '@/places';

import {
  orderShape,
  ordersPageShape,
  type Order,
  type OrderByIdRequest,
  type OrdersPage,
  type OrdersRequest,
} from '../types';

/** The order list always asks for this many orders a page. */
export const ORDERS_PAGE_SIZE = 20;

/** The backend reads every order request in the context of a receiving type; pickup when none is given. */
const receivingType = (shippingType: ShippingType | undefined): ShippingType => shippingType ?? 'PICK_UP';

export type DeleteOrderRequest = { orderId: Order['id']; shippingType?: ShippingType };

// Each function reads only the fields it sends, so that it can be handed a whole action whose callbacks stay
// behind.

/** One page of the signed-in customer's orders. */
export async function getOrders({ shippingType, page }: OrdersRequest): Promise<OrdersPage> {
  const url = buildUrl('/mobile/orders', {
    shippingType: receivingType(shippingType),
    page,
    size: ORDERS_PAGE_SIZE,
  });
  return api.get(url).then(checked(ordersPageShape));
}

export async function getOrderById({ id, shippingType }: OrderByIdRequest): Promise<Order> {
  const url = buildUrl(urlPath`/mobile/orders/${id}`, { shippingType: receivingType(shippingType) });
  return api.get(url).then(checked(orderShape));
}

/** Cancels the order. */
export async function deleteOrderById({ orderId, shippingType }: DeleteOrderRequest): Promise<unknown> {
  const url = buildUrl(urlPath`/mobile/orders/${orderId}`, { shippingType: receivingType(shippingType) });
  const { data } = await api.delete<unknown>(url);
  return data;
}

/** Asks the backend to put the order's products into the cart of the receiving type again. */
export async function reorder(
  shippingType: ShippingType | undefined,
  orderId: Order['id'],
): Promise<unknown> {
  const url = buildUrl('/mobile/orders/reorder', { shippingType: receivingType(shippingType) });
  const { data } = await api.post<unknown>(url, { orderId });
  return data;
}
