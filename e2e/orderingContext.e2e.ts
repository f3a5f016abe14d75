/*
 * Checks how a signed-in customer chooses, edits and deletes the delivery address from the Menu
 * tab's header block. The tests begin with `openMenu`, which ends on a header that still asks for
 * an address, and then work in the sheets opened from it. Screens and sheets lie on top of each
 * other in one page, so the locators either stay inside the Menu tab or take the last match. The
 * outcome is read from the screen, and for address searches also from the platform log.
 */
import type { Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';

import { expect, platformLog, signInQuickly, test, typeInto } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/**
 * The titles as saved, without the flat. The rows of the address list add it, as in "Минск, улица
 * Сурганова, 24, кв. 41", while the edit and delete buttons are found by the title alone.
 */
const SURGANOVA = 'Минск, улица Сурганова, 24';
const POBEDITELEY = 'Минск, проспект Победителей, 65';

/** The customer with two saved addresses opens the Menu tab, whose header block shows the ordering context. */
async function openMenu(page: Page, request: Parameters<typeof signInQuickly>[1]) {
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await page.goto('/');
  // The account tab loads the customer's profile, as the sign-in would.
  await page.getByTestId('bottom-bar-tab-More').click();
  await expect(page.getByTestId('more')).toBeVisible();
  await page.getByTestId('bottom-bar-tab-Menu').click();
  await expect(menuTab(page).getByText('Укажи адрес')).toBeVisible();
}

/** The Menu tab; the home feed beneath it keeps its own restaurant bar. */
const menuTab = (page: Page) => page.getByTestId('menu-tab');

/** The sheet's own button or card: sheets are drawn after the screen beneath them. */
const inSheet = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * A string name matches any part of the accessible name, so the title alone would find its row
 * too; tests add the flat where they check the full text.
 */
const addressRow = (page: Page, text: string) => page.getByRole('radio', { name: text });

const retype = (page: Page, placeholder: string, text: string) =>
  typeInto(page.getByPlaceholder(placeholder), text, { replace: true });

test('a customer goes on with delivery and chooses a saved address', async ({ page, request }) => {
  await openMenu(page, request);
  await menuTab(page).getByText('Доставка', { exact: true }).click();
  await expect(page.getByText('Выбери способ получения заказа')).toBeVisible();
  // The first launch's type is delivery; another card changes only the button's label.
  await expect(inSheet(page, 'Укажи адрес')).toBeEnabled();
  await inSheet(page, 'В ресторане').click();
  await expect(inSheet(page, 'Выбор ресторана')).toBeVisible();
  await inSheet(page, 'Доставка').click();
  await inSheet(page, 'Укажи адрес').click();

  await expect(page.getByText('Адрес доставки')).toBeVisible();
  // No address is chosen yet, so there is nothing to continue with; the button works once a row is
  // checked.
  await expect(inSheet(page, 'Продолжить')).toBeDisabled();
  await addressRow(page, `${POBEDITELEY}, кв. 118`).click();
  await expect(addressRow(page, `${POBEDITELEY}, кв. 118`)).toBeChecked();
  await inSheet(page, 'Продолжить').click();
  await expect(page.getByText('Адрес доставки')).toBeHidden();
  // The exact match shows that the header carries the title without the flat, unlike the row that
  // was clicked.
  await expect(menuTab(page).getByText(POBEDITELEY, { exact: true })).toBeVisible();
});

test('a customer edits a saved address from the suggestions, typing on the keyboard', async ({
  page,
  request,
}) => {
  await openMenu(page, request);
  await menuTab(page).getByText('Укажи адрес').click();
  await page.getByRole('button', { name: `Изменить: ${SURGANOVA}` }).click();
  await expect(page.getByText('Редактирование адреса доставки')).toBeVisible();
  await expect(page.getByPlaceholder('Город, Улица, Дом/Корпус')).toHaveValue(SURGANOVA);
  await expect(inSheet(page, 'Сохранить')).toBeDisabled();

  await retype(page, 'Город, Улица, Дом/Корпус', 'Минск, сург');
  await expect(page.getByText('Уточни адрес доставки')).toBeVisible();
  // The field keeps the keyboard while a suggestion is clicked.
  await page.getByText('Минск, улица Сурганова, 50').click();
  await expect(page.getByPlaceholder('Город, Улица, Дом/Корпус')).toHaveValue('Минск, улица Сурганова, 50');
  await expect(inSheet(page, 'Сохранить')).toBeEnabled();

  // Entrance and floor drop whatever is not a digit and are then cut, to four and two characters:
  // "1а23456" becomes 123456 and then 1234, "x9-99" becomes 999 and then 99. Flat and intercom are
  // cut by length, at 20 and 30 characters.
  for (const [placeholder, typed, shown] of [
    ['Подъезд', '1а23456', '1234'],
    ['Этаж', 'x9-99', '99'],
    ['Квартира', '7'.repeat(25), '7'.repeat(20)],
    ['Домофон', 'К'.repeat(35), 'К'.repeat(30)],
  ] as const) {
    await retype(page, placeholder, typed);
    await expect(page.getByPlaceholder(placeholder)).toHaveValue(shown);
  }
  await inSheet(page, 'Сохранить').click();
  await expect(addressRow(page, `Минск, улица Сурганова, 50, кв. ${'7'.repeat(20)}`)).toBeVisible();

  // The suggestion request carries the country before the typed text, while the lookup of
  // coordinates gets the chosen suggestion unchanged. Other searches may stand in the log as well,
  // so each expected entry is looked for among them.
  const searches = (await platformLog(page)).filter((entry) => entry.layer === 'geocoder');
  expect(searches).toContainEqual({
    layer: 'geocoder',
    call: 'suggest',
    args: ['Республика Беларусь, Минск, сург'],
  });
  expect(searches).toContainEqual({
    layer: 'geocoder',
    call: 'addressToGeo',
    args: ['Минск, улица Сурганова, 50'],
  });
});

test('a customer deletes a saved address after the confirmation', async ({ page, request }) => {
  await openMenu(page, request);
  await menuTab(page).getByText('Укажи адрес').click();
  await page.getByRole('button', { name: `Удалить: ${POBEDITELEY}` }).click();
  await expect(page.getByText('Ты действительно хочешь удалить адрес?')).toBeVisible();
  await inSheet(page, 'Подтвердить').click();
  await expect(addressRow(page, `${POBEDITELEY}, кв. 118`)).toBeHidden();
  await expect(addressRow(page, `${SURGANOVA}, кв. 41`)).toBeVisible();
});

test('a customer who picks an address no open restaurant serves is told so, and keeps the choice', async ({
  page,
  request,
}) => {
  // The customer saved it earlier; its zone's restaurant is closed for renovation.
  const tokens = await request.post(`${BACKEND_ORIGIN}/__dev/auth/tokens`, {
    data: { phone: TEST_CUSTOMER_PHONE },
  });
  const { accessToken } = (await tokens.json()) as { accessToken: string };
  // The address is saved through the API before the app opens, so the profile loaded in `openMenu`
  // already contains it. The coordinates decide which zone it falls in.
  const saved = await request.post(`${BACKEND_ORIGIN}/api/v1/mobile/profile/addresses`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { title: 'Минск, улица Есенина, 6', lat: 53.8445, lng: 27.476 },
  });
  expect(saved.ok()).toBe(true);

  await openMenu(page, request);
  await menuTab(page).getByText('Укажи адрес').click();
  await addressRow(page, 'Минск, улица Есенина, 6').click();
  await expect(page.getByText('Заказы по твоему адресу временно не принимаются')).toBeVisible();
  await inSheet(page, 'Выбрать другой адрес').click();
  await expect(page.getByText('Заказы по твоему адресу временно не принимаются')).toBeHidden();
  // Going back from the refusal leaves the row unchecked, so the sheet cannot be continued with
  // the address that was just refused.
  await expect(addressRow(page, 'Минск, улица Есенина, 6')).not.toBeChecked();
  await expect(inSheet(page, 'Продолжить')).toBeDisabled();
});
