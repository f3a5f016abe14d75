import type { AddToCartMethod } from '@/frame/navigation/routes';

type SheetProps = {
  showModal: boolean;
  setShowModal: (show: false) => void;
  /** Whether a restaurant is already chosen. */
  isRestaurant: boolean;
  /** The pending add that the choice completes. */
  addToCartMethod: AddToCartMethod;
};

export type OrderingContextSheetsProps = {
  /** The receiving-type chooser; a delivery choice goes on to the host's address step. */
  chooser: SheetProps & { handleShowMyAddressModal: () => void };
  /** The saved-addresses sheet. */
  addresses: SheetProps;
};

/**
 * Where the Menu tab draws the ordering-context sheets of the places domain, the receiving-type chooser
 * (`RecivingOrderModal`) and the saved-addresses sheet (`MyAddressesModal`), with these props. The tab
 * keeps their flags and the pending add; the sheets show themselves by their flags.
 */
export function OrderingContextSheets(_sheets: OrderingContextSheetsProps) {
  return null;
}
