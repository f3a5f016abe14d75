import {
  ADD_ADDRESS_IN_REDUX,
  CLEAR_ADDRESS,
  GET_ADDRESSES,
  GET_ADDRESSES_SUCCESS,
  SELECT_ADDRESS,
} from '@/frame/store/types/addressesTypes';

import type { AddressList, GuestAddress, SelectedAddress } from '../types';

/** Callers pass nothing; any fields given go beside the type. */
export const getAddresses = (fields?: Record<string, unknown>) =>
  ({ ...fields, type: GET_ADDRESSES }) as const;
export const getAddressesSuccess = (payload: AddressList) =>
  ({ type: GET_ADDRESSES_SUCCESS, payload }) as const;
/** The slice stores the payload as it comes, an absent one included. */
export const selectAddress = (payload?: SelectedAddress) => ({ type: SELECT_ADDRESS, payload }) as const;
export const clearAddress = (payload?: unknown) => ({ type: CLEAR_ADDRESS, payload }) as const;
/** A guest's address, its fields beside the type; the addresses worker makes the action the selected address. */
export const addAddressInRedux = (address: GuestAddress) =>
  ({ ...address, type: ADD_ADDRESS_IN_REDUX }) as const;

export type AddressesAction = ReturnType<
  | typeof getAddresses
  | typeof getAddressesSuccess
  | typeof selectAddress
  | typeof clearAddress
  | typeof addAddressInRedux
>;
