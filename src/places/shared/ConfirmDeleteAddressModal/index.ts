export { ConfirmDeleteAddressModal, type ConfirmDeleteAddressModalProps } from './ConfirmDeleteAddressModal';
