import type { FastifyPluginAsync } from 'fastify';

import { ensureCustomer, expireAccessTokens, issueTokenPair, renewTokenPair } from '../auth';
import type { DevBackend } from '../server';

/** The test customer that "/__dev/auth/tokens" signs in when no phone is given. */
export const TEST_CUSTOMER_PHONE = '+375291234567';

/** Token renewal of the chain's backend. */
export const authRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.post<{ Body: { refreshToken: string } }>(
    '/mobile/auth/refresh',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const pair = renewTokenPair(app.db, request.body.refreshToken, app.accessTokenTtlMs);
      if (!pair) return reply.code(401).send({ message: 'Refresh token is invalid or revoked' });
      return pair;
    },
  );
};

/** Dev-only sign-in shortcuts, so tests can act as a signed-in customer before the sign-in screens exist. */
export const devAuthRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  const phoneSchema = { type: 'string', pattern: '^\\+375\\d{9}$' };

  // A token pair for a customer (created on first use), shaped like the sign-in confirmation's reply.
  scope.post<{ Body: { phone?: string } | undefined }>(
    '/auth/tokens',
    { schema: { body: { type: 'object', nullable: true, properties: { phone: phoneSchema } } } },
    async (request) => {
      const customer = ensureCustomer(app.db, request.body?.phone ?? TEST_CUSTOMER_PHONE);
      return { ...issueTokenPair(app.db, customer.id, app.accessTokenTtlMs), user: customer };
    },
  );

  // Lets access tokens run out now (one customer's, or all), so that the next request needs a refresh.
  scope.post<{ Body: { customerId?: number } | undefined }>(
    '/auth/expire',
    {
      schema: {
        body: { type: 'object', nullable: true, properties: { customerId: { type: 'integer' } } },
      },
    },
    async (request) => {
      expireAccessTokens(app.db, request.body?.customerId);
      return { ok: true };
    },
  );
};
