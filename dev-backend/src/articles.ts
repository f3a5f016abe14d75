import type { FastifyPluginAsync } from 'fastify';

import { pageOf, pageQuerySchema, type PageQuery } from './paging';
import type { Article } from './seed/content';
import type { DevBackend } from './server';

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/**
 * A published list of articles, newest first, at "<path>" in pages and at "<path>/:id" one by one. The page
 * query is accepted on the single item too, where it changes nothing.
 */
export function articleRoutes(path: string, list: (app: DevBackend) => Article[], notFound: string) {
  const plugin: FastifyPluginAsync = async (scope) => {
    const app = scope as unknown as DevBackend;
    scope.get<{ Querystring: PageQuery }>(
      path,
      { schema: { querystring: pageQuerySchema } },
      async (request) => pageOf(list(app), request.query.page, request.query.size),
    );
    scope.get<{ Params: { id: number }; Querystring: PageQuery }>(
      `${path}/:id`,
      { schema: { params: idParams, querystring: pageQuerySchema } },
      async (request, reply) => {
        const item = list(app).find((article) => article.id === request.params.id);
        return item ?? reply.code(404).send({ message: notFound });
      },
    );
  };
  return plugin;
}
