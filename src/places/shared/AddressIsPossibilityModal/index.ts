export { AddressIsPossibilityModal, type AddressIsPossibilityModalProps } from './AddressIsPossibilityModal';
