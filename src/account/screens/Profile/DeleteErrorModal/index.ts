export { DeleteErrorModal, type DeleteErrorModalProps } from './DeleteErrorModal';
