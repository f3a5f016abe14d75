export { AddressForm, EDIT_ADDRESS_TITLE, type AddressFormProps } from './AddressForm';
export { useAddressDraft, type AddressDraftFields } from './useAddressDraft';
