// The slice's records, action types and transitions are filled in with the domain records.
export type AddressesState = {
  addresses: { addresses: unknown[] } | null;
  selectedAddress: Record<string, unknown>;
};

export const initialAddressesState: AddressesState = { addresses: null, selectedAddress: {} };

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  _action: { type: string },
): AddressesState {
  return state;
}
