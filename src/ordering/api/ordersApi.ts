import { trackEvent, trackFacebookEvent } from '@/frame/analytics';
import { api, buildUrl, checked, isUnknownOutcome, logFailure, urlPath } from '@/frame/api';
import type { ShippingType } from '@/places';
import { openReturningPage } from '@/platform/linking';

import {
  createdOrderShape,
  orderShape,
  ordersPageShape,
  type CreateOrderBody,
  type Order,
  type OrderByIdRequest,
  type OrderQuery,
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

/** The number the customer knows an order by: its `orderNumber` after the first "-", up to a second one. */
export const transactionIdOf = (orderNumber: string | undefined) => (orderNumber ?? '').split('-')[1] ?? '';

/** The parameters of the "purchase" event, in the order the analytics reports list them. */
export function purchaseParams(order: Order) {
  return {
    currency: 'byn',
    transaction_id: transactionIdOf(order.orderNumber),
    value: order.totalPrice,
    user_id: order.userId,
    coupon: order.promoCode,
    discount: order.discountAmount,
    ...(order.orderItems
      ? {
          items: order.orderItems.map((item) => ({
            item_id: item.id,
            item_name: item.name,
            coupon: order.promoCode,
            currency: 'byn',
            discount: item.discountAmount,
            item_category: item.category?.name,
            price: item.price,
            quantity: item.quantity,
          })),
        }
      : {}),
  };
}

/** Reports a placed order: "PURCHASED" once, for the customer's first (the list's first page holds it alone). */
function reportPurchase(order: Order, firstPage: OrdersPage): void {
  if (firstPage.data?.length === 1) trackFacebookEvent('PURCHASED');
  trackEvent('purchase', purchaseParams(order));
}

export class OrderOutcomeUnknown extends Error {
  constructor(readonly cause: unknown) {
    super('The order request got no readable reply, and no new order is on the list');
  }
}
OrderOutcomeUnknown.prototype.name = 'OrderOutcomeUnknown';

/**
 * The customer's order placed since `pressedAt` (ms) on the first page of the list, if any. The backend's
 * times may drop the milliseconds, so the press counts from the start of its second.
 */
function placedSince(page: OrdersPage, pressedAt: number): Order | undefined {
  const since = Math.floor(pressedAt / 1000) * 1000;
  const placed = (page.data ?? []).filter((order) => Date.parse(order.createdAt ?? '') >= since);
  return placed.sort((a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''))[0];
}

/**
 * After an order request whose reply was lost (cut, unreadable, timed out) the backend may have placed the
 * order: the first page of the list tells. A new order there is taken as the one placed; without one the
 * outcome stays unknown, and the request is never sent again by the app itself.
 */
async function lookUpPlaced(query: OrderQuery, pressedAt: number, lost: unknown): Promise<Order> {
  let firstPage: OrdersPage;
  try {
    firstPage = await getOrders({ shippingType: query.shippingType, page: 1 });
  } catch (error) {
    logFailure('getOrders', error);
    throw new OrderOutcomeUnknown(lost);
  }
  const placed = placedSince(firstPage, pressedAt);
  if (!placed) throw new OrderOutcomeUnknown(lost);
  reportPurchase(placed, firstPage);
  return placed;
}

/**
 * Places the order. The payment page the backend names opens outside the app and leads back to the order's
 * page; a placed order is reported to analytics ("PURCHASED" once, for the customer's first). Rejects with
 * the client's failure when the request is refused, and with `OrderOutcomeUnknown` when its reply was lost and
 * the list shows no new order; once the reply is in, nothing after it can change the outcome, so the reply
 * always comes back.
 */
export async function createOrder(query: OrderQuery, body: CreateOrderBody): Promise<Order> {
  const pressedAt = Date.now();
  let data: Order;
  try {
    // A refusal may come without the order's fields; its `error` is all that the outcome reads of it.
    data = (await api
      .post(buildUrl('/mobile/orders', query), body)
      .then(checked(createdOrderShape))) as Order;
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error;
    logFailure('createOrder', error);
    return lookUpPlaced(query, pressedAt, error);
  }
  try {
    if (data.redirectUrl)
      openReturningPage(data.redirectUrl).catch((error: unknown) => logFailure('createOrder', error));
    // An order the gateway refused is no purchase.
    if (!data.error?.message)
      reportPurchase(data, await getOrders({ shippingType: query.shippingType, page: 1 }));
  } catch (error) {
    logFailure('createOrder', error);
  }
  return data;
}
