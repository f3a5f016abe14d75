import { useState, type ReactElement } from 'react';

import { navigate } from '@/frame/navigation/helpers';
import { useAppSelector } from '@/frame/store/hooks';
import { useLater } from '@/kit/utils/useLater';

import type { AddToCartMethod, OnRecivingTypeModal } from '../types';

import { MyAddressesModal } from './MyAddressesModal';
import { RecivingOrderModal } from './RecivingOrderModal';
import { useRecivingOrderChooser } from './RecivingOrderModal/useRecivingOrderChooser';

/** The chooser closes first; the saved-addresses sheet rises this much later, once it is out of the way. */
export const ADDRESSES_SHEET_DELAY_MS = 500;

export type OrderingContextSheets = {
  /** The chooser and the saved-addresses sheet, to be drawn by the host. */
  sheets: ReactElement;
  /** Opens the chooser with whatever add the host holds. */
  openChooser: () => void;
  /** The configurator's road when no restaurant is chosen: keeps its add and opens the chooser. */
  onRecivingTypeModal: OnRecivingTypeModal;
};

/**
 * The receiving-type chooser and the saved-addresses sheet of a screen that adds to the cart without a
 * restaurant chosen. The pending add stays after use; `route` is the screen it returns to. The delivery road
 * opens the saved addresses, or the new-address screen when there are none.
 */
export function useOrderingContextSheets(route: AddToCartMethod['route']): OrderingContextSheets {
  const chooser = useRecivingOrderChooser(route);
  const { setShowModal, addToCartMethod } = chooser;
  const hasAddresses = useAppSelector((state) => (state.addresses.addresses?.addresses.length ?? 0) > 0);
  const [myAddressesModal, setMyAddressesModal] = useState(false);
  const later = useLater();

  const handleShowMyAddressModal = () => {
    setShowModal(false);
    if (hasAddresses) later(ADDRESSES_SHEET_DELAY_MS, () => setMyAddressesModal(true));
    else navigate('AddNewAddress', { addToCartMethod, isRestaurant: false });
  };

  const sheets = (
    <>
      <RecivingOrderModal
        showModal={chooser.showModal}
        setShowModal={setShowModal}
        isRestaurant={false}
        addToCartMethod={addToCartMethod}
        handleShowMyAddressModal={handleShowMyAddressModal}
      />
      <MyAddressesModal
        showModal={myAddressesModal}
        setShowModal={setMyAddressesModal}
        isRestaurant={false}
        addToCartMethod={addToCartMethod}
      />
    </>
  );
  return { sheets, openChooser: () => setShowModal(true), onRecivingTypeModal: chooser.onRecivingTypeModal };
}
