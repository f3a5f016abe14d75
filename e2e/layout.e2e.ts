/*
 * Opens the app's screens at two phone-sized windows and expects the layout audit to find nothing
 * cut off or covered. A table pairs each screen's name with the steps that open it, and the loops
 * at the end turn every pair of size and screen into a test. A test signs in unless the screen is
 * meant for a guest, runs the steps, then audits the page as opened and again scrolled to its end.
 * The steps must finish on something that belongs to the target screen, or the audit could judge
 * the one before it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';

import { checkoutFromCart, openCartFromBadge, startWithCart } from './cartSteps';
import { expect, signInQuickly, test } from './fixtures';
import { layoutFaults } from './layoutAudit';

/**
 * The name becomes the test's title, so it has to be unique in the table.
 */
type Screen = {
  name: string;
  /** Opens the screen as a person does and waits until it shows what it is for. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Either `true` or left out; when left out, the test signs in before `open` runs.
   */
  guest?: true;
};

/**
 * Hidden matches are skipped and the first visible one is taken, because a text found several
 * times would otherwise fail Playwright's strict mode.
 */
const shown = async (page: Page, text: string | RegExp) =>
  expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();

/**
 * Loads the app from its root, so a step that must keep the page's current state cannot go through
 * here.
 */
async function onTab(page: Page, tab: string, text: string | RegExp) {
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click();
  await shown(page, text);
}

/**
 * Waits for the account tab to show its rows before clicking one. The exact match keeps a longer
 * text that merely contains the row's name from being clicked.
 */
async function fromMore(page: Page, row: string, text: string | RegExp) {
  await onTab(page, 'Кабинет', 'Профиль');
  await page.getByText(row, { exact: true }).click();
  await shown(page, text);
}

/** Five burgers in the cart, opened from the badge. */
async function inCart(page: Page, request: APIRequestContext) {
  await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 5 }]);
  await openCartFromBadge(page, 5);
}

/** The points shop and the Vellin history have no control that opens them: the web build's route opener. */
async function openedByName(page: Page, route: string, text: string | RegExp) {
  await page.goto('/');
  await shown(page, 'Новости');
  // The route is passed as an argument because the function runs in the page and cannot see this
  // scope.
  await page.evaluate(
    (name) => (window as { __openRoute?: (route: string) => boolean }).__openRoute?.(name),
    route,
  );
  await shown(page, text);
}

const SCREENS: Screen[] = [
  { name: 'the home feed', open: (page) => onTab(page, 'Главная', 'Новости') },
  { name: 'the Menu tab', open: (page) => onTab(page, 'Меню', 'Чизбургер Комбо') },
  { name: 'the common coupons', open: (page) => onTab(page, 'Купоны', 'Дорн Бургер −20%') },
  {
    name: 'the personal coupons',
    async open(page) {
      // The tab shows a customer's coupons once the profile is in, which the "Кабинет" tab reads.
      await onTab(page, 'Кабинет', 'Профиль');
      // Clicked directly: `onTab` would load the page afresh after the profile has been read.
      await page.getByRole('tab', { name: 'Купоны' }).click();
      await page.getByText('Личные купоны').filter({ visible: true }).first().click();
      await shown(page, 'Здесь пока пусто');
    },
  },
  {
    name: 'the restaurants map',
    async open(page) {
      await onTab(page, 'Рестораны', 'На карте');
      // A placeholder is not text content, so `shown` could not find it.
      await expect(page.getByPlaceholder('Введи адрес ресторана')).toBeVisible();
    },
  },
  {
    name: 'the restaurant list',
    async open(page) {
      await onTab(page, 'Рестораны', 'На карте');
      await page.getByText('Списком').filter({ visible: true }).first().click();
      await shown(page, 'Минск, пр-т Независимости, 23');
    },
  },
  { name: 'the More tab', open: (page) => onTab(page, 'Кабинет', 'Профиль') },
  {
    name: 'the More tab of a guest',
    guest: true,
    // Waits for another row than the signed-in entry does, and needs no profile.
    open: (page) => onTab(page, 'Кабинет', 'Правовые документы'),
  },
  {
    name: 'a product offered in sizes',
    async open(page) {
      await page.goto('/menu/sides/fries-s');
      // A ratio of 1 asks for the whole button inside the window, so the wait lasts until it has
      // fully come into view.
      await expect(page.getByRole('button', { name: 'Маленький' })).toBeInViewport({ ratio: 1 });
    },
  },
  { name: 'the cart', open: inCart },
  {
    name: 'checkout',
    async open(page, request) {
      await inCart(page, request);
      await checkoutFromCart(page);
    },
  },
  {
    name: 'the time sheet of checkout',
    async open(page, request) {
      await inCart(page, request);
      await checkoutFromCart(page);
      await page.getByRole('button', { name: 'Изменить время' }).click();
      await expect(page.getByRole('button', { name: 'Выбрать' })).toBeInViewport({ ratio: 1 });
    },
  },
  {
    name: 'my orders',
    open: (page) => fromMore(page, 'Мои заказы', 'История заказов за последние 90 дней.'),
  },
  {
    name: 'an order in its sheet',
    async open(page) {
      await fromMore(page, 'Мои заказы', 'История заказов за последние 90 дней.');
      await page.getByRole('button', { name: /^Заказ №10477 / }).click();
      // Without a ratio any visible part of the title is enough; the audit itself waits for
      // movement to stop.
      await expect(page.getByRole('dialog').getByText('Заказ №10477 - Отложен')).toBeInViewport();
    },
  },
  {
    name: 'the order page',
    open: (page) => page.goto('/orders/10477/DELIVERY').then(() => shown(page, /^Детали заказа #10477/)),
  },
  { name: 'the saved cards', open: (page) => fromMore(page, 'Сохраненные карты', 'Добавить новую карту') },
  {
    name: 'the delivery-zone map',
    open: (page) => fromMore(page, 'Зоны доставки', 'Укажи на карте или воспользуйся поиском'),
  },
  { name: 'the profile', open: (page) => fromMore(page, 'Профиль', 'Дата рождения') },
  { name: 'the notification settings', open: (page) => fromMore(page, 'Уведомления', 'Хочу получать sms') },
  { name: 'the support form', open: (page) => fromMore(page, 'Оставь свой отзыв', 'Укажи тип обращения') },
  { name: 'the legal documents', open: (page) => fromMore(page, 'Правовые документы', 'Условия доставки') },
  { name: 'the points shop', open: (page) => openedByName(page, 'ShopPoint', 'Потратить веллины') },
  { name: 'the points history', open: (page) => openedByName(page, 'PointsHistory', 'Мои веллины') },
  {
    name: 'adding an address on the map',
    async open(page, request) {
      await inCart(page, request);
      await checkoutFromCart(page);
      await page.getByText('Добавить новый адрес', { exact: true }).click();
      await shown(page, 'Сохранить и продолжить');
    },
  },
];

// Both sizes run the full table, so a screen added there brings two tests.
for (const size of [
  { width: 428, height: 926 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${size.width} × ${size.height} nothing is cut, off the window or under the tab bar`, () => {
    test.use({ viewport: size });
    for (const screen of SCREENS) {
      test(screen.name, async ({ page, request }, testInfo) => {
        // Must come before `open`, since the tokens are put in place by a script that runs when a
        // page loads.
        if (!screen.guest) await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
        await screen.open(page, request);
        // The callback fires once the screen stands still and before the audit scrolls, so the
        // first picture shows the state that the first half of the faults describes.
        const faults = await layoutFaults(page, {
          atStart: () => page.screenshot({ path: testInfo.outputPath('as-opened.png') }),
        });
        // Taken before the assertion, so a failing test still leaves both pictures. Comparing with
        // an empty list makes the failure message print the faults themselves.
        await page.screenshot({ path: testInfo.outputPath('scrolled-to-end.png') });
        expect(faults).toEqual([]);
      });
    }
  });
}
