/*
 * Drives the points history screen for a customer with records, a new customer and a guest. The
 * screen is opened by a function found on the window, so openApp has to see the app up before
 * openRoute is called, and signing in, where a test needs it, comes before both. Paging and
 * reloading are judged by the page numbers in the requests sent as well as by the rows shown.
 */
import type { Page } from '@playwright/test';

import { SEEDED_CUSTOMER_PHONE } from '../dev-backend/src/seed/orders';

import { expect, signInQuickly, test } from './fixtures';

const HISTORY = '/mobile/points/history';
const historyPage = (request: { url(): string }) => new URL(request.url()).searchParams.get('pageNumber');

/** The routes that no control opens are reached by name in the browser build. */
type RouteOpenerWindow = { __openRoute?: (name: string) => boolean };

/**
 * Gives false both when the opener refuses the name and when the window has no opener, so a false
 * proves a refusal only beside a call that returns true, as in the guest's test.
 */
async function openRoute(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (route) => (window as unknown as RouteOpenerWindow).__openRoute?.(route) ?? false,
    name,
  );
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Кабинет' })).toBeVisible();
}

test('a customer reads the Vellin history page after page and pulls it to reload', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request, SEEDED_CUSTOMER_PHONE);
  const pages: (string | null)[] = [];
  // Listens before the app opens, so that the history's very first request is counted too.
  page.on('request', (sent) => {
    if (sent.url().includes(HISTORY)) pages.push(historyPage(sent));
  });
  await openApp(page);
  expect(await openRoute(page, 'PointsHistory')).toBe(true);

  await expect(page.getByText('Мои веллины')).toBeVisible();
  await expect(page.getByText('Веллин на счету')).toBeVisible();
  await expect(page.getByText('Через 90 дней после начисления веллины сгорают')).toBeVisible();
  const rows = page.getByText(/^(Начисление|Списание) веллин$/);
  await expect(rows.first()).toBeVisible();
  const firstPageRows = await rows.count();

  // Scrolling to the end asks for the next page and shows it below.
  const nextPage = page.waitForRequest((sent) => sent.url().includes(HISTORY) && historyPage(sent) === '2');
  // The wheel acts where the pointer is, so the pointer has to rest on the list first.
  await rows.first().hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 800);
  await nextPage;
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPageRows);

  // Back at the top, a drag down reloads from the first page.
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -800);
  await expect(page.getByText('Веллин на счету')).toBeInViewport();
  // The wait starts before the drag, since a request sent earlier than the wait would be missed.
  const reload = page.waitForRequest((sent) => sent.url().includes(HISTORY) && historyPage(sent) === '1');
  const box = (await page.getByText('Веллин на счету').boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  // Ten moves of 12 pixels drag the pointer 120 pixels down in small steps, with the button held
  // throughout.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 10, box.y + 10 + step * 12);
  await page.mouse.up();
  await reload;
  // One request for page 1 comes from opening the screen and one from the drag; a repeated load
  // would make three.
  expect(pages.filter((number) => number === '1')).toHaveLength(2);
  await expect(rows.first()).toBeVisible();
});

test('a new customer sees the empty history and goes to the menu from it', async ({ page, request }) => {
  await signInQuickly(page, request, '+375445550012');
  await openApp(page);
  await openRoute(page, 'PointsHistory');
  await expect(page.getByText('Здесь пока пусто')).toBeVisible();
  await expect(page.getByText('Веллин на счету')).toHaveCount(0);
  await page.getByRole('button', { name: 'Перейти в меню' }).click();
  await expect(page).toHaveURL(/\/menu$/);
});

test('a guest asking for the history signs in first; the opener reaches only the shop and the history', async ({
  page,
}) => {
  await openApp(page);
  expect(await openRoute(page, 'Profile')).toBe(false);
  expect(await openRoute(page, 'PointsHistory')).toBe(true);
  await expect(page.getByPlaceholder('+375 (XX) XXX–XX–XX')).toBeVisible();
});
