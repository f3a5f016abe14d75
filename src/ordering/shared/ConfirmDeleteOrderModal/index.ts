export { ConfirmDeleteOrderModal, type ConfirmDeleteOrderModalProps } from './ConfirmDeleteOrderModal';
