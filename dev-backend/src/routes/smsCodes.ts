import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { Db, SmsCode, SmsPurpose } from '../db';
import type { DevBackend } from '../server';

/**
 * The SMS side of the backend. Nothing is texted here: each code is kept for its phone, printed to the
 * backend's log and offered to tests on "/__dev/sms-code".
 */

/** The backend's refusal of a code asked for too often, word for word: the app knows this text. */
export const RESEND_REFUSAL = 'You can send the code again after 2 minutes';

/** A phone gets at most this many codes within `SMS_WINDOW_MS`, so the app's resend after a minute passes. */
export const SMS_PER_WINDOW = 2;
export const SMS_WINDOW_MS = 2 * 60 * 1000;

/** How long a code can be used. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

export const PHONE_PATTERN = '^\\+375\\d{9}$';

export type SentCode = { ok: true; code: string } | { ok: false; message: string };

/** Texts a new code to a phone, unless it got too many lately; the new code replaces any earlier one. */
export function sendSmsCode(
  db: Db,
  phone: string,
  purpose: SmsPurpose,
  options: { customerId?: number; print?: boolean } = {},
): SentCode {
  const now = Date.now();
  const recent = (db.smsSentAt.get(phone) ?? []).filter((at) => now - at < SMS_WINDOW_MS);
  if (recent.length >= SMS_PER_WINDOW) {
    db.smsSentAt.set(phone, recent);
    return { ok: false, message: RESEND_REFUSAL };
  }
  db.smsSentAt.set(phone, [...recent, now]);
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const entry: SmsCode = { code, purpose, expiresAt: now + SMS_CODE_TTL_MS };
  if (options.customerId !== undefined) entry.customerId = options.customerId;
  db.smsCodes.set(phone, entry);
  if (options.print) console.log(`dev-backend: SMS ${purpose} code ${code} for ${phone}`);
  return { ok: true, code };
}

/** Uses up the phone's code when it is the one given, still good and for this purpose (and customer). */
export function useSmsCode(
  db: Db,
  phone: string,
  purpose: SmsPurpose,
  code: string,
  customerId?: number,
): boolean {
  const entry = db.smsCodes.get(phone);
  if (!entry || entry.purpose !== purpose || entry.expiresAt <= Date.now()) return false;
  if (entry.customerId !== customerId || entry.code !== code) return false;
  db.smsCodes.delete(phone);
  return true;
}

/** "/__dev/sms-code?phone=…": the code last texted to a phone, for tests that sign in as a customer would. */
export const devSmsRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get<{ Querystring: { phone: string } }>(
    '/sms-code',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', pattern: PHONE_PATTERN } },
        },
      },
    },
    async (request, reply) => {
      const entry = app.db.smsCodes.get(request.query.phone);
      if (!entry || entry.expiresAt <= Date.now()) {
        return reply.code(404).send({ message: 'No code has been sent to this phone' });
      }
      return { phone: request.query.phone, code: entry.code, purpose: entry.purpose };
    },
  );
};
