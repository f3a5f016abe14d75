import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import type { DevBackend } from '../server';

/**
 * What the version check answers: a status text, or null for a reply without one. Kept beside the data
 * rather than in it, and keyed by the data record, so that a reset brings back "Actual".
 */
const statuses = new WeakMap<Db, string | null>();

export const DEFAULT_APP_VERSION_STATUS = 'Actual';

const statusOf = (db: Db) => (statuses.has(db) ? statuses.get(db)! : DEFAULT_APP_VERSION_STATUS);

/** The backend's verdict on the installed app version. */
export const appVersionRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get<{ Querystring: { version?: string } }>(
    '/mobile/app-versions/check',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['version'],
          properties: { version: { type: 'string' } },
        },
      },
    },
    async () => {
      const status = statusOf(app.db);
      return status === null ? {} : { status };
    },
  );
};

/** Sets what the version check answers until the next reset: "Recommended", any other text, or null. */
export const devAppVersionRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.post<{ Body: { status: string | null } }>(
    '/app-version-status',
    {
      schema: {
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { type: ['string', 'null'] } },
        },
      },
    },
    async (request) => {
      statuses.set(app.db, request.body.status);
      return { status: request.body.status };
    },
  );
};
