/**
 * Steps that put a cart on the backend for the app under test and open it as a customer does. A signed-in
 * tab (see `signInQuickly`) fills its customer's cart, a guest's tab the cart of its device.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';

import { signInQuickly, TOKEN_KEYS } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

export type Added = { menuItemId: string; quantity: number; selectedModificators?: unknown[] };
export type Device = { uuid: string; query: string; accessToken: string | null };

/** The device id, the access token and the ordering context that the app keeps in its tab. */
export async function deviceOf(page: Page): Promise<Device> {
  const read = () =>
    page.evaluate((accessKey) => {
      const snapshot = JSON.parse(window.localStorage.getItem('rrsb') ?? '{}') as Record<string, string>;
      const app = JSON.parse(snapshot.app ?? '{}') as { uuid?: string | null };
      const user = JSON.parse(snapshot.user ?? '{}') as { recivingType?: string | null };
      const restaurant = JSON.parse(snapshot.restaurant ?? '{}') as {
        nearestRestaurant?: { id?: string; currentRestaurant?: { id?: string } };
      };
      // A restaurant chosen on the Restaurants tab is kept as `currentRestaurant`, which comes first.
      const nearest = restaurant.nearestRestaurant;
      const restaurantId = nearest?.currentRestaurant?.id ?? nearest?.id;
      return {
        uuid: app.uuid ?? '',
        query: `shippingType=${user.recivingType ?? 'PICK_UP'}&restaurantId=${restaurantId}`,
        accessToken: window.sessionStorage.getItem(accessKey),
      };
    }, TOKEN_KEYS.access);
  await expect.poll(async () => (await read()).uuid).toMatch(/^[0-9a-f-]{36}$/);
  return read();
}

/** The headers that reach the same cart as the app's own requests. */
export const cartHeaders = (device: Device): Record<string, string> => ({
  'device-uuid': device.uuid,
  ...(device.accessToken ? { authorization: `Bearer ${device.accessToken}` } : {}),
});

/**
 * Starts the app, fills its cart on the backend through the cart's own requests, and starts the app again,
 * whose start-up reads the cart: the badge then counts it.
 */
export async function startWithCart(
  page: Page,
  request: APIRequestContext,
  items: Added[],
  beforeRestart?: () => Promise<void>,
): Promise<Device> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Кабинет' })).toBeVisible();
  const device = await deviceOf(page);
  for (const item of items) {
    const reply = await request.post(`${BACKEND_ORIGIN}/api/v1/mobile/cart/regular-store?${device.query}`, {
      headers: cartHeaders(device),
      data: { items: [item] },
    });
    expect(reply.ok()).toBe(true);
  }
  await beforeRestart?.();
  const read = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/mobile/cart'));
  await page.reload();
  await read;
  return device;
}

/** Opens the cart as a customer does: the badge in the header of the "Кабинет" tab. */
export async function openCartFromBadge(page: Page, count: number) {
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: `Корзина: ${count}` }).click();
  await expect(page.getByText('Мой заказ')).toBeVisible();
}

/** Goes on from the open cart to checkout through its button, as a signed-in customer. */
export async function checkoutFromCart(page: Page) {
  await page.getByRole('button', { name: /Оформить заказ/ }).click();
  await expect(page.getByText('Оформление заказа', { exact: true }).last()).toBeVisible();
}

/** The seed customer, signed in, with `items` in the cart (five hamburgers unless told), on checkout. */
export async function customerOnCheckout(
  page: Page,
  request: APIRequestContext,
  items: Added[] = [{ menuItemId: 'hamburger', quantity: 5 }],
): Promise<Device> {
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  const device = await startWithCart(page, request, items);
  await openCartFromBadge(
    page,
    items.reduce((count, item) => count + item.quantity, 0),
  );
  await checkoutFromCart(page);
  return device;
}

/**
 * Changes the receiving type on checkout to the hall or the drive of the current restaurant, through the
 * block's "Изменить" and the price-change confirmation. Checkout then chooses the new card as the payment.
 */
export async function chooseReceivingAtCheckout(page: Page, type: 'В ресторане' | 'Драйв') {
  await page.getByRole('button', { name: 'Изменить', exact: true }).first().click();
  await page.getByText(type, { exact: true }).click();
  await page.getByRole('button', { name: 'Выбор ресторана' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Как будешь получать заказ?')).toBeVisible();
}

/**
 * Chooses a restaurant as a customer does on the Restaurants tab: its marker on the map, then ordering there.
 * The app then takes pickup orders from it.
 */
export async function orderFromRestaurantOnMap(page: Page, restaurantId: string) {
  await page.getByRole('tab', { name: 'Рестораны' }).click();
  await page.getByTestId(`map-marker-${restaurantId}`).click();
  await page.getByText('Заказать в этом ресторане').click();
  // Ends once the choice is stored, so that a fresh start keeps it.
  await expect.poll(async () => (await deviceOf(page)).query).toContain(`restaurantId=${restaurantId}`);
}
