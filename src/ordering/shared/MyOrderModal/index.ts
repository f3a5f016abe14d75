export { CANCEL_CONFIRM_DELAY_MS, MyOrderModal, canCancel, type MyOrderModalProps } from './MyOrderModal';
export { OrderDetailCard, type OrderDetailCardProps } from './OrderDetailCard';
export { pressAction } from './pressAction';
