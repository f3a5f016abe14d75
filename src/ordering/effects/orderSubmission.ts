import type { SagaIterator, Task } from 'redux-saga';
import { call, delay, join, put, select, spawn } from 'redux-saga/effects';

import { getCart } from '@/frame/actions/cartActions';
import { trackEvent } from '@/frame/analytics';
import { failureText, logFailure } from '@/frame/api';
import { push, replace } from '@/frame/navigation/helpers';
import type { RootState } from '@/frame/store/rootReducer';
import { strings } from '@/frame/strings';
import { orders as ordersTexts } from '@/frame/strings/screens/orders';
import {
  restaurantsApi,
  selectOrderingContext,
  type OrderingContext,
  type Restaurant,
  type SelectedAddress,
  type ShippingType,
} from '@/places';
import { showAlert } from '@/platform/alert';

import type { submitOrder as submitOrderAction } from '../actions/ordersActions';
import { createOrder, OrderOutcomeUnknown } from '../api/ordersApi';
import { encryptNewCard } from '../cardEncryption/newCard';
import { isRNBepaidError, RNBepaidError } from '../cardEncryption/RNBepaidError';
import { googlePay, payWithApplePay, WalletPaymentFailed, applePayRequest } from '../payment';
import { confirmationEvent } from '../submission/confirmationEvent';
import {
  applePayBody,
  courierBody,
  newCardBody,
  orderTimes,
  promoCodeOf,
  savedCardBody,
  type OrderFields,
} from '../submission/orderBodies';
import type {
  CartContent,
  CreateOrderBody,
  EncryptedCreditCard,
  NewCardTexts,
  Order,
  OrderQuery,
} from '../types';

/** The payment-error sheet waits for the checkout's own sheets and spinner to settle. */
export const PAYMENT_ERROR_DELAY_MS = 300;

type Submission = ReturnType<typeof submitOrderAction>['payload'];

type Context = OrderingContext & { cart: CartContent };

const contextOf = (state: RootState): Context => ({ ...selectOrderingContext(state), cart: state.cart.cart });

/** What the payment-error sheet says of a failure: the step's own words, else the request's failure. */
function paymentErrorText(error: unknown): string {
  if (error instanceof RNBepaidError || error instanceof WalletPaymentFailed) return error.message;
  return failureText(error);
}

/**
 * The order outcome: a refused order opens the payment-error sheet, a placed one replaces the checkout. The
 * order page's route names the order as its link does, which is the address the web build shows.
 */
function* applyReply(submission: Submission, reply: Order, shippingType: ShippingType): SagaIterator {
  const message = reply.error?.message;
  if (message) {
    yield delay(PAYMENT_ERROR_DELAY_MS);
    submission.showPaymentError(message);
  } else {
    replace('OrderProcessed', { order: reply, orderId: reply.id, shippingType });
  }
}

function* applyFailure(submission: Submission, error: unknown, sheetDelayMs: number): SagaIterator {
  if (error instanceof OrderOutcomeUnknown) {
    // The order may exist all the same: the customer sees the orders before placing it again.
    push('MyOrders');
    showAlert(strings.system.error, ordersTexts.outcomeUnknown);
    return;
  }
  if (sheetDelayMs) yield delay(sheetDelayMs);
  submission.showPaymentError(paymentErrorText(error));
}

/** Sends the order and applies its outcome. The request is never sent again by the app itself. */
function* orderAndOutcome(
  submission: Submission,
  query: OrderQuery,
  body: CreateOrderBody,
  failureDelayMs = PAYMENT_ERROR_DELAY_MS,
): SagaIterator {
  try {
    const reply = (yield call(createOrder, query, body)) as Order;
    yield call(applyReply, submission, reply, query.shippingType);
  } catch (error) {
    yield call(applyFailure, submission, error, failureDelayMs);
  }
}

/**
 * A wallet payment and its outcome. Nothing follows when no order went out (the wallet cannot pay, or its
 * sheet was closed); `confirm` runs once an order request has gone out.
 */
function* walletOutcome(
  submission: Submission,
  shippingType: ShippingType,
  pay: () => Promise<Order | undefined>,
  confirm: () => void,
): SagaIterator {
  try {
    const reply = (yield call(pay)) as Order | undefined;
    if (!reply) return;
    confirm();
    yield call(applyReply, submission, reply, shippingType);
  } catch (error) {
    if (!(error instanceof WalletPaymentFailed)) confirm();
    yield call(applyFailure, submission, error, PAYMENT_ERROR_DELAY_MS);
  }
}

/** A step before any order that fails ends the submission with the payment-error sheet at once. */
class StepFailed {
  constructor(readonly error: unknown) {}
}

function* serving(address: SelectedAddress | undefined): SagaIterator {
  try {
    if (address?.lat === undefined || address.lng === undefined) {
      throw new Error('The delivery address has no position');
    }
    const restaurant = (yield call(restaurantsApi.getDeliveryAreasRestaurant, {
      latitude: address.lat,
      longitude: address.lng,
    })) as Restaurant;
    return restaurant.id;
  } catch (error) {
    throw new StepFailed(error);
  }
}

function* encryptedCard(restaurantId: string | undefined, card: NewCardTexts): SagaIterator {
  try {
    return (yield call(encryptNewCard, restaurantId ?? '', card)) as EncryptedCreditCard | RNBepaidError;
  } catch (error) {
    throw new StepFailed(error);
  }
}

/**
 * Runs one payment branch. Answers whether an order request has already gone out, and the outcome still to
 * come (a new card's order request, a wallet), which runs on by itself while the submission ends its own
 * steps.
 */
function* runBranch(
  submission: Submission,
  context: Context,
  query: OrderQuery,
  fields: OrderFields,
  confirm: () => void,
): SagaIterator {
  const method = fields.choices.selectedPaymentType;
  const delivery = context.shippingType === 'DELIVERY';
  if (typeof method === 'number') {
    yield call(orderAndOutcome, submission, query, savedCardBody(fields, method));
    return { sent: true };
  }
  switch (method) {
    case 'CARD_TO_COURIER':
    case 'CASH_TO_COURIER':
      yield call(orderAndOutcome, submission, query, courierBody(fields, method), 0);
      return { sent: true };
    case 'CARD': {
      const encrypted = (yield call(
        encryptedCard,
        delivery ? query.restaurantId : context.restaurantId,
        submission.readCard(),
      )) as EncryptedCreditCard | RNBepaidError;
      if (isRNBepaidError(encrypted)) {
        submission.showPaymentError(encrypted.message);
        return { sent: false };
      }
      const body = newCardBody(fields, encrypted);
      const pending = (yield spawn(orderAndOutcome, submission, query, body)) as Task;
      submission.clearCardFields();
      return { sent: true, pending };
    }
    case 'APPLE_PAY': {
      const payment = {
        query,
        request: applePayRequest(context.cart.totalPrice ?? 0),
        bodyWith: (payToken: string) => applePayBody(fields, payToken),
      };
      const pending = (yield spawn(
        walletOutcome,
        submission,
        context.shippingType,
        () => payWithApplePay(payment),
        confirm,
      )) as Task;
      return { sent: false, pending };
    }
    case 'GOOGLE_PAY': {
      const { scheduledTime, upperScheduledTime } = orderTimes(
        fields.choices.selectedTime,
        context.shippingType,
      );
      const order = {
        promoCode: fields.promoCode,
        shippingType: context.shippingType,
        totalPrice: String(context.cart.totalPrice ?? 0),
        comment: fields.comment,
        restaurantId: query.restaurantId ?? '',
        ...(delivery ? { deliveryAddressId: fields.deliveryAddressId } : {}),
        pickupMethod: fields.choices.orderReceipt,
        scheduledTime,
        upperScheduledTime,
        paymentMethod: 'GOOGLE_PAY' as const,
        saveCard: fields.choices.toggleCheckBoxSaveCard,
      };
      const pending = (yield spawn(
        walletOutcome,
        submission,
        context.shippingType,
        () => googlePay(order),
        confirm,
      )) as Task;
      return { sent: false, pending };
    }
  }
}

/**
 * Places the order of a valid checkout form: the serving restaurant of a delivery address, then the
 * payment branch, the confirmation event (once an order request has gone out) and a fresh cart. The
 * checkout's spinner covers the submission's own steps; a new card's order and the wallets bring their
 * outcome later, and `onDone` tells when it is in.
 */
export function* submitOrder({ payload: submission }: ReturnType<typeof submitOrderAction>): SagaIterator {
  let loading = true;
  const endLoading = () => {
    if (loading) submission.setLoading(false);
    loading = false;
  };
  submission.setLoading(true);
  try {
    const context = (yield select(contextOf)) as Context;
    const { choices } = submission;
    let pending: Task | undefined;
    let sent = false;
    const confirm = () => {
      const [name, params] = confirmationEvent(context.shippingType, choices, context.address?.title);
      trackEvent(name, params);
    };
    try {
      const restaurantId =
        context.shippingType === 'DELIVERY'
          ? ((yield call(serving, context.address)) as string)
          : choices.selectedRestaurantId;
      const query: OrderQuery = { shippingType: context.shippingType, restaurantId };
      const fields: OrderFields = {
        shippingType: context.shippingType,
        choices,
        comment: submission.message,
        promoCode: promoCodeOf(submission.promocode, context.cart),
        deliveryAddressId: context.address?.id,
      };
      ({ sent, pending } = (yield call(runBranch, submission, context, query, fields, confirm)) as {
        sent: boolean;
        pending?: Task;
      });
    } catch (failure) {
      if (failure instanceof StepFailed) {
        // No order and nothing to confirm or reload.
        logFailure('create order', failure.error);
        submission.showPaymentError(failureText(failure.error));
        return;
      }
      submission.showPaymentError(paymentErrorText(failure));
    }
    if (sent) confirm();
    yield put(getCart({ shippingType: context.shippingType, restaurantId: context.restaurantId }));
    endLoading();
    if (pending) yield join(pending);
  } finally {
    endLoading();
    submission.onDone();
  }
}
