import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { DevBackend } from '../server';

/** "/mobile/block-reasons": why customers delete their accounts. */
export const blockReasonsRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get('/mobile/block-reasons/stable', async () => app.db.deletionReasons);

  // A reason in the customer's own words; the app has no sender for it yet, so its fields are open.
  scope.post<{ Body: Record<string, unknown> }>(
    '/mobile/block-reasons',
    { schema: { body: { type: 'object', maxProperties: 10 } } },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const reason = { ...request.body, id: app.db.customReasons.length + 1, customerId: customer.id };
      app.db.customReasons.push(reason);
      return reason;
    },
  );
};
