import { logFailure } from '@/frame/api';
import { strings } from '@/frame/strings';
import { applePay as applePayWallet, ApplePaySheetClosed, type ApplePayRequest } from '@/platform/applePay';

import { createOrder } from '../api/ordersApi';
import type { CreateOrderBody, Order, OrderQuery } from '../types';

import { walletToken } from './walletRequests';

/** Apple Pay authorised, but gave no payment data to pay with. */
export class WalletPaymentFailed extends Error {
  constructor() {
    super(strings.warnings.paymentFailed);
  }
}
WalletPaymentFailed.prototype.name = 'WalletPaymentFailed';

export type ApplePayOrder = {
  query: OrderQuery;
  /** The checkout's Apple Pay request, holding the cart total. */
  request: ApplePayRequest;
  /** The Apple Pay body of the order, in the order of its fields, around the wallet token. */
  bodyWith(payToken: string): CreateOrderBody;
};

/**
 * Pays with Apple Pay and places the order with its token. Resolves with the order reply, or with nothing
 * when no order went out (the device cannot pay, the customer closed the sheet, the wallet failed). A
 * response without payment data ends the sheet as failed and rejects with `WalletPaymentFailed`; a failed
 * order request rejects with the client's failure. The sheet shows success before the order exists.
 */
export async function payWithApplePay({
  query,
  request,
  bodyWith,
}: ApplePayOrder): Promise<Order | undefined> {
  if (!(await applePayWallet.canMakePayments(request))) {
    console.log('Can`t Make Payment');
    return undefined;
  }
  let paymentData: unknown;
  try {
    ({ paymentData } = await applePayWallet.show(request));
  } catch (error) {
    if (!(error instanceof ApplePaySheetClosed)) logFailure('applePay', error);
    return undefined;
  }
  if (paymentData === undefined || paymentData === null) {
    await applePayWallet.complete('fail');
    throw new WalletPaymentFailed();
  }
  await applePayWallet.complete('success');
  return createOrder(query, bodyWith(walletToken(paymentData)));
}
