import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  addMenuItemForCart,
  clearCart,
  clearCartSuccess,
  deleteCart,
  getCart,
  getCartSuccess,
  updateCart,
  type CartRequest,
} from '@/frame/actions/cartActions';
import { setLoader } from '@/frame/actions/systemActions';
import { isUnknownOutcome, logFailure } from '@/frame/api';
import {
  ADD_MENU_ITEM_FOR_CART,
  ADD_POINT_ITEM_FOR_CART,
  CLEAR_CART,
  DELETE_CART,
  GET_CART,
  UPDATE_CART,
} from '@/frame/store/types/cartTypes';

import * as cartApi from '../api/cartApi';
import { cartAfterLostReply } from '../api/lostCartReply';
import { cartCount, selectCartCount } from '../selectors';
import type { CartContent } from '../types';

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

/**
 * After a change whose reply was lost the cart is read at once and stored, and the change counts as made
 * when that read shows it. Answers whether it does; a known refusal, or a read that fails as well, answers
 * that it does not.
 */
function* settleUnknown(
  error: unknown,
  request: CartRequest,
  made: (cart: CartContent) => boolean,
): SagaIterator<boolean> {
  const cart = (yield call(cartAfterLostReply, error, request)) as CartContent | undefined;
  if (!cart) return false;
  yield put(getCartSuccess(cart));
  return made(cart);
}

function addWith(request: typeof cartApi.addMenuItemForCart, operation: string) {
  return function* add(action: ReturnType<typeof addMenuItemForCart>): SagaIterator {
    const { processAfterAddToCart, processAfterFailure, endLoading } = action.payload;
    const countBefore: number = yield select(selectCartCount);
    let loader = false;
    try {
      yield call(request, action);
      yield reread(action.payload);
      processAfterAddToCart?.();
    } catch (error) {
      logFailure(operation, error);
      // The cart shows what the backend holds before the next press is taken.
      loader = isUnknownOutcome(error);
      if (loader) yield put(setLoader(true));
      const grown = (cart: CartContent) => cartCount(cart) > countBefore;
      if ((yield call(settleUnknown, error, action.payload, grown)) as boolean) processAfterAddToCart?.();
      else processAfterFailure?.(error);
    } finally {
      if (loader) yield put(setLoader(false));
      endLoading?.();
    }
  };
}

function* changeLine(action: ReturnType<typeof updateCart>): SagaIterator {
  const { id, quantity } = action.payload;
  const changed = (cart: CartContent) =>
    cart.items.some((line) => line.id === id && line.quantity === quantity);
  try {
    yield put(setLoader(true));
    try {
      yield call(cartApi.updateCart, action);
    } catch (error) {
      logFailure('updateCart', error);
      if (!((yield call(settleUnknown, error, action.payload, changed)) as boolean)) {
        action.payload.processAfterFailure?.(error);
      }
      return;
    }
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
  const gone = (cart: CartContent) => !cart.items.some((line) => line.id === action.payload.id);
  try {
    yield put(setLoader(true));
    yield call(cartApi.deleteCart, action);
    yield reread(action.payload);
  } catch (error) {
    logFailure('deleteCart', error);
    if (!((yield call(settleUnknown, error, action.payload, gone)) as boolean)) {
      action.payload.processAfterFailure?.(error);
    }
  } finally {
    // Off once the delete has answered; the re-read goes on without the loader.
    yield put(setLoader(false));
  }
}

function* emptyCart(action: ReturnType<typeof clearCart>): SagaIterator {
  const emptied = (cart: CartContent) => cart.items.length === 0;
  try {
    yield put(setLoader(true));
    yield call(cartApi.clearCart, action);
    yield put(clearCartSuccess());
  } catch (error) {
    logFailure('clearCart', error);
    if (!((yield call(settleUnknown, error, action.payload, emptied)) as boolean)) {
      action.payload.processAfterFailure?.(error);
    }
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
