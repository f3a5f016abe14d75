import { api, urlPath } from '@/frame/api';

import type { GatewayKeyReply } from '../cardEncryption/types';

/** The payment gateway's public key for a restaurant's cards, asked anew for every card added or paid with. */
export async function getKey({ restaurantId }: { restaurantId: string }): Promise<GatewayKeyReply> {
  const { data } = await api.get<GatewayKeyReply>(urlPath`/web/bepaid/${restaurantId}`);
  return data;
}
