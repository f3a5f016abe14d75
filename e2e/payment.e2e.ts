/*
 * Takes a customer from checkout through the ways of paying and compares three views of the
 * result: the page, the request as the development backend recorded it, and the calls in the
 * platform log. `onCheckout` brings a test to a priced cart with a typed comment; the test then
 * picks a payment method, presses the place button and reads the recorded orders once the page
 * shows the outcome. Failures are set up on the backend, in a network route or in the page itself,
 * after checkout is open and before the press that should meet them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DECLINED_MESSAGE, TEST_CARDS, WALLET_TOKEN_PREFIX } from '../dev-backend/src/gateway';

import { cartHeaders, customerOnCheckout, chooseReceivingAtCheckout, type Device } from './cartSteps';
import { expect, platformLog, test, typeInto } from './fixtures';
import { BACKEND_ORIGIN, WEB_ORIGIN } from './stand';

/** What dev-backend keeps of each placed order: the request as sent, what the gateway read of a new card. */
type Placed = {
  orderId: number;
  query: { shippingType: string; restaurantId: string };
  body: Record<string, unknown>;
  card: { lastFourDigits: string; cardBrand: string; expMonth: string; expYear: string } | null;
  status: string;
  isPay: boolean;
  totalPrice: number;
};

/**
 * Reads the record afresh at each call. The tests expect exactly one order or none, so they rely
 * on starting with an empty record, and they read it after the page has settled, since an earlier
 * read could miss an order on its way.
 */
async function placedOrders(request: APIRequestContext): Promise<Placed[]> {
  const reply = await request.get(`${BACKEND_ORIGIN}/__dev/orders`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Placed[];
}

/**
 * The id is compared with the order's query, the address with the row on the order page, so both
 * must agree with the backend's data.
 */
const CENTRAL = { id: '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162', address: 'пр-т Независимости, 23' };
const HOME = { id: 1, title: 'Минск, улица Сурганова, 24' };
const COMMENT = 'Без лука, пожалуйста';
/** Five burgers: above the delivery minimum. */
const CART = [{ menuItemId: 'hamburger', quantity: 5 }];
/** What they cost, as the backend sums it: delivery adds its price. */
const TOTAL = { delivery: 16, pickup: 14.5 };

type Receiving = 'delivery' | 'pickup';

/**
 * The name is matched by its beginning because the sum varies. While the button spins it no longer
 * has this name, so the locator finds nothing; the double-press tests rely on that.
 */
const placeButton = (page: Page) => page.getByRole('button', { name: /^Оформить заказ на / });

/**
 * A signed-in customer with five burgers in the cart, on checkout: for delivery to the home address
 * (the tab starts on delivery), or in the hall of the central restaurant; the comment typed.
 */
async function onCheckout(page: Page, request: APIRequestContext, receiving: Receiving): Promise<Device> {
  const device = await customerOnCheckout(page, request, CART);
  // Only pickup has to change the receiving type. For delivery the address row is clicked instead,
  // found by the title followed by its flat.
  if (receiving === 'pickup') await chooseReceivingAtCheckout(page, 'В ресторане');
  else await page.getByText(new RegExp(`^${HOME.title}, кв\\.`)).click();
  await typeInto(page.getByPlaceholder('Оставь пожелания к заказу'), COMMENT);
  // The cart priced for the receiving type, as the order will be.
  await expect(placeButton(page)).toHaveText(`Оформить заказ на ${TOTAL[receiving].toFixed(2)} руб.`);
  return device;
}

type Card = { number: string; validity: string; cvv: string };
/**
 * The test cards differ by number alone. The expiry is written the way the field shows it, so the
 * same value serves for typing and for comparing what the field holds afterwards.
 */
const cardOf = (number: string): Card => ({ number, validity: '11 / 28', cvv: '123' });

/** Chooses the new card and types it as printed on it, the grouping blanks and the expiry's slash left out. */
async function typeNewCard(page: Page, card: Card) {
  await page.getByText('Картой в приложении', { exact: true }).click();
  // "5555 5555 5555 4444" is typed as sixteen digits and "11 / 28" as 1128. The fields put the
  // blanks and the slash back themselves, which `cardFields` reads later.
  await typeInto(page.getByPlaceholder('Номер карты'), card.number.replace(/ /g, ''));
  await typeInto(page.getByPlaceholder('ММ / ГГ'), card.validity.replace(/\D/g, ''));
  await typeInto(page.getByPlaceholder('CVV'), card.cvv);
}

/** The colour of a radio row's mark, which shows a person the chosen row against the white block. */
const markColour = (row: Locator) => row.locator('svg circle').first().getAttribute('stroke');

/**
 * The values come in the order number, expiry, CVV. They are read once, without retrying, so the
 * page must have settled before this is called.
 */
const cardFields = (page: Page) =>
  Promise.all(['Номер карты', 'ММ / ГГ', 'CVV'].map((field) => page.getByPlaceholder(field).inputValue()));

/**
 * Asks with the headers of the same device, so the cards are those of the customer on checkout.
 * When no card has these digits the result is undefined, and the comparison with the order's card
 * id fails.
 */
async function savedCardId(request: APIRequestContext, device: Device, lastFourDigits: string) {
  const reply = await request.get(`${BACKEND_ORIGIN}/api/v1/mobile/cards?shippingType=PICK_UP`, {
    headers: cartHeaders(device),
  });
  const cards = (await reply.json()) as { id: number; lastFourDigits: string }[];
  return cards.find((card) => card.lastFourDigits === lastFourDigits)?.id;
}

/** The order page that replaced checkout, for the order dev-backend placed. */
async function expectOrderPage(page: Page, placed: Placed, receiving: Receiving, rows: (string | RegExp)[]) {
  await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();
  await expect(page.getByText(`Детали заказа #${placed.orderId}:`)).toBeVisible();
  // A string row matches any part of the text, so the delivery address is found although a flat
  // may follow its title; the time row is a pattern because its value changes from run to run.
  for (const row of rows) await expect(page.getByText(row)).toBeVisible();
  await expect(page.getByText('Гамбургер - x5')).toBeVisible();
  // The sum as the backend's plain number, not fixed to two decimals.
  await expect(page.getByText('Сумма к оплате:').locator('..')).toHaveText(
    `Сумма к оплате:     ${TOTAL[receiving]} руб.`,
  );
  await expect(page.getByText(COMMENT, { exact: true })).toBeVisible();
  // Finding no checkout title at all means that checkout is gone, not merely covered by the order
  // page.
  await expect(page.getByText('Оформление заказа', { exact: true })).toHaveCount(0);
}

const deliveryRows = (method: string) => [`Способ оплаты: ${method}`, `Адрес доставки: ${HOME.title}`];
/**
 * Pickup shows the restaurant and a time where delivery shows the customer's address, so the two
 * lists cannot stand in for each other.
 */
const pickupRows = (method: string) => [
  `Способ оплаты: ${method}`,
  `Адрес ресторана: ${CENTRAL.address}`,
  /^Время заказа: \d\d:\d\d$/,
];

test.describe('placing an order from checkout', () => {
  // Each case pairs the presses of one payment method with the body they must produce. The bodies
  // differ in more than the method: cash has no `pickupMethod` or `saveCard`, and a saved card
  // sends its id in place of encrypted data.
  const cases: {
    name: string;
    receiving: Receiving;
    pay: (page: Page) => Promise<void>;
    /** Exactly the body dev-backend received. */
    body: Record<string, unknown>;
    /** What the gateway decrypted of a typed card. */
    card?: Placed['card'];
    rows: (string | RegExp)[];
  }[] = [
    {
      name: 'in the hall, with a saved card',
      receiving: 'pickup',
      pay: (page) => page.getByText('Mastercard •••• 5454', { exact: true }).click(),
      body: { paymentMethod: 'CARD', cardId: expect.any(Number), comment: COMMENT, promoCode: '' },
      rows: pickupRows('Картой на сайте'),
    },
    {
      name: 'by delivery, with a card typed in',
      receiving: 'delivery',
      pay: (page) => typeNewCard(page, cardOf('5555 5555 5555 4444')),
      body: {
        comment: COMMENT,
        pickupMethod: 'onTray',
        saveCard: true,
        encryptedCreditCard: expect.anything(),
        deliveryAddressId: HOME.id,
        paymentMethod: 'CARD',
        cashChangeFrom: 0,
        promoCode: '',
      },
      // The typed number (its brand and last four) and expiry, not a sample card.
      card: { lastFourDigits: '4444', cardBrand: 'MASTERCARD', expMonth: '11', expYear: '2028' },
      rows: deliveryRows('Картой на сайте'),
    },
    {
      name: 'by delivery, in cash with change from 50',
      receiving: 'delivery',
      pay: async (page) => {
        await page.getByText('Наличными курьеру', { exact: true }).click();
        await typeInto(page.getByPlaceholder('Укажи сумму'), '50');
      },
      body: {
        deliveryAddressId: HOME.id,
        paymentMethod: 'CASH_TO_COURIER',
        cashChangeFrom: 50,
        comment: COMMENT,
        promoCode: '',
      },
      rows: deliveryRows('Наличными курьеру'),
    },
    {
      name: 'by delivery, in cash without change, a typed sum notwithstanding',
      receiving: 'delivery',
      // The sum is typed after "Без сдачи" is chosen, so a 10 stands in the field while the order
      // must still carry 0.
      pay: async (page) => {
        await page.getByText('Наличными курьеру', { exact: true }).click();
        await page.getByText('Без сдачи', { exact: true }).click();
        await typeInto(page.getByPlaceholder('Укажи сумму'), '10');
      },
      body: {
        deliveryAddressId: HOME.id,
        paymentMethod: 'CASH_TO_COURIER',
        cashChangeFrom: 0,
        comment: COMMENT,
        promoCode: '',
      },
      rows: deliveryRows('Наличными курьеру'),
    },
    {
      name: 'by delivery, with Google Pay',
      receiving: 'delivery',
      pay: (page) => page.getByText('Google Pay', { exact: true }).click(),
      body: {
        pickupMethod: 'onTray',
        saveCard: true,
        comment: COMMENT,
        deliveryAddressId: HOME.id,
        paymentMethod: 'GOOGLE_PAY',
        payToken: expect.stringMatching(/^\$begateway_apple_pay_1_0_0\$[A-Za-z0-9+/]+=*$/),
        promoCode: '',
      },
      rows: deliveryRows('Google pay'),
    },
  ];

  for (const { name, receiving, pay, body, card, rows } of cases) {
    test(`${name}: lands on the order page of the order dev-backend placed`, async ({ page, request }) => {
      const device = await onCheckout(page, request, receiving);
      await pay(page);
      await placeButton(page).click();
      // The order page is awaited before the record is read, so the order is sure to have been
      // handled by then.
      await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();

      const placed = await placedOrders(request);
      expect(placed).toHaveLength(1);
      const [order] = placed as [Placed];
      expect(order.query).toEqual({
        shippingType: receiving === 'pickup' ? 'PICK_UP' : 'DELIVERY',
        restaurantId: CENTRAL.id,
      });
      // The whole body is compared, so an extra member fails the test just as a missing one does.
      expect(order.body).toEqual(body);
      // The table can only say that the card id is a number, as the backend assigns it. Here it is
      // matched with the id of the card ending in 5454, which shows that the chosen row was the
      // one sent.
      if (order.body.cardId !== undefined) {
        expect(order.body.cardId).toBe(await savedCardId(request, device, '5454'));
      }
      // A typed card has its decrypted details compared; the other methods must leave `card` null.
      // Cash is the one method here that leaves the order unpaid. The totals are 16 for delivery
      // and 14.5 for pickup.
      expect(order).toMatchObject({
        card: card ?? null,
        totalPrice: TOTAL[receiving],
        isPay: order.body.paymentMethod !== 'CASH_TO_COURIER',
      });
      await expectOrderPage(page, order, receiving, rows);
      // The address names the order as its link does.
      await expect
        .poll(() => new URL(page.url()).pathname)
        .toBe(`/orders/${order.orderId}/${order.query.shippingType}`);
    });
  }

  test('Google Pay is asked for the cart total and pays with its data wrapped for the gateway', async ({
    page,
    request,
  }) => {
    // With pickup the total is 14.5, so the wallet must be given the text "14.5", not the "14.50"
    // that the button shows.
    await onCheckout(page, request, 'pickup');
    await page.getByText('Google Pay', { exact: true }).click();
    await placeButton(page).click();
    await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();

    const wallet = (await platformLog(page)).filter((entry) => entry.layer === 'googlePay');
    // The order of the calls matters: the app asks whether the wallet is ready before it requests
    // a payment, and does each once.
    expect(wallet.map((entry) => entry.call)).toEqual(['isReadyToPay', 'requestPayment']);
    // The wallet takes the request as it stands: each member bears the name of Google Pay's API.
    expect(wallet[1]!.args[0]).toEqual({
      methodData: [
        {
          supportedMethods: 'google_pay',
          data: {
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
                  parameters: { gateway: 'ecomcharge', gatewayMerchantId: expect.any(String) },
                },
              },
            ],
            merchantInfo: { merchantId: expect.any(String), merchantName: expect.any(String) },
            transactionInfo: {
              totalPriceStatus: 'FINAL',
              totalPrice: String(TOTAL.pickup),
              currencyCode: 'BYN',
              countryCode: 'BY',
            },
          },
        },
      ],
      details: { total: { label: 'Dornvale', amount: { currency: 'BYN', value: String(TOTAL.pickup) } } },
    });
    const [order] = (await placedOrders(request)) as [Placed];
    const token = order.body.payToken as string;
    // Undoes the wrapping step by step: the prefix is cut off, the rest is decoded from base64 and
    // parsed as JSON. The wallet's answer must then sit under `paymentData`.
    const wrapped = JSON.parse(Buffer.from(token.slice(WALLET_TOKEN_PREFIX.length), 'base64').toString());
    expect(wrapped).toEqual({
      paymentData: expect.objectContaining({ paymentMethodData: expect.objectContaining({ type: 'CARD' }) }),
    });
    expect(order.body).toMatchObject({ pickupMethod: 'onTray', paymentMethod: 'GOOGLE_PAY' });
    await expectOrderPage(page, order, 'pickup', pickupRows('Google pay'));
  });
});

test.describe("the gateway's payment page", () => {
  // Both answers start from the same unpaid order and differ in what the backend holds afterwards:
  // paid with status NEW, or unpaid with status FAIL.
  for (const { answer, heading, held } of [
    { answer: 'Оплатить', heading: 'Готово', held: { isPay: true, status: 'NEW' } },
    { answer: 'Отменить', heading: 'Оплата отменена', held: { isPay: false, status: 'FAIL' } },
  ]) {
    test(`opens in the app's tab for the card that needs it; after "${answer}" its link back shows the order, signed in`, async ({
      page,
      request,
      context,
    }) => {
      await onCheckout(page, request, 'pickup');
      await typeNewCard(page, cardOf(TEST_CARDS.needsBankCheck));
      await placeButton(page).click();

      // The tab itself goes to the payment page: a new tab would hold no session.
      await expect(page.getByRole('heading', { name: 'Оплата заказа' })).toBeVisible();
      expect(context.pages()).toEqual([page]);
      // The order already exists while the bank's check is pending, but unpaid. Its number is
      // needed below to recognise the payment page and the link back.
      const [order] = (await placedOrders(request)) as [Placed];
      expect(order).toMatchObject({ isPay: false, card: { lastFourDigits: '0026' } });
      await expect(page.getByText(String(order.orderId), { exact: true })).toBeVisible();
      await expect(page.getByText('14.50 руб.', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: answer }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Read again, because `order` is a copy taken before the answer was given.
      expect((await placedOrders(request))[0]).toMatchObject(held);

      const back = page.getByRole('link', { name: 'Вернуться в приложение' });
      await expect(back).toHaveAttribute('href', `${WEB_ORIGIN}/orders/${order.orderId}/PICK_UP`);
      // The listener is set before the click, since the reply could arrive before a later one is
      // ready. Requiring `ok()` makes it wait for a load that the backend accepted, which is how
      // the test knows the session survived the trip.
      const loaded = page.waitForResponse(
        (reply) => new URL(reply.url()).pathname === `/api/v1/mobile/orders/${order.orderId}` && reply.ok(),
      );
      await back.click();
      await loaded;
      // The rows are the same after paying and after cancelling; the difference was checked in the
      // backend's record above.
      await expectOrderPage(page, order, 'pickup', pickupRows('Картой на сайте'));
      await expect(page.getByTestId('log-in')).toHaveCount(0);
    });
  }
});

test.describe('a payment that cannot go through keeps the customer on checkout', () => {
  // The two failures happen on different sides of the order request: the bank refuses after it has
  // been sent, the short key stops the app before. The card fields show which of the two took
  // place.
  for (const { name, before, message, cardAfter } of [
    {
      name: 'a card the bank declines',
      before: async () => {},
      message: DECLINED_MESSAGE,
      // The fields were emptied once the order request went out.
      cardAfter: ['', '', ''],
    },
    {
      name: 'a gateway key too short to encrypt with',
      before: async (request: APIRequestContext) => {
        const reply = await request.post(`${BACKEND_ORIGIN}/__dev/gateway-key`, { data: { bits: 1024 } });
        expect(reply.ok()).toBe(true);
      },
      message: 'BeGatewayCSE: Public key is shorter than 2048 bits.',
      // Nothing went out: the card stays as typed.
      cardAfter: ['4255 0012 3400 0034', '11 / 28', '123'],
    },
  ]) {
    test(`${name}: the reason in "Ошибка оплаты", no order, every field but the card's kept`, async ({
      page,
      request,
    }) => {
      await onCheckout(page, request, 'delivery');
      // Checkout is already open when the key is changed, so the short key has to be picked up at
      // payment.
      await before(request);
      await typeNewCard(page, cardOf(TEST_CARDS.declined));
      // The box starts ticked, as the typed-card case sends `saveCard: true`. Clearing it gives a
      // value other than the default, so a form that was reset would be noticed.
      await page.getByText(/^Сохранить карту/).click();
      await placeButton(page).click();

      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Ошибка оплаты', { exact: true })).toBeVisible();
      await expect(sheet.getByText(message, { exact: true })).toBeVisible();
      await sheet.getByRole('button', { name: 'Повторить попытку' }).click();
      await expect(sheet).toHaveCount(0);

      expect(await placedOrders(request)).toEqual([]);
      expect(await cardFields(page)).toEqual(cardAfter);
      await expect(page.getByPlaceholder('Оставь пожелания к заказу')).toHaveValue(COMMENT);
      for (const chosen of [
        page.getByRole('radio', { name: /Картой в приложении/ }),
        page.getByRole('radio', { name: new RegExp(`^${HOME.title}`) }),
      ]) {
        await expect(chosen).toBeChecked();
        // The pattern accepts a six-digit hex colour except white: "#FF0000" passes, "#FFFFFF"
        // does not. A checked row drawn in white could not be seen on the white block.
        expect(await markColour(chosen)).toMatch(/^(?!#FFFFFF$)#[0-9A-F]{6}$/i);
      }
      await expect(page.getByRole('checkbox', { name: /^Сохранить карту/ })).not.toBeChecked();
      await expect(page.getByText('Ирина', { exact: true })).toBeVisible();
      await expect(page.getByText('Гамбургер - x5')).toBeVisible();

      // Another card, once the gateway is itself again: the order carries all that was kept.
      await request.post(`${BACKEND_ORIGIN}/__dev/gateway-key`, { data: { bits: 2048 } });
      const paying = cardOf(TEST_CARDS.paysAtOnce);
      // Replacing is needed because after the short key the fields still hold the declined card;
      // after a declined payment they are empty and it does no harm.
      await typeInto(page.getByPlaceholder('Номер карты'), paying.number.replace(/ /g, ''), {
        replace: true,
      });
      await typeInto(page.getByPlaceholder('ММ / ГГ'), paying.validity.replace(/\D/g, ''), { replace: true });
      await typeInto(page.getByPlaceholder('CVV'), paying.cvv, { replace: true });
      await placeButton(page).click();
      await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();
      const [order] = (await placedOrders(request)) as [Placed];
      // The comment, the cleared box and the address were set before the failure, so finding them
      // in this order proves they were sent, not just displayed.
      expect(order.body).toMatchObject({ comment: COMMENT, saveCard: false, deliveryAddressId: HOME.id });
      expect(order.card).toMatchObject({ lastFourDigits: '1111' });
    });
  }
});

test.describe('a Google Pay sheet that gives no payment', () => {
  // A closed sheet comes after both wallet calls, while an unready wallet ends after the first, so
  // the list of calls tells the two apart.
  for (const { name, answer, calls } of [
    { name: 'closed by the customer', answer: { sheet: 'close' }, calls: ['isReadyToPay', 'requestPayment'] },
    { name: 'not ready on this phone', answer: { able: false }, calls: ['isReadyToPay'] },
  ] as const) {
    test(`${name}: places nothing, and a later press pays`, async ({ page, request }) => {
      await onCheckout(page, request, 'pickup');
      await page.getByText('Google Pay', { exact: true }).click();
      // The answer is put on the page's `window`, so it has to be set after the app has loaded: a
      // new page load would discard it.
      await page.evaluate((told) => {
        (window as unknown as { __standInAnswers: unknown }).__standInAnswers = { googlePay: told };
      }, answer);
      await placeButton(page).click();
      // Waiting for the expected calls comes before checking that nothing was placed; otherwise an
      // empty record might only mean that the press had not been handled yet.
      await expect
        .poll(async () =>
          (await platformLog(page)).filter((entry) => entry.layer === 'googlePay').map((entry) => entry.call),
        )
        .toEqual(calls);
      await expect(placeButton(page)).toBeEnabled();
      await expect(page.getByText('Ошибка оплаты')).toHaveCount(0);
      expect(await placedOrders(request)).toEqual([]);

      // Removing the override lets the wallet answer normally again, so the second press runs the
      // full payment on the same checkout.
      await page.evaluate(() => {
        delete (window as unknown as { __standInAnswers?: unknown }).__standInAnswers;
      });
      await placeButton(page).click();
      await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();
      expect(await placedOrders(request)).toHaveLength(1);
    });
  }
});

test.describe('presses while the order is on its way', () => {
  // A saved card and the courier methods wait for the order under the checkout's spinner; a new card and
  // the wallets draw the form again while their order is on its way.
  for (const { name, receiving, pay, meanwhile } of [
    {
      name: 'a saved card',
      receiving: 'pickup',
      pay: (page: Page) => page.getByText('VISA •••• 4242', { exact: true }).click(),
      meanwhile: 'spinner',
    },
    {
      name: 'a typed card',
      receiving: 'pickup',
      pay: (page: Page) => typeNewCard(page, cardOf(TEST_CARDS.paysAtOnce)),
      meanwhile: 'form',
    },
    {
      name: 'Google Pay',
      receiving: 'pickup',
      pay: (page: Page) => page.getByText('Google Pay', { exact: true }).click(),
      meanwhile: 'form',
    },
    {
      name: 'cash to the courier',
      receiving: 'delivery',
      pay: (page: Page) => page.getByText('Наличными курьеру', { exact: true }).click(),
      meanwhile: 'spinner',
    },
  ] as const) {
    test(`${name}: a double press and more presses make exactly one order`, async ({ page, request }) => {
      await onCheckout(page, request, receiving);
      await pay(page);
      // The order's reply is held until the extra presses are in.
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route is set up below.
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith('/mobile/orders'),
        async (route) => {
          // Only the POST waits. Other requests to the same path, such as loading the list, go
          // through, so the held order does not block the rest of the app.
          if (route.request().method() === 'POST') await released;
          await route.continue();
        },
      );
      // Set before the press, because the request may leave during the double click itself.
      const sent = page.waitForRequest(
        (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/mobile/orders'),
      );
      // The position is taken while the button can still be found by its name. The later clicks go
      // to the same point whatever is drawn there, as a finger would.
      const place = await placeButton(page).boundingBox();
      const at = { x: place!.x + place!.width / 2, y: place!.y + place!.height / 2 };
      await page.mouse.dblclick(at.x, at.y);
      await sent;
      // The payment heading tells the two states apart: it stays when the form is drawn and is
      // absent under the checkout's spinner.
      await expect(page.getByText('Способы оплаты', { exact: true })).toHaveCount(
        meanwhile === 'form' ? 1 : 0,
      );
      // The button spins, or the checkout's spinner covers it: pressing there starts nothing.
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(placeButton(page)).toHaveCount(0);
      await page.mouse.click(at.x, at.y);
      await page.mouse.click(at.x, at.y);
      // The card fields may be empty by now, so a press that reached the form's validation would
      // show the required-field message.
      await expect(page.getByText('Обязательное поле')).toHaveCount(0);
      release();

      await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();
      const placed = await placedOrders(request);
      // The double click and the two later ones make four presses, and still one order may be
      // recorded.
      expect(placed).toHaveLength(1);
      await expect(page.getByText(`Детали заказа #${placed[0]!.orderId}:`)).toBeVisible();
    });
  }
});

test.describe('an order whose reply is lost', () => {
  // The fault is limited to POST, so the orders list, read with GET from the same path, still
  // answers. The app needs that list to find an order whose reply it lost.
  const setOrderFault = async (request: APIRequestContext, mode: string) => {
    const fault = await request.post(`${BACKEND_ORIGIN}/__dev/faults`, {
      data: { path: '/mobile/orders', mode, method: 'POST' },
    });
    expect(fault.ok()).toBe(true);
  };

  // Each limit leaves room for the search that follows the failure. In the late case the app gives
  // up after 8 s and has another 8 s to find the order, well before the held reply would come at
  // 35 s.
  for (const { mode, lost, within } of [
    { mode: 'cutAfterWrite', lost: 'cut', within: 10_000 },
    // The browser tests' build gives a request 8 s for its reply; the backend holds it for 35.
    { mode: 'late', lost: 'held past the time limit', within: 16_000 },
  ]) {
    test(`placed before its reply was ${lost}, it is found on the list and its order page shown`, async ({
      page,
      request,
    }) => {
      await onCheckout(page, request, 'pickup');
      await page.getByText('Mastercard •••• 5454', { exact: true }).click();
      await setOrderFault(request, mode);
      await placeButton(page).click();

      await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible({ timeout: within });
      const placed = await placedOrders(request);
      expect(placed).toHaveLength(1);
      await expectOrderPage(page, placed[0]!, 'pickup', pickupRows('Картой на сайте'));
      // The purchase must be logged once even though the app learned of the order from the list
      // and not from the reply.
      const purchases = (await platformLog(page)).filter(
        (entry) => entry.layer === 'firebase' && entry.args[0] === 'purchase',
      );
      expect(purchases).toHaveLength(1);
    });
  }

  test('answered with null and not placed, the customer is told so, sees the orders, and may order again', async ({
    page,
    request,
  }) => {
    await onCheckout(page, request, 'pickup');
    await page.getByText('Mastercard •••• 5454', { exact: true }).click();
    await setOrderFault(request, 'null');
    await placeButton(page).click();

    await expect(
      page.getByText(
        'Не удалось узнать, принят ли заказ. Проверь список заказов, прежде чем оформлять его ещё раз.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Мои заказы', { exact: true }).last()).toBeVisible();
    // The backend answered without placing anything, so neither an order nor a purchase event may
    // exist; the customer must not be counted as having bought.
    expect(await placedOrders(request)).toEqual([]);
    expect(
      (await platformLog(page)).filter((entry) => entry.layer === 'firebase' && entry.args[0] === 'purchase'),
    ).toEqual([]);

    // Back on checkout, the button offers the order again rather than spinning.
    await page.getByText('Назад', { exact: true }).last().click();
    await expect(placeButton(page)).toHaveText(`Оформить заказ на ${TOTAL.pickup.toFixed(2)} руб.`);
  });
});

test.describe('a gateway key reply of any size', () => {
  test('600 000 characters of armour markers are refused at payment with the key message', async ({
    page,
    request,
  }) => {
    await onCheckout(page, request, 'delivery');
    // The marker is 17 characters long, so 35 294 repeats give 599 998 characters. It has opening
    // lines but no key data between them.
    const publicKey = '-----BEGIN X-----'.repeat(35_294);
    // The reply is replaced after checkout has opened, which is in time because the key is fetched
    // for the payment.
    await page.route('**/web/bepaid/**', (route) => route.fulfill({ json: { publicKey } }));
    await typeNewCard(page, cardOf(TEST_CARDS.paysAtOnce));
    await placeButton(page).click();

    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Ошибка оплаты', { exact: true })).toBeVisible();
    // The message must arrive within the normal waiting time of an assertion, so a parser that
    // took very long over this input would fail the test too.
    await expect(sheet.getByText('BeGatewayCSE: Error parse public key.', { exact: true })).toBeVisible();
    expect(await placedOrders(request)).toEqual([]);
    // Nothing went out: the card stays as typed.
    expect(await cardFields(page)).toEqual(['4111 1111 1111 1111', '11 / 28', '123']);
  });
});
