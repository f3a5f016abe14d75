/** @jest-environment node */
import { SEEDED_SIGN_IN_PHONE } from '../seed/customers';
import { buildServer, type DevBackend } from '../server';

import { TEST_CUSTOMER_PHONE } from './auth';

let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
beforeEach(() => app.resetDb());

/**
 * The plus sign of the phone must be encoded, since a bare "+" in a query string is read as a
 * space.
 */
const devProfile = (phone: string) =>
  app.inject({ url: `/__dev/profile?phone=${encodeURIComponent(phone)}` });

it("answers a seeded customer's profile before any sign-in, and a change made through the app after it", async () => {
  // No customer record is needed yet: the route falls back to the profile data stored under the
  // phone.
  expect((await devProfile(SEEDED_SIGN_IN_PHONE)).json()).toMatchObject({
    phone: SEEDED_SIGN_IN_PHONE,
    name: 'Алексей',
    isSubscribedToViber: false,
  });
  const { accessToken } = (
    await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload: { phone: SEEDED_SIGN_IN_PHONE } })
  ).json();
  // The change goes through the app's own route, so the second read shows that both sides see the
  // same stored profile.
  const update = await app.inject({
    method: 'PATCH',
    url: '/api/v1/mobile/profile/general-data',
    headers: { authorization: `Bearer ${accessToken}` },
    payload: { isSubscribedToViber: true, phone: SEEDED_SIGN_IN_PHONE },
  });
  expect(update.statusCode).toBe(200);
  // The id appears only now, as signing in has created the customer record that the route looks
  // for first.
  expect((await devProfile(SEEDED_SIGN_IN_PHONE)).json()).toMatchObject({
    id: expect.any(Number),
    isSubscribedToViber: true,
  });
});

// The malformed number fails the schema with 400 before any lookup; the well-formed one gets as
// far as the search and yields 404.
it.each([
  ['a number without a profile', '+375299990011', 404],
  ['a malformed number', '8029', 400],
  ['the test customer', TEST_CUSTOMER_PHONE, 200],
])('answers %s (%s) with %s', async (_case, phone, status) => {
  expect((await devProfile(phone)).statusCode).toBe(status);
});
