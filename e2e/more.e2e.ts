/*
 * Walks through the "Кабинет" tab as a guest who signs in and as a customer who changes a
 * notification channel or writes to support. The tests act through the page and then compare the
 * outcome with what the browser sent or with what the development backend stored, read through its
 * own addresses. Where a click sets off a request or a file dialog, the wait for it is created
 * before the click. Sign-in goes through the real form in the guest's test and through a quick
 * helper in the others, always before the tab is opened.
 */
import path from 'node:path';

import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, signInQuickly, smsCode, test, typeCode, typeInto } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

const PHOTO = path.join(__dirname, 'files', 'photo.png');
const INVITATION = 'Авторизованные пользователи получают все самые выгодные предложения от Dornvale';

async function storedProfile(request: APIRequestContext, phone: string): Promise<Record<string, unknown>> {
  // The phone starts with a plus, which a query string would read as a space unless it is encoded.
  const reply = await request.get(`${BACKEND_ORIGIN}/__dev/profile?phone=${encodeURIComponent(phone)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

async function openMoreTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.getByText('Личный кабинет')).toBeVisible();
}

test('a guest opens "Кабинет", signs in from the invitation and lands back on the tab signed in', async ({
  page,
  request,
}) => {
  await openMoreTab(page);
  await expect(page.getByText(INVITATION)).toBeVisible();
  await expect(page.getByText('Уведомления')).toHaveCount(0);
  await page.getByRole('button', { name: 'Войти' }).click();

  // Only the nine digits after the country code are typed; the code is then looked up by the full
  // number, +375447001122.
  await typeInto(page.getByPlaceholder('+375 (XX) XXX–XX–XX'), '447001122');
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  await expect(page.getByTestId('sms-code')).toBeVisible();
  await typeCode(page, await smsCode(request, '+375447001122'));

  const more = page.getByTestId('more');
  await expect(more).toBeVisible();
  for (const row of ['Профиль', 'Уведомления', 'Мои заказы', 'Сохраненные карты', 'Оставь свой отзыв']) {
    await expect(more.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(INVITATION)).toHaveCount(0);
  // This customer has no accumulated discount, so no card.
  await expect(page.getByTestId('discount-card')).toHaveCount(0);
});

test('a signed-in customer switches one channel, which sends one update with that flag', async ({
  page,
  request,
}) => {
  const phone = await signInQuickly(page, request);
  // The profile is read and updated at the same address, so the method tells the two apart. The
  // body of each update is kept for the comparison below.
  const updates: Request[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && sent.url().endsWith('/mobile/profile/general-data')) updates.push(sent);
  });
  await openMoreTab(page);
  await page.getByText('Уведомления', { exact: true }).click();
  const viber = page.getByRole('switch', { name: 'Хочу получать viber' });
  // The starting state matters: viber off makes the click turn it on, and sms on lets the stored
  // profile show later that the other flag was left alone.
  await expect(viber).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Хочу получать sms' })).toBeChecked();

  // The profile is read again after the update; by then every request of the change has gone out.
  const reloaded = page.waitForResponse(
    (response) =>
      updates.length > 0 &&
      response.request().method() === 'GET' &&
      response.url().endsWith('/mobile/profile/general-data'),
  );
  await viber.click();
  await expect(viber).toBeChecked();
  await reloaded;
  // Comparing the whole list proves two things at once: one update was sent, and it carried no
  // other channel's flag, just the changed one and the phone.
  expect(updates.map((sent) => sent.postDataJSON())).toEqual([{ isSubscribedToViber: true, phone }]);
  expect(await storedProfile(request, phone)).toMatchObject({
    isSubscribedToViber: true,
    isSubscribedToSMS: true,
  });
  // Checked again after the profile was reloaded, since the switch could have shown the new state
  // before and gone back with the fresh data.
  await expect(viber).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Я согласен получать рассылку' })).not.toBeChecked();
});

test('a signed-in customer sends a support message with a photo', async ({ page, request }) => {
  await signInQuickly(page, request);
  await openMoreTab(page);
  await page.getByText('Оставь свой отзыв', { exact: true }).click();
  await expect(page.getByText('Нужна помощь?')).toBeVisible();
  await expect(page.getByPlaceholder('Введи имя')).toHaveValue('Алексей');
  // Replaces whatever the field holds, so an address filled in beforehand does not run together
  // with the typed one.
  await typeInto(page.getByPlaceholder('Укажи e-mail'), 'aleksei@example.by', { replace: true });
  await page.getByText('Укажи тип обращения').click();
  await page.getByRole('radio', { name: 'Доставка' }).click();
  await typeInto(page.getByPlaceholder('Расскажи, чем мы можем помочь'), 'Курьер опоздал на час');

  // The dialog's event is awaited from before the click; the photo is handed to it directly.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Прикрепить файл или фото').click();
  await (await chooser).setFiles(PHOTO);
  // Sending waits for the finished upload, because the message refers to the photo by the id that
  // the upload received.
  await expect(page.getByTestId('support-photo-uploaded')).toBeVisible();

  const send = page.getByRole('button', { name: 'Отправить', exact: true });
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Сообщение успешно отправлено')).toBeVisible();

  const uploads = (await (await request.get(`${BACKEND_ORIGIN}/__dev/uploads`)).json()) as {
    id: string;
    via: string;
  }[];
  // One file chosen must give one stored upload, which also makes the first entry the right one to
  // compare with below.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.via).toBe('pyrus');
  const messages = (await (await request.get(`${BACKEND_ORIGIN}/__dev/support-messages`)).json()) as {
    body: Record<string, unknown>;
  }[];
  // The list must hold this one message. The phone was never typed in the form, yet has to arrive
  // with it, and the file's id must equal the id of the stored upload, which ties the message to
  // its photo.
  expect(messages.map((message) => message.body)).toEqual([
    expect.objectContaining({
      name: 'Алексей',
      phone: '+375447001122',
      email: 'aleksei@example.by',
      feedbackTypeId: 3,
      comment: 'Курьер опоздал на час',
      isFeedbackForRestaurant: false,
      filePyrusGuids: [{ fileId: uploads[0]?.id }],
      isConsentDataProcessing: true,
    }),
  ]);
});
