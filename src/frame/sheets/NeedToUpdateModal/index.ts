export { NeedToUpdateModal, type NeedToUpdateModalProps } from './NeedToUpdateModal';
