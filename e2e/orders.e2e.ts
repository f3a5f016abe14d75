/*
 * Follows placed orders through the app: the list of orders, the sheet of one order, repeating it,
 * cancelling it, and the order page reached by a link. Two seeded customers supply the history, so
 * the order numbers, statuses and lines below must agree with the backend's seed data. Most checks
 * read the screen; a few also read the backend's reply or the platform log, where the screen alone
 * could not tell what was sent or opened. Tests that start on the list sign in before the app is
 * loaded.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';
import { SEEDED_SIGN_IN_PHONE } from '../dev-backend/src/seed/customers';

import { startWithCart } from './cartSteps';
import { expect, platformLog, signInByCode, signInQuickly, test } from './fixtures';

/** A signed-in customer with a seeded history opens "Мои заказы" from the "Кабинет" tab. */
async function openMyOrders(page: Page) {
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByText('Мои заказы', { exact: true }).click();
  await expect(page.getByText('История заказов за последние 90 дней.')).toBeVisible();
}

async function startOnMyOrders(page: Page, request: APIRequestContext) {
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await page.goto('/');
  await openMyOrders(page);
}

/**
 * The blank after the number ends it: without it, 1048 would also match order 10482. It also keeps
 * out a title such as "Заказ №10482/К17", where a slash follows the number.
 */
const card = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`Заказ №${number} `) });

test.describe('my orders', () => {
  test('lists each order with its status, date and sum, and shows a tapped one with its receipt', async ({
    page,
    request,
  }) => {
    await startOnMyOrders(page, request);
    for (const [number, status] of [
      [10482, 'Готовится'],
      [10480, 'Создан'],
      [10477, 'Отложен'],
      [10348, 'Отменён'],
    ] as const) {
      await expect(card(page, number)).toContainText(`- ${status}`);
      // Only the shape is checked here: a two-digit day, a month in lower-case Russian letters, a
      // year and a time. The next pattern wants a sum with exactly two decimals.
      await expect(card(page, number)).toContainText(/\d{2} [а-я]+ \d{4}, \d{2}:\d{2}/);
      await expect(card(page, number)).toContainText(/\d+\.\d{2} руб\./);
    }

    await card(page, 10431).click();
    await expect(page.getByRole('dialog').getByText('Заказ №10431/К04 - Выдан')).toBeVisible();
    await expect(page.getByText('В ресторане')).toBeVisible();
    // The receipt opens outside the app, and the test sees this as a "browser" entry in the
    // platform log. The entry may come a moment after the press, so the log is polled.
    await page.getByText('Посмотреть чек').click();
    await expect
      .poll(async () =>
        (await platformLog(page)).filter((entry) => entry.layer === 'browser').map((entry) => entry.args[0]),
      )
      .toEqual(['https://check.dornvale.by/receipt/10431']);
  });

  test('cancels the paid postponed delivery order after the confirmation', async ({ page, request }) => {
    await startOnMyOrders(page, request);
    await card(page, 10477).click();
    await expect(page.getByRole('dialog').getByText('Заказ №10477 - Отложен')).toBeVisible();
    await page.getByText('Отменить заказ').click();
    await expect(page.getByText('Ты действительно хочешь отменить заказ?')).toBeVisible();
    await page.getByText('Подтвердить').click();
    // The list is not reloaded by the test: the same card must change its status by itself after
    // the confirmation.
    await expect(card(page, 10477)).toContainText('- Отменён');
  });
});

/**
 * The line id is typed as unknown because its form at run time is what these tests look at;
 * `typeof` then gives "number" or "string".
 */
type WireOrder = { id: number; orderItems: { id: unknown }[] };
/** The ids of an order's lines as the backend sent them; a number each in the orders these tests use. */
const lineIdForms = (order: WireOrder | undefined) => order?.orderItems.map((line) => typeof line.id);
const ORDER_10482_LINES = ['Дорн Бургер', 'Картофель фри средний', 'Кола 0,5 л'];

test.describe('an order whose lines the backend keys by numbers', () => {
  test('"Мои заказы" lists it and its sheet shows its lines', async ({ page, request }) => {
    await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
    await page.goto('/');
    // The wait is started before the list opens and awaited after, or a quick reply would be
    // missed. The question mark in the pattern picks the list request and leaves out that of a
    // single order, whose path goes on with a slash and a number.
    const listed = page.waitForResponse((reply) => reply.url().includes('/mobile/orders?'));
    await openMyOrders(page);
    const { data } = (await (await listed).json()) as { data: WireOrder[] };
    // If the order is not in the list, `lineIdForms` gives undefined and this comparison fails.
    // The check guards the test's premise: with ids of another type the visible rows would prove
    // nothing about numeric keys.
    expect(lineIdForms(data.find((order) => order.id === 10482))).toEqual(['number', 'number', 'number']);

    await expect(card(page, 10482)).toContainText('- Готовится');
    await card(page, 10482).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Заказ №10482/К17 - Готовится')).toBeVisible();
    for (const name of ORDER_10482_LINES)
      await expect(sheet.getByText(`${name} x 1`, { exact: true })).toBeVisible();
  });

  test("the order-placed page of its link shows the order's rows", async ({ page, request }) => {
    await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
    const loaded = page.waitForResponse((reply) => reply.url().includes('/mobile/orders/10482?'));
    await page.goto('/orders/10482/PICK_UP');
    expect(lineIdForms((await (await loaded).json()) as WireOrder)).toEqual(['number', 'number', 'number']);
    await expect(page.getByText('Детали заказа #10482:')).toBeVisible();
    // The order page writes a row as "Кола 0,5 л - x1", the sheet as "Кола 0,5 л x 1"; with exact
    // matching the two forms are not interchangeable.
    for (const name of ORDER_10482_LINES)
      await expect(page.getByText(`${name} - x1`, { exact: true })).toBeVisible();
  });
});

/**
 * Repeated orders, each from a cart that holds something else: the checkout shows the order's own lines with
 * their choices (the cart's earlier line gone) and the order's place chosen, under its receiving type.
 */
const REORDERS = [
  // A delivery to the second of the saved addresses.
  {
    number: 10463,
    timeLabel: 'Время доставки',
    place: 'Минск, проспект Победителей, 65, кв. 118, под. 3, эт. 12',
    lines: [
      'Дорн Комбо - x2',
      'Дорн Комбо - x1',
      'Картофель по-деревенски средний',
      'Сок апельсиновый 0,3 л',
      'Пирожок вишнёвый - x3',
    ],
  },
  // A drive-through order: the restaurant joins the drive list, which starts empty.
  {
    number: 10479,
    timeLabel: 'Время драйв',
    place: 'Минск, пр-т Победителей, 84',
    lines: ['Картофель фри средний - x2', 'Пирожок вишнёвый - x1'],
  },
  // A pickup from another restaurant than the one chosen at start, with choices on its lines.
  {
    number: 10431,
    timeLabel: 'Время выдачи',
    place: 'Минск, ул. Немига, 5',
    lines: [
      'Чикен бургер - x2',
      'Картофель фри средний - x2',
      '+ Кетчуп - x1',
      'Капучино 0,3 л - x1',
      '+ Сироп карамельный - x1',
    ],
  },
] as const;

test.describe('repeating an order', () => {
  for (const { number, timeLabel, place, lines } of REORDERS) {
    test(`order ${number} lands on checkout with its lines, its receiving type and its place`, async ({
      page,
      request,
    }) => {
      await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
      // None of the repeated orders contains a hamburger, so this line can later tell a replaced
      // cart from one that was merely added to.
      await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 1 }]);
      await openMyOrders(page);
      await card(page, number).click();
      await expect(page.getByRole('dialog').getByText(`Заказ №${number}`)).toBeVisible();
      await page.getByRole('button', { name: 'Повторить заказ' }).click();

      await expect(page.getByText('Оформление заказа', { exact: true }).last()).toBeVisible();
      await expect(page.getByText(timeLabel, { exact: true })).toBeVisible();
      // The place must be checked, not just listed, so the repeated order has to select it without
      // a press by the customer.
      await expect(page.getByRole('radio', { name: place, checked: true })).toBeVisible();
      for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();
      // The absence is checked after the order's lines are visible; before that, a checkout still
      // loading would pass as well.
      await expect(page.getByText('Гамбургер - x1', { exact: true })).toHaveCount(0);
    });
  }
});

test.describe('the order-placed page', () => {
  test('shows the order of its link and invites a rating', async ({ page, request }) => {
    await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
    await page.goto('/orders/10477/DELIVERY');
    await expect(page.getByText('Детали заказа #10477:')).toBeVisible();
    await expect(page.getByText(/^Адрес доставки: /)).toBeVisible();
    // A delivery order shows its address but no time row, so the count must be zero.
    await expect(page.getByText(/^Время заказа/)).toHaveCount(0);
    await expect(page.getByText('Способ оплаты: Google pay')).toBeVisible();
    await page.getByText('Поделиться').click();
    await expect(page.getByText('Как тебя обслужили?')).toBeVisible();
  });

  test("a guest following an order's link signs in with the texted code and then sees that order", async ({
    page,
    request,
  }) => {
    await page.goto('/orders/10474/PICK_UP');
    // The link is opened before signing in, so the app has to remember it through the sign-in. The
    // address check at the end shows that the path is still the linked one.
    await signInByCode(page, request, SEEDED_SIGN_IN_PHONE);
    await expect(page.getByText('Детали заказа #10474:')).toBeVisible();
    await expect(page.getByText('Адрес ресторана: ул. Немига, 5')).toBeVisible();
    await expect(page).toHaveURL(/\/orders\/10474\/PICK_UP$/);
  });
});
