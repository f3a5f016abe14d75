/*
 * Exercises the cart screen against the running dev-backend: quantities, removal, promo codes,
 * lines that ran out, the delivery minimum and the way on to checkout. Nearly all tests fill a
 * cart through startWithCart and enter by the header badge, whose count must equal the quantities
 * put in. Refusals are staged by answering one request method in the browser and letting the
 * others through. The last group has the backend itself store an add and lose the reply, then
 * compares what the app shows with what the backend holds.
 */
import type { Locator, Page } from '@playwright/test';

import {
  cartHeaders,
  deviceOf,
  openCartFromBadge,
  orderFromRestaurantOnMap,
  startWithCart,
} from './cartSteps';
import { expect, smsCode, test, typeCode, typeInto } from './fixtures';
import { BACKEND_ORIGIN } from './stand';

/**
 * The card of one cart line, found by its name: the nearest block that holds its picture too. The picture is
 * drawn a moment after the line's texts, so it is waited for: before it the nearest block with a picture is
 * the whole list.
 */
async function lineOf(page: Page, name: string): Promise<Locator> {
  await expect(page.getByRole('img', { name, exact: true })).toBeVisible();
  // On the ancestor axis position 1 is the closest element, so this is the smallest block around
  // the name that also contains a picture. The locator is evaluated anew at every use and keeps
  // working after the line is redrawn.
  return page.getByText(name, { exact: true }).locator('xpath=ancestor::div[.//img][1]');
}

/** How opaque a line's picture is drawn, all its containers taken together. */
const pictureOpacity = (line: Locator) =>
  line
    .locator('img')
    .first()
    .evaluate((picture) => {
      // Opacity is not inherited as a value, but it multiplies on screen: a picture at 1 inside a
      // container at 0.4 is seen at 0.4. Reading the picture's own style alone would miss the
      // fading.
      let opacity = 1;
      // Climbs to the root element, whose parentElement is null.
      for (let node: Element | null = picture; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });

/** The promo-code row: the field-like row that shows the code or its placeholder. */
const promoRow = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('..');

/**
 * Stops right after pressing Apply, without waiting for an outcome, because the callers expect
 * different ones: the sheet closes for a known and an unknown code but stays open when the request
 * fails.
 */
async function applyCode(page: Page, code: string) {
  await page.getByText('Введи промокод', { exact: true }).click();
  await expect(page.getByText('Добавление промокода')).toBeVisible();
  await typeInto(page.getByPlaceholder('Введи промокод'), code);
  await page.getByRole('button', { name: 'Применить' }).click();
}

/**
 * The pattern leaves room for the price in the button's label, which lets tests compare the label
 * to see whether the sum changed.
 */
const checkout = (page: Page) => page.getByRole('button', { name: /Оформить заказ/ });

test.describe('the cart, reached from a header badge', () => {
  test('raises and lowers a quantity, and shows the price the backend computes each time', async ({
    page,
    request,
  }) => {
    await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 2 }]);
    await openCartFromBadge(page, 2);
    const line = await lineOf(page, 'Гамбургер');
    await expect(page.getByText('2 товара на сумму:')).toBeVisible();
    // textContent reads once without retrying, so it comes after the count line has been awaited,
    // here and after the raise.
    const before = await checkout(page).textContent();

    await line.getByRole('button', { name: '+', exact: true }).click();
    await expect(page.getByText('3 товара на сумму:')).toBeVisible();
    const raised = await checkout(page).textContent();
    expect(raised).not.toBe(before);

    await line.getByRole('button', { name: '-', exact: true }).click();
    await expect(page.getByText('2 товара на сумму:')).toBeVisible();
    // Going from 2 to 3 and back must restore the very same label, so the price follows the
    // quantity in both directions.
    await expect(checkout(page)).toHaveText(before!);
  });

  test('deletes a line at once, and the others stay', async ({ page, request }) => {
    await startWithCart(page, request, [
      { menuItemId: 'hamburger', quantity: 1 },
      { menuItemId: 'cheeseburger', quantity: 1 },
    ]);
    await openCartFromBadge(page, 2);
    // The search is confined to the hamburger's card, since the other line has a delete button
    // with the same name.
    await (await lineOf(page, 'Гамбургер')).getByRole('button', { name: 'Удалить блюдо' }).click();
    await expect(page.getByText('Гамбургер', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Чизбургер', { exact: true })).toBeVisible();
    // Two lines of one piece each went in, so one piece must be left in the sum line.
    await expect(page.getByText('1 товар на сумму:')).toBeVisible();
  });

  test('applies DORN10 with its mark, reset and discount, then removes it', async ({ page, request }) => {
    await startWithCart(page, request, [{ menuItemId: 'cheeseburger', quantity: 2 }]);
    await openCartFromBadge(page, 2);
    // Establishes that there is no discount beforehand; without this its later appearance would
    // prove nothing about the code.
    await expect(page.getByText('Скидка', { exact: true })).toHaveCount(0);
    await applyCode(page, 'DORN10');

    await expect(page.getByText('DORN10', { exact: true })).toBeVisible();
    await expect(page.getByText('Добавление промокода')).toBeHidden();
    const row = promoRow(page, 'DORN10');
    const mark = await row.locator('svg').first().boundingBox();
    const code = await page.getByText('DORN10', { exact: true }).boundingBox();
    // Compares left edges: the mark must begin to the left of the code's text.
    expect(mark!.x).toBeLessThan(code!.x);
    await expect(row.getByText('Сбросить')).toBeVisible();
    await expect(page.getByText('Скидка', { exact: true })).toBeVisible();
    // Checks the form of the amount, a minus and two decimals, and leaves its size open.
    await expect(page.getByText(/^- \d+\.\d\d руб\.$/)).toBeVisible();

    await row.getByText('Сбросить').click();
    await expect(page.getByText('Введи промокод', { exact: true })).toBeVisible();
    await expect(page.getByText('Скидка', { exact: true })).toHaveCount(0);
    // Resetting has to take everything back: the placeholder returns, and both the discount and
    // the reset control go.
    await expect(page.getByText('Сбросить')).toHaveCount(0);
  });

  test('shows a code the backend does not know with a red border and its line', async ({ page, request }) => {
    await startWithCart(page, request, [{ menuItemId: 'cheeseburger', quantity: 1 }]);
    await openCartFromBadge(page, 1);
    await applyCode(page, 'NOSUCH');
    await expect(page.getByText('Указан неверный промокод')).toBeVisible();
    // An unknown code is an answer, not a failure: the sheet closes and the code stays in the row,
    // marked as wrong. Compare the next test, where the request itself fails.
    await expect(page.getByText('Добавление промокода')).toBeHidden();
    // Computed colours are reported in rgb form, so the expected value is written that way.
    await expect(promoRow(page, 'NOSUCH')).toHaveCSS('border-top-color', 'rgb(209, 69, 69)');
    await expect(page.getByText('Скидка', { exact: true })).toHaveCount(0);
  });

  test('keeps the promo-code sheet open with its error when the apply request is refused', async ({
    page,
    request,
  }) => {
    await startWithCart(page, request, [{ menuItemId: 'cheeseburger', quantity: 1 }]);
    // Refuses the POST that applies a code and lets other methods on the same path go through to
    // the backend.
    await page.route('**/mobile/cart/promocode*', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Сбой"}' })
        : route.continue(),
    );
    await openCartFromBadge(page, 1);
    await applyCode(page, 'DORN10');
    await expect(page.getByText('Данного промокода не существует или он уже был добавлен.')).toBeVisible();
    await expect(page.getByText('Добавление промокода')).toBeVisible();
    // The row must still show its placeholder, because the refused code was never applied.
    await expect(page.getByText('Введи промокод', { exact: true })).toBeVisible();
  });

  test('puts the count back and says why when a quantity change is refused', async ({ page, request }) => {
    await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 2 }]);
    // Set up after the cart has been filled and limited to PATCH, so just the change of quantity
    // is refused.
    await page.route('**/mobile/cart/item/*', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ status: 409, contentType: 'application/json', body: '{"message":"Столько нет"}' })
        : route.continue(),
    );
    await openCartFromBadge(page, 2);
    const line = await lineOf(page, 'Гамбургер');
    await line.getByRole('button', { name: '+', exact: true }).click();
    // The text shown is the message from the refused reply, not a general one of the app.
    await expect(page.getByText('Столько нет')).toBeVisible();
    // The plus would have made it 3; after the refusal both the line and the sum line must say 2.
    await expect(line.getByText('2', { exact: true })).toBeVisible();
    await expect(page.getByText('2 товара на сумму:')).toBeVisible();
  });

  test('shows a line that ran out faded, with "Товар недоступен" and the way to a replacement', async ({
    page,
    request,
  }) => {
    await startWithCart(
      page,
      request,
      [
        { menuItemId: 'hamburger', quantity: 1 },
        { menuItemId: 'cheeseburger', quantity: 1 },
      ],
      async () => {
        // Puts the hamburger on the restaurant's stop list. Checking the reply at this point makes
        // a failed setup show itself here rather than as a missing text further on.
        const reply = await request.put(
          `${BACKEND_ORIGIN}/__dev/restaurants/5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162/stop-list`,
          { data: { productIds: ['hamburger'] } },
        );
        expect(reply.ok()).toBe(true);
      },
    );
    await openCartFromBadge(page, 2);
    const gone = await lineOf(page, 'Гамбургер');
    await expect(gone.getByText('Товар недоступен')).toBeVisible();
    await expect(gone.getByRole('button', { name: '+', exact: true })).toHaveCount(0);
    // Multiplying opacities can leave a rounding error, so the result is compared approximately.
    // The other line must be at exactly 1, which shows that the fading belongs to this line and
    // not to the list.
    expect(await pictureOpacity(gone)).toBeCloseTo(0.4);
    expect(await pictureOpacity(await lineOf(page, 'Чизбургер'))).toBe(1);
    // The line that ran out still counts: one hamburger and one cheeseburger make 2.
    await expect(page.getByText('2 товара на сумму:')).toBeVisible();

    await gone.getByText('Заменить товар').click();
    await expect(page.getByText('Мой заказ')).toBeHidden();
    // Accepts either of two titles for the replacement screen.
    await expect(page.getByText(/^(ReplaceProduct|Замена блюда)$/)).toBeVisible();
  });

  test("changes a line's composition in the configurator, which starts from the line's choices", async ({
    page,
    request,
  }) => {
    // The line starts with one choice already made, which is what the configurator has to take
    // over.
    await startWithCart(page, request, [
      {
        menuItemId: 'hamburger',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'rm-onion', quantity: 1 }],
      },
    ]);
    await openCartFromBadge(page, 1);
    const line = await lineOf(page, 'Гамбургер');
    await expect(line.getByText('- Лук')).toBeVisible();
    await line.getByText('Изменить', { exact: true }).click();
    // The line's own link bears the same word but is found as text; this looks for a button whose
    // label begins with it, the one in the sheet.
    const sheetButton = page.getByRole('button', { name: /^Изменить/ });
    await expect(sheetButton).toBeVisible();
    const update = page.waitForRequest((sent) => sent.method() === 'PATCH');
    await sheetButton.click();
    const body = (await update).postDataJSON() as { selectedModificators: { modificatorId: string }[] };
    // Nothing is chosen in the sheet during the test, so rm-onion can be in the request only if
    // the sheet started from the line's choices.
    expect(body.selectedModificators.map((choice) => choice.modificatorId)).toContain('rm-onion');
    await expect(sheetButton).toBeHidden();
    await expect(line.getByText('- Лук')).toBeVisible();
  });

  test('clears the cart and goes back to the badge, which counts 0', async ({ page, request }) => {
    await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 3 }]);
    await openCartFromBadge(page, 3);
    await page.getByText('Убрать все').click();
    await expect(page.getByText('Очистить корзину?', { exact: true })).toBeVisible();
    // Clearing takes a confirmation. The exact name tells the button from the question above it,
    // which has the same words in another form.
    await page.getByRole('button', { name: 'Очистить корзину', exact: true }).click();
    await expect(page.getByText('Личный кабинет')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Корзина: 0' })).toBeVisible();
  });

  test('keeps a delivery cart below the minimum from checkout and says what it lacks', async ({
    page,
    request,
  }) => {
    // One hamburger is below the minimum for delivery, while the five of the next test are enough
    // to enable checkout.
    const device = await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 1 }]);
    // The minimum concerns delivery, so this first makes sure that the cart really is a delivery
    // one.
    expect(device.query).toContain('shippingType=DELIVERY');
    await openCartFromBadge(page, 1);
    await expect(page.getByText(/До минимальной суммы на доставку - \d+\.\d\d руб\./)).toBeVisible();
    await expect(checkout(page)).toBeDisabled();
  });

  test("leads a guest's checkout through the sign-in on to checkout", async ({ page, request }) => {
    await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 5 }]);
    await openCartFromBadge(page, 5);
    await expect(checkout(page)).toBeEnabled();
    await checkout(page).click();
    await typeInto(page.getByPlaceholder('+375 (XX) XXX–XX–XX'), '447001133');
    await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
    await expect(page.getByTestId('sms-code')).toBeVisible();
    // The field took nine digits, but the code is looked up under the full number with +375 in
    // front.
    await typeCode(page, await smsCode(request, '+375447001133'));
    // The sign-in is a detour: the guest must end on checkout, not back in the cart or the
    // account.
    await expect(page.getByText('Оформление заказа', { exact: true }).last()).toBeVisible();
  });
});

test.describe('a cart change whose reply is lost', () => {
  // The time allowed depends on how the reply is lost. A cut connection is noticed soon; a held
  // one is given up after 8 s, and 16 s leaves as much again for reading the cart afterwards.
  for (const { mode, lost, within } of [
    { mode: 'cutAfterWrite', lost: 'cut', within: 10_000 },
    // The browser tests' build gives a request 8 s for its reply; the backend holds it for 35.
    { mode: 'late', lost: 'held past the time limit', within: 16_000 },
  ]) {
    test(`an add whose reply is ${lost} after the backend stored it shows the line once, and once only`, async ({
      page,
      request,
    }) => {
      await page.goto('/');
      // The restaurant on the Arena, whose marker stands clear of the others.
      await orderFromRestaurantOnMap(page, '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f');
      // Set after the restaurant is chosen and just before the add. It is limited to POST, so the
      // cart read that follows is not caught by it.
      const fault = await request.post(`${BACKEND_ORIGIN}/__dev/faults`, {
        data: { path: '/mobile/cart/regular-store', mode, method: 'POST' },
      });
      expect(fault.ok()).toBe(true);
      await page.getByRole('tab', { name: 'Меню' }).click();
      await page.getByTestId('menu-tab').getByText('Гамбургер', { exact: true }).click();
      await page.getByRole('button', { name: /В корзину/ }).click();

      // The cart read after the lost reply shows the line: the add is told as done, not as failed.
      await expect(page.getByText('Блюдо добавлено в корзину.').last()).toBeVisible({ timeout: within });
      // The reply was lost but the dish was stored, so an error message here would invite the
      // customer to add it a second time.
      await expect(page.getByText('Не удалось добавить блюдо в корзину')).toHaveCount(0);
      await openCartFromBadge(page, 1);
      await expect(page.getByText('1 товар на сумму:')).toBeVisible();

      // Asks the backend directly, with the page's own query and headers, so that the answer
      // concerns the same cart the app is using.
      const device = await deviceOf(page);
      const held = await request.get(`${BACKEND_ORIGIN}/api/v1/mobile/cart?${device.query}`, {
        headers: cartHeaders(device),
      });
      // Arrays must agree in length here, so a second line fails as surely as a quantity of 2.
      // Either would mean the add had been sent and stored twice.
      expect(((await held.json()) as { items: { quantity: number }[] }).items).toMatchObject([
        { quantity: 1 },
      ]);
    });
  }
});
