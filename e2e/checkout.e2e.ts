/*
 * Drives the checkout screen in a browser against the backend at `BACKEND_ORIGIN`, covering
 * pickup, delivery, form refusal, contact fields, the card scanner and the promo code. The tests
 * reach the screen through `checkoutAt`, so each begins on pickup with the same five hamburgers
 * and differs only in restaurant and customer. The helpers above the tests mostly return
 * Playwright locators, which look the element up again at each use and so stay valid when the form
 * redraws. Fixed expectations lean on seeded data, while offered times, the texted code and the
 * saved name are read from the backend during the test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SEEDED_CHECKOUT_PHONE } from '../dev-backend/src/seed/customers';
import { CLOSED_NOW_RESTAURANT_ID, WALLETS_ONLY_RESTAURANT_ID } from '../dev-backend/src/seed/restaurants';
import { PHONE_PLACEHOLDER } from '../src/account/phoneRules';

import { checkoutFromCart, openCartFromBadge, orderFromRestaurantOnMap, startWithCart } from './cartSteps';
import { expect, platformLog, signInQuickly, smsCode, test, typeCode, typeInto } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/** Works round the clock, so its checkout offers "as soon as possible" at any hour. */
const ARENA = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';
/**
 * The name of the restaurant's radio row. `radio` matches names whole, so this has to equal the
 * address as the app draws it.
 */
const ARENA_ROW = 'Минск, пр-т Победителей, 84';
/** Also round the clock. */
const MOGILEVSKAYA = '3f4e5d6c-7b8a-4f9e-b0d1-c2b3a4f5e6d7';
const MOGILEVSKAYA_ROW = 'Минск, пр-т Партизанский, 150А';
/** The checkout customer's saved addresses as the address rows read. */
const POBEDITELEY = 'Минск, проспект Победителей, 100, кв. 12, эт. 3';
const PARTIZANSKY = 'Минск, проспект Партизанский, 82, кв. 5, под. 1';
const ZASLAVL = 'Заславль, улица Советская, 98';

/**
 * A signed-in customer orders five hamburgers (over the delivery minimum) from a restaurant chosen on the
 * map, and goes on from the cart to checkout.
 */
async function checkoutAt(
  page: Page,
  request: APIRequestContext,
  restaurantId = ARENA,
  phone = SEEDED_CHECKOUT_PHONE,
) {
  // Comes before the cart is filled: `startWithCart` takes the access token from the tab and sends
  // it with its requests. Without a token the hamburgers would go to the cart of the device, not
  // to the customer's.
  await signInQuickly(page, request, phone);
  // The map step begins by clicking a tab and does not open the app itself, so a page has to be
  // loaded first.
  await page.goto('/');
  // Comes before the cart as well, because the cart requests carry the restaurant id stored in the
  // tab. The step waits until the choice is stored, and the choice then survives the reload inside
  // `startWithCart`.
  await orderFromRestaurantOnMap(page, restaurantId);
  // The quantity has to agree with the badge count on the next line. On pickup the five come to
  // 14.50 roubles, 2.90 each, and the promo code test relies on that total.
  await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 5 }]);
  await openCartFromBadge(page, 5);
  await checkoutFromCart(page);
}

/**
 * With `exact` the whole name has to match; otherwise Playwright accepts any name that merely
 * contains the text.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/** Sheets are drawn after the screen beneath them: their buttons are the last of a name. */
const inSheet = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The sum is left out of the pattern, so the same locator still finds the button after a discount
 * changes its text. Tests that care about the sum check it with `toHaveText`.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Оформить заказ на / });
/** What the form's time row reads: the text just before its "Изменить". */
const timeRow = (page: Page) =>
  page.getByRole('button', { name: 'Изменить время' }).locator('xpath=preceding-sibling::*[1]');

/** The times the backend offers a restaurant, as "HH:mm" (the backend writes Minsk time, as the tab runs). */
async function offeredTimes(request: APIRequestContext, restaurantId: string, shippingType: string) {
  const reply = await request.get(
    `${BACKEND_ORIGIN}/api/v1/mobile/restaurants/${restaurantId}/available-time?shippingType=${shippingType}`,
  );
  const { availableTime } = (await reply.json()) as { availableTime: (string | { start: string })[] };
  // An entry is either a plain string or an object with a `start`. Characters 11 to 15 of a
  // timestamp are its hours and minutes: "YYYY-MM-DDT10:45:00" gives "10:45". The text is cut, not
  // parsed, so no time zone conversion takes place.
  return availableTime.map((time) => (typeof time === 'string' ? time : time.start).slice(11, 16));
}

/** Whether the mark of a radio row is drawn in a colour other than the white of the blocks. */
const markIsVisible = (row: Locator) =>
  row
    .locator('svg *[stroke]')
    .first()
    .evaluate((shape) => !['#FFFFFF', '#fff', 'white'].includes(shape.getAttribute('stroke') ?? ''));

/** From pickup to delivery through the block's "Изменить", with the price-change question answered. */
async function changeToDelivery(page: Page, answer: 'Подтвердить' | 'Отменить' = 'Подтвердить') {
  // `exact` keeps out "Изменить время", whose name contains this one; a click fails when its
  // locator matches more than one element.
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await expect(page.getByText('Выбери способ получения заказа')).toBeVisible();
  await inSheet(page, 'Доставка').click();
  // Pressed without picking an address, so after a confirmed change no address row is chosen yet.
  await inSheet(page, 'Укажи адрес').click();
  await expect(page.getByText(/^При изменении способа получения заказа/)).toBeVisible();
  await inSheet(page, answer).click();
  // Waits for the question to go, so that the caller's next step meets the form and a second call
  // can start from it.
  await expect(page.getByText(/^При изменении способа получения заказа/)).toBeHidden();
}

/** Scrolls the checkout with the mouse wheel, as a person does. */
async function scrollBy(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the form,
  // in viewport pixels. `wheel` does not wait for the scrolling to end; callers follow it with an
  // expectation that retries.
  await page.mouse.move(214, 460);
  await page.mouse.wheel(0, dy);
}

test.describe('pickup', () => {
  test('shows the chosen restaurant, "as soon as possible" and the hall options, and takes a slot', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    await expect(page.getByText('Адрес ресторана')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Выбрать другой ресторан' })).toBeVisible();
    await expect(radio(page, ARENA_ROW)).toBeChecked();
    // `toBeChecked` reads only the state of the row; this looks at the drawn mark. It reads the
    // colour once without retrying, so it comes after the awaited check.
    expect(await markIsVisible(radio(page, ARENA_ROW))).toBe(true);
    await expect(radio(page, 'На подносе')).toBeChecked();
    await radio(page, 'Забрать с собой').click();
    await expect(radio(page, 'Забрать с собой')).toBeChecked();
    await expect(radio(page, 'На подносе')).not.toBeChecked();

    await expect(timeRow(page)).toHaveText('Побыстрее');
    // The slots are asked from the backend because they depend on the hour of the run. At least
    // three are needed: the test takes the third, and its "HH:mm" must be both the name of the
    // radio row and the text of the time row.
    const times = await offeredTimes(request, ARENA, 'PICK_UP');
    await page.getByRole('button', { name: 'Изменить время' }).click();
    await expect(radio(page, 'Побыстрее')).toBeChecked();
    await radio(page, times[2]!).click();
    await expect(radio(page, times[2]!)).toBeChecked();
    await expect(radio(page, 'Побыстрее')).not.toBeChecked();
    await inSheet(page, 'Выбрать').click();
    await expect(timeRow(page)).toHaveText(times[2]!);
    // The hall option stays as chosen.
    await expect(radio(page, 'Забрать с собой')).toBeChecked();
  });

  test('another restaurant comes from the Restaurants tab, and a change back is asked first', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    await page.getByRole('button', { name: 'Выбрать другой ресторан' }).click();
    await page.getByTestId(`map-marker-${MOGILEVSKAYA}`).click();
    // Opened from checkout, the map ends with this button and leads back to the form, whereas the
    // map in `orderFromRestaurantOnMap` ends with "Заказать в этом ресторане".
    await page.getByRole('button', { name: 'Выбрать ресторан', exact: true }).click();
    await expect(page.getByText('Оформление заказа', { exact: true }).last()).toBeVisible();
    await expect(radio(page, MOGILEVSKAYA_ROW)).toBeChecked();
    await expect(radio(page, ARENA_ROW)).not.toBeChecked();
    // Only a row that is not chosen can leave the recent list.
    await expect(radio(page, MOGILEVSKAYA_ROW).locator('xpath=..').getByLabel('Удалить')).toHaveCount(0);

    // Both passes click the same row, so the refusal has to come first: it leaves the other
    // restaurant chosen, and the second pass starts from the same state. After a confirmation the
    // clicked row would already be the chosen one.
    for (const [answer, chosen, other] of [
      ['Отменить', MOGILEVSKAYA_ROW, ARENA_ROW],
      ['Подтвердить', ARENA_ROW, MOGILEVSKAYA_ROW],
    ] as const) {
      await radio(page, ARENA_ROW).click();
      await expect(page.getByText(/^При изменении способа получения заказа/)).toBeVisible();
      await inSheet(page, answer).click();
      await expect(page.getByText(/^При изменении способа получения заказа/)).toBeHidden();
      await expect(radio(page, chosen)).toBeChecked();
      await expect(radio(page, other)).not.toBeChecked();
    }
  });

  test('tells that a restaurant is closed now and offers its first time to order ahead', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request, CLOSED_NOW_RESTAURANT_ID);
    // One value serves three checks: the time named in the message, the time row after the message
    // is accepted, and the row marked in the time sheet.
    const [first] = await offeredTimes(request, CLOSED_NOW_RESTAURANT_ID, 'PICK_UP');
    await expect(
      page.getByText(
        `Ресторан закрыт. Самовывоз начнет свою работу утром в ${first}, но ты можешь оформить заказ уже сейчас`,
      ),
    ).toBeVisible();
    await inSheet(page, 'Оформить предзаказ').click();
    await expect(page.getByText(/^Ресторан закрыт/)).toBeHidden();
    await expect(timeRow(page)).toHaveText(first!);
    await page.getByRole('button', { name: 'Изменить время' }).click();
    // Also shows that the sheet is drawn. The absence check below would otherwise pass at once on
    // a sheet that has not opened yet.
    await expect(radio(page, first!)).toBeChecked();
    await expect(radio(page, 'Побыстрее')).toHaveCount(0);
  });

  test('a restaurant without the card in the app marks its first method instead', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request, WALLETS_ONLY_RESTAURANT_ID);
    // Checked before the two absences, which mean something only once the payment block is on the
    // screen.
    await expect(radio(page, 'Google Pay')).toBeChecked();
    await expect(page.getByText('Картой в приложении')).toHaveCount(0);
    await expect(page.getByPlaceholder('Номер карты')).toHaveCount(0);
  });
});

test.describe('delivery', () => {
  test('the change from pickup is asked first, and only a confirmed one takes effect', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    // The refusal and the confirmation run on one page, in this order, so the second change also
    // shows that a refused one leaves the form ready to be changed again.
    await changeToDelivery(page, 'Отменить');
    await expect(page.getByText('Адрес ресторана')).toBeVisible();
    await expect(radio(page, ARENA_ROW)).toBeChecked();

    await changeToDelivery(page);
    await expect(page.getByText('Доставка курьером')).toBeVisible();
    await expect(page.getByText('Адрес доставки')).toBeVisible();
    await expect(radio(page, ARENA_ROW)).toHaveCount(0);
    // Courier payments are offered for delivery only.
    await expect(radio(page, 'Наличными курьеру')).toBeVisible();
    await expect(radio(page, 'Картой в приложении')).toBeChecked();
  });

  test('the customer chooses an address, is told of one beyond the zones, edits one and deletes one', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    await changeToDelivery(page);
    // The customer has saved addresses, yet the change to delivery chooses none of them.
    for (const row of [POBEDITELEY, PARTIZANSKY, ZASLAVL]) await expect(radio(page, row)).not.toBeChecked();

    // A deliverable address is chosen first, so that the refused one below has an earlier choice
    // to leave in place.
    await radio(page, PARTIZANSKY).click();
    await expect(radio(page, PARTIZANSKY)).toBeChecked();
    await expect(timeRow(page)).toHaveText('Побыстрее');

    // No restaurant delivers there: the customer is told, and the chosen address stays chosen.
    await radio(page, ZASLAVL).click();
    await expect(page.getByText('Заказы по твоему адресу временно не принимаются')).toBeVisible();
    await inSheet(page, 'Выбрать другой адрес').click();
    await expect(page.getByText('Заказы по твоему адресу временно не принимаются')).toBeHidden();
    await expect(radio(page, PARTIZANSKY)).toBeChecked();
    await expect(radio(page, ZASLAVL)).not.toBeChecked();

    // The edited address becomes the chosen one, wherever it stands in the list.
    await radio(page, POBEDITELEY).locator('xpath=..').getByLabel('Изменить адрес').click();
    await expect(page.getByText('Редактирование адреса доставки')).toBeVisible();
    // Part of a street name is enough to bring up suggestions; the full address, house number
    // included, comes from the suggestion clicked next.
    await typeInto(page.getByPlaceholder('Город, Улица, Дом/Корпус'), 'Минск, Сург', { replace: true });
    await page.getByRole('button', { name: 'Минск, улица Сурганова, 50' }).click();
    await expect(inSheet(page, 'Сохранить')).toBeEnabled();
    await inSheet(page, 'Сохранить').click();
    // Only the street and house were replaced. The flat and floor, "кв. 12, эт. 3", carry over
    // from the address that was edited.
    const edited = 'Минск, улица Сурганова, 50, кв. 12, эт. 3';
    await expect(radio(page, edited)).toBeChecked();
    await expect(radio(page, PARTIZANSKY)).not.toBeChecked();

    // The delete button sits beside the radio, not inside it, hence the step up to the parent. The
    // choice has already moved to the edited address, so the checks below show that deleting
    // another row leaves it alone.
    await radio(page, PARTIZANSKY).locator('xpath=..').getByLabel('Удалить').click();
    await expect(page.getByText('Ты действительно хочешь удалить адрес?')).toBeVisible();
    await inSheet(page, 'Подтвердить').click();
    await expect(radio(page, PARTIZANSKY)).toHaveCount(0);
    await expect(radio(page, edited)).toBeChecked();
    await expect(radio(page, ZASLAVL)).toBeVisible();
  });

  test.describe('the change sum for cash', () => {
    // Each row is the sum typed, whether "Без сдачи" is ticked, and whether the sum is refused. 10
    // is less than the order costs and 100 is more; the third row repeats 10 with the box ticked,
    // which lifts the refusal.
    for (const [sum, withoutChange, refused] of [
      ['10', false, true],
      ['100', false, false],
      ['10', true, false],
    ] as const) {
      // Titles have to differ within a file, and the checkbox part tells the two rows of 10 apart.
      test(`${sum} roubles${withoutChange ? ' with "Без сдачи"' : ''} is ${refused ? '' : 'not '}refused`, async ({
        page,
        request,
      }) => {
        await checkoutAt(page, request);
        await changeToDelivery(page);
        await radio(page, 'Наличными курьеру').click();
        await expect(page.getByText('Укажи с какой суммы подготовить сдачу')).toBeVisible();
        // Ticked before the sum is typed, so that the check made on leaving the field already
        // takes the tick into account.
        if (withoutChange) await page.getByRole('checkbox', { name: 'Без сдачи' }).click();
        await typeInto(page.getByPlaceholder('Укажи сумму'), sum);
        // The field is checked when it loses the focus.
        await page.getByText('Комментарий', { exact: true }).click();
        await expect(page.getByText('Введенная сумма меньше стоимости заказа')).toHaveCount(refused ? 1 : 0);
      });
    }
  });
});

test.describe('a refused form scrolls to its first failing block', () => {
  test('a 15-digit card, month 13 and a 2-digit CVV get their messages, with the payment block in view', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    // Each field is filled but wrong in its own way: the number is one digit short of 16, "1330"
    // reads as month 13 of year 30, and the CVV has two digits. Empty fields would get
    // "Обязательное поле" instead of these messages.
    await typeInto(page.getByPlaceholder('Номер карты'), '411111111111111');
    await typeInto(page.getByPlaceholder('ММ / ГГ'), '1330');
    await typeInto(page.getByPlaceholder('CVV'), '12');
    await scrollBy(page, 3000);
    // The payment block has to be out of view before the button is pressed, or finding it in view
    // afterwards would not show that the form scrolled.
    await expect(page.getByText('Способы оплаты', { exact: true })).not.toBeInViewport();
    await placeOrder(page).click();
    for (const message of [
      'Некорректный номер карты',
      'Некорректный срок действия карты',
      'Некорректный cvv код',
    ]) {
      await expect(page.getByText(message)).toBeInViewport();
    }
    await expect(page.getByText('Способы оплаты', { exact: true })).toBeInViewport();
  });

  test('an empty name gets its message, with the personal data at the top in view', async ({
    page,
    request,
  }) => {
    // A customer who has never given a name.
    await checkoutAt(page, request, ARENA, '+375297770011');
    // This prompt stands where the name would be, which confirms that the customer really has
    // none.
    await expect(page.getByText('Введи имя', { exact: true })).toBeVisible();
    await scrollBy(page, 3000);
    await expect(page.getByText('Личные данные', { exact: true })).not.toBeInViewport();
    await placeOrder(page).click();
    // The empty card fields fail too, but they stand lower; the form has to stop at the topmost
    // failing block.
    await expect(page.getByText('Личные данные', { exact: true })).toBeInViewport();
    // The name's message comes first; the empty card fields below it have theirs.
    await expect(page.getByText('Обязательное поле').first()).toBeInViewport();
  });
});

test.describe('the contact fields', () => {
  test('the name sheet refuses a dot at the end, drops a digit, and saves a good name', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    await page.getByText('Марина', { exact: true }).click();
    await expect(page.getByText('Добавление имени')).toBeVisible();
    const field = page.getByPlaceholder('Укажи свое имя');
    await expect(field).toHaveValue('Марина');
    // Typed without `replace`, so the dot joins the name already in the field, and a name with a
    // dot at its end is refused.
    await typeInto(field, '.');
    await expect(page.getByText('Имя не может начинаться и оканчиваться точкой!')).toBeVisible();
    // Pressing the button with a bad name must change nothing: the sheet is expected to stay open.
    await inSheet(page, 'Применить').click();
    await expect(page.getByText('Добавление имени')).toBeVisible();

    // The digit is dropped as the name is typed while the hyphen stays: "Анна-Мария7" becomes
    // "Анна-Мария".
    await typeInto(field, 'Анна-Мария7', { replace: true });
    await expect(field).toHaveValue('Анна-Мария');
    await expect(page.getByText('Имя не может начинаться и оканчиваться точкой!')).toBeHidden();
    await inSheet(page, 'Применить').click();
    await expect(page.getByText('Добавление имени')).toBeHidden();
    await expect(page.getByText('Анна-Мария', { exact: true })).toBeVisible();
    // The form shows only what the app holds, so the profile is read from the backend as well,
    // repeatedly, until the new name has arrived there.
    await expect
      .poll(async () => {
        // An unencoded plus sign in a query string is read as a space, so the phone number has to
        // be encoded.
        const phone = encodeURIComponent(SEEDED_CHECKOUT_PHONE);
        const reply = await request.get(`${BACKEND_ORIGIN}/__dev/profile?phone=${phone}`);
        return ((await reply.json()) as { name?: string }).name;
      })
      .toBe('Анна-Мария');
  });

  test('the phone changes with a texted code, and the customer stays on checkout', async ({
    page,
    request,
  }) => {
    await checkoutAt(page, request);
    await page.getByText('+375 (25) 700-33-44', { exact: true }).click();
    await expect(page.getByText('Введи новый номер')).toBeVisible();
    // Nine digits without the country code; the code is then looked up under the same digits with
    // +375 in front.
    await typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), '332468013');
    await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
    await expect(page.getByText('Подтверди телефон')).toBeVisible();
    const code = await smsCode(request, '+375332468013');
    // Picks a code certain to be wrong: "0000", or "1111" when the real code happens to be "0000".
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await expect(page.getByText('Неверный код')).toBeVisible();
    // A wrong code must leave the old number in the form. Being attached asks only that it is in
    // the page, not that it is displayed while the code is being asked for.
    await expect(page.getByText('+375 (25) 700-33-44', { exact: true })).toBeAttached();
    // The same texted code is still accepted after one wrong attempt.
    await typeCode(page, code);
    await expect(page.getByText('Подтверди телефон')).toBeHidden();
    await expect(page.getByText('+375 (33) 246-80-13', { exact: true })).toBeVisible();
    await expect(page.getByText('Оформление заказа', { exact: true }).last()).toBeVisible();
  });
});

test.describe('the card scanner', () => {
  // Each row is what the scanner answers and what the field then shows. A scanned number replaces
  // the digits typed before it; a cancelled scan keeps them, grouped in fours as "4000 12".
  for (const [answer, shown] of [
    [{ cardNumber: '5555555555554444' }, '5555 5555 5555 4444'],
    [undefined, '4111 1111 1111 1111'],
    ['cancel', '4000 12'],
  ] as const) {
    // `JSON.stringify` gives no text for undefined, so the row without an answer is named "by
    // default" in the title.
    test(`answering ${JSON.stringify(answer ?? 'by default')} leaves "${shown}" in the number field`, async ({
      page,
      request,
    }) => {
      // An init script runs on each page load ahead of the app's own scripts, so it has to be
      // added before `checkoutAt` loads the app, and it takes effect again after the reload in
      // there.
      await page.addInitScript((told) => {
        // With undefined nothing is set on the window, and the scanner gives its default answer.
        if (told !== undefined) Object.assign(window, { __standInAnswers: { cardScanner: told } });
      }, answer);
      await checkoutAt(page, request);
      const number = page.getByPlaceholder('Номер карты');
      await typeInto(number, '400012');
      await page.getByLabel('Сканировать карту').click();
      await expect(number).toHaveValue(shown);
      const scans = (await platformLog(page)).filter(
        ({ layer, call }) => layer === 'cardScanner' && call === 'scanCard',
      );
      // Comparing the whole list also proves that one tap makes exactly one scan call. The guide
      // colour may be any string; the other options are fixed.
      expect(scans).toEqual([
        {
          layer: 'cardScanner',
          call: 'scanCard',
          args: [{ guideColor: expect.any(String), hideLogo: true, requireConfirmation: false }],
        },
      ]);
    });
  }
});

test.describe('the promo code', () => {
  test('applies a code with its discount in the total, and removes it', async ({ page, request }) => {
    await checkoutAt(page, request);
    // The cart stays beneath the checkout with its own promo row: what a person sees is the checkout's.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    // The total before the code is the baseline: the sum after the discount and the sum after the
    // reset are both judged against it.
    await expect(placeOrder(page)).toHaveText('Оформить заказ на 14.50 руб.');
    await shown('Введи промокод').click();
    await expect(page.getByText('Добавление промокода')).toBeVisible();
    await typeInto(page.getByPlaceholder('Введи промокод'), 'DORN10');
    await page.getByRole('button', { name: 'Применить' }).click();

    await expect(page.getByText('Добавление промокода')).toBeHidden();
    await expect(shown('DORN10')).toBeVisible();
    // Ten percent off 14.50.
    await expect(shown('Скидка:')).toBeVisible();
    await expect(shown('- 1.45 руб.')).toBeVisible();
    // 14.50 less 1.45 is 13.05, so the button has to follow the discount line.
    await expect(placeOrder(page)).toHaveText('Оформить заказ на 13.05 руб.');

    // Removing the code has to undo everything it changed: the prompt returns, the discount line
    // goes and the button shows the full sum again.
    await shown('Сбросить').click();
    await expect(shown('Введи промокод')).toBeVisible();
    await expect(shown('Скидка:')).toHaveCount(0);
    await expect(placeOrder(page)).toHaveText('Оформить заказ на 14.50 руб.');
  });
});
