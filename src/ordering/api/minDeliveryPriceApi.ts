import { api } from '@/frame/api';

/** The smallest order sum taken for delivery, `price` in roubles. */
export async function getMinDeliveryPrice(): Promise<{ price: number }> {
  const { data } = await api.get<{ price: number }>('/mobile/delivery-price');
  return data;
}
