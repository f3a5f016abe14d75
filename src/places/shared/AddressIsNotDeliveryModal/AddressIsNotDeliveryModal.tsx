import { AddressRefusalSheet, type AddressRefusalProps } from '../AddressCheckSheet';

export type AddressIsNotDeliveryModalProps = AddressRefusalProps;

/** Tells that no restaurant takes orders to the address for now. */
export function AddressIsNotDeliveryModal(props: AddressIsNotDeliveryModalProps) {
  return <AddressRefusalSheet {...props} reason="Заказы по твоему адресу временно не принимаются" />;
}
