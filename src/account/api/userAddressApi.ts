import { api } from '@/frame/api';
import type { DeliveryAddress, SelectedAddress } from '@/places';

/** The fields of a delivery address that an account keeps. */
const ADDRESS_FIELDS = [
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

/**
 * Whether an address is a guest's own, not yet saved to an account: it has no `id` (or an empty one) and
 * names a place. A saved address carries its id, so a second sign-in never posts it again.
 */
export function isUnsavedAddress(address: SelectedAddress | null | undefined): address is SelectedAddress {
  if (!address) return false;
  const { id, title, lat, lng } = address;
  const saved = id !== undefined && id !== null && id !== '';
  return (
    !saved && typeof title === 'string' && title !== '' && typeof lat === 'number' && typeof lng === 'number'
  );
}

/** Saves a delivery address to the signed-in customer's account (POST "/mobile/profile/addresses"). */
export async function saveAddress(address: SelectedAddress): Promise<DeliveryAddress> {
  const body: Record<string, unknown> = {};
  for (const field of ADDRESS_FIELDS) {
    if (address[field] !== undefined) body[field] = address[field];
  }
  const { data } = await api.post<DeliveryAddress>('/mobile/profile/addresses', body);
  return data;
}
