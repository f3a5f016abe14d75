import { api, checked, urlPath } from '@/frame/api';

import { gatewayKeyReplyShape, type GatewayKeyReply } from '../cardEncryption/types';

/** The payment gateway's public key for a restaurant's cards, asked anew for every card added or paid with. */
export async function getKey({ restaurantId }: { restaurantId: string }): Promise<GatewayKeyReply> {
  return api.get(urlPath`/web/bepaid/${restaurantId}`).then(checked(gatewayKeyReplyShape));
}
