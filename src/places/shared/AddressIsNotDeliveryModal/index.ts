export { AddressIsNotDeliveryModal, type AddressIsNotDeliveryModalProps } from './AddressIsNotDeliveryModal';
