import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { Customer, Db } from '../db';
import type { StoredCard } from '../seed/customers';
import type { DevBackend } from '../server';

const shippingQuery = {
  type: 'object',
  required: ['shippingType'],
  properties: {
    shippingType: { type: 'string', enum: ['PICK_UP', 'DELIVERY', 'DRIVE'] },
    restaurantId: { type: 'string' },
  },
} as const;

/** A card field as the payment gateway encrypts it on the phone. */
const ENCRYPTED_FIELD = {
  type: 'string',
  pattern: '^\\$begatewaycsejs_1_0_0\\$[A-Za-z0-9+/]+={0,2}$',
} as const;

export function cardsOf(db: Db, customer: Customer): StoredCard[] {
  let cards = db.cards.get(customer.phone);
  if (!cards) db.cards.set(customer.phone, (cards = []));
  return cards;
}

/**
 * This stand-in holds no gateway key to read an encrypted card number with, so the last four digits it
 * shows are drawn from the ciphertext: the same card text always gives the same digits.
 */
function digitsOf(encryptedNumber: string): string {
  const value = createHash('sha256').update(encryptedNumber).digest().readUInt32BE(0) % 10_000;
  return String(value).padStart(4, '0');
}

/** "/mobile/cards": the signed-in customer's saved bank cards. */
export const cardsRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get('/mobile/cards', { schema: { querystring: shippingQuery } }, async (request, reply) => {
    const customer = requireCustomer(app.db, request, reply);
    if (!customer) return reply;
    return cardsOf(app.db, customer);
  });

  scope.post<{ Body: { number: string } }>(
    '/mobile/cards',
    {
      schema: {
        querystring: shippingQuery,
        body: {
          type: 'object',
          required: ['number', 'expMonth', 'expYear', 'verificationValue'],
          properties: {
            number: ENCRYPTED_FIELD,
            expMonth: ENCRYPTED_FIELD,
            expYear: ENCRYPTED_FIELD,
            verificationValue: ENCRYPTED_FIELD,
          },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const lastFourDigits = digitsOf(request.body.number);
      const card: StoredCard = {
        id: app.db.nextCardId++,
        lastFourDigits,
        cardBrand: 'VISA',
        label: `VISA •••• ${lastFourDigits}`,
      };
      cardsOf(app.db, customer).push(card);
      return card;
    },
  );

  scope.delete<{ Params: { id: number } }>(
    '/mobile/cards/:id',
    {
      schema: {
        querystring: shippingQuery,
        params: { type: 'object', properties: { id: { type: 'integer', minimum: 1 } } },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const cards = cardsOf(app.db, customer);
      const index = cards.findIndex((card) => card.id === request.params.id);
      if (index < 0) return reply.code(404).send({ message: 'Card not found' });
      cards.splice(index, 1);
      return { ok: true };
    },
  );
};
