import type { Locator, Page } from '@playwright/test';

import { expect, smsCode, test, typeInto } from './fixtures';

const PHONE_PLACEHOLDER = '+375 (XX) XXX–XX–XX';
// The frame of a focused field is dark brown, of a resting one almond.
const FOCUSED_FRAME = 'rgb(60, 36, 21)';
const RESTING_FRAME = 'rgb(217, 197, 174)';

/** What a person sees of a field: the colour of the frame around it and any ring the browser draws. */
function lookOf(field: Locator) {
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    return {
      frame: getComputedStyle(input.parentElement!).borderTopColor,
      // Chrome draws its "auto" ring whatever the ring's width says.
      ring: own.outlineStyle,
    };
  });
}

async function openPhoneScreen(page: Page) {
  await page.goto('/credit-cards');
  await expect(page.getByTestId('log-in')).toBeVisible();
}

test('a click on the phone field keeps it focused: the typed number goes in, framed the app’s way', async ({
  page,
}) => {
  await openPhoneScreen(page);
  const field = page.getByPlaceholder(PHONE_PLACEHOLDER);
  await expect(field).toHaveValue('+375');
  expect(await lookOf(field)).toEqual({ frame: RESTING_FRAME, ring: 'none' });

  await field.click();
  await page.keyboard.type('292468013');
  await expect(field).toHaveValue('+375 (29) 246-80-13');
  expect(await lookOf(field)).toEqual({ frame: FOCUSED_FRAME, ring: 'none' });

  // A tap beside the field still closes the keyboard: what is typed then goes nowhere.
  await page.getByText('Вход в приложение').click();
  await expect.poll(() => lookOf(field)).toEqual({ frame: RESTING_FRAME, ring: 'none' });
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7');
  await expect(field).toHaveValue('+375 (29) 246-80-13');

  // A second click on the field takes the typing again.
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  await expect(field).toHaveValue('+375 (29) 246-80-14');
});

test('one click on the code cells takes the typed code, with no bar or ring over them', async ({
  page,
  request,
}) => {
  await openPhoneScreen(page);
  await typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), '292468013');
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  await expect(page.getByTestId('sms-code')).toBeVisible();

  // Away from the cells first, so that the click on them is what brings the focus back.
  await page.getByText('Код подтверждения', { exact: true }).click();
  const cells = page.getByTestId('code-cell');
  await expect(cells).toHaveCount(4);
  const borders = () => cells.evaluateAll((all) => all.map((cell) => getComputedStyle(cell).borderTopColor));
  await expect.poll(borders).toEqual([RESTING_FRAME, RESTING_FRAME, RESTING_FRAME, RESTING_FRAME]);

  // The mouse goes where a person taps: on the second cell, wherever the page takes that click.
  const cell = (await cells.nth(1).boundingBox())!;
  await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
  // The cell the first digit goes into shows the focus.
  await expect.poll(borders).toEqual([FOCUSED_FRAME, RESTING_FRAME, RESTING_FRAME, RESTING_FRAME]);
  const hiddenField = page.getByTestId('code-input');
  expect(
    await hiddenField.evaluate((input) => {
      const style = getComputedStyle(input);
      return { ring: style.outlineStyle, text: style.color };
    }),
  ).toEqual({ ring: 'none', text: 'rgba(0, 0, 0, 0)' });

  const code = await smsCode(request, '+375292468013');
  await page.keyboard.type(code.slice(0, 2));
  await expect.poll(borders).toEqual([RESTING_FRAME, RESTING_FRAME, FOCUSED_FRAME, RESTING_FRAME]);
  await page.keyboard.type(code.slice(2));
  await expect(page.getByText('У тебя нет сохраненных карт')).toBeVisible();
});

test.describe('the support form’s fields take a click and the keyboard, framed the app’s way', () => {
  const cases: [field: string, placeholder: string, typed: string, shown: string][] = [
    ['the name', 'Введи имя', 'Ольга', 'Ольга'],
    ['the phone', PHONE_PLACEHOLDER, '291234567', '+375 (29) 123-45-67'],
    ['the e-mail', 'Укажи e-mail', 'olga@example.by', 'olga@example.by'],
    ['the message (several lines)', 'Расскажи, чем мы можем помочь', 'Курьер опоздал', 'Курьер опоздал'],
  ];
  for (const [name, placeholder, typed, shown] of cases) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Кабинет' }).click();
      await page.getByText('Оставь свой отзыв', { exact: true }).click();
      await expect(page.getByText('Нужна помощь?')).toBeVisible();
      const field = page.getByPlaceholder(placeholder);
      await expect.poll(() => lookOf(field)).toEqual({ frame: RESTING_FRAME, ring: 'none' });

      await typeInto(field, typed);
      await expect(field).toHaveValue(shown);
      expect(await lookOf(field)).toEqual({ frame: FOCUSED_FRAME, ring: 'none' });

      await page.getByText('Нужна помощь?').click();
      await expect.poll(() => lookOf(field)).toEqual({ frame: RESTING_FRAME, ring: 'none' });
      await expect(field).toHaveValue(shown);
    });
  }
});
