/*
 * Signs customers in with a phone number and an SMS code, and signs them out. The first call has a
 * code stored for the number; the confirming call uses it up, finds or creates the customer and
 * returns a token pair together with the user. Signing out revokes tokens by customer id, so it is
 * not limited to the session that asked.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ensureCustomer, issueTokenPair, requireCustomer, revokeCustomerTokens } from '../auth';
import type { DevBackend } from '../server';

import { profileOf } from './profile';
import { PHONE_PATTERN, sendSmsCode, useSmsCode } from './smsCodes';

/**
 * `printCodes` is off by default; when on, sendSmsCode writes the code to the log.
 */
export type SignInOptions = { printCodes?: boolean };

/**
 * The confirm route spreads this schema and then overrides `required` and `properties`. It has to
 * spread the properties again, or the phone pattern would be lost there.
 */
const phoneRequest = {
  type: 'object',
  required: ['phoneNumber'],
  properties: { phoneNumber: { type: 'string', pattern: PHONE_PATTERN }, prevScreen: { type: 'string' } },
} as const;

/** Sign-in by phone and SMS code, and sign-out. */
export const signInRoutes: FastifyPluginAsync<SignInOptions> = async (scope, { printCodes = false }) => {
  const app = scope as unknown as DevBackend;

  scope.post<{ Body: { phoneNumber: string } }>(
    '/mobile/auth/phone',
    { schema: { body: phoneRequest } },
    async (request, reply) => {
      // No customer id is passed, as the number may not belong to a customer yet. A phone holds
      // one code at a time, so this replaces a pending code of another purpose. A third request
      // within two minutes gets 429.
      const sent = sendSmsCode(app.db, request.body.phoneNumber, 'sign-in', { print: printCodes });
      if (!sent.ok) return reply.code(429).send({ message: sent.message });
      return { ok: true };
    },
  );

  scope.post<{ Body: { phoneNumber: string; code: string } }>(
    '/mobile/auth/phone/confirm',
    {
      schema: {
        body: {
          ...phoneRequest,
          required: ['phoneNumber', 'code'],
          properties: { ...phoneRequest.properties, code: { type: 'string', pattern: '^\\d{4}$' } },
        },
      },
    },
    async (request, reply) => {
      // The code stays a string of four digits: 42 is sent as "0042", and a number would lose the
      // zeros.
      const { phoneNumber, code } = request.body;
      if (!useSmsCode(app.db, phoneNumber, 'sign-in', code)) {
        return reply.code(400).send({ message: 'The code is wrong or has expired' });
      }
      // A number signing in for the first time becomes a customer with an empty profile.
      const customer = ensureCustomer(app.db, phoneNumber);
      // Called for its side effect: it stores an empty profile if there is none. The returned
      // value is not needed.
      profileOf(app.db, customer);
      return { ...issueTokenPair(app.db, customer.id, app.accessTokenTtlMs), user: { ...customer } };
    },
  );

  // Ends every session of the customer: their refresh tokens can no longer renew a pair.
  scope.post<{ Body: { fingerprint?: string } | undefined }>(
    '/mobile/auth/logout',
    {
      schema: {
        body: { type: 'object', nullable: true, properties: { fingerprint: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      revokeCustomerTokens(app.db, customer.id);
      return { ok: true };
    },
  );
};
