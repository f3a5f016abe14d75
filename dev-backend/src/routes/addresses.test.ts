/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { buildServer, type DevBackend } from '../server';

import { TEST_CUSTOMER_PHONE } from './auth';

/**
 * Checks the saved addresses of the customer profile against one in-process backend: listing,
 * saving, changing, deleting and refusing bad input. Tokens come straight from the
 * `/__dev/auth/tokens` route by phone number, so no SMS code is involved. The test customer starts
 * with two seeded addresses and +375447654321 with none, and the reset before each test brings
 * that state back.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
});
afterAll(() => app.close());
beforeEach(() => app.resetDb());

async function tokenFor(phone: string) {
  return (await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload: { phone } })).json()
    .accessToken;
}
/**
 * Takes full URLs. The headers are set after the spread, so they replace any given in `options`; a
 * null token sends the request as a guest.
 */
const as = (token: string | null, options: InjectOptions) =>
  app.inject({ ...options, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Reads the list back through the API, so tests check what was stored and not only what a reply
 * claimed.
 */
const list = async (token: string) =>
  (await as(token, { url: '/api/v1/mobile/profile/addresses' })).json().addresses;

/**
 * A complete valid address, from which the refusal cases are made by spoiling one field. The door
 * code may hold a letter, unlike the entrance.
 */
const newAddress = {
  title: 'Минск, улица Якуба Коласа, 12',
  lat: 53.9218,
  lng: 27.5968,
  apartment: '15',
  porch: '1',
  floor: '3',
  doorCode: '15В',
  street: 'улица Якуба Коласа',
  locality: 'Минск',
  house: '12',
};

it('keeps addresses per customer: the test customer starts with two, a new one with none', async () => {
  expect(await list(await tokenFor(TEST_CUSTOMER_PHONE))).toHaveLength(2);
  expect(await list(await tokenFor('+375447654321'))).toEqual([]);
});

it.each([
  ['GET', '/api/v1/mobile/profile/addresses'],
  ['DELETE', '/api/v1/mobile/profile/addresses/1'],
] as const)('refuses %s %s without a bearer token', async (method, url) => {
  const reply = await as(null, { method, url });
  expect(reply.statusCode).toBe(401);
  expect(reply.json()).toEqual({ message: expect.any(String) });
});

it('saves an address, changes it and deletes it', async () => {
  const token = await tokenFor('+375447654321');
  const created = await as(token, {
    method: 'POST',
    url: '/api/v1/mobile/profile/addresses',
    payload: { ...newAddress, type: 'ADD_ADDRESS_IN_REDUX' },
  });
  expect(created.statusCode).toBe(201);
  const saved = created.json();
  // What is not an address field is not kept.
  expect(saved).toEqual({ id: expect.any(Number), ...newAddress });
  expect(await list(token)).toEqual([saved]);

  // Leaves out `street`, `locality` and `house`, and sends an empty door code, which is accepted.
  await as(token, {
    method: 'PATCH',
    url: `/api/v1/mobile/profile/addresses/${saved.id}`,
    payload: {
      title: newAddress.title,
      apartment: '16',
      porch: '2',
      floor: '4',
      doorCode: '',
      lat: 53.9218,
      lng: 27.5968,
    },
  });
  // The street was not in the change and is still there: a PATCH merges into the saved address
  // instead of replacing it.
  expect((await list(token))[0]).toMatchObject({ apartment: '16', porch: '2', street: 'улица Якуба Коласа' });

  expect(
    (await as(token, { method: 'DELETE', url: `/api/v1/mobile/profile/addresses/${saved.id}` })).statusCode,
  ).toBe(204);
  expect(await list(token)).toEqual([]);
});

it("cannot touch another customer's address", async () => {
  const token = await tokenFor('+375447654321');
  // Address 1 is one of the test customer's seeded pair. For anyone else it answers 404, the same
  // as an address that does not exist.
  const reply = await as(token, {
    method: 'PATCH',
    url: '/api/v1/mobile/profile/addresses/1',
    payload: { apartment: '1' },
  });
  expect(reply.statusCode).toBe(404);
  expect(await list(await tokenFor(TEST_CUSTOMER_PHONE))).toHaveLength(2);
});

// Each case breaks one rule: a title must be present and not empty, the entrance takes no letters,
// a floor of "123" is too long, and a latitude of 123 lies beyond 90.
it.each([
  ['no title', { lat: 53.9, lng: 27.5 }],
  ['an empty title', { ...newAddress, title: '' }],
  ['letters in the entrance', { ...newAddress, porch: 'A' }],
  ['a three-digit floor', { ...newAddress, floor: '123' }],
  ['a latitude off the globe', { ...newAddress, lat: 123 }],
])('refuses %s with 400 and a message', async (_case, payload) => {
  const token = await tokenFor('+375447654321');
  const reply = await as(token, { method: 'POST', url: '/api/v1/mobile/profile/addresses', payload });
  expect(reply.statusCode).toBe(400);
  expect(reply.json()).toEqual({ message: expect.any(String) });
  // A refused address must leave nothing behind in the list.
  expect(await list(token)).toEqual([]);
});
