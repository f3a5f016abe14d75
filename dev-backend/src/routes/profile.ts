/*
 * Serves a signed-in customer's profile and the two operations confirmed by SMS: deleting the
 * account and changing its phone number. Every route first resolves the customer with
 * requireCustomer, then works on the shared in-memory `app.db`. Much of that data is keyed by
 * phone while tokens are revoked by customer id, so a phone change has to re-key records and a
 * deletion has to clear both sides. The SMS operations take two calls: one stores a code bound to
 * a purpose and customer, the next uses it up before anything changes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { issueTokenPair, requireCustomer, revokeCustomerTokens } from '../auth';
import type { Customer, Db } from '../db';
import { emptyProfileData, type CustomerProfile, type ProfileData } from '../seed/customers';
import type { DevBackend } from '../server';

import { PHONE_PATTERN, sendSmsCode, useSmsCode } from './smsCodes';

/** The customer's profile; a customer without one (a first sign-in) gets an empty one. */
export function profileOf(db: Db, customer: Customer): CustomerProfile {
  // A missing profile is stored as well as returned, so reading has a side effect: later reads and
  // updates find the same record under this phone. The id and phone come from the customer, as
  // profile data is kept without them.
  let data = db.profiles.get(customer.phone);
  if (!data) db.profiles.set(customer.phone, (data = emptyProfileData()));
  return { id: customer.id, phone: customer.phone, ...data };
}

/** What the backend keeps of a customer by phone. */
const byPhone = (db: Db): Map<string, unknown>[] => [
  db.profiles,
  db.cards,
  db.savedAddresses,
  db.pointsHistory,
];

/** Moves what the backend keeps by phone to the customer's new number: the account stays whole. */
function movePhone(db: Db, customer: Customer, newPhone: string): void {
  // The value is read before its key is deleted. A customer with nothing in one of the maps gets
  // no entry there under the new number, rather than a key holding undefined. An entry already
  // under `newPhone` would be overwritten, so callers first make sure that no customer has that
  // number.
  for (const kept of byPhone(db)) {
    const value = kept.get(customer.phone);
    kept.delete(customer.phone);
    if (value !== undefined) kept.set(newPhone, value);
  }
  // Orders hold the phone as a field rather than a key, so they are updated in place.
  for (const order of db.orders) if (order.ownerPhone === customer.phone) order.ownerPhone = newPhone;
  // This must come last: the steps above find the records by the old number, which is still in
  // `customer.phone` until here. Nothing is written back to `db.customers`, so the function relies
  // on being given the stored customer object itself.
  customer.phone = newPhone;
}

/** A deleted account leaves nothing that a later customer of the same number would find. */
function forgetCustomer(db: Db, customer: Customer): void {
  // Tokens go by customer id, the records below by phone.
  revokeCustomerTokens(db, customer.id);
  for (const kept of byPhone(db)) kept.delete(customer.phone);
  // Filtering puts a new array in `db.orders`, so other code must read it from `db` again instead
  // of holding on to an earlier reference.
  db.orders = db.orders.filter((order) => order.ownerPhone !== customer.phone);
  db.smsCodes.delete(customer.phone);
  db.customers = db.customers.filter((known) => known.id !== customer.id);
}

/**
 * The allowlist for profile updates: points, discount and the email-verified flag are absent, so a
 * client cannot set them. `maxLength: 0` admits the empty string, which is how a birth date or
 * email is cleared. The phone is listed so that a differing number reaches the handler and is
 * refused there, instead of being dropped without a word.
 */
const UPDATABLE = {
  name: { type: 'string', maxLength: 100 },
  firstName: { type: 'string', maxLength: 100 },
  birthDate: { type: 'string', anyOf: [{ format: 'date-time' }, { maxLength: 0 }] },
  carNumber: { type: 'string', maxLength: 20 },
  phone: { type: 'string', pattern: PHONE_PATTERN },
  email: { type: ['string', 'null'], anyOf: [{ type: 'null' }, { format: 'email' }, { maxLength: 0 }] },
  isSubscribedToMobilePush: { type: 'boolean' },
  isSubscribedToEmail: { type: 'boolean' },
  isSubscribedToSMS: { type: 'boolean' },
  isSubscribedToViber: { type: 'boolean' },
} as const;

/**
 * Mirrors `UPDATABLE` for the compiler; a field added to one needs adding to the other.
 */
type ProfileUpdate = Partial<
  Omit<ProfileData, 'pointsBalance' | 'accumulatedDiscount' | 'isEmailVerified'>
> & {
  firstName?: string;
  phone?: string;
};

/** The signed-in customer's profile, account deletion and phone change. */
export const profileRoutes: FastifyPluginAsync<{ printCodes?: boolean }> = async (
  scope,
  { printCodes = false },
) => {
  // Fastify types the scope as a plain instance; the cast gives access to `db` and
  // `accessTokenTtlMs`.
  const app = scope as unknown as DevBackend;

  scope.get('/mobile/profile/general-data', async (request, reply) => {
    const customer = requireCustomer(app.db, request, reply);
    // requireCustomer has been handed the reply, so the refusal is its job. Returning `reply`
    // tells Fastify that this async handler has no payload of its own.
    if (!customer) return reply;
    return profileOf(app.db, customer);
  });

  // Changes only the fields given; anything else sent beside them is dropped.
  scope.patch<{ Body: ProfileUpdate }>(
    '/mobile/profile/general-data',
    { schema: { body: { type: 'object', additionalProperties: false, properties: UPDATABLE } } },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const { firstName, phone, ...fields } = request.body;
      // Sending back the current number is accepted and has no effect. The phone is split off from
      // `fields` above, so it never lands in the stored profile.
      if (phone !== undefined && phone !== customer.phone) {
        return reply.code(400).send({ message: 'The phone number is changed with a confirmation code' });
      }
      const data = app.db.profiles.get(customer.phone) ?? emptyProfileData();
      // `firstName` stands in for `name` only when `name` is absent: with both sent, `name` wins.
      if (firstName !== undefined && fields.name === undefined) fields.name = firstName;
      if (fields.email !== undefined && fields.email !== data.email) data.isEmailVerified = false;
      if (fields.email === '') fields.email = null;
      // Fields missing from the body are missing from `fields` too, so their stored values survive
      // the spread.
      app.db.profiles.set(customer.phone, { ...data, ...fields });
      return profileOf(app.db, customer);
    },
  );

  scope.get('/mobile/profile/delete-sms', async (request, reply) => {
    const customer = requireCustomer(app.db, request, reply);
    if (!customer) return reply;
    // The code is stored with this customer's id and purpose; the deletion below must present the
    // same two, so a sign-in code cannot delete an account.
    const sent = sendSmsCode(app.db, customer.phone, 'delete-account', {
      customerId: customer.id,
      print: printCodes,
    });
    if (!sent.ok) return reply.code(429).send({ message: sent.message });
    return { ok: true };
  });

  scope.delete<{
    Body: { phoneNumber: string; code: string; blockReasonId: number; reasonDescription: string };
  }>(
    '/mobile/profile',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phoneNumber', 'code', 'blockReasonId'],
          properties: {
            phoneNumber: { type: 'string', pattern: PHONE_PATTERN },
            code: { type: 'string' },
            blockReasonId: { type: 'integer' },
            reasonDescription: { type: 'string', maxLength: 1000 },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const { phoneNumber, code, blockReasonId } = request.body;
      // Checked before the code, so that a wrong reason does not use the code up.
      if (!app.db.deletionReasons.some((reason) => reason.id === blockReasonId)) {
        return reply.code(400).send({ message: 'Unknown deletion reason' });
      }
      // The phone comparison runs first and short-circuits: a mismatched number leaves the code
      // unused. Both failures get the same message.
      if (
        phoneNumber !== customer.phone ||
        !useSmsCode(app.db, customer.phone, 'delete-account', code, customer.id)
      ) {
        return reply.code(400).send({ message: 'The code is wrong or has expired' });
      }
      forgetCustomer(app.db, customer);
      return { ok: true };
    },
  );

  scope.post<{ Body: { newPhone: string } }>(
    '/mobile/profile/change-phone',
    {
      schema: {
        body: {
          type: 'object',
          required: ['newPhone'],
          properties: { newPhone: { type: 'string', pattern: PHONE_PATTERN } },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const { newPhone } = request.body;
      if (newPhone === customer.phone) {
        return reply.code(400).send({ message: 'This is already your phone number' });
      }
      // The customer's own number was answered with 400 above, so a match here belongs to someone
      // else.
      if (app.db.customers.some((known) => known.phone === newPhone)) {
        return reply.code(409).send({ message: 'This phone number is already in use' });
      }
      // The code goes to the new number, not the current one, so confirming it shows that the
      // customer can read messages there. It is stored, and its resend limit counted, under the
      // new number.
      const sent = sendSmsCode(app.db, newPhone, 'change-phone', {
        customerId: customer.id,
        print: printCodes,
      });
      if (!sent.ok) return reply.code(429).send({ message: sent.message });
      return { ok: true };
    },
  );

  // The new number takes the old one's place; the sessions of the old number end with a fresh pair.
  scope.post<{ Body: { code: string; newPhone: string } }>(
    '/mobile/profile/change-phone/confirm',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code', 'newPhone'],
          properties: { code: { type: 'string' }, newPhone: { type: 'string', pattern: PHONE_PATTERN } },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const { code, newPhone } = request.body;
      if (!useSmsCode(app.db, newPhone, 'change-phone', code, customer.id)) {
        return reply.code(400).send({ message: 'The code is wrong or has expired' });
      }
      // Asked again because the code stays good for five minutes, during which another customer
      // may have signed in with this number.
      if (app.db.customers.some((known) => known.phone === newPhone)) {
        return reply.code(409).send({ message: 'This phone number is already in use' });
      }
      movePhone(app.db, customer, newPhone);
      // Revocation goes by customer id, so it runs before the new pair is issued. `customer`
      // already carries the new phone by now, and the reply shows it.
      revokeCustomerTokens(app.db, customer.id);
      return { ...issueTokenPair(app.db, customer.id, app.accessTokenTtlMs), user: { ...customer } };
    },
  );
};
