/*
 * Answers two address actions: a load request fetches the list through the API and puts it into a
 * success action, and a guest's address is put again as the selected one. Both workers catch their
 * own errors and log them, so a failed run does not end the watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { ADD_ADDRESS_IN_REDUX, GET_ADDRESSES } from '@/frame/store/types/addressesTypes';

import { addAddressInRedux, getAddressesSuccess, selectAddress } from '../actions/addressesActions';
import * as addressesApi from '../api/addressesApi';
import type { AddressList } from '../types';

function* loadAddresses(): SagaIterator {
  try {
    const reply: AddressList = yield call(addressesApi.getAddresses);
    yield put(getAddressesSuccess(reply));
  } catch (error) {
    logFailure('get addresses', error);
  }
}

/** A guest's address becomes the selected one: the action itself, the address's fields beside its type. */
function* selectGuestAddress(action: ReturnType<typeof addAddressInRedux>): SagaIterator {
  try {
    yield put(selectAddress(action));
  } catch (error) {
    logFailure('addAddressInRedux', error);
  }
}

export function* addressesSaga(): SagaIterator {
  // takeLatest cancels a load that is still running when GET_ADDRESSES comes again, so the older
  // reply is not put.
  yield takeLatest(GET_ADDRESSES, loadAddresses);
  yield takeLatest(ADD_ADDRESS_IN_REDUX, selectGuestAddress);
}
