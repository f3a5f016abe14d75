import type { FastifyPluginAsync } from 'fastify';

import { roubles } from '../catalogue';
import type { DevBackend } from '../server';

/** The smallest order sum taken for delivery, in roubles. */
export const deliveryPriceRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get('/mobile/delivery-price', async () => ({ price: roubles(app.db.minDeliveryPrice) }));
};
