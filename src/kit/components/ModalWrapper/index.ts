export { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
