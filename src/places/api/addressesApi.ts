import { api, checked, urlPath } from '@/frame/api';
import type { Id } from '@/frame/api/shapes';

import {
  addressListShape,
  deliveryAddressShape,
  type AddressList,
  type DeliveryAddress,
  type SelectedAddress,
} from '../types';

// Only the address fields travel: a selected address may carry more (a guest's one holds the type of the
// action that stored it).
const NEW_ADDRESS_FIELDS = [
  'title',
  'lat',
  'lng',
  'doorCode',
  'floor',
  'porch',
  'street',
  'apartment',
  'locality',
  'house',
] as const;
const EDITED_ADDRESS_FIELDS = ['title', 'apartment', 'porch', 'floor', 'doorCode', 'lat', 'lng'] as const;

function pick<K extends keyof SelectedAddress>(address: SelectedAddress, fields: readonly K[]) {
  const body: Partial<Pick<SelectedAddress, K>> = {};
  for (const field of fields) if (address[field] !== undefined) body[field] = address[field];
  return body;
}

/** The signed-in customer's saved addresses. */
export async function getAddresses(): Promise<AddressList> {
  return api.get('/mobile/profile/addresses').then(checked(addressListShape));
}

/** Saves an address to the customer's account; resolves with the saved address and its id. */
export async function setAddress(address: SelectedAddress): Promise<DeliveryAddress> {
  return api
    .post('/mobile/profile/addresses', pick(address, NEW_ADDRESS_FIELDS))
    .then(checked(deliveryAddressShape));
}

/** Saves the edited fields of a saved address; its reply is not read, the callers load the list again. */
export async function updateAddress(id: Id, address: SelectedAddress): Promise<void> {
  await api.patch(urlPath`/mobile/profile/addresses/${id}`, pick(address, EDITED_ADDRESS_FIELDS));
}

export async function deleteAddress(id: Id): Promise<void> {
  await api.delete(urlPath`/mobile/profile/addresses/${id}`);
}
