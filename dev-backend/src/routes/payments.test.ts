/** @jest-environment node */
import { createPublicKey } from 'node:crypto';

import { cardTyped, encryptedCard } from '../../../test/gatewayCards';
import { DECLINED_MESSAGE, HEX_KEY_RESTAURANT_ID, PEM_KEY_RESTAURANT_ID, TEST_CARDS } from '../gateway';
import { SEEDED_CUSTOMER_PHONE } from '../seed/orders';
import { CENTRAL_RESTAURANT_ID } from '../seed/restaurants';
import { buildServer, type DevBackend } from '../server';

import { CARD_REFUSED_MESSAGE } from './cards';

/**
 * One server serves all the tests here, so anything a test writes would still be there for the
 * next one without the reset below.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
// Puts back carts, orders, saved cards and the gateway key. The tests that expect exactly one
// placed order, or none, depend on this.
beforeEach(() => app.resetDb());

type Headers = Record<string, string>;
/**
 * Sent as the origin header, and expected again at the start of the links that lead from the bank
 * page back to the app.
 */
const WEB_APP = 'http://127.0.0.1:3162';

/**
 * Gets a token for the seeded customer through the development route and returns it as a header
 * object, ready to be spread into a request. The cases below count on this customer having card 1
 * and addresses 1 and 2.
 */
async function signIn(): Promise<Headers> {
  const reply = await app.inject({
    method: 'POST',
    url: '/__dev/auth/tokens',
    payload: { phone: SEEDED_CUSTOMER_PHONE },
  });
  return { authorization: `Bearer ${(reply.json() as { accessToken: string }).accessToken}` };
}

/**
 * Returns the key text exactly as the server sends it, and its format depends on the restaurant.
 * encryptedCard takes Base64 DER, which the central restaurant gives, so most callers ask for that
 * one.
 */
const keyOf = async (restaurantId: string) =>
  ((await app.inject({ url: `/api/v1/web/bepaid/${restaurantId}` })).json() as { publicKey: string })
    .publicKey;

/**
 * Puts two burgers in the cart as a single line. The shipping type must be the one the order will
 * use. The status check inside stops a test at its set-up, before a failed fill could look like a
 * refused order.
 */
async function fillCart(headers: Headers, shippingType: string) {
  const reply = await app.inject({
    method: 'POST',
    url: `/api/v1/mobile/cart/regular-store?shippingType=${shippingType}&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers,
    payload: { items: [{ menuItemId: 'dorn-burger', quantity: 2 }] },
  });
  expect(reply.statusCode).toBe(200);
}

/**
 * Counts lines, not pieces: after fillCart the answer is 1, although the quantity is 2.
 */
const cartLines = async (headers: Headers, shippingType: string) =>
  (
    await app.inject({
      url: `/api/v1/mobile/cart?shippingType=${shippingType}&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      headers,
    })
  ).json().items.length as number;

/**
 * Sends the web origin with the order. A test that needs a request without an origin has to call
 * inject itself.
 */
const placeOrder = (headers: Headers, shippingType: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/mobile/orders?shippingType=${shippingType}&restaurantId=${CENTRAL_RESTAURANT_ID}`,
    headers: { ...headers, origin: WEB_APP },
    payload,
  });

/**
 * Builds a token as a fixed prefix followed by Base64 of a JSON object with paymentData as its one
 * field. Passing null still gives a well-formed token, so a refusal of it concerns the payment
 * data and not the encoding.
 */
const walletToken = (paymentData: unknown) =>
  `$begateway_apple_pay_1_0_0$${Buffer.from(JSON.stringify({ paymentData })).toString('base64')}`;

describe('the gateway key of a restaurant', () => {
  it('is one 2048-bit RSA key, sent as Base64 DER, PEM or hex by restaurant', async () => {
    const base64 = await keyOf(CENTRAL_RESTAURANT_ID);
    const pem = await keyOf(PEM_KEY_RESTAURANT_ID);
    const hex = await keyOf(HEX_KEY_RESTAURANT_ID);
    const der = Buffer.from(base64, 'base64');
    const key = createPublicKey({ key: der, format: 'der', type: 'spki' });
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    // A 2048-bit key in this form takes 294 bytes. That is 98 groups of three, so it makes 98 × 4
    // = 392 Base64 characters with no "=" at the end.
    expect(base64).toMatch(/^[A-Za-z0-9+/]{392}$/);
    expect(pem).toMatch(/^-----BEGIN PUBLIC KEY-----\n[\s\S]+\n-----END PUBLIC KEY-----\n$/);
    // Both other formats are turned back into DER and compared byte for byte, which proves one key
    // in three spellings and not three keys of equal size.
    expect(createPublicKey(pem).export({ type: 'spki', format: 'der' })).toEqual(der);
    // Whitespace has to go first, because Buffer stops decoding hex at the first character that is
    // not a hex digit and would return a shortened key without an error.
    expect(Buffer.from(hex.replace(/\s/g, ''), 'hex')).toEqual(der);
  });

  it('is 1024 bits once a test asks for keys the app must refuse, until the reset', async () => {
    await app.inject({ method: 'POST', url: '/__dev/gateway-key', payload: { bits: 1024 } });
    // A function and not a value, since the key must be fetched again after the reset to see the
    // size change back.
    const bits = async () =>
      createPublicKey({
        key: Buffer.from(await keyOf(CENTRAL_RESTAURANT_ID), 'base64'),
        format: 'der',
        type: 'spki',
      }).asymmetricKeyDetails?.modulusLength;
    expect(await bits()).toBe(1024);
    // Called in the middle of the test because the reset itself is under test: the smaller key
    // must not leak into later tests.
    app.resetDb();
    expect(await bits()).toBe(2048);
  });
});

describe('placing an order', () => {
  // A half-hour slot. The new-card case sends just its start, while a delivery by time has to send
  // both ends.
  const slot = { scheduledTime: '2030-05-01T10:00:00.000Z', upperScheduledTime: '2030-05-01T10:30:00.000Z' };
  const base = { comment: '', promoCode: '' };
  // A function because the case tables are built while the tests are being collected, before
  // beforeAll has started the server whose key is needed. The wallet token below needs no key and
  // can be a plain constant.
  const card = async () =>
    encryptedCard(await keyOf(CENTRAL_RESTAURANT_ID), cardTyped(TEST_CARDS.paysAtOnce));
  const wallet = walletToken({ version: 'EC_v1', description: 'Visa •••• 1111' });

  // Each row gives a name, the shipping type, a function that makes the body, and the payment
  // state expected in the answer. Cards and wallets come back paid at once; the two courier
  // methods stay unpaid, as the money is due at the door.
  it.each<[string, string, () => Promise<object>, { isPay: boolean; paymentMethod: string }]>([
    [
      'a saved card, as soon as possible',
      'PICK_UP',
      async () => ({ paymentMethod: 'CARD', cardId: 1, ...base }),
      { isPay: true, paymentMethod: 'CARD' },
    ],
    [
      'a new card at a time',
      'DRIVE',
      async () => ({
        pickupMethod: 'takeaway',
        saveCard: false,
        scheduledTime: slot.scheduledTime,
        paymentMethod: 'CARD',
        encryptedCreditCard: await card(),
        ...base,
      }),
      { isPay: true, paymentMethod: 'CARD' },
    ],
    [
      'Apple Pay',
      'PICK_UP',
      async () => ({ paymentMethod: 'APPLE_PAY', payToken: wallet, ...base }),
      { isPay: true, paymentMethod: 'APPLE_PAY' },
    ],
    [
      'Google Pay',
      'PICK_UP',
      async () => ({
        pickupMethod: 'onTray',
        saveCard: false,
        ...base,
        paymentMethod: 'GOOGLE_PAY',
        payToken: wallet,
      }),
      { isPay: true, paymentMethod: 'GOOGLE_PAY' },
    ],
    [
      'a delivery by saved card in a slot',
      'DELIVERY',
      async () => ({ ...slot, paymentMethod: 'CARD', cardId: 1, ...base, deliveryAddressId: 1 }),
      { isPay: true, paymentMethod: 'CARD' },
    ],
    [
      'a delivery by new card',
      'DELIVERY',
      async () => ({
        ...base,
        pickupMethod: 'takeaway',
        saveCard: true,
        encryptedCreditCard: await card(),
        deliveryAddressId: 1,
        paymentMethod: 'CARD',
        cashChangeFrom: 0,
      }),
      { isPay: true, paymentMethod: 'CARD' },
    ],
    [
      'a delivery in cash',
      'DELIVERY',
      async () => ({ deliveryAddressId: 2, paymentMethod: 'CASH_TO_COURIER', cashChangeFrom: 50, ...base }),
      { isPay: false, paymentMethod: 'CASH_TO_COURIER' },
    ],
    [
      'a delivery by card to the courier',
      'DELIVERY',
      async () => ({ deliveryAddressId: 2, paymentMethod: 'CARD_TO_COURIER', cashChangeFrom: 0, ...base }),
      { isPay: false, paymentMethod: 'CARD_TO_COURIER' },
    ],
  ])('orders the cart and empties it: %s', async (_case, shippingType, bodyOf, expected) => {
    const headers = await signIn();
    await fillCart(headers, shippingType);
    // Made once and kept, so that the object sent can be compared with the body the server
    // recorded.
    const body = await bodyOf();
    const reply = await placeOrder(headers, shippingType, body);
    expect(reply.statusCode).toBe(200);
    const order = reply.json();
    // The id, the sum and the customer are left open, so a change of menu prices does not break
    // these cases.
    expect(order).toMatchObject({
      ...expected,
      status: 'NEW',
      orderType: shippingType,
      userId: expect.any(Number),
      promoCode: '',
      discountAmount: 0,
      totalPrice: expect.any(Number),
      orderItems: [expect.objectContaining({ menuItemId: 'dorn-burger', quantity: 2 })],
    });
    expect(order.orderNumber).toBe(`DV-${order.id}`);
    // None of these cards needs the bank page, so the field must be absent altogether, not merely
    // empty.
    expect(order).not.toHaveProperty('redirectUrl');
    expect(await cartLines(headers, shippingType)).toBe(0);
    const placed = (await app.inject({ url: '/__dev/orders' })).json();
    // toEqual on a one-element array also proves that the request recorded a single order.
    expect(placed).toEqual([expect.objectContaining({ orderId: order.id, body, isPay: expected.isPay })]);
  });

  // Each body breaks one rule, and the pattern ties the refusal to that rule. For a surplus or
  // missing field the message must also name the field, as in "Лишние поля" followed by
  // pickupMethod.
  it.each<[string, string, object, RegExp]>([
    [
      'a hall option with a saved card',
      'PICK_UP',
      { paymentMethod: 'CARD', cardId: 1, pickupMethod: 'onTray', ...base },
      /Лишние поля.*pickupMethod/,
    ],
    [
      'a delivery address with pickup',
      'PICK_UP',
      { paymentMethod: 'APPLE_PAY', payToken: wallet, deliveryAddressId: 1, ...base },
      /Лишние поля.*deliveryAddressId/,
    ],
    [
      'a delivery without its address',
      'DELIVERY',
      { paymentMethod: 'CASH_TO_COURIER', cashChangeFrom: 0, ...base },
      /Не хватает.*deliveryAddressId/,
    ],
    [
      'a delivery slot without its end',
      'DELIVERY',
      { scheduledTime: slot.scheduledTime, paymentMethod: 'CARD', cardId: 1, deliveryAddressId: 1, ...base },
      /началом и концом/,
    ],
    [
      'change with card to the courier',
      'DELIVERY',
      { paymentMethod: 'CARD_TO_COURIER', cashChangeFrom: 20, deliveryAddressId: 1, ...base },
      /наличными/,
    ],
    [
      'a courier method for pickup',
      'PICK_UP',
      { paymentMethod: 'CASH_TO_COURIER', cashChangeFrom: 0, ...base },
      /недоступен/,
    ],
    [
      'another customer’s card',
      'PICK_UP',
      { paymentMethod: 'CARD', cardId: 999, ...base },
      /Карта не найдена/,
    ],
    [
      'an address that is not the customer’s',
      'DELIVERY',
      { paymentMethod: 'CASH_TO_COURIER', cashChangeFrom: 0, deliveryAddressId: 999, ...base },
      /Адрес доставки не найден/,
    ],
    [
      'a wallet token without payment data',
      'PICK_UP',
      { paymentMethod: 'APPLE_PAY', payToken: walletToken(null), ...base },
      /токен/,
    ],
    [
      'a time that is no time',
      'PICK_UP',
      { scheduledTime: 'скоро', paymentMethod: 'CARD', cardId: 1, ...base },
      /Неверное время/,
    ],
  ])('refuses %s and keeps the cart', async (_case, shippingType, body, message) => {
    const headers = await signIn();
    await fillCart(headers, shippingType);
    const reply = await placeOrder(headers, shippingType, body);
    // The status differs with the reason, for instance 404 for an unknown card or address, so the
    // message does the exact check.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.json().message).toMatch(message);
    // One line is what fillCart put in. Together with the empty order list below, it shows that
    // the refusal came before anything was written.
    expect(await cartLines(headers, shippingType)).toBe(1);
    expect((await app.inject({ url: '/__dev/orders' })).json()).toEqual([]);
  });

  it('refuses an empty cart', async () => {
    // The cart is not filled here, and the body is otherwise a valid saved-card order, so the 409
    // can come from the empty cart alone.
    const reply = await placeOrder(await signIn(), 'PICK_UP', { paymentMethod: 'CARD', cardId: 1, ...base });
    expect(reply.statusCode).toBe(409);
  });

  it('reads the typed card: its last four digits and expiry are what the gateway received', async () => {
    const headers = await signIn();
    await fillCart(headers, 'PICK_UP');
    // Taken as PEM and converted to the Base64 DER that encryptedCard expects. The order still
    // goes to the central restaurant, which works because the restaurants share one key.
    const key = await keyOf(PEM_KEY_RESTAURANT_ID);
    const encryptedCreditCard = encryptedCard(
      createPublicKey(key).export({ type: 'spki', format: 'der' }).toString('base64'),
      {
        number: '5555 5555 5555 4444',
        expMonth: '07',
        expYear: '2031',
        cvv: '321',
      },
    );
    await placeOrder(headers, 'PICK_UP', { paymentMethod: 'CARD', encryptedCreditCard, ...base });
    const [placed] = (await app.inject({ url: '/__dev/orders' })).json();
    // The number was typed with spaces and reached the server encrypted, so these values can be
    // right only if decryption and clean-up both worked.
    expect(placed.card).toEqual({
      lastFourDigits: '4444',
      cardBrand: 'MASTERCARD',
      expMonth: '07',
      expYear: '2031',
    });
    expect(JSON.stringify(placed)).not.toContain('321');
  });

  // The first number differs from a valid test number in its last digit: its Luhn sum is 31
  // instead of 30, not a multiple of ten. The other two rows keep a good number and change just
  // the year, so the expiry check is what refuses them.
  it.each([
    ['a number that fails its check digit', cardTyped('4111 1111 1111 1112'), /номер карты/],
    ['an expired card', { ...cardTyped(TEST_CARDS.paysAtOnce), expYear: '2020' }, /истёк/],
    ['a two-digit year', { ...cardTyped(TEST_CARDS.paysAtOnce), expYear: '30' }, /срок действия/],
  ])('refuses %s', async (_case, typed, message) => {
    const headers = await signIn();
    await fillCart(headers, 'PICK_UP');
    // The bad values are encrypted like good ones, so the server can find the fault only after
    // decrypting them.
    const encryptedCreditCard = encryptedCard(await keyOf(CENTRAL_RESTAURANT_ID), typed);
    const reply = await placeOrder(headers, 'PICK_UP', {
      paymentMethod: 'CARD',
      encryptedCreditCard,
      ...base,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
  });

  it('answers the declined test card with the bank’s message, placing nothing', async () => {
    const headers = await signIn();
    await fillCart(headers, 'PICK_UP');
    const encryptedCreditCard = encryptedCard(
      await keyOf(CENTRAL_RESTAURANT_ID),
      cardTyped(TEST_CARDS.declined),
    );
    const reply = await placeOrder(headers, 'PICK_UP', {
      paymentMethod: 'CARD',
      encryptedCreditCard,
      ...base,
    });
    // A decline has its own shape, with the message inside an error object, unlike the plain
    // message of the refusals above.
    expect(reply.json()).toEqual({ error: { message: DECLINED_MESSAGE } });
    expect(await cartLines(headers, 'PICK_UP')).toBe(1);
  });

  describe('the test card that needs the payment page', () => {
    // Places an order with the card that needs the bank page and asks to keep that card. Leaving
    // out origin stands for a request from outside the web app. Returns the order, the page's path
    // and the headers for further requests.
    async function orderNeedingPage(origin?: string) {
      const headers = await signIn();
      await fillCart(headers, 'PICK_UP');
      const encryptedCreditCard = encryptedCard(
        await keyOf(CENTRAL_RESTAURANT_ID),
        cardTyped(TEST_CARDS.needsBankCheck),
      );
      // Injected directly because placeOrder would add the web origin to every request.
      const reply = await app.inject({
        method: 'POST',
        url: `/api/v1/mobile/orders?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
        headers: { ...headers, ...(origin ? { origin } : {}) },
        payload: { paymentMethod: 'CARD', encryptedCreditCard, saveCard: true, ...base },
      });
      const order = reply.json();
      // The order exists but is unpaid until the page is answered. The redirect is an absolute
      // address, and localhost:80 is the host that inject uses by default.
      expect(order).toMatchObject({
        isPay: false,
        redirectUrl: expect.stringMatching(/^http:\/\/localhost:80\/bepaid\/page\//),
      });
      return { order, path: new URL(order.redirectUrl).pathname, headers };
    }
    // Asks the server again, since the order in the first answer is a copy from before the page
    // was answered and would still say unpaid.
    const paidState = async (id: number) => {
      const [placed] = (await app.inject({ url: '/__dev/orders' })).json();
      expect(placed.orderId).toBe(id);
      return { status: placed.status, isPay: placed.isPay };
    };

    it('shows the order’s number and sum, and pays it with "Оплатить", linking back to the app on its origin', async () => {
      const { order, path, headers } = await orderNeedingPage(WEB_APP);
      const shown = await app.inject({ url: path });
      expect(shown.body).toContain(String(order.id));
      // The sum appears with two decimals, so a total of 15 would read "15.00 руб.".
      expect(shown.body).toContain(`${order.totalPrice.toFixed(2)} руб.`);
      expect(shown.body).toMatch(/>Оплатить</);
      expect(shown.body).toMatch(/>Отменить</);
      const paid = await app.inject({ method: 'POST', url: `${path}/confirm` });
      expect(paid.body).toContain(`href="${WEB_APP}/orders/${order.id}/PICK_UP"`);
      expect(await paidState(order.id)).toEqual({ status: 'NEW', isPay: true });
      // The card was to be kept for later orders, once paid.
      const cards = (await app.inject({ url: '/api/v1/mobile/cards?shippingType=PICK_UP', headers })).json();
      expect(cards).toContainEqual(expect.objectContaining({ lastFourDigits: '0026' }));
      // A confirmed page is used up: a second press finds nothing, so one page cannot pay twice.
      expect((await app.inject({ method: 'POST', url: `${path}/confirm` })).statusCode).toBe(404);
    });

    it('fails the order with "Отменить", linking back through the app’s scheme without a web origin', async () => {
      const { order, path } = await orderNeedingPage();
      const cancelled = await app.inject({ method: 'POST', url: `${path}/cancel` });
      // Without an origin there is no web address to return to, so the link uses the app's own
      // scheme with the same path.
      expect(cancelled.body).toContain(`href="dornvaleby://orders/${order.id}/PICK_UP"`);
      expect(await paidState(order.id)).toEqual({ status: 'FAIL', isPay: false });
    });
  });
});

describe('saving a card', () => {
  // The encrypted fields are the whole payload here, whereas an order nests them under
  // encryptedCreditCard.
  const saveCard = async (headers: Headers, number: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/mobile/cards?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
      headers: { ...headers, origin: WEB_APP },
      payload: encryptedCard(await keyOf(CENTRAL_RESTAURANT_ID), cardTyped(number)),
    });
  const cards = async (headers: Headers) =>
    (await app.inject({ url: '/api/v1/mobile/cards?shippingType=PICK_UP', headers })).json() as {
      lastFourDigits: string;
      cardBrand: string;
    }[];

  it('keeps the real last four digits and brand', async () => {
    const headers = await signIn();
    expect((await saveCard(headers, '5555 5555 5555 4444')).json()).toMatchObject({
      lastFourDigits: '4444',
      cardBrand: 'MASTERCARD',
      label: 'Mastercard •••• 4444',
    });
    expect(await cards(headers)).toContainEqual(expect.objectContaining({ lastFourDigits: '4444' }));
  });

  it('keeps the card that needs the bank’s check only once it is confirmed on the bank page', async () => {
    const headers = await signIn();
    const { redirectUrl } = (await saveCard(headers, TEST_CARDS.needsBankCheck)).json();
    // Checked before the confirmation as well; otherwise the last check could pass with a card
    // that was stored too early.
    expect(await cards(headers)).not.toContainEqual(expect.objectContaining({ lastFourDigits: '0026' }));
    const path = new URL(redirectUrl).pathname;
    // The button confirms and does not pay, as no order is involved. The link back accordingly
    // leads to the card list.
    expect((await app.inject({ url: path })).body).toMatch(/>Подтвердить</);
    const confirmed = await app.inject({ method: 'POST', url: `${path}/confirm` });
    expect(confirmed.body).toContain(`href="${WEB_APP}/credit-cards"`);
    expect(await cards(headers)).toContainEqual(
      expect.objectContaining({ lastFourDigits: '0026', cardBrand: 'VISA' }),
    );
  });

  it('refuses the declined test card with a message', async () => {
    const headers = await signIn();
    const reply = await saveCard(headers, TEST_CARDS.declined);
    // Saving answers a decline with 422 and a plain message, while placing an order answers with
    // an error object. A client has to handle both.
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ message: CARD_REFUSED_MESSAGE });
  });
});
