/*
 * Drives the two maps on which an address is chosen, the add-address screen and the delivery-zone
 * map, from the Menu tab, the Coupons tab, checkout and the account tab. Typed text or a point on
 * the map is turned into an address, and saving it is followed to its results: the request sent,
 * the selected address in local storage and the screen that comes back. Requests are listened for
 * before the click that sends them, and storage is polled because it is written after the change.
 * The last group withholds the geocoder key and counts how often the app asks for it.
 */
import type { Page, Request } from '@playwright/test';

import { customerOnCheckout } from './cartSteps';
import { expect, platformLog, signInQuickly, test, typeInto } from './fixtures';

const FIELD = 'Город, Улица, Дом/Корпус';
const SAVE = 'Сохранить и продолжить';
const IN_ZONE = 'Отлично, ты в зоне доставки!';
const UNCLEAR = 'Уточни адрес доставки';
/**
 * Serves two ends: the coordinates expected in a saved address for house 24, and the point the
 * zone map is moved to so that its lookup finds that house.
 */
const SURGANOVA_24 = { lat: 53.9221, lon: 27.5857 };
/**
 * The restaurant whose menu must be asked for once Сурганова, 50 is saved.
 */
const NORTH_RESTAURANT = '6c7b8a9f-0e1d-4c2b-8e3a-f5e6d7c8b9a0';
/**
 * A point whose lookup gives the street without a house. Tests that need an incomplete address
 * rely on this.
 */
const SURGANOVA_STREET = { lat: 53.9282, lon: 27.5946 };
// A customer who has never saved an address.
const NEW_CUSTOMER = '+375297770011';

/** The sheet's own button or card: sheets are drawn after the screen beneath them. */
const inSheet = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Takes delivery in the chooser that an add before any restaurant raised, and lands on the map. */
async function chooseDelivery(page: Page) {
  // Precondition: an add has just been pressed with no restaurant chosen. Otherwise no chooser
  // comes up and this wait fails.
  await expect(page.getByText('Выбери способ получения заказа')).toBeVisible();
  await inSheet(page, 'Доставка').click();
  await inSheet(page, 'Укажи адрес').click();
  await expect(page.getByText('Адрес доставки')).toBeVisible();
}

/** On the Coupons tab the customer puts an offer into the cart before any restaurant is chosen. */
async function addFromCouponsWithDelivery(page: Page) {
  // Ends on the address map, with the offer still waiting for an address. A caller that wants a
  // customer rather than a guest signs in beforehand.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Купоны' }).click();
  await page.getByText('Дорн Бургер −20%').first().click();
  await page.getByRole('button', { name: /^В корзину/ }).click();
  await chooseDelivery(page);
}

/** Types the beginning of an address and clicks the suggestion that reads `pick`. */
async function pickSuggestion(page: Page, typed: string, pick: string) {
  await typeInto(page.getByPlaceholder(FIELD), typed);
  await page.getByRole('button', { name: pick, exact: true }).click();
  // Save becomes enabled once the picked address is resolved, so callers may press it straight
  // away.
  await expect(page.getByRole('button', { name: SAVE })).toBeEnabled();
}

/**
 * Screens beneath may hold a badge of their own; the last one belongs to the screen in front.
 */
const cartBadge = (page: Page) => page.getByRole('button', { name: /^Корзина: / }).last();

/**
 * Reads the app's saved state out of the browser. The value is JSON whose members are JSON strings
 * in turn, hence the two rounds of parsing. Anything absent becomes an empty object, so a poll
 * sees undefined and tries again instead of throwing.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const snapshot = JSON.parse(window.localStorage.getItem('rrsb') ?? '{}') as Record<string, string>;
    return {
      addresses: JSON.parse(snapshot.addresses ?? '{}') as { selectedAddress?: Record<string, unknown> },
      user: JSON.parse(snapshot.user ?? '{}') as { recivingType?: string },
    };
  });

test.describe('adding an address on the map', () => {
  test('a guest adds from the Menu tab and saves a suggested address: it is selected, the menu comes from its restaurant and the product reaches the cart', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Меню' }).click();
    await page.getByTestId('menu-tab').getByText('Чизбургер', { exact: true }).click();
    await page.getByRole('button', { name: /^В корзину/ }).click();
    await chooseDelivery(page);

    await pickSuggestion(page, 'Минск, сург', 'Минск, улица Сурганова, 50');
    // The suggestion is listed without the country, but the field shows the full address with it.
    await expect(page.getByPlaceholder(FIELD)).toHaveValue('Беларусь, Минск, улица Сурганова, 50');
    await expect(page.getByTestId('map-marker-address')).toBeVisible();
    await typeInto(page.getByPlaceholder('Квартира'), '41');
    // The wait is set up before Save is pressed; started afterwards, it could miss a request that
    // had already gone out. It is awaited further down, once the screen has closed.
    const menuOfServing = page.waitForRequest(
      (sent) =>
        sent.url().includes('/mobile/menu') && sent.url().includes(`restaurantId=${NORTH_RESTAURANT}`),
    );
    await page.getByRole('button', { name: SAVE }).click();
    await expect(page.getByText('Адрес доставки')).toBeHidden();
    await menuOfServing;
    // The product whose add raised the chooser must reach the cart without being added a second
    // time.
    await expect(cartBadge(page)).toHaveAccessibleName('Корзина: 1');
    // The stored state is written a moment after the change.
    await expect
      .poll(async () => (await stored(page)).addresses.selectedAddress)
      .toMatchObject({ title: 'Минск, улица Сурганова, 50', apartment: '41', house: '50' });
    // A guest's address never went to the backend's address book, so it carries no id. The poll
    // above has already seen the address stored, which makes a single read enough.
    expect((await stored(page)).addresses.selectedAddress).not.toHaveProperty('id');
  });

  test('a signed-in customer’s address is posted with its ten fields and selected', async ({
    page,
    request,
  }) => {
    await signInQuickly(page, request, NEW_CUSTOMER);
    await addFromCouponsWithDelivery(page);
    await pickSuggestion(page, 'Минск, сург', 'Минск, улица Сурганова, 24');
    // A letter is typed among the digits on purpose: '2б3' must be sent as porch '23'.
    await typeInto(page.getByPlaceholder('Подъезд'), '2б3');
    const posted = page.waitForRequest(
      (sent: Request) => sent.method() === 'POST' && sent.url().endsWith('/mobile/profile/addresses'),
    );
    await page.getByRole('button', { name: SAVE }).click();
    // An exact comparison: a missing or an additional field fails. The fields left blank on the
    // form are expected as empty strings, not left out.
    expect((await posted).postDataJSON()).toEqual({
      title: 'Минск, улица Сурганова, 24',
      lat: SURGANOVA_24.lat,
      lng: SURGANOVA_24.lon,
      doorCode: '',
      floor: '',
      porch: '23',
      street: 'улица Сурганова',
      apartment: '',
      locality: 'Минск',
      house: '24',
    });
    await expect(page.getByText('Адрес доставки')).toBeHidden();
    // The id is what tells a customer's saved address from a guest's, which has none.
    await expect.poll(async () => (await stored(page)).addresses.selectedAddress?.id).toBeTruthy();
  });

  // Each row gives a place for the test's name, the text to type, the suggestion to pick and the
  // refusal expected.
  for (const [place, typed, pick, told] of [
    ['outside every zone', 'Засл', 'Заславль, улица Советская, 98', 'Ты не находишься в зоне доставки'],
    [
      'in the closed restaurant’s zone',
      'Минск, есен',
      'Минск, улица Есенина, 6',
      'Заказы по твоему адресу временно не принимаются',
    ],
  ] as const) {
    test(`an address ${place} is refused with a sheet, and the screen stays`, async ({ page }) => {
      await addFromCouponsWithDelivery(page);
      await pickSuggestion(page, typed, pick);
      // Both addresses can be picked and leave Save enabled; the refusal comes on pressing it.
      await page.getByRole('button', { name: SAVE }).click();
      await expect(page.getByText(told)).toBeVisible();
      await inSheet(page, 'Выбрать другой адрес').click();
      await expect(page.getByText(told)).toBeHidden();
      // Closing the refusal must lead back to the address field, not out of the map, so another
      // address can be tried.
      await expect(page.getByPlaceholder(FIELD)).toBeVisible();
    });
  }
});

test('from checkout: the pin shows at once, a house typed after a street pressed on the map is looked up, and the saved address comes back chosen', async ({
  page,
  request,
}) => {
  await customerOnCheckout(page, request);
  await page.getByText('Добавить новый адрес', { exact: true }).click();

  // Before any address: the pin stands where a press would put it, nothing asks for more, nothing to save.
  await expect(page.getByTestId('map-marker-address')).toBeVisible();
  // The hint is meant for an incomplete address. With no address at all it must stay away,
  // although Save is disabled in both cases.
  await expect(page.getByText(UNCLEAR)).toBeHidden();
  await expect(page.getByRole('button', { name: SAVE })).toBeDisabled();

  // A press on the street: its lookup finds no house, which the hint asks for.
  await page.evaluate(
    (point) => (window as unknown as { __map: { press(at: object): void } }).__map.press(point),
    SURGANOVA_STREET,
  );
  // A press fills the field by looking the point up. The street is found but no house, so the hint
  // appears and Save stays disabled.
  await expect(page.getByPlaceholder(FIELD)).toHaveValue('Беларусь, Минск, улица Сурганова');
  await expect(page.getByText(UNCLEAR)).toBeVisible();
  await expect(page.getByRole('button', { name: SAVE })).toBeDisabled();

  // The house typed after the street is looked up like any typed text: suggested, and savable.
  await typeInto(page.getByPlaceholder(FIELD), ', 50');
  // The typed ', 50' continues the street already in the field. Save is enabled here without the
  // suggestion being clicked.
  await expect(page.getByRole('button', { name: 'Минск, улица Сурганова, 50', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: SAVE })).toBeEnabled();
  const posted = page.waitForRequest(
    (sent: Request) => sent.method() === 'POST' && sent.url().endsWith('/mobile/profile/addresses'),
  );
  await page.getByRole('button', { name: SAVE }).click();
  expect((await posted).postDataJSON()).toMatchObject({ title: 'Минск, улица Сурганова, 50', house: '50' });

  await expect(page.getByText('Оформление заказа', { exact: true }).last()).toBeVisible();
  // The new address must arrive selected. The check after it makes sure that house 24 is not still
  // marked as chosen beside it.
  await expect(page.getByRole('radio', { name: /^Минск, улица Сурганова, 50/ })).toBeChecked();
  await expect(page.getByRole('radio', { checked: true, name: /^Минск, улица Сурганова, 24/ })).toHaveCount(
    0,
  );
});

test('on the delivery-zone map a guest takes the address under the pin for delivery', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByText('Зоны доставки').click();
  await expect(page.getByText('Укажи на карте или воспользуйся поиском')).toBeVisible();
  // Waits for the zones to be drawn before the pin is moved. Being in the document is enough here;
  // visibility is not asked for.
  await expect(page.locator('[data-testid^="map-polygon-zone-"]').first()).toBeAttached();
  const polygon = page.getByTestId('map-polygon-zone-0');
  await expect(polygon).toHaveAttribute('stroke', '#FF8732');

  // Picks the calls that turn a point into an address out of the platform log, leaving out
  // whatever else was logged.
  const lookups = async () =>
    (await platformLog(page)).filter((entry) => entry.layer === 'geocoder' && entry.call === 'geoToAddress');
  // Opening the map must not look up an address by itself. This has to be read before the first
  // move, which causes a lookup.
  expect(await lookups()).toEqual([]);

  await page.evaluate(
    (point) => (window as unknown as { __map: { moveTo(at: object): void } }).__map.moveTo(point),
    SURGANOVA_STREET,
  );
  await expect(
    page.getByText('Не удалось определить точный адрес Беларусь, Минск, улица Сурганова'),
  ).toBeVisible();
  // A street without a house is not enough to promise delivery, even though the pin has been
  // looked up.
  await expect(page.getByText(IN_ZONE)).toBeHidden();

  await page.evaluate(
    (point) => (window as unknown as { __map: { moveTo(at: object): void } }).__map.moveTo(point),
    SURGANOVA_24,
  );
  await expect(page.getByText(IN_ZONE)).toBeVisible();
  await expect(page.getByText('г. Минск, улица Сурганова, 24')).toBeVisible();
  await inSheet(page, 'Да').click();
  await expect(page.getByText('Личный кабинет')).toBeVisible();
  // Exactly these four fields: unlike an address saved from the form, this one has no house or
  // apartment of its own.
  await expect
    .poll(async () => (await stored(page)).addresses.selectedAddress)
    .toEqual({
      id: '',
      title: 'Минск, улица Сурганова, 24',
      lat: SURGANOVA_24.lat,
      lng: SURGANOVA_24.lon,
    });
  // Taking the address must also switch the way of receiving to delivery. It is read once, after
  // the poll has seen the address stored.
  expect((await stored(page)).user.recivingType).toBe('DELIVERY');
});

test.describe('address search while the backend gives no geocoder key', () => {
  const SEARCH_UNAVAILABLE = 'Поиск адреса временно недоступен';
  // Both screens have the same search field, so each supplies just its way there and the test body
  // is shared.
  const screens = [
    {
      name: 'the add-address screen',
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Меню' }).click();
        await page.getByTestId('menu-tab').getByText('Чизбургер', { exact: true }).click();
        await page.getByRole('button', { name: /^В корзину/ }).click();
        await chooseDelivery(page);
      },
    },
    {
      name: 'the delivery-zone map',
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Кабинет' }).click();
        await page.getByText('Зоны доставки').click();
        await expect(page.getByText('Укажи на карте или воспользуйся поиском')).toBeVisible();
      },
    },
  ];
  for (const { name, open } of screens) {
    test(`${name} says so as the customer types, and asks for the key once for the typing`, async ({
      page,
    }) => {
      let keyRequests = 0;
      // Registered before the app loads, because the start-up itself asks for the key and that
      // request has to be refused and counted too.
      await page.route('**/mobile/delivery-areas/key', (route) => {
        keyRequests += 1;
        return route.fulfill({ status: 503, json: { message: 'Сервис недоступен' } });
      });
      await page.goto('/');
      await open(page);
      // The start-up has asked once already.
      expect(keyRequests).toBe(1);

      const field = page.getByPlaceholder(FIELD);
      await field.click();
      const typed = 'Минск, Побед';
      // Types one character at a time and waits for the field to show it: at index 0 it must read
      // 'М', at index 4 'Минск'. A letter lost while the key request fails would show at once.
      for (const [at, letter] of [...typed].entries()) {
        await page.keyboard.type(letter);
        await expect(field).toHaveValue(typed.slice(0, at + 1));
        // The message has to come with the first letter, not after the whole text is typed.
        if (at === 0) await expect(page.getByText(SEARCH_UNAVAILABLE)).toBeVisible();
      }
      await expect(page.getByText(SEARCH_UNAVAILABLE)).toBeVisible();
      // One request from the start-up and one for all twelve characters make 2. Asking again for
      // every letter would give 13.
      expect(keyRequests).toBe(2);

      // A search is asked for anew.
      await page.keyboard.press('Enter');
      // Pressing Enter counts as a new search and may ask once more, taking the count from 2 to 3.
      // The message must still stand there once, not twice.
      await expect.poll(() => keyRequests).toBe(3);
      await expect(page.getByText(SEARCH_UNAVAILABLE)).toHaveCount(1);
    });
  }
});
