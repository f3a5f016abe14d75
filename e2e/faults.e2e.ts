import type { Page } from '@playwright/test';

import { FAULT_MODES, type FaultMode } from '../dev-backend/src/routes/faults';

import { expect, signInQuickly, test } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/** What a screen shows in place of itself when it fails while drawing. */
const SCREEN_FAILED = 'Не получилось показать этот экран. Попробуй ещё раз.';
const INVITATION = 'Авторизованные пользователи получают все самые выгодные предложения от Dornvale';
/** The seeded customer that `signInQuickly` signs in. */
const CUSTOMER_NAME = 'Алексей';

/**
 * A screen of a family and how a person reaches it from a fresh start. `stands` is what it shows whatever
 * the backend answers: its own texts and the customer's data kept from an earlier visit. `fresh` is what
 * only a working backend gives it, seen before the faults and again once they are lifted. A later screen
 * joins its family's list (or a new family) with the clicks that open it and what it shows.
 */
type Visit = {
  screen: string;
  open(page: Page): Promise<void>;
  stands(page: Page): Promise<void>;
  fresh?(page: Page): Promise<void>;
};

const shown = (text: string) => async (page: Page) => {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
};
const tab = (label: string) => (page: Page) => page.getByRole('tab', { name: label }).click();
const row = (label: string) => async (page: Page) => {
  await tab('Кабинет')(page);
  await page.getByText(label, { exact: true }).click();
};
const openSupport = row('Оставь свой отзыв');

/** The support form with the customer's name kept from the profile. */
async function supportStands(page: Page) {
  await expect(page.getByText('Нужна помощь?')).toBeVisible();
  await expect(page.getByPlaceholder('Введи имя')).toHaveValue(CUSTOMER_NAME);
}

const families: { family: string; signedIn: boolean; visits: Visit[] }[] = [
  {
    family: 'the splash screen and the tabs',
    signedIn: false,
    visits: [
      {
        screen: 'Menu',
        open: tab('Меню'),
        stands: (page) =>
          expect(page.getByTestId('menu-tab').getByText('Меню', { exact: true })).toBeVisible(),
        fresh: shown('Чизбургер'),
      },
      {
        screen: 'Coupons',
        open: tab('Купоны'),
        stands: shown('Общие купоны'),
        fresh: shown('Дорн Бургер −20%'),
      },
      { screen: 'Restaurants', open: tab('Рестораны'), stands: shown('Списком') },
      { screen: 'More', open: tab('Кабинет'), stands: shown(INVITATION) },
      { screen: 'Points', open: tab('Главная'), stands: shown('Привет!'), fresh: shown('Новости') },
    ],
  },
  {
    family: 'the More tab and its account pages',
    signedIn: true,
    visits: [
      {
        screen: 'More',
        open: tab('Кабинет'),
        async stands(page) {
          await expect(page.getByText('Профиль', { exact: true })).toBeVisible();
          await expect(page.getByText(INVITATION)).toHaveCount(0);
        },
      },
      {
        screen: 'NotificationSettings',
        open: row('Уведомления'),
        async stands(page) {
          await expect(page.getByRole('switch', { name: 'Хочу получать sms' })).toBeChecked();
          await expect(page.getByRole('switch', { name: 'Хочу получать viber' })).not.toBeChecked();
        },
      },
      { screen: 'LegalDocuments', open: row('Правовые документы'), stands: shown('Условия доставки') },
      {
        screen: 'DeliveryZone',
        open: row('Зоны доставки'),
        // The header's title: the row that opened the screen stays below it, hidden.
        async stands(page) {
          await expect(page.getByText('Зоны доставки', { exact: true }).last()).toBeVisible();
        },
        async fresh(page) {
          await expect(page.getByText('Укажи на карте или воспользуйся поиском')).toBeVisible();
          await expect(page.getByTestId('map-polygon-zone-0')).toBeAttached();
        },
      },
    ],
  },
  {
    family: 'the profile',
    signedIn: true,
    visits: [
      {
        screen: 'Profile',
        open: row('Профиль'),
        async stands(page) {
          await expect(page.getByPlaceholder('Укажи свое имя')).toHaveValue(CUSTOMER_NAME);
        },
      },
    ],
  },
  {
    family: 'the support form',
    signedIn: true,
    visits: [
      {
        screen: 'Support, its request types',
        async open(page) {
          await openSupport(page);
          await page.getByText('Укажи тип обращения').click();
        },
        stands: supportStands,
        fresh: shown('Качество блюд'),
      },
      {
        screen: 'Support, its restaurants',
        async open(page) {
          await openSupport(page);
          // The restaurant list is read once the box is ticked.
          await page.getByRole('checkbox', { name: /конкретным рестораном/ }).click();
          await page.getByText('Выбери адрес ресторана').click();
        },
        stands: supportStands,
        fresh: shown('Минск, пр-т Независимости, 23'),
      },
    ],
  },
];

// A late or cut reply after a stored write reads, on the screens' reads, as a stall or a dropped connection;
// the tests of the writes try those two.
const MODES = FAULT_MODES.filter((mode) => !['none', 'late', 'cutAfterWrite'].includes(mode));

async function setFault(page: Page, path: string, mode: FaultMode) {
  const reply = await page.request.post(`${BACKEND_ORIGIN}/__dev/faults`, { data: { path, mode } });
  expect(reply.ok()).toBe(true);
}

/**
 * Every path answers with the fault, but for the version check when its record has no status: that one
 * demands the update on purpose, and its sheet cannot be closed.
 */
async function faultEverywhere(page: Page, mode: FaultMode) {
  await setFault(page, '*', mode);
  if (mode === 'emptyRecord') await setFault(page, '/mobile/app-versions/check', 'none');
}

async function liftFaults(page: Page) {
  expect((await page.request.delete(`${BACKEND_ORIGIN}/__dev/faults`)).ok()).toBe(true);
}

/**
 * Opens each screen of the family from a fresh start of the app, after the tabs have answered a press, and
 * checks that it stands; with a working backend, that it shows the backend's data too.
 */
async function visitAll(page: Page, visits: Visit[], backendWorks: boolean) {
  for (const visit of visits) {
    await page.goto('/');
    await tab('Меню')(page);
    await expect(page.getByTestId('menu-tab')).toBeVisible();
    await visit.open(page);
    await visit.stands(page);
    if (backendWorks) await visit.fresh?.(page);
    await expect(page.getByText(SCREEN_FAILED)).toHaveCount(0);
  }
}

for (const { family, signedIn, visits } of families) {
  test.describe(`${family} under wrong replies`, () => {
    for (const mode of MODES) {
      test(`stand every reply answered with "${mode}" and work again once it is lifted`, async ({
        page,
        request,
      }) => {
        const pageErrors: Error[] = [];
        page.on('pageerror', (error) => pageErrors.push(error));
        if (signedIn) await signInQuickly(page, request);
        // The customer's data comes in first, as it would have on an earlier visit.
        await visitAll(page, visits, true);

        await faultEverywhere(page, mode);
        await visitAll(page, visits, false);

        await liftFaults(page);
        await visitAll(page, visits, true);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
