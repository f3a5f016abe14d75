import { Button } from '@/kit/components/Button';
import { RNStyles } from '@/kit/styles';

import { AddressCheckSheet } from '../AddressCheckSheet';

export type AddressIsNotPossibilityModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  address?: string;
};

const noop = () => {};
const styles = RNStyles.create({ button: { flex: 1 } });

/** Tells that the address lies outside every delivery zone. */
export function AddressIsNotPossibilityModal({
  showModal = false,
  setShowModal = noop,
  address = '',
}: AddressIsNotPossibilityModalProps) {
  return (
    <AddressCheckSheet
      showModal={showModal}
      setShowModal={setShowModal}
      icon="cancel"
      address={address}
      lines={['Ты не находишься в зоне доставки']}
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
