export { LogOutModal, type LogOutModalProps } from './LogOutModal';
