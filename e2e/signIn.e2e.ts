/*
 * Drives sign-in by phone and SMS code in a browser, the tests starting as a guest on the
 * saved-cards link. The screen takes nine digits without the country code, while the SMS code is
 * asked for by the full number, so both spellings must name the same phone. One test follows the
 * successful path through a reload, one the refusals, and the last ones draw the phone screen at
 * two sizes.
 */
import type { Page } from '@playwright/test';

import { expect, PHONE_PLACEHOLDER, platformLog, smsCode, test, typeCode, typeInto } from './fixtures';

/** A guest opens the saved cards by their link and is sent to the phone screen. */
async function openSavedCardsAsGuest(page: Page) {
  await page.goto('/credit-cards');
  await expect(page.getByTestId('log-in')).toBeVisible();
}

const typePhone = (page: Page, digits: string) => typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), digits);

const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить код подтверждения' });

test('a new customer signs in from the saved-cards link, lands back on the saved cards and stays signed in on reload', async ({
  page,
  request,
}) => {
  await openSavedCardsAsGuest(page);
  await expect(sendButton(page)).toBeDisabled();
  await typePhone(page, '292468013');
  await expect(page.getByPlaceholder(PHONE_PLACEHOLDER)).toHaveValue('+375 (29) 246-80-13');
  await expect(page.getByText('условиями использования приложения')).toBeVisible();
  await sendButton(page).click();

  await expect(page.getByTestId('sms-code')).toBeVisible();
  await expect(page.getByText(/отправили на номер \+375 \(29\) 246-80-13/)).toBeVisible();
  await expect(page.getByText('Отправить повторно 60')).toBeVisible();
  // The full number is the typed digits behind +375: 292468013 becomes +375292468013.
  await typeCode(page, await smsCode(request, '+375292468013'));

  // A new customer has no saved cards yet.
  const savedCards = page.getByText('У тебя нет сохраненных карт');
  await expect(savedCards).toBeVisible();
  await expect(page.getByTestId('log-in')).toHaveCount(0);
  await expect(page).toHaveURL(/\/credit-cards$/);
  const events = (await platformLog(page))
    .filter((entry) => entry.call === 'logEvent')
    .map((entry) => [entry.layer, entry.args[0]]);
  // The whole list is compared, so an extra event from any layer, a missing one or another order
  // fails the test.
  expect(events).toEqual([
    ['firebase', 'authorization_enter'],
    ['firebase', 'authorization_enter_sucsess'],
    ['facebook', 'COMPLETED_REGISTRATION'],
  ]);

  // Session storage survives a reload within the same tab, so what is stored here is still there
  // after the next step.
  const tokens = await page.evaluate(() => Object.keys(window.sessionStorage));
  expect(tokens.length).toBeGreaterThan(0);
  await page.reload();
  await expect(savedCards).toBeVisible();
  await expect(page.getByTestId('log-in')).toHaveCount(0);

  // The sign-in does not ask for the consent on this device again.
  const stored = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('rrsb') ?? '{}') as { app?: string },
  );
  // The saved state is JSON within JSON: the app slice of the outer object is itself a string and
  // needs a second parse.
  expect(JSON.parse(stored.app ?? '{}')).toMatchObject({ isFirstLogin: false });
});

test('a refused number gets an alert; a wrong code is marked as wrong', async ({ page, request }) => {
  await openSavedCardsAsGuest(page);
  await typePhone(page, '290123456');
  await sendButton(page).click();
  const alert = page.getByText('Указан неверный номер телефона');
  await expect(alert).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('log-in')).toBeVisible();

  await typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), '447001020', { replace: true });
  await sendButton(page).click();
  await expect(page.getByTestId('sms-code')).toBeVisible();
  const code = await smsCode(request, '+375447001020');
  // The guess must differ from the real code: 0000 is typed unless that is the code, and then 1111
  // is.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await expect(page.getByText('Неверный код')).toBeVisible();
  // A wrong code keeps the customer on the code screen: the saved cards are not reached.
  await expect(page.getByTestId('sms-code')).toBeVisible();
});

for (const [width, height] of [
  [428, 926],
  [360, 640],
] as const) {
  test(`the phone screen at ${width} x ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openSavedCardsAsGuest(page);
    await expect(page.getByText('условиями использования приложения')).toBeVisible();
    await page.screenshot({ path: `test-results/log-in-${width}x${height}.png` });
  });
}
