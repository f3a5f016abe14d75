export {
  UniversalModal,
  fileUrlById,
  type UnavailableItem,
  type UniversalModalProps,
} from './UniversalModal';
