import type { FastifyPluginAsync } from 'fastify';

import type { DevBackend } from '../server';

/** The marketing platform's sync operations; the app does not read the answer. */
export const marketingRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.post('/v3/operations/sync', async (request) => {
    app.db.marketingCalls.push({
      url: request.url,
      query: request.query as Record<string, string>,
      body: request.body,
    });
    return { status: 'Success' };
  });
};
