export { QrModal, type QrModalProps } from './QrModal';
