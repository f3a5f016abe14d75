export {
  AddressSearchBox,
  useAddressSuggestions,
  type AddressSearchBoxProps,
  type AddressSuggestions,
} from './AddressSearchBox';
export { useAddressSearchField, type AddressSearchField } from './useAddressSearchField';
export { SuggestionList } from './SuggestionList';
