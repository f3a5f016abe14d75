export { AddressForm, EDIT_ADDRESS_TITLE, type AddressFormProps } from './AddressForm';
