export { countdownLine, DeleteUserModal, type DeleteUserModalProps } from './DeleteUserModal';
