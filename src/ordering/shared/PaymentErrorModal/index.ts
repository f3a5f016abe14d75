export { PaymentErrorModal, type PaymentErrorModalProps } from './PaymentErrorModal';
