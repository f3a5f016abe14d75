export {
  DeleteUserReasonsModal,
  REASON_MAX_LENGTH,
  type DeleteUserReasonsModalProps,
} from './DeleteUserReasonsModal';
