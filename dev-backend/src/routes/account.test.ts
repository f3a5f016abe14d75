/** @jest-environment node */
import { cardTyped, encryptedCard } from '../../../test/gatewayCards';
import { buildServer, type DevBackend } from '../server';

import { TEST_CUSTOMER_PHONE } from './auth';
import { RESEND_REFUSAL, SMS_WINDOW_MS } from './smsCodes';

/**
 * Runs the account routes of one in-process backend through `inject`: sign-in by SMS code,
 * profile, phone change, deletion, saved cards and languages. A typical test asks for a code,
 * reads it back from the `/__dev/sms-code` route, trades it for a token pair and sends that pair's
 * access token with later calls. The server is built once and shared by the tests, so its data is
 * reset before each of them. Tests about waiting move a fake clock instead of sleeping, and the
 * real one comes back after each test.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
// Tests reuse the same two numbers without waiting, so codes and customers left by an earlier test
// would change the outcome: a number may get only two codes in a window, and the first sign-in
// test expects id 1.
beforeEach(() => app.resetDb());
// Placed in a hook rather than at the end of a test, so the clock is restored even when an
// assertion fails halfway.
afterEach(() => jest.useRealTimers());

const NEW_PHONE = '+375297001020';
const OTHER_PHONE = '+375331112244';

/**
 * The part of a sign-in reply the tests read. Confirming a phone change and the
 * `/__dev/auth/tokens` route give the same shape. The casts to it check nothing at run time.
 */
type Pair = { accessToken: string; refreshToken: string; user: { id: number; phone: string } };

/**
 * Gives back the reply without asserting on it, so refusals (400, 429) can be tested through it as
 * well as successes.
 */
const requestCode = (phoneNumber: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/mobile/auth/phone',
    payload: { phoneNumber, prevScreen: 'Main' },
  });
const confirm = (phoneNumber: string, code: string) =>
  app.inject({ method: 'POST', url: '/api/v1/mobile/auth/phone/confirm', payload: { phoneNumber, code } });
/**
 * The number must be encoded: a bare "+" in a query string reads as a space, so "+375297001020"
 * has to travel as "%2B375297001020".
 */
const codeFor = async (phone: string) =>
  (await app.inject({ url: `/__dev/sms-code?phone=${encodeURIComponent(phone)}` })).json().code as string;

/**
 * Asserts both steps itself, so a broken sign-in fails here and not later with an undefined token.
 * Each call uses up one code of the number, which counts towards the two allowed in a window.
 */
async function signIn(phone: string): Promise<Pair> {
  expect((await requestCode(phone)).statusCode).toBe(200);
  const reply = await confirm(phone, await codeFor(phone));
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Sends a request as the given customer, or as a guest without an authorization header when `pair`
 * is null. URLs are given without `/api/v1`, which is why the `/__dev` routes are called through
 * `app.inject` directly.
 */
function as(
  pair: Pair | null,
  options: { method?: 'GET' | 'POST' | 'PATCH' | 'DELETE'; url: string; payload?: object },
) {
  // The spread comes first so that the prefixed `url` replaces the short one.
  return app.inject({
    ...options,
    url: `/api/v1${options.url}`,
    headers: pair ? { authorization: `Bearer ${pair.accessToken}` } : {},
  });
}

/**
 * Adds one and wraps at 10 000, so the result differs from the code yet keeps four digits: "0041"
 * gives "0042", and "9999" gives 10000 % 10000 = 0, padded to "0000". A refusal is then due to the
 * value and not to the shape.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('sign-in by SMS code', () => {
  it('makes a customer of a new number with an empty profile, once the texted code is confirmed', async () => {
    const pair = await signIn(NEW_PHONE);
    expect(pair.user).toEqual({ id: 1, phone: NEW_PHONE });
    const profile = (await as(pair, { url: '/mobile/profile/general-data' })).json();
    expect(profile).toMatchObject({ id: 1, phone: NEW_PHONE, name: '', email: null });
    expect(profile.pointsBalance).toEqual({ availablePoints: 0 });
  });

  it('signs a known number in to the same customer and profile', async () => {
    const first = await signIn(NEW_PHONE);
    await as(first, { method: 'PATCH', url: '/mobile/profile/general-data', payload: { name: 'Оля' } });
    // Moves the clock a whole window ahead before the second sign-in. `nextTick` and
    // `setImmediate` stay real because an injected request is carried through them and would never
    // finish if they were faked.
    jest.useFakeTimers({ now: Date.now() + SMS_WINDOW_MS, doNotFake: ['nextTick', 'setImmediate'] });
    const again = await signIn(NEW_PHONE);
    expect(again.user.id).toBe(first.user.id);
    expect((await as(again, { url: '/mobile/profile/general-data' })).json().name).toBe('Оля');
  });

  it('refuses a wrong code and takes the right one after it; a code is good once', async () => {
    await requestCode(NEW_PHONE);
    const code = await codeFor(NEW_PHONE);
    const refused = await confirm(NEW_PHONE, wrongCode(code));
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ message: expect.any(String) });
    // The wrong attempt just before has not used up the code. Confirming it here does, so the same
    // call on the next line is refused.
    expect((await confirm(NEW_PHONE, code)).statusCode).toBe(200);
    expect((await confirm(NEW_PHONE, code)).statusCode).toBe(400);
  });

  it('takes only the latest code texted to the number', async () => {
    await requestCode(NEW_PHONE);
    const first = await codeFor(NEW_PHONE);
    await requestCode(NEW_PHONE);
    const second = await codeFor(NEW_PHONE);
    // Two codes drawn in a row may happen to be equal, and then the first is also the latest and
    // would be accepted. The refusal is expected only when they differ.
    if (first !== second) expect((await confirm(NEW_PHONE, first)).statusCode).toBe(400);
    expect((await confirm(NEW_PHONE, second)).statusCode).toBe(200);
  });

  it('refuses a third code within two minutes with the known text, and texts one again after them', async () => {
    const start = Date.now();
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
    expect((await requestCode(NEW_PHONE)).statusCode).toBe(200);
    // Still inside the window of the first request, so this is the second code of the two allowed.
    // The refused request below comes at the same instant, as the fake clock stands still between
    // calls.
    jest.setSystemTime(start + 61_000);
    expect((await requestCode(NEW_PHONE)).statusCode).toBe(200);
    const code = await codeFor(NEW_PHONE);

    const refused = await requestCode(NEW_PHONE);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: RESEND_REFUSAL });
    // Another number is not held back, and the code already texted stays good.
    expect((await requestCode(OTHER_PHONE)).statusCode).toBe(200);
    // The refused request has not replaced the stored code.
    expect(await codeFor(NEW_PHONE)).toBe(code);

    // One millisecond past the window counted from the first request. With the two minutes the
    // title names, the request made at 61 s is only 59 001 ms old here, so one recent code does
    // not hold back the next.
    jest.setSystemTime(start + SMS_WINDOW_MS + 1);
    expect((await requestCode(NEW_PHONE)).statusCode).toBe(200);
  });

  it('lets a code run out after five minutes', async () => {
    const start = Date.now();
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
    await requestCode(NEW_PHONE);
    const code = await codeFor(NEW_PHONE);
    // Exactly five minutes, not a moment more: the limit itself already counts as expired.
    jest.setSystemTime(start + 5 * 60_000);
    expect((await confirm(NEW_PHONE, code)).statusCode).toBe(400);
  });

  // One digit short, the domestic form, and the right digits with spaces. The last shows that a
  // number is not tidied up before the check.
  it.each([['+37529700102'], ['80297001020'], ['+375 29 700 10 20']])(
    'refuses the number %s, which is not "+375" and nine digits',
    async (phoneNumber) => {
      expect((await requestCode(phoneNumber)).statusCode).toBe(400);
    },
  );

  it('signs out every session of the customer: the refresh token can no longer renew the pair', async () => {
    const pair = await signIn(NEW_PHONE);
    const out = await as(pair, {
      method: 'POST',
      url: '/mobile/auth/logout',
      payload: { fingerprint: 'device-1' },
    });
    expect(out.statusCode).toBe(200);
    const renewed = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/auth/refresh',
      payload: { refreshToken: pair.refreshToken },
    });
    expect(renewed.statusCode).toBe(401);
    // The access token dies too, although little of its one-minute life has passed: signing out
    // takes effect at once rather than at expiry.
    expect((await as(pair, { url: '/mobile/profile/general-data' })).statusCode).toBe(401);
  });
});

describe('what only a signed-in customer reaches', () => {
  it.each([
    ['GET', '/mobile/profile/general-data'],
    ['PATCH', '/mobile/profile/general-data'],
    ['GET', '/mobile/profile/delete-sms'],
    ['DELETE', '/mobile/profile'],
    ['POST', '/mobile/profile/change-phone'],
    ['POST', '/mobile/profile/change-phone/confirm'],
    ['GET', '/mobile/cards?shippingType=PICK_UP'],
    ['DELETE', '/mobile/cards/1?shippingType=PICK_UP'],
    ['POST', '/mobile/auth/logout'],
  ] as const)('%s %s answers a guest 401', async (method, url) => {
    // Routes that need a body get one with the fields they expect, so that a 400 for a missing
    // field cannot stand in for the 401. Account deletion is tested first because the other DELETE
    // route, like the GET ones, goes without a body.
    const payload =
      method === 'DELETE' && url === '/mobile/profile'
        ? { phoneNumber: NEW_PHONE, code: '1234', blockReasonId: 1 }
        : url.includes('change-phone')
          ? { newPhone: OTHER_PHONE, code: '1234' }
          : method === 'GET' || method === 'DELETE'
            ? undefined
            : {};
    const reply = await as(null, { method, url, ...(payload ? { payload } : {}) });
    expect(reply.statusCode).toBe(401);
  });
});

describe('profile', () => {
  it('changes exactly the fields sent; a new e-mail is not yet confirmed', async () => {
    const pair = await signIn(NEW_PHONE);
    const reply = await as(pair, {
      method: 'PATCH',
      url: '/mobile/profile/general-data',
      payload: {
        name: 'Оля',
        email: 'olya@example.by',
        isSubscribedToSMS: true,
        pointsBalance: { availablePoints: 1e6 },
      },
    });
    expect(reply.statusCode).toBe(200);
    // `pointsBalance` was sent but is not the customer's to set: it is ignored without failing the
    // request, and the balance stays 0. `isSubscribedToEmail` was not sent and keeps its false.
    expect(reply.json()).toMatchObject({
      name: 'Оля',
      email: 'olya@example.by',
      isEmailVerified: false,
      isSubscribedToSMS: true,
      isSubscribedToEmail: false,
      pointsBalance: { availablePoints: 0 },
    });
    const emptied = await as(pair, {
      method: 'PATCH',
      url: '/mobile/profile/general-data',
      payload: { email: null },
    });
    // An explicit null clears the e-mail, while the name, absent from the request, is kept.
    expect(emptied.json()).toMatchObject({ email: null, name: 'Оля' });
  });

  it('keeps the seeded profile and cards of the test customer', async () => {
    // This route hands out a token pair without any SMS code; with no phone in the request it
    // signs in the seeded test customer.
    const tokens = (await app.inject({ method: 'POST', url: '/__dev/auth/tokens' })).json() as Pair;
    expect((await as(tokens, { url: '/mobile/profile/general-data' })).json()).toMatchObject({
      phone: TEST_CUSTOMER_PHONE,
      name: 'Ирина',
    });
    const cards = (await as(tokens, { url: '/mobile/cards?shippingType=DELIVERY' })).json();
    expect(cards.map((card: { lastFourDigits: string }) => card.lastFourDigits)).toEqual(['4242', '5454']);
  });

  // Unlike the points balance above, a phone sent here is refused and not ignored: it changes only
  // through the change-phone routes, which ask for a code.
  it.each([
    ['a malformed birth date', { birthDate: '14.05.1992' }],
    ['another phone', { phone: OTHER_PHONE }],
    ['an e-mail that is not one', { email: 'olya' }],
  ])('refuses %s', async (_case, payload) => {
    const pair = await signIn(NEW_PHONE);
    const reply = await as(pair, { method: 'PATCH', url: '/mobile/profile/general-data', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('phone change', () => {
  it('moves the account to the new number once its code is confirmed, with a fresh token pair', async () => {
    const pair = await signIn(NEW_PHONE);
    await as(pair, { method: 'PATCH', url: '/mobile/profile/general-data', payload: { name: 'Оля' } });
    expect(
      (
        await as(pair, {
          method: 'POST',
          url: '/mobile/profile/change-phone',
          payload: { newPhone: OTHER_PHONE },
        })
      ).statusCode,
    ).toBe(200);
    // The code goes to the new number, which proves that the customer holds it. The wrong attempt
    // below leaves the pending change in place, so the right code still works after it.
    const code = await codeFor(OTHER_PHONE);
    const wrong = await as(pair, {
      method: 'POST',
      url: '/mobile/profile/change-phone/confirm',
      payload: { code: wrongCode(code), newPhone: OTHER_PHONE },
    });
    expect(wrong.statusCode).toBe(400);

    const changed = await as(pair, {
      method: 'POST',
      url: '/mobile/profile/change-phone/confirm',
      payload: { code, newPhone: OTHER_PHONE },
    });
    expect(changed.statusCode).toBe(200);
    const fresh = changed.json() as Pair;
    expect(fresh.user).toEqual({ id: pair.user.id, phone: OTHER_PHONE });
    // The id is the same but the old pair is not: the app has to switch to the pair in this reply,
    // or its next call gets 401.
    expect((await as(pair, { url: '/mobile/profile/general-data' })).statusCode).toBe(401);
    expect((await as(fresh, { url: '/mobile/profile/general-data' })).json()).toMatchObject({
      phone: OTHER_PHONE,
      name: 'Оля',
    });
  });

  it("keeps the account's cards, addresses, orders and Vellin history under the new number", async () => {
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/tokens' })).json() as Pair;
    // Compares counts only, not contents. Lists are measured by length, while the history reports
    // its own `totalCount`.
    const kept = async (who: Pair) => ({
      cards: (await as(who, { url: '/mobile/cards?shippingType=PICK_UP' })).json().length,
      addresses: (await as(who, { url: '/mobile/profile/addresses' })).json().addresses.length,
      orders: (await as(who, { url: '/mobile/orders?shippingType=PICK_UP' })).json().data.length,
      history: (await as(who, { url: '/mobile/points/history' })).json().totalCount,
    });
    const before = await kept(pair);
    // Guards the final comparison: with nothing seeded, zeros would equal zeros and the test would
    // pass without proving anything.
    expect(Object.values(before).every((count) => count > 0)).toBe(true);
    await as(pair, {
      method: 'POST',
      url: '/mobile/profile/change-phone',
      payload: { newPhone: OTHER_PHONE },
    });
    const changed = await as(pair, {
      method: 'POST',
      url: '/mobile/profile/change-phone/confirm',
      payload: { code: await codeFor(OTHER_PHONE), newPhone: OTHER_PHONE },
    });
    expect(await kept(changed.json() as Pair)).toEqual(before);
  });

  it('refuses a number that another customer signs in with', async () => {
    await signIn(OTHER_PHONE);
    const pair = await signIn(NEW_PHONE);
    const reply = await as(pair, {
      method: 'POST',
      url: '/mobile/profile/change-phone',
      payload: { newPhone: OTHER_PHONE },
    });
    // The conflict is reported when the code is asked for, before there is anything to confirm.
    expect(reply.statusCode).toBe(409);
  });

  it("does not take another customer's code for the number", async () => {
    const first = await signIn(NEW_PHONE);
    const second = await signIn('+375447001133');
    await as(first, {
      method: 'POST',
      url: '/mobile/profile/change-phone',
      payload: { newPhone: OTHER_PHONE },
    });
    const code = await codeFor(OTHER_PHONE);
    // Both the code and the number are right, but the second customer did not ask for this change:
    // a code is bound to the account that requested it.
    const reply = await as(second, {
      method: 'POST',
      url: '/mobile/profile/change-phone/confirm',
      payload: { code, newPhone: OTHER_PHONE },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('account deletion', () => {
  // Deletes an account in the order the routes need: ask for the code, read it at the account's
  // own number, then send it. `fields` is spread last, so a test can spoil one value of an
  // otherwise valid request. The reply is returned unchecked.
  async function deletion(pair: Pair, fields: object = {}) {
    await as(pair, { url: '/mobile/profile/delete-sms' });
    const code = await codeFor(pair.user.phone);
    return as(pair, {
      method: 'DELETE',
      url: '/mobile/profile',
      payload: { phoneNumber: pair.user.phone, code, blockReasonId: 2, reasonDescription: '', ...fields },
    });
  }

  it('forgets the customer; the number signs in again as a new customer', async () => {
    const pair = await signIn(NEW_PHONE);
    await as(pair, { method: 'PATCH', url: '/mobile/profile/general-data', payload: { name: 'Оля' } });
    expect((await deletion(pair)).statusCode).toBe(200);
    expect((await as(pair, { url: '/mobile/profile/general-data' })).statusCode).toBe(401);

    // Sign-in and deletion have each texted a code to this number, so the clock moves on by a
    // window before another is requested.
    jest.useFakeTimers({ now: Date.now() + SMS_WINDOW_MS, doNotFake: ['nextTick', 'setImmediate'] });
    const again = await signIn(NEW_PHONE);
    expect(again.user.id).not.toBe(pair.user.id);
    expect((await as(again, { url: '/mobile/profile/general-data' })).json().name).toBe('');
  });

  it('leaves nothing of the account for a later customer of the same number', async () => {
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/tokens' })).json() as Pair;
    expect((await deletion(pair)).statusCode).toBe(200);
    // The seeded number now belongs to a brand-new customer, so the seeded cards, addresses and
    // orders must not come back with it.
    const again = (await app.inject({ method: 'POST', url: '/__dev/auth/tokens' })).json() as Pair;
    expect((await as(again, { url: '/mobile/cards?shippingType=PICK_UP' })).json()).toEqual([]);
    expect((await as(again, { url: '/mobile/profile/addresses' })).json().addresses).toEqual([]);
    expect((await as(again, { url: '/mobile/orders?shippingType=PICK_UP' })).json().data).toEqual([]);
  });

  it.each([
    ['an unknown reason', { blockReasonId: 99 }],
    ['another phone', { phoneNumber: OTHER_PHONE }],
    ['a wrong code', { code: 'xxxx' }],
  ])('keeps the account on %s', async (_case, fields) => {
    const pair = await signIn(NEW_PHONE);
    expect((await deletion(pair, fields)).statusCode).toBe(400);
    // The old token still working shows that the refused deletion neither removed the account nor
    // ended its session.
    expect((await as(pair, { url: '/mobile/profile/general-data' })).statusCode).toBe(200);
  });

  it('lists the deletion reasons, each with an id and a text', async () => {
    const reasons = (await as(null, { url: '/mobile/block-reasons/stable' })).json();
    expect(reasons.length).toBeGreaterThan(0);
    for (const reason of reasons)
      expect(reason).toEqual({ id: expect.any(Number), label: expect.any(String) });
  });
});

describe('saved cards', () => {
  let card: ReturnType<typeof encryptedCard>;
  // Encrypts the card once with the public key of restaurant r1. The tests use it after `resetDb`
  // has run, so that key has to outlast a reset.
  beforeAll(async () => {
    const { publicKey } = (await as(null, { url: '/web/bepaid/r1' })).json() as { publicKey: string };
    card = encryptedCard(publicKey, cardTyped('4111 1111 1111 1111'));
  });

  it('saves, lists and deletes the customer’s own cards only', async () => {
    const pair = await signIn(NEW_PHONE);
    const other = await signIn(OTHER_PHONE);
    // Names r1 because the card was encrypted with that restaurant's key.
    const saved = await as(pair, {
      method: 'POST',
      url: '/mobile/cards?shippingType=DELIVERY&restaurantId=r1',
      payload: card,
    });
    expect(saved.statusCode).toBe(200);
    const { id } = saved.json() as { id: number };
    const list = (await as(pair, { url: '/mobile/cards?shippingType=PICK_UP' })).json();
    // Saved under DELIVERY and found under PICK_UP: the list is not split by receiving type. Of
    // 4111 1111 1111 1111 only the last four digits come back.
    expect(list).toEqual([{ id, lastFourDigits: '1111', cardBrand: 'VISA', label: 'VISA •••• 1111' }]);

    // Another customer's card answers 404, as if it did not exist. The owner's successful delete
    // right after shows that this attempt left it in place.
    expect(
      (await as(other, { method: 'DELETE', url: `/mobile/cards/${id}?shippingType=PICK_UP` })).statusCode,
    ).toBe(404);
    expect(
      (await as(pair, { method: 'DELETE', url: `/mobile/cards/${id}?shippingType=PICK_UP` })).statusCode,
    ).toBe(200);
    expect((await as(pair, { url: '/mobile/cards?shippingType=PICK_UP' })).json()).toEqual([]);
  });

  // The payloads are functions because Jest reads this table while collecting tests, before
  // `beforeAll` has set `card`. Plain objects would spread undefined, or throw on `card.number`.
  it.each([
    ['a card number in the clear', () => ({ ...card, number: '4111111111111111' })],
    ['a missing field', () => ({ number: card.number, expMonth: card.expMonth, expYear: card.expYear })],
  ])('refuses %s', async (_case, payloadOf) => {
    const pair = await signIn(NEW_PHONE);
    const payload = payloadOf();
    expect(
      (await as(pair, { method: 'POST', url: '/mobile/cards?shippingType=DELIVERY', payload })).statusCode,
    ).toBe(400);
  });

  it('refuses an unknown receiving type', async () => {
    const pair = await signIn(NEW_PHONE);
    expect((await as(pair, { url: '/mobile/cards?shippingType=TAKEAWAY' })).statusCode).toBe(400);
  });
});

it('lists the languages', async () => {
  expect((await as(null, { url: '/mobile/languages' })).json()).toEqual([
    { id: 1, name: 'Русский', iso2: 'ru', iso3: 'rus' },
  ]);
});
