import { api, urlPath } from '@/frame/api';

import type { AddressList, DeliveryAddress, SelectedAddress } from '../types';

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
  const { data } = await api.get<AddressList>('/mobile/profile/addresses');
  return data;
}

/** Saves an address to the customer's account; resolves with the saved address and its id. */
export async function setAddress(address: SelectedAddress): Promise<DeliveryAddress> {
  const { data } = await api.post<DeliveryAddress>(
    '/mobile/profile/addresses',
    pick(address, NEW_ADDRESS_FIELDS),
  );
  return data;
}

export async function updateAddress(id: number | string, address: SelectedAddress): Promise<DeliveryAddress> {
  const { data } = await api.patch<DeliveryAddress>(
    urlPath`/mobile/profile/addresses/${id}`,
    pick(address, EDITED_ADDRESS_FIELDS),
  );
  return data;
}

export async function deleteAddress(id: number | string): Promise<void> {
  await api.delete(urlPath`/mobile/profile/addresses/${id}`);
}
