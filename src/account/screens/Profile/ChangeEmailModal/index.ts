export {
  canChangeEmail,
  ChangeEmailModal,
  EMAIL_MAX_LENGTH,
  type ChangeEmailModalProps,
} from './ChangeEmailModal';
