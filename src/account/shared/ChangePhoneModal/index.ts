export { ChangePhoneModal, type ChangePhoneModalProps } from './ChangePhoneModal';
