/*
 * Keeps each customer's bank cards and decides whether a new one is saved, refused or held for
 * confirmation. A posted card is decrypted by the gateway, and its number then picks the path:
 * refusal with 422, a confirmation page, or saving at once. Both saving paths end in saveCardOf,
 * so the check for duplicates holds for either. What is stored is the brand, the last four digits
 * and a label, in a list per phone number in db.cards.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { Customer, Db } from '../db';
import { cardBrandOf, ENCRYPTED_FIELD, pageToken, TEST_CARDS } from '../gateway';
import { Refusal } from '../refusal';
import type { StoredCard } from '../seed/customers';
import type { DevBackend } from '../server';

import { appLink, pageAddress, requestOrigin } from './gatewayPages';

const shippingQuery = {
  type: 'object',
  required: ['shippingType'],
  properties: {
    shippingType: { type: 'string', enum: ['PICK_UP', 'DELIVERY', 'DRIVE'] },
    restaurantId: { type: 'string' },
  },
} as const;

/**
 * Returns the stored array itself, created on first use. Callers push to it and splice it
 * directly.
 */
export function cardsOf(db: Db, customer: Customer): StoredCard[] {
  let cards = db.cards.get(customer.phone);
  if (!cards) db.cards.set(customer.phone, (cards = []));
  return cards;
}

/** The message the bank refuses its declining test card with. */
export const CARD_REFUSED_MESSAGE = 'Банк отклонил привязку карты. Попробуйте другую карту.';

/**
 * Has to cover every brand cardBrandOf can return, since a missing key would put "undefined" in
 * the label.
 */
const BRAND_LABELS: Record<string, string> = {
  VISA: 'VISA',
  MASTERCARD: 'Mastercard',
  MAESTRO: 'Maestro',
  AMERICAN_EXPRESS: 'American Express',
  BELKART: 'БЕЛКАРТ',
};

/** A card as the gateway keeps it: its brand and last four digits, never the number. */
function storedCardOf(db: Db, number: string): StoredCard {
  const lastFourDigits = number.slice(-4);
  const cardBrand = cardBrandOf(number);
  return {
    id: db.nextCardId++,
    lastFourDigits,
    cardBrand,
    label: `${BRAND_LABELS[cardBrand]} •••• ${lastFourDigits}`,
  };
}

/** Keeps a card among the customer's saved cards, once. */
export function saveCardOf(db: Db, customer: Customer, number: string): StoredCard {
  // The candidate takes an id before the search for a duplicate, so adding a known card leaves a
  // gap in the ids.
  const card = storedCardOf(db, number);
  const cards = cardsOf(db, customer);
  // The full number is not kept, so brand and last four digits together decide whether two cards
  // are the same.
  const same = cards.find(
    (kept) => kept.lastFourDigits === card.lastFourDigits && kept.cardBrand === card.cardBrand,
  );
  if (same) return same;
  cards.push(card);
  return card;
}

/** "/mobile/cards": the signed-in customer's saved bank cards. */
export const cardsRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get('/mobile/cards', { schema: { querystring: shippingQuery } }, async (request, reply) => {
    const customer = requireCustomer(app.db, request, reply);
    if (!customer) return reply;
    return cardsOf(app.db, customer);
  });

  type CardBody = { number: string; expMonth: string; expYear: string; verificationValue: string };
  scope.post<{ Body: CardBody }>(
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
      // Only the number is used from the decrypted fields; the expiry date and the verification
      // value are not stored.
      const { number } = await app.gateway.readCard(request.body);
      if (number === TEST_CARDS.declined) throw new Refusal(422, CARD_REFUSED_MESSAGE);
      if (number !== TEST_CARDS.needsBankCheck) return saveCardOf(app.db, customer, number);
      // This card is kept only once the customer has confirmed it on the bank's page.
      const token = pageToken();
      // The reply differs from here on: the app gets a redirectUrl to open and not a card. The
      // token ties that address to this pending entry.
      app.db.pendingPages.set(token, {
        title: 'Подтверждение карты',
        details: [['Карта', `${BRAND_LABELS[cardBrandOf(number)]} •••• ${number.slice(-4)}`]],
        confirmText: 'Подтвердить',
        back: appLink(requestOrigin(request), 'credit-cards'),
        // The closure holds the number and the customer until confirmation, so the page needs no
        // card data of its own.
        onConfirm: () => saveCardOf(app.db, customer, number),
      });
      return { redirectUrl: pageAddress(request, `/bepaid/page/${token}`) };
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
      // The search covers the caller's own cards only, so the id of another customer's card also
      // ends in 404.
      const index = cards.findIndex((card) => card.id === request.params.id);
      if (index < 0) return reply.code(404).send({ message: 'Card not found' });
      cards.splice(index, 1);
      return { ok: true };
    },
  );
};
