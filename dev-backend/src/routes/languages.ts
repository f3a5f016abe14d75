import type { FastifyPluginAsync } from 'fastify';

import type { DevBackend } from '../server';

/** "/mobile/languages": the languages the app may be used in. */
export const languagesRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get('/mobile/languages', async () => app.db.languages);
};
