import { strings } from '@/frame/strings';
import { Button } from '@/kit/components/Button';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { AddressCheckSheet } from '../AddressCheckSheet';

export type AddressIsPossibilityModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** The host's step that uses the address; the host closes the sheet once it has. */
  handleAddAddress?: () => void;
  address?: string;
  /** While the host's step runs, "Да" shows it and takes no presses. */
  adding?: boolean;
};

const noop = () => {};
const styles = RNStyles.create({ button: { width: '48%' } });

/** Tells that the address lies in a delivery zone and asks whether to deliver there. */
export function AddressIsPossibilityModal({
  showModal = false,
  setShowModal = noop,
  handleAddAddress = noop,
  address = '',
  adding = false,
}: AddressIsPossibilityModalProps) {
  return (
    <AddressCheckSheet
      showModal={showModal}
      setShowModal={setShowModal}
      icon="selectIcon"
      address={address}
      lines={['Отлично, ты в зоне доставки!', 'Хочешь использовать этот адрес для доставки?']}
    >
      <Button
        type="secondary"
        textColor={colors.main.darkBrown}
        value={strings.system.no}
        onPress={() => setShowModal(false)}
        containerStyle={styles.button}
      />
      <Button
        type="thirdly"
        value={strings.system.yes}
        loading={adding}
        onPress={handleAddAddress}
        containerStyle={styles.button}
      />
    </AddressCheckSheet>
  );
}
