/*
 * Serves the list, create, edit and delete routes for one customer's saved addresses. Each handler
 * first asks requireCustomer who is calling and hands back the reply when there is no customer.
 * The lists live in app.db.savedAddresses under the customer's phone, and the handlers change
 * those arrays and records in place. An id is looked up only in the caller's own list, so another
 * customer's address gives the same 404 as one that does not exist.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { Customer } from '../db';
import { Refusal } from '../refusal';
import type { SavedAddress } from '../seed/addresses';
import type { DevBackend } from '../server';

// The limits are those of the app's address fields; anything else sent beside them is dropped.
const fieldSchemas = {
  title: { type: 'string', minLength: 1, maxLength: 200 },
  lat: { type: 'number', minimum: -90, maximum: 90 },
  lng: { type: 'number', minimum: -180, maximum: 180 },
  apartment: { type: 'string', maxLength: 20 },
  porch: { type: 'string', pattern: '^\\d{0,4}$' },
  floor: { type: 'string', pattern: '^\\d{0,2}$' },
  doorCode: { type: 'string', maxLength: 30 },
  street: { type: 'string', maxLength: 100 },
  locality: { type: 'string', maxLength: 100 },
  house: { type: 'string', maxLength: 20 },
} as const;

type AddressFields = Omit<SavedAddress, 'id'>;
/**
 * The fields a PATCH may carry. Street, locality and house are accepted on creation only, so an
 * edit leaves them as they were.
 */
const EDITABLE = ['title', 'apartment', 'porch', 'floor', 'doorCode', 'lat', 'lng'] as const;

const idParams = { type: 'object', properties: { id: { type: 'integer', minimum: 1 } } } as const;

/** "/mobile/profile/addresses": the signed-in customer's saved delivery addresses. */
export const addressesRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  const addressesOf = (customer: Customer) => {
    let list = app.db.savedAddresses.get(customer.phone);
    // The new array is stored before it is returned, so a later push reaches the database and not
    // a temporary list.
    if (!list) app.db.savedAddresses.set(customer.phone, (list = []));
    return list;
  };
  const ownAddress = (customer: Customer, id: number) => {
    const address = addressesOf(customer).find((candidate) => candidate.id === id);
    if (!address) throw new Refusal(404, 'Адрес не найден');
    return address;
  };

  scope.get('/mobile/profile/addresses', async (request, reply) => {
    const customer = requireCustomer(app.db, request, reply);
    if (!customer) return reply;
    return { addresses: addressesOf(customer) };
  });

  scope.post<{ Body: AddressFields }>(
    '/mobile/profile/addresses',
    {
      schema: {
        body: {
          type: 'object',
          required: ['title', 'lat', 'lng'],
          additionalProperties: false,
          properties: fieldSchemas,
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      // The body is spread after the id, so it is the schema, which lists no id, that keeps a
      // request from choosing its own.
      const address: SavedAddress = { id: app.db.nextAddressId++, ...request.body };
      addressesOf(customer).push(address);
      return reply.code(201).send(address);
    },
  );

  scope.patch<{ Params: { id: number }; Body: Partial<AddressFields> }>(
    '/mobile/profile/addresses/:id',
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          additionalProperties: false,
          properties: Object.fromEntries(EDITABLE.map((field) => [field, fieldSchemas[field]])),
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const address = ownAddress(customer, request.params.id);
      // Only the fields sent are overwritten, on the stored record itself, so nothing has to be
      // written back.
      Object.assign(address, request.body);
      return address;
    },
  );

  scope.delete<{ Params: { id: number } }>(
    '/mobile/profile/addresses/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const list = addressesOf(customer);
      // ownAddress throws for an unknown id before splice runs. Otherwise indexOf would give -1,
      // and splice(-1, 1) would remove the last address.
      list.splice(list.indexOf(ownAddress(customer, request.params.id)), 1);
      return reply.code(204).send();
    },
  );
};
