import { api } from '@/frame/api';

/** The promo codes on offer. */
export async function getPromocodes(): Promise<unknown[]> {
  const { data } = await api.get<unknown[]>('/mobile/promocodes');
  return data;
}
