/** @jest-environment node */
import { requireCustomer } from '../auth';
import { buildServer, type DevBackend } from '../server';

import { TEST_CUSTOMER_PHONE } from './auth';

let app: DevBackend;
beforeAll(async () => {
  // Access tokens live for one minute here, and the expiry test below counts on exactly that
  // length.
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
  // A probe route that echoes the customer requireCustomer finds. It has to be added before the
  // first inject, because Fastify takes no new routes once it is ready.
  app.get('/test/me', async (request, reply) => {
    const customer = requireCustomer(app.db, request, reply);
    if (!customer) return reply;
    return customer;
  });
});
afterAll(() => app.close());
// The ids 1 and 2 expected below hold only when each test starts from fresh data.
beforeEach(() => app.resetDb());
// Undoes the fake clock even when the test that set it fails halfway.
afterEach(() => jest.useRealTimers());

type Pair = { accessToken: string; refreshToken: string; user: { id: number; phone: string } };

async function signIn(payload?: object): Promise<Pair> {
  const reply = await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Without a token the header is left out altogether, which is a different case from sending a
 * wrong one.
 */
const me = (accessToken?: string) =>
  app.inject({ url: '/test/me', headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {} });
const refresh = (payload: object) =>
  app.inject({ method: 'POST', url: '/api/v1/mobile/auth/refresh', payload });

describe('dev sign-in', () => {
  it('issues a pair for the test customer, or for the customer of a phone, created once', async () => {
    const first = await signIn();
    const again = await signIn({ phone: TEST_CUSTOMER_PHONE });
    const other = await signIn({ phone: '+375447654321' });
    expect(first.user).toEqual({ id: 1, phone: TEST_CUSTOMER_PHONE });
    expect(again.user).toEqual(first.user);
    expect(other.user).toEqual({ id: 2, phone: '+375447654321' });
    // Three different values in the set mean that a second sign-in issues a new access token and
    // that access and refresh tokens differ.
    expect(new Set([first.accessToken, again.accessToken, first.refreshToken]).size).toBe(3);
    expect((await me(again.accessToken)).json()).toEqual(first.user);
  });

  it('refuses a phone outside the Belarusian form', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__dev/auth/tokens',
      payload: { phone: '8029111' },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('bearer check', () => {
  it.each([
    ['no header', undefined, 'Authorization required'],
    ['an unknown token', 'nope', 'Access token is invalid or expired'],
  ])('answers 401 with a message for %s', async (_case, token, message) => {
    const reply = await me(token);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message });
  });

  it('lets an access token run out after its lifetime, or at once when told to', async () => {
    // Only the clock is to be controlled: nextTick and setImmediate stay real because inject needs
    // them to finish a request.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const pair = await signIn();
    jest.setSystemTime(new Date('2025-03-01T10:00:59Z'));
    expect((await me(pair.accessToken)).statusCode).toBe(200);
    // The lifetime ends on the boundary: at 59 seconds the token still works, at exactly 60 it is
    // refused.
    jest.setSystemTime(new Date('2025-03-01T10:01:00Z'));
    expect((await me(pair.accessToken)).statusCode).toBe(401);

    const fresh = await signIn();
    await app.inject({ method: 'POST', url: '/__dev/auth/expire', payload: { customerId: fresh.user.id } });
    expect((await me(fresh.accessToken)).statusCode).toBe(401);
  });
});

describe('POST /api/v1/mobile/auth/refresh', () => {
  it('renews the pair once: the new access token works, the used refresh token is revoked', async () => {
    const pair = await signIn();
    // With no customerId the access tokens of all customers run out. The refresh token must
    // survive this, as the next call depends on it.
    await app.inject({ method: 'POST', url: '/__dev/auth/expire', payload: {} });

    const reply = await refresh({ refreshToken: pair.refreshToken });
    expect(reply.statusCode).toBe(200);
    const renewed = reply.json();
    // A renewal returns the two tokens only, without the user that the sign-in reply carries.
    expect(Object.keys(renewed).sort()).toEqual(['accessToken', 'refreshToken']);
    expect((await me(renewed.accessToken)).json()).toEqual(pair.user);

    const reused = await refresh({ refreshToken: pair.refreshToken });
    expect(reused.statusCode).toBe(401);
    expect(reused.json()).toEqual({ message: 'Refresh token is invalid or revoked' });
    // Trying the used token again must not revoke the pair that replaced it.
    expect((await refresh({ refreshToken: renewed.refreshToken })).statusCode).toBe(200);
  });

  // These bodies fail the schema and get 400, while a well-formed but unknown token gets 401.
  it.each([
    ['no refresh token', {}],
    ['an empty one', { refreshToken: '' }],
    ['a record in its place', { refreshToken: { token: 'x' } }],
  ])('refuses %s with 400', async (_case, payload) => {
    const reply = await refresh(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('forgets every token on reset', async () => {
    const pair = await signIn();
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await me(pair.accessToken)).statusCode).toBe(401);
    // The refresh token has to go too, or it could still be traded for a new pair after the reset.
    expect((await refresh({ refreshToken: pair.refreshToken })).statusCode).toBe(401);
  });
});
