import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';

import type { AddressCoords, SelectedAddress } from '../../types';
import { AddressForm, EDIT_ADDRESS_TITLE } from '../AddressForm';

export type EditAddressModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** The saved address being edited; only its id is read. */
  editableAddress?: SelectedAddress;
  address?: string;
  setAddress?: (text: string) => void;
  apartment?: string;
  setApartment?: (text: string) => void;
  porch?: string;
  setPorch?: (text: string) => void;
  floor?: string;
  setFloor?: (text: string) => void;
  doorCode?: string;
  setDoorCode?: (text: string) => void;
  setAddressCoords?: (coords: AddressCoords) => void;
  /** The host's save, called with the id of the edited address. */
  handleSaveEditedAddress?: (id: SelectedAddress['id']) => void;
  /** The host's message after a failed save. */
  failure?: string;
};

const noop = () => {};
const NO_ADDRESS: SelectedAddress = {};

/** The sheet that edits one saved address; the host keeps the values and the point, and saves. */
export function EditAddressModal({
  showModal = false,
  setShowModal = noop,
  editableAddress = NO_ADDRESS,
  address = '',
  setAddress = noop,
  apartment = '',
  setApartment = noop,
  porch = '',
  setPorch = noop,
  floor = '',
  setFloor = noop,
  doorCode = '',
  setDoorCode = noop,
  setAddressCoords = noop,
  handleSaveEditedAddress = noop,
  failure,
}: EditAddressModalProps) {
  // Cancel, a swipe or a tap outside empty the host's values, so the next opening shows only what it fills in.
  function cancel() {
    for (const set of [setAddress, setApartment, setPorch, setFloor, setDoorCode]) set('');
    setShowModal(false);
  }
  return (
    <ModalWrapper label={EDIT_ADDRESS_TITLE} showModal={showModal} setShowModal={cancel} avoidKeyboard>
      <SheetColumn>
        <GrabBar gap={16} />
        <AddressForm
          visible={showModal}
          address={address}
          setAddress={setAddress}
          apartment={apartment}
          setApartment={setApartment}
          porch={porch}
          setPorch={setPorch}
          floor={floor}
          setFloor={setFloor}
          doorCode={doorCode}
          setDoorCode={setDoorCode}
          setAddressCoords={setAddressCoords}
          onCancel={cancel}
          onSave={() => handleSaveEditedAddress(editableAddress.id)}
          failure={failure}
        />
      </SheetColumn>
    </ModalWrapper>
  );
}
