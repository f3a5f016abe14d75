export { DefinitionProduct, type DefinitionProductProps } from './DefinitionProduct';
export { PunchStockPassed, type PunchStockPassedProps } from './PunchStockPassed';
export { SelectedPunchModal, type SelectedPunchModalProps } from './SelectedPunchModal';
