export {
  AddressSearchBox,
  useAddressSuggestions,
  type AddressSearchBoxProps,
  type AddressSuggestions,
} from './AddressSearchBox';
