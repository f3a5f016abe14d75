/** @jest-environment node */
import { updateToken } from '@/account';
import { ApiError } from '@/frame/api';
import {
  APPLE_PAY_MERCHANT_ID,
  BEPAID_GATEWAY_MERCHANT_ID,
  GOOGLE_PAY_MERCHANT_ID,
  GOOGLE_PAY_MERCHANT_NAME,
} from '@/frame/config';
import { applePay as applePayWallet, ApplePaySheetClosed, SAMPLE_APPLE_PAY_DATA } from '@/platform/applePay';
import { googlePay as googlePayWallet, SAMPLE_GOOGLE_PAY_DATA } from '@/platform/googlePay';
import { recordPlatformCall } from '@/platform/log';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore } from '../../../test/effectStore';
import { cardTyped, encryptedCard } from '../../../test/gatewayCards';
import { getKey } from '../api/bepaidApi';
import { addMenuItemForCart } from '../api/cartApi';
import { createOrder } from '../api/ordersApi';
import type { CreateOrderBody } from '../types';

import { payWithApplePay, WalletPaymentFailed } from './applePay';
import { googlePay, type GooglePayOrder } from './googlePay';
import { applePayRequest, walletToken, WALLET_TOKEN_PREFIX } from './walletRequests';

// Drives order placement against the backend of `apiBackendForFile`, first through `createOrder`
// itself, then through the Google Pay and Apple Pay flows that end in it. The order tests sign in
// with one burger in the cart, act, and then read two records: the requests the backend received
// and the platform calls that reached the mocked `recordPlatformCall`. Both records outlive a
// single test, so they are emptied before a test's own action. The wallets answer with their
// sample data unless a test spies on one of their methods, and the last test checks the token
// wrapping alone.
jest.mock('@/platform/log', () => ({ recordPlatformCall: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
/**
 * The mock is created inside the factory because Jest lifts `jest.mock` above the imports;
 * `requireMock` hands back the same function that the code under test calls.
 */
const systemOpen: jest.Mock = jest.requireMock('expo-linking').openURL;

const CENTRAL = '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162';
const NEW_CUSTOMER = '+375337778899';
const backend = apiBackendForFile();
/**
 * Read anew at each use, so an assertion sees the calls made up to that moment. Each entry is a
 * `[layer, call, args]` triple.
 */
const platformCalls = () => jest.mocked(recordPlatformCall).mock.calls;
const events = (name: string) =>
  platformCalls().filter(
    ([layer, call, args]) => layer === 'firebase' && call === 'logEvent' && args[0] === name,
  );
/**
 * Assigned again before each test, since `restoreAllMocks` takes the spy off `console.log` after
 * each one.
 */
let log: jest.SpyInstance;

/**
 * Signs in, hands the token to a store whose saga does nothing, and puts one burger in the cart so
 * that there is something to order. Without a phone the backend's default customer is used, who
 * already has orders; `NEW_CUSTOMER` has none.
 */
async function signInWithCart(phone?: string) {
  const { store } = createEffectStore(function* idle() {});
  store.dispatch(updateToken({ accessToken: (await backend.signIn(phone)).accessToken }));
  // One cart serves every receiving type.
  await addMenuItemForCart({
    payload: { shippingType: 'PICK_UP', restaurantId: CENTRAL, menuItemId: 'dorn-burger', quantity: 1 },
  });
  // Empties the array in place, so that exact request lists in the tests start with the order and
  // leave out the sign-in and the cart filling.
  backend.requests.length = 0;
}

/**
 * The method check matters: the order list is read with GET from the same path, and would
 * otherwise be counted as an order.
 */
const orderRequests = () =>
  backend.requests.filter((request) => request.method === 'POST' && request.url.includes('/mobile/orders?'));
/**
 * Undoes `walletToken` step by step: cuts the prefix, decodes Base64, reads the bytes as UTF-8 and
 * parses the JSON. The result is the `{ paymentData }` wrapper, not the bare wallet data.
 */
const tokenData = (token: string) =>
  JSON.parse(Buffer.from(token.slice(WALLET_TOKEN_PREFIX.length), 'base64').toString('utf8'));

// `mockClear` only forgets the recorded calls, while `mockReset` also drops the opener's answer,
// which is why it is set again at once.
beforeEach(() => {
  jest.mocked(recordPlatformCall).mockClear();
  systemOpen.mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes off the console and wallet spies, so a wallet replaced in one test is the ordinary one in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('createOrder', () => {
  // Card 1 exists for the default customer. The refusal test overrides only `cardId`, with 999.
  const savedCard: CreateOrderBody = { paymentMethod: 'CARD', cardId: 1, comment: '', promoCode: '' };

  it('answers the order and reports the purchase with the reply’s figures, not as a first order', async () => {
    await signInWithCart();
    const order = await createOrder({ shippingType: 'PICK_UP', restaurantId: CENTRAL }, savedCard);
    // The order goes out first and the list is read after it. That list tells whether this was the
    // customer's first order.
    expect(backend.calls()).toEqual([
      `POST /mobile/orders?shippingType=PICK_UP&restaurantId=${CENTRAL}`,
      'GET /mobile/orders?shippingType=PICK_UP&page=1&size=20',
    ]);
    // The whole list is compared, so a second purchase event or an extra field fails the test. The
    // expected figures come from the reply, so the test doesn't depend on the menu's prices.
    expect(events('purchase')).toEqual([
      [
        'firebase',
        'logEvent',
        [
          'purchase',
          {
            currency: 'byn',
            transaction_id: String(order.id),
            value: order.totalPrice,
            user_id: order.userId,
            coupon: '',
            discount: 0,
            items: [
              {
                item_id: order.orderItems![0]!.id,
                item_name: order.orderItems![0]!.name,
                coupon: '',
                currency: 'byn',
                discount: 0,
                item_category: order.orderItems![0]!.category!.name,
                price: order.orderItems![0]!.price,
                quantity: 1,
              },
            ],
          },
        ],
      ],
    ]);
    // No Facebook event, because the default customer had ordered before.
    expect(platformCalls().filter(([layer]) => layer === 'facebook')).toEqual([]);
  });

  it('sends "PURCHASED" for the customer’s first order', async () => {
    await signInWithCart(NEW_CUSTOMER);
    // `totalPrice` reaches only the wallet's request; the order body has no total, so '6.9' needs
    // no match in the cart.
    await googlePay({
      shippingType: 'PICK_UP',
      restaurantId: CENTRAL,
      totalPrice: '6.9',
      comment: '',
      paymentMethod: 'GOOGLE_PAY',
    });
    expect(platformCalls().filter(([layer]) => layer === 'facebook')).toEqual([
      ['facebook', 'logEvent', ['PURCHASED']],
    ]);
  });

  // Uses a card for which the backend answers with a payment page. The order stands and counts as
  // a purchase although it isn't paid yet (`isPay` is false).
  it('hands the payment page to the URL opener and answers the order even when the page is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signInWithCart();
    // The card is encrypted with the key of the restaurant that takes the order, so both calls
    // name the same one.
    const { publicKey } = await getKey({ restaurantId: CENTRAL });
    const body: CreateOrderBody = {
      paymentMethod: 'CARD',
      encryptedCreditCard: encryptedCard(publicKey!, cardTyped('4255 0012 3400 0026')),
      comment: '',
      promoCode: '',
    };
    const order = await createOrder({ shippingType: 'PICK_UP', restaurantId: CENTRAL }, body);
    // This build admits no http origin, so the opener refuses dev-backend's page and says so.
    expect(order).toMatchObject({
      status: 'NEW',
      isPay: false,
      redirectUrl: expect.stringMatching(/^http:/),
    });
    // The warning carrying the address shows that the opener was reached, and the untouched
    // `systemOpen` shows that it refused the page before passing it to the system.
    expect(warn).toHaveBeenCalledWith(expect.any(String), order.redirectUrl);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(events('purchase')).toHaveLength(1);
  });

  // A decline isn't a rejection: the promise resolves with a reply that holds `error`. Callers
  // have to look at that field and can't rely on a `catch`.
  it('reports no purchase for a declined card', async () => {
    await signInWithCart();
    const { publicKey } = await getKey({ restaurantId: CENTRAL });
    const body: CreateOrderBody = {
      paymentMethod: 'CARD',
      encryptedCreditCard: encryptedCard(publicKey!, cardTyped('4255 0012 3400 0034')),
      comment: '',
      promoCode: '',
    };
    const reply = await createOrder({ shippingType: 'PICK_UP', restaurantId: CENTRAL }, body);
    expect(reply.error?.message).toMatch(/отклонена/);
    expect(events('purchase')).toEqual([]);
    // With no purchase to report, the order list isn't read either.
    expect(backend.paths().filter((path) => path.includes('page=1'))).toEqual([]);
  });

  it('keeps the reply when the order-list read fails after it, logging the failure', async () => {
    await signInWithCart();
    // 'page=1' occurs only in the list request's URL, so the POST itself succeeds and just the
    // read after it fails.
    backend.fail('page=1', 500, 'Сервис списка заказов недоступен');
    const order = await createOrder({ shippingType: 'PICK_UP', restaurantId: CENTRAL }, savedCard);
    expect(order).toMatchObject({ status: 'NEW' });
    expect(log).toHaveBeenCalledWith('createOrder error', {
      status: 500,
      message: 'Сервис списка заказов недоступен',
    });
  });

  it('rejects with the server’s message when the order is refused', async () => {
    await signInWithCart();
    // The promise is kept and awaited twice below, which checks both the class and the content of
    // one rejection while sending a single request.
    const order = createOrder(
      { shippingType: 'PICK_UP', restaurantId: CENTRAL },
      { ...savedCard, cardId: 999 },
    );
    await expect(order).rejects.toEqual(expect.any(ApiError));
    await expect(order).rejects.toMatchObject({ status: 404, message: 'Карта не найдена' });
  });
});

describe('googlePay', () => {
  // Sets all the optional fields, so the body below has its full nine keys. The total '12.5' lacks
  // a second decimal on purpose: it shows whether the text is passed on unformatted.
  const delivery: GooglePayOrder = {
    promoCode: 'DORN10',
    shippingType: 'DELIVERY',
    totalPrice: '12.5',
    comment: 'Домофон 41',
    restaurantId: CENTRAL,
    deliveryAddressId: 1,
    pickupMethod: 'takeaway',
    scheduledTime: '2030-05-01T10:00:00.000Z',
    upperScheduledTime: '2030-05-01T10:30:00.000Z',
    paymentMethod: 'GOOGLE_PAY',
    saveCard: false,
  };

  it('asks the wallet for the total as given and sends its token with the order’s fields in their order', async () => {
    await signInWithCart();
    await expect(googlePay(delivery)).resolves.toMatchObject({ paymentMethod: 'GOOGLE_PAY', isPay: true });
    const walletCalls = platformCalls().filter(([layer]) => layer === 'googlePay');
    expect(walletCalls.map(([, call]) => call)).toEqual(['isReadyToPay', 'requestPayment']);
    // An entry is `[layer, call, args]`, so `[1][2][0]` is the first argument of the second call,
    // `requestPayment`.
    const request = walletCalls[1]![2][0] as { methodData: { data: object }[] };
    // The wallet reads these members by their names, so each is spelt as Google Pay's API has it.
    expect(request.methodData[0]!.data).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'ecomcharge', gatewayMerchantId: BEPAID_GATEWAY_MERCHANT_ID },
          },
        },
      ],
      merchantInfo: { merchantId: GOOGLE_PAY_MERCHANT_ID, merchantName: GOOGLE_PAY_MERCHANT_NAME },
      transactionInfo: {
        totalPriceStatus: 'FINAL',
        totalPrice: '12.5',
        currencyCode: 'BYN',
        countryCode: 'BY',
      },
    });
    const [sent] = orderRequests();
    expect(sent!.url).toBe(`/api/v1/mobile/orders?shippingType=DELIVERY&restaurantId=${CENTRAL}`);
    const body = sent!.body as Record<string, unknown>;
    // `toEqual` on the key array pins the order of the fields; comparing the bodies as objects
    // would ignore it.
    expect(Object.keys(body)).toEqual([
      'pickupMethod',
      'saveCard',
      'comment',
      'deliveryAddressId',
      'scheduledTime',
      'upperScheduledTime',
      'paymentMethod',
      'payToken',
      'promoCode',
    ]);
    expect(body).toMatchObject({ promoCode: 'DORN10', comment: 'Домофон 41', pickupMethod: 'takeaway' });
    expect(tokenData(body.payToken as string)).toEqual({ paymentData: SAMPLE_GOOGLE_PAY_DATA });
  });

  // The cases hold functions, not spies, so that each spy is set inside its own test; one made
  // while the table is built would be taken off after the first test.
  it.each([
    [
      'not ready',
      () => jest.spyOn(googlePayWallet, 'isReadyToPay').mockResolvedValueOnce(false),
      'Google Pay unavailable',
    ],
    [
      'closed',
      () => jest.spyOn(googlePayWallet, 'requestPayment').mockResolvedValueOnce(null),
      'Payment sheet cancelled',
    ],
    [
      'failing',
      () => jest.spyOn(googlePayWallet, 'requestPayment').mockRejectedValueOnce(new Error('DEVELOPER_ERROR')),
      'googlePay error',
    ],
  ])('sends no order when the wallet is %s, and says why in the console', async (_case, arrange, line) => {
    await signInWithCart();
    arrange();
    await expect(googlePay(delivery)).resolves.toBeUndefined();
    expect(orderRequests()).toEqual([]);
    // Looks at the first console line, so nothing may be logged between the start of the test and
    // the wallet's answer.
    expect(log.mock.calls[0]![0]).toBe(line);
  });

  it('rejects when the order request fails', async () => {
    await signInWithCart();
    // The wallet succeeds here and the unknown address is refused with 404. `createOrder` runs
    // outside the wallet's `try`, so its failure reaches the caller instead of turning into
    // `undefined`.
    await expect(googlePay({ ...delivery, deliveryAddressId: 999 })).rejects.toMatchObject({ status: 404 });
  });
});

describe('the Apple Pay payment', () => {
  const request = applePayRequest(12.5);
  const pickup = {
    query: { shippingType: 'PICK_UP' as const, restaurantId: CENTRAL },
    request,
    bodyWith: (payToken: string): CreateOrderBody => ({
      paymentMethod: 'APPLE_PAY',
      payToken,
      comment: '',
      promoCode: '',
    }),
  };
  // Reduces each wallet call to its name and first argument. A method replaced by a spy doesn't
  // record itself, so it is missing from this list.
  const walletCalls = () =>
    platformCalls()
      .filter(([layer]) => layer === 'applePay')
      .map(([, call, args]) => [call, args[0]]);

  it('shows the total with two decimals, completes with "success" and orders with the wallet’s token', async () => {
    await signInWithCart();
    // The wallet binding reads these members by their names, so each is spelt as the Payment Request has it.
    expect(request).toEqual({
      methodData: [
        {
          supportedMethods: 'apple-pay',
          data: {
            merchantIdentifier: APPLE_PAY_MERCHANT_ID,
            supportedNetworks: ['visa', 'mastercard'],
            countryCode: 'BY',
            currencyCode: 'BYN',
          },
        },
      ],
      details: { total: { label: 'Dornvale', amount: { currency: 'BYN', value: '12.50' } } },
    });
    await expect(payWithApplePay(pickup)).resolves.toMatchObject({ paymentMethod: 'APPLE_PAY' });
    // 'success' is the last wallet call: the sheet is completed before the order request is sent.
    expect(walletCalls()).toEqual([
      ['canMakePayments', request],
      ['show', request],
      ['complete', 'success'],
    ]);
    const body = orderRequests()[0]!.body as { payToken: string };
    expect(tokenData(body.payToken)).toEqual({ paymentData: SAMPLE_APPLE_PAY_DATA });
  });

  // In both cases there is no open sheet left to end: the first returns before `show`, the second
  // after the customer has closed it.
  it.each([
    [
      'the device cannot pay',
      () => jest.spyOn(applePayWallet, 'canMakePayments').mockResolvedValueOnce(false),
    ],
    [
      'the customer closes the sheet',
      () => jest.spyOn(applePayWallet, 'show').mockRejectedValueOnce(new ApplePaySheetClosed()),
    ],
  ])('places nothing and completes no sheet when %s', async (_case, arrange) => {
    await signInWithCart();
    arrange();
    await expect(payWithApplePay(pickup)).resolves.toBeUndefined();
    expect(orderRequests()).toEqual([]);
    expect(walletCalls().map(([call]) => call)).not.toContain('complete');
  });

  it('ends the sheet as failed and sends no order for a response without payment data', async () => {
    await signInWithCart();
    jest.spyOn(applePayWallet, 'show').mockResolvedValueOnce({});
    await expect(payWithApplePay(pickup)).rejects.toBeInstanceOf(WalletPaymentFailed);
    // 'show' is absent only because the spy stands in for it. The empty response has no
    // `paymentData`, which leads to `complete('fail')` and then the throw.
    expect(walletCalls().map(([call]) => call)).toEqual(['canMakePayments', 'complete']);
    expect(walletCalls()[1]).toEqual(['complete', 'fail']);
    expect(orderRequests()).toEqual([]);
  });
});

// Forge's Base64 takes one byte per character, so text beyond Latin-1 has to become UTF-8 first:
// 'Б' (U+0411) turns into the bytes D0 91. A plain ASCII sample would pass without that step.
it('wraps payment data as the UTF-8 of its JSON before Base64', () => {
  const token = walletToken({ description: 'Белкарт •••• 1881' });
  // The prefix is spelt out here, since comparing with the constant alone would let a changed
  // constant through.
  expect(token.startsWith('$begateway_apple_pay_1_0_0$')).toBe(true);
  expect(token.slice(WALLET_TOKEN_PREFIX.length)).toBe(
    Buffer.from(JSON.stringify({ paymentData: { description: 'Белкарт •••• 1881' } }), 'utf8').toString(
      'base64',
    ),
  );
});
