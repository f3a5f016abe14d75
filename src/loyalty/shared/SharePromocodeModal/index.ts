export { SharePromocodeModal, type SharePromocodeModalProps } from './SharePromocodeModal';
