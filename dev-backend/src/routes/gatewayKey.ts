import type { FastifyPluginAsync } from 'fastify';

import type { DevBackend } from '../server';

/** "/web/bepaid/{restaurantId}": the gateway key that card fields for the restaurant are encrypted under. */
export const gatewayKeyRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get<{ Params: { restaurantId: string } }>('/web/bepaid/:restaurantId', async (request) => ({
    publicKey: await app.gateway.keyFor(request.params.restaurantId, app.db.gatewayKeyBits === 1024),
  }));
};

/**
 * "/__dev/gateway-key" `{ bits: 1024 }` makes the next keys too short for the app to accept, `{ bits: 2048 }`
 * (and a reset) restores them. "/__dev/orders" lists the orders placed since the start, with what the request
 * sent and what the gateway read of a new card (never its number or CVV).
 */
export const devGatewayRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.post<{ Body: { bits: 1024 | 2048 } }>(
    '/gateway-key',
    {
      schema: {
        body: { type: 'object', required: ['bits'], properties: { bits: { enum: [1024, 2048] } } },
      },
    },
    async (request) => {
      app.db.gatewayKeyBits = request.body.bits;
      return { ok: true };
    },
  );
  scope.get('/orders', async () =>
    app.db.placedOrders.map((placed) => {
      const order = app.db.orders.find((candidate) => candidate.id === placed.orderId);
      return { ...placed, status: order?.status, isPay: order?.isPay, totalPrice: order?.totalPrice };
    }),
  );
};
