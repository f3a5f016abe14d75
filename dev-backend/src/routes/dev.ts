import type { FastifyPluginAsync } from 'fastify';

import type { DevBackend } from '../server';

/** Paths that only the local backend has: for tests and for a developer looking at its state. */
export const devRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.post('/reset', async () => {
    app.resetDb();
    return { ok: true };
  });
  scope.get('/marketing-calls', async () => app.db.marketingCalls);
};
