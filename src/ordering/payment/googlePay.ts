import { logFailure } from '@/frame/api';
import type { ShippingType } from '@/places';
import { googlePay as googlePayWallet } from '@/platform/googlePay';

import { createOrder } from '../api/ordersApi';
import type { CreateOrderBody, Order, PickupMethod } from '../types';

import { googlePayRequest, walletToken } from './walletRequests';

/** What the checkout hands over for a Google Pay order. */
export type GooglePayOrder = {
  promoCode?: string;
  shippingType: ShippingType;
  /** The cart's total as plain text. */
  totalPrice: string;
  comment: string;
  restaurantId: string;
  deliveryAddressId?: number | string;
  pickupMethod?: PickupMethod;
  scheduledTime?: string;
  upperScheduledTime?: string;
  paymentMethod: 'GOOGLE_PAY';
  saveCard?: boolean;
};

/**
 * Pays with Google Pay and places the order with its token. Resolves with the order reply, or with nothing
 * when no order went out (the wallet is not ready, its sheet was closed, or it failed); rejects when the
 * order request fails.
 */
export async function googlePay(order: GooglePayOrder): Promise<Order | undefined> {
  const request = googlePayRequest(order.totalPrice);
  let paymentData: unknown;
  try {
    if (!(await googlePayWallet.isReadyToPay(request))) {
      console.log('Google Pay unavailable');
      return undefined;
    }
    const response = await googlePayWallet.requestPayment(request);
    if (!response) {
      console.log('Payment sheet cancelled');
      return undefined;
    }
    paymentData = response.paymentData;
  } catch (error) {
    logFailure('googlePay', error);
    return undefined;
  }
  const body: CreateOrderBody = {
    pickupMethod: order.pickupMethod,
    saveCard: order.saveCard,
    comment: order.comment,
    ...(order.deliveryAddressId === undefined ? {} : { deliveryAddressId: order.deliveryAddressId }),
    ...(order.scheduledTime === undefined ? {} : { scheduledTime: order.scheduledTime }),
    ...(order.upperScheduledTime === undefined ? {} : { upperScheduledTime: order.upperScheduledTime }),
    paymentMethod: order.paymentMethod,
    payToken: walletToken(paymentData),
    promoCode: order.promoCode || '',
  };
  return createOrder({ shippingType: order.shippingType, restaurantId: order.restaurantId }, body);
}
