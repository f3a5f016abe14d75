export { SelectedDishModal, type SelectedDishModalProps } from './SelectedDishModal';
