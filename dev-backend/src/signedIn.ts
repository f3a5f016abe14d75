import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from './auth';
import type { Customer, Db } from './db';

/**
 * For paths that guests may read too: null for a request without "Authorization", the customer for a live
 * token. A stale or unknown token still answers 401, so that the app renews its tokens instead of being
 * served as a guest; then it gives undefined and the route ends with `if (customer === undefined) return reply;`.
 */
export function optionalCustomer(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
): Customer | null | undefined {
  if (!request.headers.authorization) return null;
  return requireCustomer(db, request, reply);
}
