export { ChangePhoneModal, PHONE_PLACEHOLDER, type ChangePhoneModalProps } from './ChangePhoneModal';
