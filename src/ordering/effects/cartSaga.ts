import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { setLoader } from '@/frame/actions/systemActions';
import { logFailure } from '@/frame/api';
import {
  ADD_MENU_ITEM_FOR_CART,
  ADD_POINT_ITEM_FOR_CART,
  CLEAR_CART,
  DELETE_CART,
  GET_CART,
  UPDATE_CART,
} from '@/frame/store/types/cartTypes';

import {
  addMenuItemForCart,
  clearCart,
  clearCartSuccess,
  deleteCart,
  getCart,
  getCartSuccess,
  updateCart,
} from '../actions/cartActions';
import * as cartApi from '../api/cartApi';
import type { CartContent, CartRequest } from '../types';

// The cart lives on the backend: every change is one request followed by a fresh read of the whole cart.

function* readCart(action: ReturnType<typeof getCart>): SagaIterator {
  try {
    const cart: CartContent = yield call(cartApi.getCart, action);
    yield put(getCartSuccess(cart));
  } catch (error) {
    logFailure('getCart', error);
  }
}

/** The re-read after an add or a delete is a cart read of its own, so only the newest one is stored. */
const reread = ({ shippingType, restaurantId, uuid }: CartRequest) =>
  put(getCart({ shippingType, restaurantId, uuid }));

function addWith(request: typeof cartApi.addMenuItemForCart, operation: string) {
  return function* add(action: ReturnType<typeof addMenuItemForCart>): SagaIterator {
    const { processAfterAddToCart, processAfterFailure, endLoading } = action.payload;
    try {
      yield call(request, action);
      yield reread(action.payload);
      processAfterAddToCart?.();
    } catch (error) {
      logFailure(operation, error);
      processAfterFailure?.(error);
    } finally {
      endLoading?.();
    }
  };
}

function* changeLine(action: ReturnType<typeof updateCart>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(cartApi.updateCart, action);
    const cart: CartContent = yield call(cartApi.getCart, action);
    yield put(getCartSuccess(cart));
  } catch (error) {
    logFailure('updateCart', error);
    action.payload.processAfterFailure?.(error);
  } finally {
    yield put(setLoader(false));
    action.payload.endLoading?.();
  }
}

function* deleteLine(action: ReturnType<typeof deleteCart>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(cartApi.deleteCart, action);
    yield reread(action.payload);
  } catch (error) {
    logFailure('deleteCart', error);
    action.payload.processAfterFailure?.(error);
  } finally {
    // Off once the delete has answered; the re-read goes on without the loader.
    yield put(setLoader(false));
  }
}

function* emptyCart(action: ReturnType<typeof clearCart>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(cartApi.clearCart, action);
    yield put(clearCartSuccess());
  } catch (error) {
    logFailure('clearCart', error);
    action.payload.processAfterFailure?.(error);
  } finally {
    yield put(setLoader(false));
  }
}

export function* cartSaga(): SagaIterator {
  yield takeLatest(GET_CART, readCart);
  yield takeLatest(ADD_MENU_ITEM_FOR_CART, addWith(cartApi.addMenuItemForCart, 'addMenuItemForCart'));
  yield takeLatest(ADD_POINT_ITEM_FOR_CART, addWith(cartApi.addPointItemForCart, 'addPointItemForCart'));
  yield takeLatest(UPDATE_CART, changeLine);
  yield takeLatest(DELETE_CART, deleteLine);
  yield takeLatest(CLEAR_CART, emptyCart);
}
