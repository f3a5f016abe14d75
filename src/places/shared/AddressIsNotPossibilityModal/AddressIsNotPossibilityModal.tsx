import { AddressRefusalSheet, type AddressRefusalProps } from '../AddressCheckSheet';

export type AddressIsNotPossibilityModalProps = AddressRefusalProps;

/** Tells that the address lies outside every delivery zone. */
export function AddressIsNotPossibilityModal(props: AddressIsNotPossibilityModalProps) {
  return <AddressRefusalSheet {...props} reason="Ты не находишься в зоне доставки" />;
}
