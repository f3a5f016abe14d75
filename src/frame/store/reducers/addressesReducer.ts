import { CLEAR_ADDRESS, GET_ADDRESSES_SUCCESS, SELECT_ADDRESS } from '@/frame/store/types/addressesTypes';
import type { AddressesAction } from '@/places/actions/addressesActions';
import type { AddressList, SelectedAddress } from '@/places/types';

export type AddressesState = {
  /** The whole reply of the saved-addresses request; null until the first load. */
  addresses: AddressList | null;
  /** Stored as it comes, an absent one included; readers take every field as optional. */
  selectedAddress: SelectedAddress | undefined;
};

export const initialAddressesState: AddressesState = { addresses: null, selectedAddress: {} };

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: AddressesAction,
): AddressesState {
  switch (action.type) {
    case GET_ADDRESSES_SUCCESS:
      return { ...state, addresses: action.payload };
    case SELECT_ADDRESS:
      return { ...state, selectedAddress: action.payload };
    case CLEAR_ADDRESS:
      return initialAddressesState;
    default:
      return state;
  }
}
