import type { Locator, Page } from '@playwright/test';

import { FAULT_MODES, type FaultMode } from '../dev-backend/src/routes/faults';

import { expect, signInQuickly, test } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/** What a screen shows in place of itself when it fails while drawing. */
const SCREEN_FAILED = 'Не получилось показать этот экран. Попробуй ещё раз.';

/**
 * The screens of each family and how a person reaches each one from the tab it belongs to. A later screen
 * joins its family's list (or a new family) with the clicks that open it and something only it shows, with
 * or without the backend's data.
 */
type Visit = { screen: string; open(page: Page): Promise<void>; drawn(page: Page): Locator };

const text = (shown: string) => (page: Page) => page.getByText(shown, { exact: true });

const tab = (label: string) => (page: Page) => page.getByRole('tab', { name: label }).click();
const row = (label: string) => async (page: Page) => {
  await tab('Кабинет')(page);
  await page.getByText(label, { exact: true }).click();
};

const families: { family: string; signedIn: boolean; visits: Visit[] }[] = [
  {
    family: 'the splash screen and the tabs',
    signedIn: false,
    visits: [
      { screen: 'Menu', open: tab('Меню'), drawn: text('Menu') },
      { screen: 'Coupons', open: tab('Купоны'), drawn: text('Coupons') },
      { screen: 'Restaurants', open: tab('Рестораны'), drawn: text('Restaurants') },
      { screen: 'More', open: tab('Кабинет'), drawn: text('Личный кабинет') },
      { screen: 'Points', open: tab('Главная'), drawn: text('Points') },
    ],
  },
  {
    family: 'the More tab and its account pages',
    signedIn: true,
    visits: [
      { screen: 'More', open: tab('Кабинет'), drawn: text('Личный кабинет') },
      { screen: 'NotificationSettings', open: row('Уведомления'), drawn: text('Хочу получать sms') },
      { screen: 'LegalDocuments', open: row('Правовые документы'), drawn: text('Условия доставки') },
    ],
  },
  {
    family: 'the profile',
    signedIn: true,
    visits: [
      { screen: 'Profile', open: row('Профиль'), drawn: (page) => page.getByPlaceholder('Укажи свое имя') },
    ],
  },
  {
    family: 'the support form',
    signedIn: true,
    visits: [
      {
        screen: 'Support',
        async open(page) {
          await row('Оставь свой отзыв')(page);
          // The restaurant list is read once the box is ticked.
          await page.getByRole('checkbox', { name: /конкретным рестораном/ }).click();
          await page.getByText('Выбери адрес ресторана').click();
        },
        drawn: text('Нужна помощь?'),
      },
    ],
  },
];

const MODES = FAULT_MODES.filter((mode) => mode !== 'none');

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
 * Opens each screen of the family from a fresh start of the app and checks that it stands, drawn in full,
 * after the tabs have answered a press.
 */
async function visitAll(page: Page, visits: Visit[]) {
  for (const visit of visits) {
    await page.goto('/');
    await tab('Меню')(page);
    await expect(page.getByText('Menu', { exact: true })).toBeVisible();
    await visit.open(page);
    await expect(visit.drawn(page)).toBeVisible();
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
        await page.goto('/');
        await visitAll(page, visits);

        await faultEverywhere(page, mode);
        await visitAll(page, visits);

        await liftFaults(page);
        await visitAll(page, visits);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
