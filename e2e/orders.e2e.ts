import type { Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';

import { expect, platformLog, signInQuickly, test } from './fixtures';

/** A signed-in customer with a seeded history opens "Мои заказы" from the "Кабинет" tab. */
async function openMyOrders(page: Page, request: Parameters<typeof signInQuickly>[1]) {
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByText('Мои заказы', { exact: true }).click();
  await expect(page.getByText('История заказов за последние 90 дней.')).toBeVisible();
}

const card = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`Заказ №${number} `) });

test.describe('my orders', () => {
  test('lists each order with its status, date and sum, and shows a tapped one with its receipt', async ({
    page,
    request,
  }) => {
    await openMyOrders(page, request);
    for (const [number, status] of [
      [10482, 'Готовится'],
      [10480, 'Создан'],
      [10477, 'Отложен'],
      [10348, 'Отменён'],
    ] as const) {
      await expect(card(page, number)).toContainText(`- ${status}`);
      await expect(card(page, number)).toContainText(/\d{2} [а-я]+ \d{4}, \d{2}:\d{2}/);
      await expect(card(page, number)).toContainText(/\d+\.\d{2} руб\./);
    }

    await card(page, 10431).click();
    await expect(page.getByRole('dialog').getByText('Заказ №10431/К04 - Выдан')).toBeVisible();
    await expect(page.getByText('В ресторане')).toBeVisible();
    await page.getByText('Посмотреть чек').click();
    await expect
      .poll(async () =>
        (await platformLog(page)).filter((entry) => entry.layer === 'browser').map((entry) => entry.args[0]),
      )
      .toEqual(['https://check.dornvale.by/receipt/10431']);
  });

  test('cancels the paid postponed delivery order after the confirmation', async ({ page, request }) => {
    await openMyOrders(page, request);
    await card(page, 10477).click();
    await expect(page.getByRole('dialog').getByText('Заказ №10477 - Отложен')).toBeVisible();
    await page.getByText('Отменить заказ').click();
    await expect(page.getByText('Ты действительно хочешь отменить заказ?')).toBeVisible();
    await page.getByText('Подтвердить').click();
    await expect(card(page, 10477)).toContainText('- Отменён');
  });
});

test.describe('the order-placed page', () => {
  test('shows the order of its link and invites a rating', async ({ page, request }) => {
    await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
    await page.goto('/orders/10477/DELIVERY');
    await expect(page.getByText('Детали заказа #10477:')).toBeVisible();
    await expect(page.getByText(/^Адрес доставки: /)).toBeVisible();
    await expect(page.getByText(/^Время заказа/)).toHaveCount(0);
    await expect(page.getByText('Способ оплаты: Google pay')).toBeVisible();
    await page.getByText('Поделиться').click();
    await expect(page.getByText('Как тебя обслужили?')).toBeVisible();
  });
});
