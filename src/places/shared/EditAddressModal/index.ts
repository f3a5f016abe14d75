export { EditAddressModal, type EditAddressModalProps } from './EditAddressModal';
