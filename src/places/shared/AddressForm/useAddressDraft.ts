import { useState } from 'react';

import type { AddressCoords, SelectedAddress } from '../../types';

import type { AddressFormProps } from './AddressForm';

type DraftTexts = { address: string; apartment: string; porch: string; floor: string; doorCode: string };

const EMPTY_TEXTS: DraftTexts = { address: '', apartment: '', porch: '', floor: '', doorCode: '' };

/** The texts of the address form and the setters it takes, as `AddressForm` and `EditAddressModal` read them. */
export type AddressDraftFields = Pick<
  AddressFormProps,
  | 'address'
  | 'setAddress'
  | 'apartment'
  | 'setApartment'
  | 'porch'
  | 'setPorch'
  | 'floor'
  | 'setFloor'
  | 'doorCode'
  | 'setDoorCode'
  | 'setAddressCoords'
>;

/**
 * What an edit of a saved address holds until it is saved: the texts of the form and the point of the picked
 * suggestion. `fill` starts an edit from an address (or empties it), `update` is what the save sends.
 */
export function useAddressDraft() {
  const [texts, setTexts] = useState<DraftTexts>(EMPTY_TEXTS);
  const [coords, setCoords] = useState<AddressCoords>({});
  const set = (name: keyof DraftTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [name]: text }));

  const fields: AddressDraftFields = {
    address: texts.address,
    setAddress: set('address'),
    apartment: texts.apartment,
    setApartment: set('apartment'),
    porch: texts.porch,
    setPorch: set('porch'),
    floor: texts.floor,
    setFloor: set('floor'),
    doorCode: texts.doorCode,
    setDoorCode: set('doorCode'),
    setAddressCoords: setCoords,
  };

  // A new edit starts without a point: Save waits for a picked suggestion's lookup.
  const fill = (address?: SelectedAddress) => {
    setTexts({
      address: address?.title ?? '',
      apartment: address?.apartment ?? '',
      porch: address?.porch ?? '',
      floor: address?.floor ?? '',
      doorCode: address?.doorCode ?? '',
    });
    setCoords({});
  };

  const update = () => ({
    title: texts.address,
    apartment: texts.apartment,
    porch: texts.porch,
    floor: texts.floor,
    doorCode: texts.doorCode,
    lat: coords.lat,
    lng: coords.lon,
  });

  return { fields, fill, update };
}
