export { AddressSearchBox, type AddressSearchBoxProps } from './AddressSearchBox';
