export { MyAddressesModal, type MyAddressesModalProps } from './MyAddressesModal';
