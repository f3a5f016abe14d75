import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { setLoader } from '@/frame/actions/systemActions';
import { failureText, logFailure } from '@/frame/api';
import { GET_ORDER_BY_ID, GET_ORDERS, SUBMIT_ORDER } from '@/frame/store/types/ordersTypes';

import {
  getOrderByIdSuccess,
  getOrdersSuccess,
  type getOrderById,
  type getOrders,
  type submitOrder,
} from '../actions/ordersActions';
import * as ordersApi from '../api/ordersApi';
import { loadPaymentCode } from '../loadPaymentCode';
import type { Order, OrdersPage } from '../types';

// Each handler's `finally` runs also when a newer action of its type cancels it, so the loader and the
// caller's loading state always end.

function* loadOrderById(action: ReturnType<typeof getOrderById>): SagaIterator {
  try {
    yield put(setLoader(true));
    const order = (yield call(ordersApi.getOrderById, action)) as Order;
    yield put(getOrderByIdSuccess(order));
  } catch (error) {
    logFailure('get order by id', error);
    action.onFailed?.(error);
  } finally {
    yield put(setLoader(false));
  }
}

function* loadOrders(action: ReturnType<typeof getOrders>): SagaIterator {
  try {
    action.onLoadingTrue?.();
    const page = (yield call(ordersApi.getOrders, action)) as OrdersPage | null;
    const orders = page?.data;
    yield put(getOrdersSuccess(orders));
    action.setOrdersData?.(orders);
  } catch (error) {
    logFailure('get orders', error);
  } finally {
    action.onLoadingFalse?.();
  }
}

/**
 * The submission runs in the payment code, which loads with the first order. A load that fails ends the
 * submission before any step, as a failed first request would: the sheet tells it, and nothing was sent.
 */
function* submitWithPaymentCode(action: ReturnType<typeof submitOrder>): SagaIterator {
  let code: Awaited<ReturnType<typeof loadPaymentCode>>;
  try {
    code = (yield call(loadPaymentCode)) as typeof code;
  } catch (error) {
    logFailure('create order', error);
    action.payload.showPaymentError(failureText(error));
    action.payload.onDone();
    return;
  }
  yield call(code.submitOrder, action);
}

export function* ordersSaga(): SagaIterator {
  yield takeLatest(GET_ORDER_BY_ID, loadOrderById);
  yield takeLatest(GET_ORDERS, loadOrders);
  // An order is placed once: a submission that arrives while one runs, up to its outcome, is dropped.
  yield takeLeading(SUBMIT_ORDER, submitWithPaymentCode);
}
