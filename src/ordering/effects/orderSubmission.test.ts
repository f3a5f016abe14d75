/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { getCart } from '@/frame/actions/cartActions';
import { api } from '@/frame/api';
import { push, replace } from '@/frame/navigation/helpers';
import type { AppStore } from '@/frame/store/createAppStore';
import { strings } from '@/frame/strings';
import { orders as ordersTexts } from '@/frame/strings/screens/orders';
import { getNearestRestaurant, selectAddress, type ShippingType, setRecivingType } from '@/places';
import { applePay as applePayWallet } from '@/platform/applePay';
import { googlePay as googlePayWallet } from '@/platform/googlePay';
import { recordPlatformCall } from '@/platform/log';

import { TEST_CUSTOMER_PHONE } from '../../../dev-backend/src/routes/auth';
import { seedSavedAddresses } from '../../../dev-backend/src/seed/addresses';
import { CENTRAL_RESTAURANT_ID } from '../../../dev-backend/src/seed/restaurants';
import { apiBackendForFile } from '../../../test/apiBackend';
import { createTestStore, snapshotWritten, stateWhen } from '../../../test/appStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { signInStore } from '../../../test/signedIn';
import { eventually } from '../../../test/waiting';
import { submitOrder } from '../actions/ordersActions';
import { addMenuItemForCart } from '../api/cartApi';
import type { CheckoutForm, NewCardTexts, Order, PaymentMethodName } from '../types';

// Jest hoists these mock calls above the imports, so the modules under test load with the mocks in
// place. The recorded platform calls are what `events` and `confirmations` read back later.
jest.mock('@/platform/log', () => ({ recordPlatformCall: jest.fn() }));
// No navigation happens in these tests: `placedPage` and the assertions on `push` work from the
// recorded calls alone.
jest.mock('@/frame/navigation/helpers', () => ({ replace: jest.fn(), navigate: jest.fn(), push: jest.fn() }));

const backend = apiBackendForFile();
/**
 * Taken by position, so reordering the seeded addresses changes which ones the tests use. The `!`
 * covers only the map lookup, which is why the two constants may need their own `!` where they are
 * used.
 */
const [SURGANOVA, POBEDITELEY] = seedSavedAddresses().byPhone.get(TEST_CUSTOMER_PHONE)!;
/**
 * A hall time is one ISO string, while a delivery time is a range whose two ends are expected in
 * the order as `scheduledTime` and `upperScheduledTime`.
 */
const HALL_SLOT = '2030-05-01T10:00:00.000Z';
const DELIVERY_SLOT = { start: '2030-05-01T10:00:00.000Z', end: '2030-05-01T10:30:00.000Z' };
const TYPED_CARD: NewCardTexts = {
  cardNumber: '4111 1111 1111 1111',
  validityPeriod: '07 / 27',
  cvvCode: '907',
  holder: '',
};

let store: AppStore;
let log: jest.SpyInstance;
// The module mocks live as long as the file does, so their calls are cleared before each test.
// Without that, `confirmations` and `placedPage` would also count what earlier tests left behind.
beforeEach(async () => {
  jest.mocked(recordPlatformCall).mockClear();
  jest.mocked(replace).mockClear();
  jest.mocked(push).mockClear();
  // Silences the console and keeps what was logged, which the card text test and the failed step
  // tests inspect.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
// Puts back the spies that single tests place on the console, `Alert` and the wallets, so that a
// stubbed wallet or alert does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each recorded call is a layer, a call name and an argument list. For analytics the list holds
 * the event name and then its parameters, and only the parameters are returned.
 */
const events = (name: string) =>
  jest
    .mocked(recordPlatformCall)
    .mock.calls.filter(
      ([layer, call, args]) => layer === 'firebase' && call === 'logEvent' && args[0] === name,
    )
    .map(([, , args]) => args[1]);
/**
 * Matches on the shared prefix, so the delivery, takeaway and drive variants are all counted. The
 * whole argument list is returned, because the event name is part of what the tests check.
 */
const confirmations = () =>
  jest
    .mocked(recordPlatformCall)
    .mock.calls.filter(
      ([layer, , args]) => layer === 'firebase' && String(args[0]).startsWith('confirm_choise'),
    )
    .map(([, , args]) => args);
/**
 * The method and the `?` straight after the path keep reads of the order list, which use the same
 * path with GET, out of this count.
 */
const orderPosts = () => backend.calls().filter((call) => call.startsWith('POST /mobile/orders?'));
const cartReads = () => backend.calls().filter((call) => call.startsWith('GET /mobile/cart?'));
const placed = () => backend.app.db.placedOrders;
/**
 * Looked up at call time, since it reads the backend's database. It picks the customer's first
 * card and throws if there is none.
 */
const savedCardId = () => backend.app.db.cards.get(TEST_CUSTOMER_PHONE)![0]!.id;

/** A signed-in customer on checkout with one burger in the cart, for a receiving type. */
async function onCheckout(shippingType: ShippingType) {
  await signInStore(store, backend.origin);
  store.dispatch(setRecivingType(shippingType));
  store.dispatch(getNearestRestaurant({ id: CENTRAL_RESTAURANT_ID }));
  if (shippingType === 'DELIVERY') store.dispatch(selectAddress(SURGANOVA));
  // This goes straight to the API and not through the store, so the store learns of the burger
  // only from the cart read dispatched next. Waiting for a non-empty cart makes sure that read has
  // landed before the test goes on.
  await addMenuItemForCart({
    payload: { shippingType, restaurantId: CENTRAL_RESTAURANT_ID, menuItemId: 'dorn-burger', quantity: 1 },
  });
  store.dispatch(getCart({ shippingType, restaurantId: CENTRAL_RESTAURANT_ID }));
  await stateWhen(store, (state) => state.cart.cart.items.length > 0);
  // Forgets the requests made while setting up, so `orderPosts` and `cartReads` count only what
  // the submission causes. Without this, the setup's own cart read would break the expectations of
  // zero or one read.
  backend.requests.length = 0;
}

/**
 * The order of the spreads matters: `choices` comes last, so a test can override any default, the
 * card fields included.
 */
const form = (choices: Partial<CheckoutForm>): CheckoutForm => ({
  firstName: 'Алексей',
  phone: '+375291234567',
  selectedAddressId: SURGANOVA!.id,
  selectedTime: 'Побыстрее',
  selectedRestaurantId: CENTRAL_RESTAURANT_ID,
  orderReceipt: 'onTray',
  selectedPaymentType: 'CARD',
  toggleCheckBoxSaveCard: false,
  price: 0,
  toggleCheckBox: false,
  ...TYPED_CARD,
  ...choices,
});

/**
 * Submits as the checkout does and records what the checkout is told, in order; resolves once the
 * submission is over.
 */
async function submit(
  choices: Partial<CheckoutForm>,
  { message = '', promocode = '', card = TYPED_CARD } = {},
) {
  const told: string[] = [];
  let done!: () => void;
  // The promise executor runs at once, so `done` is assigned before the dispatch. Only `onDone`
  // resolves this promise, so awaiting a submission that is dropped would hang until the test
  // times out.
  const over = new Promise<void>((resolve) => (done = resolve));
  store.dispatch(
    submitOrder({
      form: form(choices),
      message,
      promocode,
      // The `card` option changes only what this callback returns, while the form keeps
      // `TYPED_CARD`. A test that passes another number therefore relies on the submission taking
      // the card from here and not from the form.
      readCard: () => card,
      // All callbacks write to one list, so comparing it as a whole checks their relative order as
      // well as which of them ran.
      setLoading: (loading) => told.push(loading ? 'loading' : 'loaded'),
      clearCardFields: () => told.push('card cleared'),
      showPaymentError: (text) => told.push(`error: ${text}`),
      onDone: () => {
        told.push('done');
        done();
      },
    }),
  );
  await over;
  return told;
}

/** The route that replaced the checkout: the order it carries, and the order and receiving type it names. */
const placedPage = () =>
  jest.mocked(replace).mock.calls.map(([name, params]) => {
    // Separates the order object from the other route parameters. Its id is then compared next to
    // the `orderId` the route names, so a page that carries one order and names another would
    // fail.
    const { order, ...named } = (params ?? {}) as { order?: Order };
    return [name, order?.id, named];
  });

describe('each branch sends exactly its fields, in its order, and the placed order replaces the checkout', () => {
  type Row = [ShippingType, PaymentMethodName | 'saved card', string[]];
  // The order of the keys is part of the expectation and differs between branches: for PICK_UP the
  // comment follows `payToken` with Apple Pay but precedes `scheduledTime` with Google Pay.
  // DELIVERY by CARD also lists `cashChangeFrom`, which a later test expects to be 0.
  const rows: Row[] = [
    ['PICK_UP', 'saved card', ['scheduledTime', 'paymentMethod', 'cardId', 'comment', 'promoCode']],
    [
      'DRIVE',
      'CARD',
      [
        'pickupMethod',
        'saveCard',
        'scheduledTime',
        'paymentMethod',
        'encryptedCreditCard',
        'comment',
        'promoCode',
      ],
    ],
    ['PICK_UP', 'APPLE_PAY', ['scheduledTime', 'paymentMethod', 'payToken', 'comment', 'promoCode']],
    [
      'PICK_UP',
      'GOOGLE_PAY',
      ['pickupMethod', 'saveCard', 'comment', 'scheduledTime', 'paymentMethod', 'payToken', 'promoCode'],
    ],
    [
      'DELIVERY',
      'saved card',
      [
        'scheduledTime',
        'upperScheduledTime',
        'paymentMethod',
        'cardId',
        'comment',
        'promoCode',
        'deliveryAddressId',
      ],
    ],
    [
      'DELIVERY',
      'CARD',
      [
        'comment',
        'pickupMethod',
        'saveCard',
        'encryptedCreditCard',
        'deliveryAddressId',
        'scheduledTime',
        'upperScheduledTime',
        'paymentMethod',
        'cashChangeFrom',
        'promoCode',
      ],
    ],
    [
      'DELIVERY',
      'APPLE_PAY',
      [
        'comment',
        'pickupMethod',
        'deliveryAddressId',
        'scheduledTime',
        'upperScheduledTime',
        'paymentMethod',
        'payToken',
        'promoCode',
      ],
    ],
    [
      'DELIVERY',
      'GOOGLE_PAY',
      [
        'pickupMethod',
        'saveCard',
        'comment',
        'deliveryAddressId',
        'scheduledTime',
        'upperScheduledTime',
        'paymentMethod',
        'payToken',
        'promoCode',
      ],
    ],
    [
      'DELIVERY',
      'CASH_TO_COURIER',
      [
        'deliveryAddressId',
        'scheduledTime',
        'upperScheduledTime',
        'paymentMethod',
        'cashChangeFrom',
        'comment',
        'promoCode',
      ],
    ],
  ];

  it.each(rows)('%s, %s', async (shippingType, method, keys) => {
    await onCheckout(shippingType);
    // The delivery range is wrapped in `item`, the shape the form holds for a chosen range, while
    // a hall time goes in as the bare string.
    const slot = shippingType === 'DELIVERY' ? { item: DELIVERY_SLOT } : HALL_SLOT;
    // A saved card is chosen by its id in place of a method name. The rows are built while the
    // tests are being collected, before the setup hooks run, so they carry a placeholder and the
    // id is looked up here.
    const selectedPaymentType = method === 'saved card' ? savedCardId() : method;
    await submit({ selectedPaymentType, selectedTime: slot }, { message: 'Без лука', promocode: 'DORN10' });

    expect(placed()).toHaveLength(1);
    const { body, query, orderId } = placed()[0]!;
    // Comparing the key arrays with `toEqual` checks their order too, which the `toMatchObject`
    // checks on the body do not.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ comment: 'Без лука', promoCode: 'DORN10' });
    // For delivery the lower end of the range is expected, 10:00, with 10:30 checked as the upper
    // bound below. For the hall the single time passes through unchanged.
    expect(body.scheduledTime).toBe(shippingType === 'DELIVERY' ? DELIVERY_SLOT.start : HALL_SLOT);
    if (shippingType === 'DELIVERY') {
      expect(body).toMatchObject({ upperScheduledTime: DELIVERY_SLOT.end, deliveryAddressId: SURGANOVA!.id });
    }
    expect(query).toEqual({ shippingType, restaurantId: CENTRAL_RESTAURANT_ID });
    expect(placedPage()).toEqual([['OrderProcessed', orderId, { orderId, shippingType }]]);
    expect(confirmations()).toHaveLength(1);
  });

  it('sends no time for "Побыстрее" in any branch', async () => {
    await onCheckout('DELIVERY');
    for (const method of ['CARD', 'APPLE_PAY', 'GOOGLE_PAY', 'CARD_TO_COURIER', savedCardId()] as const) {
      // Adds a burger before each round, so no submission depends on what the previous order left
      // in the cart. The first round adds to the one `onCheckout` already put there.
      await addMenuItemForCart({
        payload: {
          shippingType: 'DELIVERY',
          restaurantId: CENTRAL_RESTAURANT_ID,
          menuItemId: 'dorn-burger',
          quantity: 1,
        },
      });
      await submit({ selectedPaymentType: method, selectedTime: 'Побыстрее' });
    }
    // Five methods must give five orders. This count also keeps the loop below from passing on an
    // empty or short list.
    expect(placed()).toHaveLength(5);
    for (const { body } of placed()) {
      expect(body).not.toHaveProperty('scheduledTime');
      expect(body).not.toHaveProperty('upperScheduledTime');
    }
  });
});

describe('the confirmation event and the change sum', () => {
  it.each([
    ['CASH_TO_COURIER', { price: '50' }, 50, 'nall_cor'],
    ['CASH_TO_COURIER', { price: '50', toggleCheckBox: true }, 0, 'nall_cor'],
    ['CASH_TO_COURIER', { price: 0 }, 0, 'nall_cor'],
    ['CARD_TO_COURIER', { price: '50' }, 0, 'card_in_app'],
    ['CARD', { price: '50' }, 0, 'card_cor'],
  ] as const)('%s with %o sends the change from %d, paid as "%s"', async (method, choices, change, pay) => {
    // The sum arrives as text and must leave as a number: '50' becomes 50 for cash to the courier.
    // It becomes 0 when `toggleCheckBox` is set or when the method is not cash, even though the
    // price is still filled in.
    await onCheckout('DELIVERY');
    await submit({ selectedPaymentType: method, ...choices });
    expect(placed()[0]!.body.cashChangeFrom).toBe(change);
    expect(confirmations()).toEqual([
      ['confirm_choise_delivery', { delivery_adress: SURGANOVA!.title, pay }],
    ]);
  });

  it.each([
    [
      'PICK_UP',
      'Побыстрее',
      ['confirm_choise_takeaway', { takeaway_adress: CENTRAL_RESTAURANT_ID, coock: 'приготовить сейчас' }],
    ],
    [
      'DRIVE',
      HALL_SLOT,
      ['confirm_choise_drive', { drive_adress: CENTRAL_RESTAURANT_ID, coock: 'приготовить ко времени' }],
    ],
  ] as const)(
    '%s at %s confirms the restaurant and the cooking time',
    async (shippingType, selectedTime, event) => {
      // The event's cooking text follows the kind of time chosen: "Побыстрее" gives "приготовить
      // сейчас", and a concrete slot gives "приготовить ко времени".
      await onCheckout(shippingType);
      await submit({ selectedPaymentType: savedCardId(), selectedTime });
      expect(confirmations()).toEqual([event]);
    },
  );
});

describe('a new card', () => {
  it('is read by the gateway as typed, its fields emptied once the request is out, before the outcome', async () => {
    await onCheckout('PICK_UP');
    const told = await submit({ selectedPaymentType: 'CARD', toggleCheckBoxSaveCard: true });
    // The card as the backend's gateway decoded it: the typed '07 / 27' arrives as month '07' and
    // a four-digit year '2027', and the spaced number yields its last four digits.
    expect(placed()[0]!.card).toEqual({
      lastFourDigits: '1111',
      cardBrand: 'VISA',
      expMonth: '07',
      expYear: '2027',
    });
    expect(told).toEqual(['loading', 'card cleared', 'loaded', 'done']);
    expect(placedPage()).toHaveLength(1);
    // The cart is read again for the restaurant of the moment.
    await eventually(() =>
      expect(cartReads()).toEqual([
        expect.stringContaining(`shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`),
      ]),
    );
    // Ticking the save box must add the card to the customer's list. `toContain` is used because a
    // card is already there, the one `savedCardId` picks.
    expect(backend.app.db.cards.get(TEST_CUSTOMER_PHONE)!.map((card) => card.lastFourDigits)).toContain(
      '1111',
    );
  });

  it('leaves no card text in the console, the stored state, the platform log or a message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await onCheckout('DELIVERY');
    // One submission is declined and the next goes through, so both the failure path and the
    // success path get a chance to leave card text behind.
    const told = [
      ...(await submit(
        { selectedPaymentType: 'CARD' },
        { card: { ...TYPED_CARD, cardNumber: '4255 0012 3400 0034' } },
      )),
      ...(await submit({ selectedPaymentType: 'CARD' })),
    ];
    // Exactly one error shows that the first card was refused and the second was not, so the
    // search below covers both outcomes.
    expect(told.filter((line) => line.startsWith('error'))).toHaveLength(1);
    await snapshotWritten(store);
    const written = [
      JSON.stringify([log.mock.calls, warn.mock.calls, error.mock.calls]),
      (await AsyncStorage.getItem('rrsb')) ?? '',
      JSON.stringify(jest.mocked(recordPlatformCall).mock.calls),
      told.join('\n'),
    ].join('\n');
    // The number is searched with and without spaces, and the expiry both as typed and with a full
    // year. The code is searched only in quotes or after a space, since a bare 907 could turn up
    // inside an unrelated id or timestamp.
    for (const text of [
      '4111 1111 1111 1111',
      '4111111111111111',
      '4255 0012 3400 0034',
      '4255001234000034',
      '07 / 27',
      '07/2027',
      '"907"',
      ' 907',
    ]) {
      expect(written).not.toContain(text);
    }
  });

  it.each([
    [
      'a declined card: the bank’s message 300 ms after the request, the order confirmed and no purchase',
      () => {},
      '4255 0012 3400 0034',
      { orders: 1, confirmed: 1, cleared: true, message: /отклонена/ },
    ],
    [
      'a key too short to trust: its message at once, no order and nothing confirmed',
      () => {
        // Puts the key below the 2048 bits named in the expected message, so encryption fails
        // before any order request is made.
        backend.app.db.gatewayKeyBits = 1024;
      },
      '4111 1111 1111 1111',
      {
        orders: 0,
        confirmed: 0,
        cleared: false,
        message: /^error: BeGatewayCSE: Public key is shorter than 2048 bits\.$/,
      },
    ],
  ])('%s', async (_case, arrange, cardNumber, expected) => {
    arrange();
    await onCheckout('PICK_UP');
    const told = await submit({ selectedPaymentType: 'CARD' }, { card: { ...TYPED_CARD, cardNumber } });
    // The two failures differ in how far they get. A decline comes after the request, so one order
    // is posted and confirmed and the fields are emptied; a rejected key stops earlier, so nothing
    // is sent and the typed card stays.
    expect(orderPosts()).toHaveLength(expected.orders);
    expect(confirmations()).toHaveLength(expected.confirmed);
    expect(told.includes('card cleared')).toBe(expected.cleared);
    expect(told.find((line) => line.startsWith('error'))).toMatch(expected.message);
    expect(placedPage()).toEqual([]);
    expect(events('purchase')).toEqual([]);
    // The cart is read once in both cases, and the read may finish after the submission ends,
    // hence the polling.
    await eventually(() => expect(cartReads()).toHaveLength(1));
  });
});

describe('no order when a step before it fails', () => {
  it.each([
    [
      'for an address no restaurant delivers to',
      () => {},
      { ...POBEDITELEY!, lat: 54.3, lng: 27.1 },
      'По этому адресу доставка не осуществляется',
    ],
    [
      'when the gateway key cannot be had',
      () => backend.fail('/web/bepaid/', 503, 'Платёжный шлюз недоступен'),
      SURGANOVA!,
      'Платёжный шлюз недоступен',
    ],
  ])('%s: the sheet at once, nothing confirmed or reloaded', async (_case, arrange, address, message) => {
    await onCheckout('DELIVERY');
    // The address and the fault are set after `onCheckout`, so the cart is filled under working
    // conditions and only the submission meets the failure. The form still names SURGANOVA, so the
    // first case depends on the address selected in the store.
    store.dispatch(selectAddress(address));
    arrange();
    const told = await submit({ selectedPaymentType: 'CARD' });
    expect(told).toEqual(['loading', `error: ${message}`, 'loaded', 'done']);
    // The checks below expect that something did not happen, so they wait for running requests
    // first; a late one would otherwise slip past them.
    await requestsSettled();
    expect(orderPosts()).toEqual([]);
    expect(confirmations()).toEqual([]);
    expect(cartReads()).toEqual([]);
    expect(log).toHaveBeenCalledWith('create order error', expect.objectContaining({ message }));
  });
});

describe('an order goes out once', () => {
  it('a second submission while one runs does nothing', async () => {
    await onCheckout('PICK_UP');
    // Neither call is awaited here, and `submit` dispatches before its first await, so the second
    // submission arrives while the first is still running.
    const first = submit({ selectedPaymentType: savedCardId() });
    const second = submit({ selectedPaymentType: savedCardId() });
    await first;
    // The second is dropped without a word: it never ends, and sends nothing.
    void second;
    await requestsSettled();
    expect(orderPosts()).toHaveLength(1);
    expect(placedPage()).toHaveLength(1);
  });

  it('a request whose reply never came is not sent again; the customer is told the outcome is unknown and sees the orders', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await onCheckout('DELIVERY');
    // The order request alone: the list's read after it answers.
    const release = backend.hold('/mobile/orders?shippingType=DELIVERY&restaurantId=');
    const timeout = api.defaults.timeout;
    // The backend holds the order request, so this short limit makes the client give up after 300
    // ms. The `finally` block restores the shared client's limit and releases the held request
    // even when an assertion fails.
    api.defaults.timeout = 300;
    try {
      const told = await submit({ selectedPaymentType: 'CASH_TO_COURIER' });
      // No error entry appears: an unknown outcome is told through the alert and the move to the
      // orders page, not through `showPaymentError`.
      expect(told).toEqual(['loading', 'loaded', 'done']);
    } finally {
      api.defaults.timeout = timeout;
      release();
    }
    expect(alert.mock.calls).toEqual([['Ошибка', ordersTexts.outcomeUnknown, undefined, undefined]]);
    expect(jest.mocked(push).mock.calls).toEqual([['MyOrders']]);
    expect(backend.calls()).toContain('GET /mobile/orders?shippingType=DELIVERY&page=1&size=20');
    await requestsSettled();
    // Checked after the requests have settled, so a delayed second attempt would be counted as
    // well.
    expect(orderPosts()).toHaveLength(1);
    expect(placedPage()).toEqual([]);
  });
});

describe('an order whose reply was lost', () => {
  // The fault is limited to POST because the order list is read with GET on the same path, and
  // finding the placed order depends on that read working.
  const fault = (mode: string) =>
    backend.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '/mobile/orders', mode, method: 'POST' },
    });

  // The methods are functions because a saved card's id can be read only once the test is running.
  it.each([
    ['a saved card', () => savedCardId()],
    ['a new card', () => 'CARD' as const],
  ])(
    'paid with %s and placed, is found on the list and shown as placed, with its purchase event',
    async (_case, method) => {
      await onCheckout('PICK_UP');
      await fault('cutAfterWrite');
      const told = await submit({ selectedPaymentType: method() });
      await eventually(() => expect(placedPage()).toHaveLength(1));
      const [order] = backend.app.db.orders;
      expect(placedPage()).toEqual([
        ['OrderProcessed', order!.id, { orderId: order!.id, shippingType: 'PICK_UP' }],
      ]);
      // Only error entries are checked, because the full list differs between the rows: a new card
      // also reports its fields being cleared.
      expect(told.filter((entry) => entry.startsWith('error'))).toEqual([]);
      expect(orderPosts()).toHaveLength(1);
      expect(events('purchase')).toMatchObject([{ currency: 'byn', value: order!.totalPrice }]);
      // An order that was found leads to its own page, so the customer must not be sent to the
      // orders list as with an unknown outcome.
      expect(jest.mocked(push)).not.toHaveBeenCalled();
    },
  );

  // In these cases a reply does arrive but does not confirm an order. It must be treated like a
  // missing reply: no placed page, no purchase event, and the orders list opened.
  it.each([
    ['null', 'null'],
    ['a list', 'list'],
    ['a record that says nothing of the order', 'emptyRecord'],
    ['a text', 'text'],
  ])('answered with %s, and not placed, tells the outcome is unknown', async (_case, mode) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await onCheckout('PICK_UP');
    await fault(mode);
    const told = await submit({ selectedPaymentType: savedCardId() });
    expect(told).toEqual(['loading', 'loaded', 'done']);
    expect(alert.mock.calls).toMatchObject([['Ошибка', ordersTexts.outcomeUnknown]]);
    expect(jest.mocked(push).mock.calls).toEqual([['MyOrders']]);
    expect(placedPage()).toEqual([]);
    expect(events('purchase')).toEqual([]);
  });
});

describe('wallets', () => {
  it('Google Pay: the spinner ends while its sheet is open, the order follows with its confirmation', async () => {
    await onCheckout('PICK_UP');
    const told = await submit({ selectedPaymentType: 'GOOGLE_PAY' });
    expect(told).toEqual(['loading', 'loaded', 'done']);
    // Takes the first argument of the recorded wallet request. The `!` makes the test throw here
    // if the payment sheet was never requested.
    const request = jest
      .mocked(recordPlatformCall)
      .mock.calls.find(([layer, call]) => layer === 'googlePay' && call === 'requestPayment')![2][0] as {
      details: { total: { amount: { value: string } } };
    };
    expect(request.details.total.amount.value).toBe(String(store.getState().cart.cart.totalPrice));
    expect(placed()[0]!.body.paymentMethod).toBe('GOOGLE_PAY');
    expect(placedPage()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
  });

  // The two wallets stop at different points: Google Pay returns nothing from its payment request,
  // and Apple Pay reports that it cannot pay at all. Neither counts as an error, so no message is
  // expected.
  it.each([
    [
      'Google Pay',
      'GOOGLE_PAY',
      () => jest.spyOn(googlePayWallet, 'requestPayment').mockResolvedValueOnce(null),
    ],
    [
      'Apple Pay',
      'APPLE_PAY',
      () => jest.spyOn(applePayWallet, 'canMakePayments').mockResolvedValueOnce(false),
    ],
  ] as const)('%s that sends no order leaves the checkout as it was', async (_wallet, method, arrange) => {
    await onCheckout('PICK_UP');
    arrange();
    const told = await submit({ selectedPaymentType: method });
    expect(told).toEqual(['loading', 'loaded', 'done']);
    await requestsSettled();
    expect(orderPosts()).toEqual([]);
    expect(confirmations()).toEqual([]);
    expect(placedPage()).toEqual([]);
  });

  it('Apple Pay without payment data: the sheet ends as failed and the payment error shows', async () => {
    await onCheckout('DELIVERY');
    // The sheet does return a result, but an empty one. Unlike a wallet that yields nothing, this
    // must be reported as a failed payment.
    jest.spyOn(applePayWallet, 'show').mockResolvedValueOnce({});
    const told = await submit({ selectedPaymentType: 'APPLE_PAY' });
    // Here the loader ends before the error is shown, the reverse of the failed address and
    // gateway key steps, so the exact sequence is compared.
    expect(told).toEqual(['loading', 'loaded', `error: ${strings.warnings.paymentFailed}`, 'done']);
    await requestsSettled();
    expect(orderPosts()).toEqual([]);
    expect(confirmations()).toEqual([]);
  });
});
