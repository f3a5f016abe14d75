import { Button } from '@/kit/components/Button';
import { RNStyles } from '@/kit/styles';

import { AddressCheckSheet } from '../AddressCheckSheet';

export type AddressIsNotDeliveryModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** As the host formats it. */
  address?: string;
};

const noop = () => {};
const styles = RNStyles.create({ button: { flex: 1 } });

/** Tells that no restaurant takes orders to the address for now. */
export function AddressIsNotDeliveryModal({
  showModal = false,
  setShowModal = noop,
  address = '',
}: AddressIsNotDeliveryModalProps) {
  return (
    <AddressCheckSheet
      showModal={showModal}
      setShowModal={setShowModal}
      icon="cancel"
      address={address}
      lines={['Заказы по твоему адресу временно не принимаются']}
    >
      <Button
        type="thirdly"
        value="Выбрать другой адрес"
        onPress={() => setShowModal(false)}
        containerStyle={styles.button}
      />
    </AddressCheckSheet>
  );
}
