import type { FastifyPluginAsync } from 'fastify';

import type { DevBackend } from '../server';

import { profileOf } from './profile';
import { PHONE_PATTERN } from './smsCodes';

/** "/__dev/profile?phone=…": a customer's profile as the backend keeps it, for tests that change it. */
export const devProfileRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get<{ Querystring: { phone: string } }>(
    '/profile',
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
      const { phone } = request.query;
      const customer = app.db.customers.find((known) => known.phone === phone);
      if (customer) return profileOf(app.db, customer);
      // A seeded customer who has not signed in yet.
      const data = app.db.profiles.get(phone);
      if (!data) return reply.code(404).send({ message: 'No profile for this phone' });
      return { phone, ...data };
    },
  );
};
