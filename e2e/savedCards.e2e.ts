/*
 * Takes the saved-cards screen from adding to deletion: typed, refused, bank-checked and scanned
 * cards, the choice of the main card, and removal by a drag. Most tests begin with
 * startOnSavedCards, which signs in the test customer, whose cards end in 4242 and 5454, and opens
 * the list. typeCard fills the form but leaves sending it to the test, and the number typed
 * decides which outcome follows. The test of the main card starts from a filled cart instead, as
 * it has to reach checkout.
 */
import type { Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';

import { checkoutFromCart, openCartFromBadge, startWithCart } from './cartSteps';
import { expect, platformLog, signInQuickly, test, typeInto } from './fixtures';

/** A signed-in customer with two saved cards opens "Сохраненные карты" from the "Кабинет" tab. */
async function openSavedCards(page: Page) {
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByText('Сохраненные карты', { exact: true }).click();
  await expect(page.getByText('Список карт для оплаты')).toBeVisible();
}

async function startOnSavedCards(page: Page, request: Parameters<typeof signInQuickly>[1]) {
  // The phone is passed explicitly because the tests count on this customer's two cards.
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await page.goto('/');
  await openSavedCards(page);
}

async function typeCard(page: Page, digits: string) {
  await page.getByText('Добавить новую карту').click();
  await typeInto(page.getByPlaceholder('Номер карты'), digits);
  // Digits alone are typed; the field adds the separator, so 0730 reads "07 / 30".
  await typeInto(page.getByPlaceholder('ММ / ГГ'), '0730');
  await typeInto(page.getByPlaceholder('CVV'), '123');
}

/** The toast stays in the page while hidden; it is shown once its opacity has risen. */
async function expectToastShown(page: Page) {
  const toast = page.getByText('Банковская карта была успешно добавлена.');
  // toBeVisible would not do here: Playwright counts an element with zero opacity as visible.
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        // Climbs through the ancestors because opacity is not inherited: under a parent at 0 the
        // text itself still computes to 1. Any value above 0 counts as shown, so a toast halfway
        // through its fade passes.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

test('a typed card is encrypted, read by the gateway and listed with its own last four digits', async ({
  page,
  request,
}) => {
  await startOnSavedCards(page, request);
  await typeCard(page, '5555555555554444');
  await expect(page.getByPlaceholder('Номер карты')).toHaveValue('5555 5555 5555 4444');
  await expect(page.getByPlaceholder('ММ / ГГ')).toHaveValue('07 / 30');
  await page.getByRole('button', { name: 'Добавить карту' }).click();
  await expectToastShown(page);
  await expect(page.getByText('**** 4444')).toBeVisible();
  // The form closes after a success, in contrast to a refusal, which leaves it open and filled.
  await expect(page.getByPlaceholder('Номер карты')).toHaveCount(0);
});

test('a refused card is told by an alert and the form keeps what was typed', async ({ page, request }) => {
  await startOnSavedCards(page, request);
  await typeCard(page, '4255001234000034');
  await page.getByRole('button', { name: 'Добавить карту' }).click();
  await expect(page.getByText('Банк отклонил привязку карты. Попробуйте другую карту.')).toBeVisible();
  // The alert is dismissed first, so the fields are checked as the customer finds them afterwards.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Номер карты')).toHaveValue('4255 0012 3400 0034');
  await expect(page.getByPlaceholder('CVV')).toHaveValue('123');
});

test('a card that needs the bank’s check opens its page in the app’s tab, whose link back lists the card, signed in', async ({
  page,
  request,
}) => {
  await startOnSavedCards(page, request);
  await typeCard(page, '4255001234000026');
  await page.getByRole('button', { name: 'Добавить карту' }).click();
  await expect(page.getByText('VISA •••• 0026')).toBeVisible();
  // Compared after the bank's page is visible, since pages() does not wait. A popup or new tab
  // would add a second entry.
  expect(page.context().pages()).toEqual([page]);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  const back = page.getByRole('link', { name: 'Вернуться в приложение' });
  await expect(back).toHaveAttribute('href', /\/credit-cards$/);
  // The link leads back into the app in the same tab, so the list can appear only if the sign-in
  // outlived the visit to the bank's page.
  await back.click();

  await expect(page.getByText('Список карт для оплаты')).toBeVisible();
  await expect(page.getByText('**** 0026')).toBeVisible();
});

test('a scanned card fills the number field grouped in fours', async ({ page, request }) => {
  await startOnSavedCards(page, request);
  await page.getByText('Добавить новую карту').click();
  await page.getByRole('button', { name: 'Сканировать карту' }).click();
  await expect(page.getByPlaceholder('Номер карты')).toHaveValue('4111 1111 1111 1111');
  // The equality covers the number of calls as well as the options: one press of the button, one
  // scan.
  expect((await platformLog(page)).filter(({ layer }) => layer === 'cardScanner')).toEqual([
    {
      layer: 'cardScanner',
      call: 'scanCard',
      args: [{ guideColor: '#FFC72C', hideLogo: true, requireConfirmation: false }],
    },
  ]);
});

test('the chosen card is marked "Основная", stays so after a reload and is the one checkout marks', async ({
  page,
  request,
}) => {
  // startOnSavedCards is not used, because the cart has to be in place before the list is opened.
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  // Above the minimum sum of a delivery, the receiving type the customer starts with.
  await startWithCart(page, request, [{ menuItemId: 'dorn-bacon-burger', quantity: 2 }]);
  await openSavedCards(page);
  // The second card: a checkout that marked the first saved card would not pass.
  await page.getByText('**** 5454').click();
  await expect(
    page.getByText('Данная карта станет активной для оплаты текущих заказов, продолжить?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  // A locator is looked up anew at each use, so this one still works after the reload below.
  const row = page.getByRole('button').filter({ hasText: '**** 5454' });
  await expect(row.getByText('Основная')).toBeVisible();
  // The tab reopens on the screen's own address, from the stored state.
  await page.reload();
  await expect(page.getByText('Список карт для оплаты')).toBeVisible();
  await expect(row.getByText('Основная')).toBeVisible();
  // The mark must belong to one card, so the other saved card is checked for its absence.
  await expect(page.getByRole('button').filter({ hasText: '**** 4242' }).getByText('Основная')).toHaveCount(
    0,
  );

  await page.getByText('Назад', { exact: true }).click();
  // The 2 matches the quantity put in the cart at the start.
  await openCartFromBadge(page, 2);
  await checkoutFromCart(page);
  await expect(page.getByRole('radio', { name: 'Mastercard •••• 5454', checked: true })).toBeVisible();
});

test('a card is deleted by dragging its row to the left', async ({ page, request }) => {
  await startOnSavedCards(page, request);
  const row = page.getByText('**** 4242');
  const box = (await row.boundingBox())!;
  // The drag starts at the right edge of the card's text and keeps to its middle height, so the
  // movement is purely sideways.
  await page.mouse.move(box.x + box.width, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 25 pixels end 250 to the left of the start, far enough to uncover the delete
  // action.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - step * 25, box.y + box.height / 2);
  }
  await page.mouse.up();
  // Letting go at the end of the drag is no tap on the row: no choose-card sheet covers the action.
  await page.getByText('Удалить', { exact: true }).first().click();
  await expect(page.getByText('Ты действительно хочешь удалить эту карту?')).toBeVisible();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(page.getByText('**** 4242')).toHaveCount(0);
  // The other card staying shows that the action belonged to the dragged row.
  await expect(page.getByText('**** 5454')).toBeVisible();
});
