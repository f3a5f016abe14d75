export {
  AddressIsNotPossibilityModal,
  type AddressIsNotPossibilityModalProps,
} from './AddressIsNotPossibilityModal';
