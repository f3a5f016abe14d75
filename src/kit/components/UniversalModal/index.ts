export { UniversalModal, type UnavailableItem, type UniversalModalProps } from './UniversalModal';
