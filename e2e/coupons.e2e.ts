/*
 * Drives the coupons tab, the coupon scanner and the points shop in a browser against seeded data,
 * and asserts on what a person sees. Two tests run as a guest until they finish, and the tests
 * that need a restaurant choose it through `orderFromArena`. Additions to the cart are confirmed
 * by a toast, and in two tests also by the number in the cart button's accessible name. What a
 * press cannot do, opening a route by name or feeding the scanner a code, goes through functions
 * the page keeps on `window`.
 */
import type { Page } from '@playwright/test';

import { SEEDED_CUSTOMER_PHONE } from '../dev-backend/src/seed/orders';

import { expect, platformLog, signInQuickly, test, typeInto } from './fixtures';

/**
 * Forms part of the marker's test id, so it has to be the id of a restaurant the map draws;
 * otherwise the click in `orderFromArena` waits until it times out.
 */
const ARENA = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';

type TestWindow = {
  __openRoute?: (name: string) => boolean;
  __simulateQrRead?: (text: string) => void;
};

const openCoupons = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Купоны' }).click();
};

/** The customer makes a restaurant the pickup one as a person does: its marker, then the order button. */
async function orderFromArena(page: Page) {
  await page.getByTestId(`map-marker-${ARENA}`).click();
  await page.getByText('Заказать в этом ресторане').click();
}

/**
 * Matching only the start of the name keeps one locator good for any count. `last()` settles on
 * one button, as an assertion on several matches would fail.
 */
const cartBadge = (page: Page) => page.getByRole('button', { name: /^Корзина: / }).last();

test('a coupon added with no restaurant chosen goes on through the chooser, then shows its toast', async ({
  page,
}) => {
  await openCoupons(page);
  await page.getByText('Дорн Бургер −20%').first().click();
  await page.getByRole('button', { name: /^В корзину/ }).click();

  // The sheet goes, and the chooser rises with the add kept.
  await page.getByRole('button', { name: 'В ресторане', exact: true }).last().click();
  await page.getByRole('button', { name: 'Выбор ресторана' }).click();
  await orderFromArena(page);

  // Nothing presses «В корзину» again after the restaurant is chosen, so this toast shows that the
  // choice itself finished the waiting add.
  await expect(page.getByText('Купон успешно применен')).toBeVisible();
  await expect(cartBadge(page)).toHaveAccessibleName('Корзина: 1');
});

test('a coupon chosen in a restaurant goes to the cart at once, and its link opens it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Рестораны' }).click();
  // With the restaurant chosen first, the add below has no chooser to pass through, and the toast
  // follows the press directly.
  await orderFromArena(page);
  await page.getByRole('tab', { name: 'Купоны' }).click();
  await page.getByText('Молочный коктейль 0,4 л').first().click();
  await page.getByRole('button', { name: /^В корзину/ }).click();
  await expect(page.getByText('Купон успешно применен')).toBeVisible();

  // A full page load at the coupon's own path: the coupon has to open from the address alone,
  // without the list having been pressed.
  await page.goto('/coupons/coupon-dorn-burger');
  await expect(page.getByRole('button', { name: /^В корзину/ })).toBeVisible();
  await expect(page.getByText('Дорн Бургер −20%').last()).toBeVisible();
});

test('the personal coupons ask a guest to sign in', async ({ page }) => {
  await openCoupons(page);
  await page.getByRole('tab', { name: 'Личные купоны' }).click();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByPlaceholder('+375 (XX) XXX–XX–XX')).toBeVisible();
});

test('a signed-in customer types a coupon code and scans one, with the torch', async ({ page, request }) => {
  await signInQuickly(page, request, SEEDED_CUSTOMER_PHONE);
  await page.goto('/');
  // The account tab loads the customer's profile, as the sign-in would.
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.getByTestId('more')).toBeVisible();
  await page.getByRole('tab', { name: 'Купоны' }).click();
  await page.getByRole('tab', { name: 'Личные купоны' }).click();
  await page.getByRole('button', { name: 'Добавить купон' }).click();
  // The button that opens the form and the one that submits it share a name. A locator is resolved
  // again at each use, so `last()` means the submit button while the form is up.
  const add = page.getByRole('button', { name: 'Добавить купон' }).last();
  // Checked before typing, so that the enabled state afterwards can only come from the code
  // entered.
  await expect(add).toBeDisabled();
  await typeInto(page.getByPlaceholder('Введи номер купона'), 'DORN-2027');
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByPlaceholder('Введи номер купона')).toBeHidden();

  await page.getByRole('button', { name: 'Отсканировать купон' }).click();
  await page.getByRole('button', { name: 'Фонарик' }).click();
  // The callback runs inside the page, so it can use nothing from this module but types, which are
  // gone by then.
  await page.evaluate(() => (window as unknown as TestWindow).__simulateQrRead?.('COUPON-77'));
  // The scanner stays after a read.
  await expect(page.getByRole('button', { name: 'Фонарик' })).toBeVisible();
  const reader = (await platformLog(page)).filter(({ layer }) => layer === 'qrReader');
  // `arrayContaining` asks for both calls but ignores their order and whatever else the reader
  // logged.
  expect(reader.map(({ call }) => call)).toEqual(expect.arrayContaining(['mount', 'setFlashMode']));
});

test('the points shop: chips, a locked card that takes no press, a product taken into the cart, the rules', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request, SEEDED_CUSTOMER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Рестораны' }).click();
  await orderFromArena(page);
  // If the page lacks the hook, `?.` gives undefined, which `toBe(true)` rejects here rather than
  // at a later locator.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__openRoute?.('ShopPoint'))).toBe(true);
  await expect(page.getByText('Потратить веллины')).toBeVisible();

  await page.getByRole('tab', { name: '900' }).click();
  const locked = page.getByRole('button', { name: 'Дорн Комбо' });
  await expect(page.getByText(/Осталось накопить/)).toBeVisible();
  await expect(locked).toBeDisabled();

  // A string name matches as a substring, so a chip named "1000" would also match "100" and make
  // this click ambiguous.
  await page.getByRole('tab', { name: '100' }).click();
  await page.getByRole('button', { name: 'Пирожок вишнёвый' }).click();
  await page.getByRole('button', { name: /^В корзину/ }).click();
  // The Menu tab beneath keeps its own toast mounted; the shop's is drawn last.
  await expect(page.getByText('Блюдо добавлено в корзину.').last()).toBeVisible();
  await expect(cartBadge(page)).toHaveAccessibleName('Корзина: 1');

  await page.getByRole('button', { name: 'О программе' }).click();
  await page.getByText('Сгорают ли веллины?').click();
  await expect(
    page.getByText('Веллины действуют 90 дней с момента начисления', { exact: false }),
  ).toBeVisible();
});
