/*
 * Checks what the app does around a start: the sheets that cover it, the SDK calls, the values it
 * saves, push links and the tab bar's events. Tests steer it from outside, by setting the
 * backend's version answer before the page loads, by cutting the browser's network or by calling
 * the push hook. Results are read from the screen, from local storage and from the log of platform
 * calls, which is filtered by layer and call name.
 */
import type { Page } from '@playwright/test';

import { expect, platformLog, test, type PlatformCall } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/**
 * Two tests look for this title's absence, and a mistyped text would pass there unnoticed; the
 * recommended-update test, which sees it on screen, guards against that.
 */
const UPDATE_TITLE = 'Новая версия приложения уже доступна!';
const LATER = 'Нет, напомнить позже';
const NO_CONNECTION = 'Нет соединения';

/** The Google Play page: the web build stands in for an Android phone without a brand. */
const PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=by.dornvale.app';

/**
 * Call it before opening the page, so that the answer is in place when the app starts. Checking
 * the reply makes a refused setting fail here and not later as a missing sheet.
 */
async function answerVersionCheckWith(page: Page, status: string | null) {
  const reply = await page.request.post(`${BACKEND_ORIGIN}/__dev/app-version-status`, { data: { status } });
  expect(reply.ok()).toBe(true);
}

/**
 * The tab bar shows that the app is drawn, not that its start-up work is finished, so tests of
 * later effects poll for them.
 */
async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

/** The push-click hook that the marketing SDK stand-in sets on the page. */
type PushWindow = { __simulatePushClick?: (url: string) => void };

const calls = (log: PlatformCall[], layer: string, call: string) =>
  log.filter((entry) => entry.layer === layer && entry.call === call);

test.describe('the update-required sheet', () => {
  test('for a recommended update offers "later", which puts it away for the rest of the run', async ({
    page,
  }) => {
    await answerVersionCheckWith(page, 'Recommended');
    await page.goto('/');
    const sheet = page.getByTestId('need-to-update-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(UPDATE_TITLE)).toBeVisible();
    await expect(sheet.getByText('Обновимся прямо сейчас?')).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveCount(2);

    await sheet.getByText(LATER).click();
    await expect(sheet).toBeHidden();
    // The tabs are usable, and moving around does not bring the sheet back.
    await page.getByTestId('bottom-bar-tab-Menu').click();
    await expect(page.getByTestId('menu-tab')).toBeVisible();
    await expect(page.getByText(UPDATE_TITLE)).toBeHidden();
  });

  test('for a required update has only "Да", which opens the store page and leaves the sheet up', async ({
    page,
  }) => {
    await answerVersionCheckWith(page, 'Required');
    await page.goto('/');
    const sheet = page.getByTestId('need-to-update-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveCount(1);
    await expect(sheet.getByText(LATER)).toHaveCount(0);

    // The wait for the new tab is set up before the click; a tab opened before anyone listens
    // would be missed.
    const storeTab = page.context().waitForEvent('page');
    await sheet.getByText('Да', { exact: true }).click();
    await (await storeTab).close();
    expect(calls(await platformLog(page), 'linking', 'openURL')).toEqual([
      { layer: 'linking', call: 'openURL', args: [PLAY_STORE_LINK] },
    ]);
    await expect(sheet).toBeVisible();
  });

  test('is not shown for the current version', async ({ page }) => {
    await startApp(page);
    await expect(page.getByText('Привет!')).toBeVisible();
    await expect(page.getByText(UPDATE_TITLE)).toHaveCount(0);
  });
});

test.describe('the no-connection sheet', () => {
  test('covers the app while the browser is offline and goes when it is back online', async ({
    page,
    context,
  }) => {
    await startApp(page);
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
    // Lets running requests finish before the network is cut, so that the sheet's picture,
    // measured below, is already loaded.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    const sheet = page.getByTestId('no-internet-connection');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(NO_CONNECTION)).toBeVisible();
    // Its picture was loaded while there was a network.
    await expect
      .poll(() => sheet.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);

    // A retry while still offline changes nothing.
    await sheet.getByText('Повторить').click();
    await expect(sheet).toBeVisible();

    await context.setOffline(false);
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Привет!')).toBeVisible();
  });
});

test.describe('the start-up work', () => {
  test('starts each SDK once, however much the app is used', async ({ page, context }) => {
    await startApp(page);
    // Redraws of the root component: reachability reports and tab changes.
    await context.setOffline(true);
    // Each switch waits for the sheet to follow, so the app has noticed both changes; switched
    // back at once, the offline spell could pass unseen.
    await expect(page.getByTestId('no-internet-connection')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-connection')).toBeHidden();
    await page.getByTestId('bottom-bar-tab-More').click();
    await page.getByTestId('bottom-bar-tab-Points').click();
    await expect(page.getByText('Привет!')).toBeVisible();

    // The log is read once, after all the redraws, so a second start caused by them would appear
    // as an extra entry.
    const log = await platformLog(page);
    expect(calls(log, 'appmetrica', 'activate')).toEqual([
      {
        layer: 'appmetrica',
        call: 'activate',
        args: [{ apiKey: expect.any(String), sessionTimeout: 120, firstActivationAsUpdate: true }],
      },
    ]);
    expect(calls(log, 'mindbox', 'initialize')).toEqual([
      {
        layer: 'mindbox',
        call: 'initialize',
        args: [
          {
            domain: new URL(BACKEND_ORIGIN).host,
            endpointId: 'Dornvale-blr.AppAndroidNew',
            subscribeCustomerIfCreated: true,
            shouldCreateCustomer: true,
            previousInstallId: '',
            previousUuid: '',
          },
        ],
      },
    ]);
    expect(calls(log, 'mindbox', 'onPushClickReceived')).toHaveLength(1);
    expect(calls(log, 'mapkit', 'init')).toEqual([
      { layer: 'mapkit', call: 'init', args: [expect.any(String)] },
    ]);
    expect(calls(log, 'facebook', 'initializeSDK')).toHaveLength(1);
    // The geocoder takes the key that the backend holds.
    expect(calls(log, 'geocoder', 'init')).toEqual([
      { layer: 'geocoder', call: 'init', args: ['dev-geocoder-key'] },
    ]);
    // The map kit is started before the first drawing, the SDKs after it.
    const order = log.map((entry) => `${entry.layer}.${entry.call}`);
    // indexOf gives -1 for a missing entry, which would pass as earlier than the others; the exact
    // checks above rule that out.
    expect(order.indexOf('mapkit.init')).toBeLessThan(order.indexOf('appmetrica.activate'));
    expect(order.indexOf('appmetrica.activate')).toBeLessThan(order.indexOf('mindbox.initialize'));
  });

  test('keeps the marketing SDK device UUID in the app state, the same on the next run', async ({ page }) => {
    await startApp(page);
    // Both copies are read in one evaluation, so they belong to the same moment. A value not
    // stored yet comes back as null.
    const readUuids = () =>
      page.evaluate(() => {
        const snapshot = JSON.parse(window.localStorage.getItem('rrsb') ?? '{}') as Record<string, string>;
        const app = JSON.parse(snapshot.app ?? '{}') as { uuid?: string | null };
        return { app: app.uuid ?? null, sdk: window.localStorage.getItem('dornvale.mindbox.deviceUuid') };
      });
    // Polled because the UUID may be saved only after the tab bar shows. The pattern takes 36
    // characters, lower-case hex digits and hyphens.
    await expect.poll(async () => (await readUuids()).app).toMatch(/^[0-9a-f-]{36}$/);
    const first = await readUuids();
    expect(first.app).toBe(first.sdk);

    await page.reload();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect((await readUuids()).app).toBe(first.app);
  });

  test('stores the minimum delivery price that the backend answers', async ({ page }) => {
    // The price is asked from the backend, not written here, so the test follows its data. Until
    // the app saves a price, the poll below reads undefined and goes on.
    const reply = await page.request.get(`${BACKEND_ORIGIN}/api/v1/mobile/delivery-price`);
    const { price } = (await reply.json()) as { price: number };
    await startApp(page);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const snapshot = JSON.parse(window.localStorage.getItem('rrsb') ?? '{}') as Record<string, string>;
          return (JSON.parse(snapshot.price ?? '{}') as { price?: number }).price;
        }),
      )
      .toBe(price);
  });
});

test.describe('push clicks', () => {
  // The optional call does nothing while the hook is not set, so a click sent too early is lost
  // without an error; the tests first poll until it is a function.
  const clickPush = (page: Page, url: string) =>
    page.evaluate((link) => (window as unknown as PushWindow).__simulatePushClick?.(link), url);

  test('a link of the app opens its screen above the tabs', async ({ page }) => {
    await startApp(page);
    await expect
      .poll(() => page.evaluate(() => typeof (window as unknown as PushWindow).__simulatePushClick))
      .toBe('function');
    await clickPush(page, 'dornvaleby://promo/42');
    await expect(page.getByText('Бесплатная доставка от 30 руб.')).toBeVisible();
  });

  test('another web page opens in the in-app browser, anything else nowhere', async ({ page }) => {
    await startApp(page);
    await expect
      .poll(() => page.evaluate(() => typeof (window as unknown as PushWindow).__simulatePushClick))
      .toBe('function');
    const pageTab = page.context().waitForEvent('page');
    await clickPush(page, 'https://example.com/sale');
    await (await pageTab).close();
    // Neither of these two may leave an entry: the list below must hold the https link alone, so
    // plain http is expected to be turned down just as the script link is.
    await clickPush(page, 'javascript:alert(1)');
    await clickPush(page, 'http://example.com/');
    const log = await platformLog(page);
    expect(calls(log, 'browser', 'openBrowserAsync').map((entry) => entry.args[0])).toEqual([
      'https://example.com/sale',
    ]);
    expect(calls(log, 'linking', 'openURL')).toEqual([]);
    await expect(page.getByText('Привет!')).toBeVisible();
  });
});

test.describe('the tab bar', () => {
  test('opens a tab at its top and sends the event of its position', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('bottom-bar-tab-Menu').click();
    await expect(page.getByTestId('menu-tab')).toBeVisible();
    await page.getByTestId('bottom-bar-tab-Restaurants').click();
    await page.getByTestId('bottom-bar-tab-More').click();
    // The tabs' own screens send events of their own; these are the tab bar's.
    const events = calls(await platformLog(page), 'firebase', 'logEvent')
      .map((entry) => entry.args[0])
      .filter((name) => name === 'menu' || name === 'Lets_go');
    // Three clicks give three events: Menu sends menu, while Restaurants and More both send
    // Lets_go, so the name alone does not tell those two apart.
    expect(events).toEqual(['menu', 'Lets_go', 'Lets_go']);
  });
});
