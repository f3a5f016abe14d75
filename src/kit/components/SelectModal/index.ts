export { SelectModal, optionText, type SelectModalProps } from './SelectModal';
export { type SelectChoice, type SelectOption } from './options';
