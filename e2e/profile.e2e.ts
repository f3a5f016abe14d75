/*
 * Drives a signed-in customer's profile in the browser: editing the name, changing the phone,
 * deleting the account and logging out. The tests sign in through signInQuickly before the app is
 * first opened, then openProfile leads to the screen with the seeded name loaded. Texted codes are
 * read back through smsCode and typed into the page. Saving a name or a phone ends on the
 * "Кабинет" tab, from where openProfileAgain checks the new value; deletion and logout end outside
 * the profile.
 */
import type { Page } from '@playwright/test';

import { SEEDED_SIGN_IN_PHONE } from '../dev-backend/src/seed/customers';

import { expect, platformLog, signInQuickly, smsCode, test, typeCode, typeInto } from './fixtures';

/**
 * The last groups are joined by en dashes, while shown numbers such as "+375 (44) 700-11-22" use
 * hyphens, so the placeholder must be copied, not retyped.
 */
const PHONE_PLACEHOLDER = '+375 (XX) XXX–XX–XX';

/** A signed-in customer opens the app, the "Кабинет" tab and its "Профиль" row; resolves once the data has come. */
async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-More').click();
  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page.getByPlaceholder('Укажи свое имя')).toHaveValue('Алексей');
}

test('a customer edits the name and saves it', async ({ page, request }) => {
  await signInQuickly(page, request);
  await openProfile(page);
  const save = page.getByRole('button', { name: 'Сохранить' });
  await expect(save).toBeDisabled();
  const name = page.getByPlaceholder('Укажи свое имя');
  // The digit and the surplus spaces go: without the "2" three spaces stand between the words, and
  // one is kept.
  await typeInto(name, 'Алёша 2  Петров', { replace: true });
  // What the field shows is what is saved.
  await expect(name).toHaveValue('Алёша Петров');
  await save.click();
  await expect(page.getByTestId('more')).toBeVisible();
  await expect(page.getByTestId('profile')).toHaveCount(0);

  await openProfileAgain(page);
  await expect(page.getByPlaceholder('Укажи свое имя')).toHaveValue('Алёша Петров');
});

/**
 * Expects the "Кабинет" tab to be open already and, unlike openProfile, does not load the page.
 */
async function openProfileAgain(page: Page) {
  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

test('a customer changes the phone with a texted code', async ({ page, request }) => {
  await signInQuickly(page, request);
  await openProfile(page);
  await page.getByText('+375 (44) 700-11-22').click();
  const field = page.getByPlaceholder(PHONE_PLACEHOLDER);
  await expect(field).toHaveValue('+375');
  const send = page.getByRole('button', { name: 'Отправить код подтверждения' });
  // A refused subscriber number keeps the button disabled.
  await typeInto(field, '291234567');
  await expect(send).toBeDisabled();
  // The field supplies the prefix, so nine digits are typed: 332468013 becomes +375332468013 for
  // the text and "+375 (33) 246-80-13" on the screen.
  await typeInto(field, '332468013', { replace: true });
  await expect(send).toBeEnabled();
  await send.click();

  await expect(page.getByText('Подтверди телефон')).toBeVisible();
  // The count starts at 60 and the later pattern takes 59 down to 50, so the wrong code has to be
  // refused within about ten seconds.
  await expect(page.getByText('Через 60 сек.')).toBeVisible();
  const code = await smsCode(request, '+375332468013');
  // Picks a code sure to be wrong: 0000, or 1111 when the real one happens to be 0000.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await expect(page.getByText('Неверный код')).toBeVisible();
  // A refused code does not stop the count.
  await expect(page.getByText(/Через 5\d сек\./)).toBeVisible();
  await typeCode(page, code);

  await expect(page.getByTestId('more')).toBeVisible();
  await openProfileAgain(page);
  await expect(page.getByText('+375 (33) 246-80-13')).toBeVisible();
});

test('a customer deletes the account with a reason and the texted code', async ({ page, request }) => {
  await signInQuickly(page, request);
  await openProfile(page);
  await page.getByText('Удалить аккаунт').click();
  await expect(page.getByText('Причины удаления аккаунта')).toBeVisible();
  // Without exact the name would match as a substring, and "Удалить аккаунт" contains it too.
  const remove = page.getByRole('button', { name: 'Удалить', exact: true });
  await expect(remove).toBeDisabled();
  await page.getByText('Выбери причину').click();
  await page.getByText('Много уведомлений').click();
  await typeInto(page.getByPlaceholder('Оставь комментарий'), 'Слишком часто');
  // The comment typed above has 13 characters, counting the space, so 987 are left of 1000.
  await expect(page.getByText('Осталось символов 987')).toBeVisible();
  await remove.click();

  await expect(page.getByText('Подтверди удаление аккаунта')).toBeVisible();
  await typeCode(page, await smsCode(request, SEEDED_SIGN_IN_PHONE));
  await expect(page.getByTestId('log-in')).toBeVisible();
  // Nothing of the customer is left on the device: the tab invites to sign in again.
  await page.getByText('Продолжить как гость').click();
  await page.getByTestId('bottom-bar-tab-More').click();
  await expect(page.getByTestId('sign-in-invitation')).toBeVisible();
  // Read once with no retry, hence after the invitation is visible. The storage must hold no keys
  // of any kind, not just no tokens.
  const tokens = await page.evaluate(() => Object.keys(window.sessionStorage));
  expect(tokens).toEqual([]);
});

test('a customer logs out', async ({ page, request }) => {
  await signInQuickly(page, request);
  await openProfile(page);
  await page.getByText('Выйти из профиля').click();
  await expect(page.getByText('Ты действительно хочешь выйти из профиля?')).toBeVisible();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  // A count of zero passes at once on a screen that has not appeared yet, so the Menu is awaited
  // before these two checks.
  await expect(page.getByTestId('profile')).toHaveCount(0);
  await expect(page.getByTestId('log-in')).toHaveCount(0);
  const events = (await platformLog(page))
    .filter((entry) => entry.call === 'logEvent')
    .map((entry) => entry.args[0]);
  expect(events).toContain('exit');
  await page.getByTestId('bottom-bar-tab-More').click();
  await expect(page.getByTestId('sign-in-invitation')).toBeVisible();
});
