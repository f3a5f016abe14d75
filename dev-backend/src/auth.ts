import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Customer, Db } from './db';

/**
 * Sign-in core of the local backend: opaque random tokens kept in the in-memory data. Access tokens expire
 * after a short time so that the app's token refresh is exercised; a refresh token renews the pair once and
 * is then revoked.
 */

export type TokenPair = { accessToken: string; refreshToken: string };

/** Five minutes unless the server is built with another lifetime (see `accessTokenTtlFromEnv`). */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 5 * 60 * 1000;

/** The access-token lifetime from `DEV_BACKEND_ACCESS_TOKEN_TTL_S` (seconds), or the default. */
export function accessTokenTtlFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const seconds = Number(env.DEV_BACKEND_ACCESS_TOKEN_TTL_S);
  return env.DEV_BACKEND_ACCESS_TOKEN_TTL_S && Number.isFinite(seconds) && seconds >= 0
    ? seconds * 1000
    : DEFAULT_ACCESS_TOKEN_TTL_MS;
}

const newToken = () => randomBytes(24).toString('base64url');

/** The customer with this phone, created when there is none yet. */
export function ensureCustomer(db: Db, phone: string): Customer {
  const known = db.customers.find((customer) => customer.phone === phone);
  if (known) return known;
  const customer: Customer = { id: db.nextCustomerId++, phone };
  db.customers.push(customer);
  return customer;
}

export function issueTokenPair(db: Db, customerId: number, accessTokenTtlMs: number): TokenPair {
  const pair = { accessToken: newToken(), refreshToken: newToken() };
  db.accessTokens.set(pair.accessToken, { customerId, expiresAt: Date.now() + accessTokenTtlMs });
  db.refreshTokens.set(pair.refreshToken, { customerId });
  return pair;
}

/** A new pair for a live refresh token, which is revoked by its use; null for an unknown or used one. */
export function renewTokenPair(db: Db, refreshToken: string, accessTokenTtlMs: number): TokenPair | null {
  const entry = db.refreshTokens.get(refreshToken);
  if (!entry) return null;
  db.refreshTokens.delete(refreshToken);
  return issueTokenPair(db, entry.customerId, accessTokenTtlMs);
}

export function revokeRefreshToken(db: Db, refreshToken: string): void {
  db.refreshTokens.delete(refreshToken);
}

/** Ends every token of a customer, as a sign-out or an account deletion does. */
export function revokeCustomerTokens(db: Db, customerId: number): void {
  for (const [token, entry] of db.accessTokens)
    if (entry.customerId === customerId) db.accessTokens.delete(token);
  for (const [token, entry] of db.refreshTokens)
    if (entry.customerId === customerId) db.refreshTokens.delete(token);
}

/** Lets the access tokens of one customer (or of all) run out now; their refresh tokens stay good. */
export function expireAccessTokens(db: Db, customerId?: number): void {
  for (const entry of db.accessTokens.values()) {
    if (customerId === undefined || entry.customerId === customerId) entry.expiresAt = 0;
  }
}

/** The customer of a live access token, or null. */
export function customerForAccessToken(db: Db, accessToken: string): Customer | null {
  const entry = db.accessTokens.get(accessToken);
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return db.customers.find((customer) => customer.id === entry.customerId) ?? null;
}

/**
 * The signed-in customer of a request, from its "Authorization: Bearer …" header. Without a live token it
 * answers 401 `{ message }` itself and gives undefined, so a route ends with `if (!customer) return reply;`.
 */
export function requireCustomer(db: Db, request: FastifyRequest, reply: FastifyReply): Customer | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const customer = match?.[1] ? customerForAccessToken(db, match[1]) : null;
  if (customer) return customer;
  reply.code(401).send({ message: match ? 'Access token is invalid or expired' : 'Authorization required' });
  return undefined;
}
