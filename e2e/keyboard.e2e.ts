import type { Locator, Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';

import { expect, signInQuickly, test } from './fixtures';

/** What a person hears of the control that has the focus: its role and name, or its tag and text. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return 'nothing';
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(name ?? '').slice(0, 40)}"`;
  });

/**
 * Presses Tab until the control has the focus, as a keyboard user looks for it. Fails with the stops the
 * focus made on the way, when it was not among the first `most`.
 */
async function tabTo(control: Locator, most = 60) {
  const page = control.page();
  const stops: string[] = [];
  for (let presses = 0; presses <= most; presses += 1) {
    if ((await control.and(page.locator(':focus')).count()) > 0) return;
    await page.keyboard.press('Tab');
    stops.push(await focusedControl(page));
  }
  throw new Error(`Tab did not reach the control; the focus went through:\n${stops.join('\n')}`);
}

/** The next Tab lands on this control: the focus starts where it stands, not on what was in front before. */
async function nextTabLandsOn(control: Locator) {
  await expect(control).toBeVisible();
  const page = control.page();
  await page.keyboard.press('Tab');
  expect(await control.and(page.locator(':focus')).count(), await focusedControl(page)).toBe(1);
}

const sheet = (page: Page) => page.getByRole('dialog').last();

test('a customer orders from the home feed to the order page with the keyboard alone', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await page.goto('/');
  await expect(page.getByText('Новости', { exact: true })).toBeVisible();

  // A look at the account first, through the tab bar: it loads the profile that checkout asks for. A tab
  // opened for the first time takes the focus at its top, not on the tab bar.
  const profile = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'GET' &&
      new URL(reply.url()).pathname.endsWith('/mobile/profile/general-data'),
  );
  await tabTo(page.getByRole('tab', { name: 'Кабинет' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Личный кабинет — Dornvale');
  await nextTabLandsOn(page.getByRole('button', { name: 'Корзина: 0' }).filter({ visible: true }));
  await profile;
  await tabTo(page.getByRole('tab', { name: 'Главная' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Главная — Dornvale');
  // Back on a tab it had left, the focus is where it was: on the feed's last card, passed on the way out.
  await expect(
    page.getByRole('button', { name: 'Dornvale поддерживает «Минский полумарафон»' }),
  ).toBeFocused();

  // The feed's category tile leads to the Menu tab, where the focus starts at the new screen's header.
  await tabTo(page.getByRole('button', { name: 'Бургеры', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page).toHaveTitle('Меню — Dornvale');
  await nextTabLandsOn(page.getByRole('button', { name: 'Корзина: 0' }).filter({ visible: true }));

  await tabTo(
    page
      .getByRole('button', { name: /^Гамбургер/ })
      .filter({ visible: true })
      .first(),
  );
  await page.keyboard.press('Enter');
  // The configurator opens with the focus in it: its close button comes first.
  await nextTabLandsOn(sheet(page).getByRole('button', { name: 'Закрыть' }));
  await tabTo(sheet(page).getByRole('button', { name: /^В корзину/ }));
  // Its last "+" is the count's, just before the add button.
  await page.keyboard.press('Shift+Tab');
  for (let more = 0; more < 4; more += 1) await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('button', { name: /^В корзину/ })).toHaveText('В корзину16.00 руб.');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');

  // No restaurant yet: the chooser asks how the order is received; its cards are pressed buttons.
  await expect(page.getByText('Выбери способ получения заказа')).toBeVisible();
  const delivery = sheet(page).getByRole('button', { name: 'Доставка', exact: true });
  await tabTo(delivery, 10);
  await page.keyboard.press('Space');
  await expect(delivery).toHaveAttribute('aria-pressed', 'true');
  await tabTo(sheet(page).getByRole('button', { name: 'Укажи адрес', exact: true }), 10);
  await page.keyboard.press('Enter');

  // The saved addresses: the home one is chosen with Space, then the sheet goes on.
  const home = sheet(page).getByRole('radio', { name: /^Минск, улица Сурганова, 24/ });
  await expect(home).toBeVisible();
  await tabTo(home, 10);
  await page.keyboard.press('Space');
  await expect(home).toBeChecked();
  const goOn = sheet(page).getByRole('button', { name: 'Продолжить' });
  await tabTo(goOn, 10);
  await page.keyboard.press('Enter');
  // The sheet holds the focus until it has slid away, which a busy machine draws slowly.
  await expect(goOn).toHaveCount(0);

  // Back on the menu with the five burgers in the cart.
  const cart = page.getByRole('button', { name: 'Корзина: 5' }).filter({ visible: true });
  await expect(cart).toBeVisible();
  await tabTo(cart);
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Корзина — Dornvale');
  await tabTo(page.getByRole('button', { name: /Оформить заказ/ }));
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Оформление заказа — Dornvale');
  await tabTo(page.getByRole('radio', { name: 'Наличными курьеру' }));
  await page.keyboard.press('Space');
  await tabTo(page.getByRole('checkbox', { name: 'Без сдачи' }), 10);
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Без сдачи' })).toBeChecked();
  await tabTo(page.getByRole('button', { name: /^Оформить заказ на / }));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Огонь, заказ оформлен!')).toBeVisible();
  await expect(page.getByText('Гамбургер - x5')).toBeVisible();
  await expect(page.getByText('Способ оплаты: Наличными курьеру')).toBeVisible();
  await expect(page.getByText('Адрес доставки: Минск, улица Сурганова, 24')).toBeVisible();
});
