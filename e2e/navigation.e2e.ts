/*
 * Drives the app in a browser from various start addresses and checks what appears first, what is
 * stored and what the address bar says. The greeting "Привет!" shows that the start tab is drawn,
 * so the tests wait for it before they read the platform log or local storage. Links are followed
 * by loading their path as the first page, which makes them cold starts; the tab tests then press
 * on within the running app.
 */
import type { Page } from '@playwright/test';

import { expect, platformLog, test, watchForTestId } from './fixtures';

test.describe('start and screen views', () => {
  test('a plain start shows the splash screen, then the Points tab, and logs its screen view', async ({
    page,
  }) => {
    // The watcher is set before the page loads, because the splash screen may be gone by the time
    // the greeting is visible; its answer is read afterwards.
    const splashSeen = await watchForTestId(page, 'splash');
    await page.goto('/');
    await expect(page.getByText('Привет!')).toBeVisible();
    expect(await splashSeen()).toBe(true);
    const views = (await platformLog(page)).filter((entry) => entry.call === 'logScreenView');
    expect(views).toEqual([
      { layer: 'firebase', call: 'logScreenView', args: [{ screen_name: 'Points', screen_class: 'Points' }] },
    ]);
  });

  test('the state is stored under "rrsb" without the system slice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Привет!')).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('rrsb'));
    // A missing entry is read as an empty object, so the test then fails on the absent "user" key
    // and not on an exception from `Object.keys(null)`.
    const entry = JSON.parse(stored ?? '{}') as Record<string, string>;
    expect(Object.keys(entry)).toContain('user');
    expect(Object.keys(entry)).not.toContain('system');
    expect(await page.evaluate(() => window.localStorage.getItem('persist:rrsb'))).toBeNull();
  });

  test('a corrupted stored state does not stop the app', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app meets the broken text on its
    // first read. The JSON breaks off inside a string, so parsing the entry fails as a whole.
    await page.addInitScript(() => window.localStorage.setItem('rrsb', '{"user": "{broken'));
    await page.goto('/');
    await expect(page.getByText('Привет!')).toBeVisible();
  });
});

test.describe('deep links', () => {
  test('a cold start by a link opens the linked screen above the tabs, without the splash screen', async ({
    page,
  }) => {
    const splashSeen = await watchForTestId(page, 'splash');
    await page.goto('/promo/42');
    await expect(page.getByText('Бесплатная доставка от 30 руб.')).toBeVisible();
    expect(await splashSeen()).toBe(false);
    // The tabs lie beneath the linked screen, so that going back leads to them.
    await expect(page.getByText('Привет!')).toBeAttached();
  });

  test("a guest following an order's link is asked to sign in first", async ({ page }) => {
    await page.goto('/orders/101/DRIVE');
    await expect(page.getByTestId('log-in')).toBeVisible();
  });

  for (const path of ['/orders/101/TAKEAWAY', '/promo/a%2Fb', '/unknown/1', '/Profile']) {
    test(`${path} is ignored and the app starts as usual`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText('Привет!')).toBeVisible();
    });
  }

  test('a guest following the saved-cards link is asked to sign in first', async ({ page }) => {
    await page.goto('/credit-cards');
    await expect(page.getByTestId('log-in')).toBeVisible();
  });
});

test.describe('the address bar', () => {
  // The query is part of the comparison so that parameters left behind by a tab press would show:
  // `/menu?x=1` does not equal `/menu`.
  const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

  test('the Меню and Купоны tabs show their own paths, without what the tab bar sends', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Привет!')).toBeVisible();
    await page.getByRole('tab', { name: 'Меню' }).click();
    await expect(page.getByTestId('menu-tab')).toBeVisible();
    // `page.url()` is a snapshot and the path may change a moment after the screen is drawn, hence
    // the polling.
    await expect.poll(() => address(page)).toBe('/menu');
    await page.getByRole('tab', { name: 'Купоны' }).click();
    await expect(page.getByText('Общие купоны')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/coupons');
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect.poll(() => address(page)).toBe('/');
  });

  test('a linked category keeps its path until the Меню tab is pressed again', async ({ page }) => {
    await page.goto('/menu/drinks');
    await expect(page.getByTestId('menu-tab')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/menu/drinks');
    await page.getByRole('tab', { name: 'Меню' }).click();
    await expect.poll(() => address(page)).toBe('/menu');
  });
});
