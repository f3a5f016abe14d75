/*
 * Drives the web app to screens where an icon could blend into what lies behind it, and fails when
 * its contrast there is below 3 : 1. A test walks to its screen, waits for a text that belongs to
 * it, finds icons mostly from the text they stand beside, and hands the locators to one shared
 * check. That check runs the measuring function inside the browser, where computed styles are
 * available, and compares the number it sends back. The walk has to be finished first, because the
 * colours are read once.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';
import { SEEDED_CUSTOMER_PHONE } from '../dev-backend/src/seed/orders';

import { openCartFromBadge, startWithCart } from './cartSteps';
import { expect, signInQuickly, test, typeInto } from './fixtures';

/**
 * How far the drawn colour of an icon stands out from the ground it is drawn on, as the contrast ratio of
 * their relative luminances (1: the same; 21: black on white). The drawn colour is the paint of the
 * drawing's first painted shape; the ground is the fills behind the icon laid over each other, up to the
 * first opaque one.
 */
function contrastOnGround(icon: Element): number {
  // Red, green and blue run from 0 to 255 as CSS writes them; alpha runs from 0 to 1.
  type Colour = { r: number; g: number; b: number; a: number };
  const parse = (text: string): Colour | null => {
    // Reads the comma-separated form of computed colours: "rgb(255, 0, 0)" has no fourth part, so
    // its alpha becomes 1, while "rgba(0, 0, 0, 0)" keeps its 0. Text in another form gives null,
    // which the callers treat as no colour.
    const match = /rgba?\(([^)]+)\)/.exec(text);
    if (!match) return null;
    const [r = 0, g = 0, b = 0, a = 1] = match[1]!.split(',').map(Number);
    return { r, g, b, a };
  };
  let paint: Colour | null = null;
  // Shapes are tried in document order and a fully transparent one is passed over, so an invisible
  // bounding shape at the start does not decide the result.
  for (const shape of icon.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse')) {
    const style = getComputedStyle(shape);
    // A stroke with some width wins over the fill, since line icons often have no fill at all.
    const stroke = style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0 ? parse(style.stroke) : null;
    paint = stroke ?? (style.fill !== 'none' ? parse(style.fill) : null);
    if (paint && paint.a > 0) break;
  }
  // With nothing painted the ratio is 1, the lowest there is, so an icon without paint fails the
  // check instead of passing unmeasured.
  if (!paint) return 1;
  const layers: Colour[] = [];
  // Fills are collected from the nearest ancestor outwards. An opaque one hides whatever is behind
  // it, so the walk ends there.
  for (let node = icon.parentElement; node; node = node.parentElement) {
    const fill = parse(getComputedStyle(node).backgroundColor);
    if (fill && fill.a > 0) {
      layers.push(fill);
      if (fill.a >= 1) break;
    }
  }
  // The farthest layer stands last in the list, so folding from the right paints from back to
  // front, starting on white. A lone black layer with alpha 0.5 gives 0 × 0.5 + 255 × 0.5 = 127.5
  // in each channel.
  const ground = layers.reduceRight(
    (below, layer) => ({
      r: layer.r * layer.a + below.r * (1 - layer.a),
      g: layer.g * layer.a + below.g * (1 - layer.a),
      b: layer.b * layer.a + below.b * (1 - layer.a),
      a: 1,
    }),
    { r: 255, g: 255, b: 255, a: 1 },
  );
  const luminance = ({ r, g, b }: Colour) => {
    // Undoes the sRGB curve, because luminance weights apply to linear light: 255 becomes 1, 0
    // stays 0, and the darkest values use the straight part of the curve.
    const linear = (channel: number) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorted lighter first, so the ratio never drops below 1 whether the icon is light on dark or
  // the reverse. White on pure red gives 1.05 / 0.2626, about 4, which passes.
  const [light, dark] = [luminance(paint), luminance(ground)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A drawing stands out from its ground at least as much as a graphic must to be seen (3 : 1). */
const VISIBLE = 3;

/**
 * Playwright sends `contrastOnGround` to the page as source text, so that function must keep its
 * helpers inside itself and cannot use this module's constants. The visibility check retries; the
 * contrast is measured once after it.
 */
async function expectVisibleOnGround(icons: Locator[]) {
  for (const icon of icons) {
    await expect(icon).toBeVisible();
    expect(await icon.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(VISIBLE);
  }
}

/** The icon that stands first in the box around `text`, `levels` steps up from it. */
const iconBy = (scope: Page | Locator, text: string | RegExp, levels = 1) =>
  scope
    .getByText(text, { exact: typeof text === 'string' })
    .locator(`xpath=..${'/..'.repeat(levels - 1)}`)
    .locator('svg')
    .first();

const SAVE = 'Сохранить и продолжить';

async function openMyOrders(page: Page, request: APIRequestContext) {
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByText('Мои заказы', { exact: true }).click();
  await expect(page.getByText('История заказов за последние 90 дней.')).toBeVisible();
}

/** The add-address screen of checkout, an address typed there and picked from the suggestions, saved. */
async function saveAddressFromCheckout(page: Page, request: APIRequestContext, typed: string, pick: string) {
  // Signing in comes first because the tokens are planted by a script that runs when a page loads.
  await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
  await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 5 }]);
  await openCartFromBadge(page, 5);
  await page.getByRole('button', { name: /Оформить заказ/ }).click();
  await page.getByText('Добавить новый адрес', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Город, Улица, Дом/Корпус'), typed);
  await page.getByRole('button', { name: pick, exact: true }).click();
  // Returns right after the click, without waiting for an answer; the caller waits for the message
  // it expects.
  await page.getByRole('button', { name: SAVE }).click();
}

test.describe('icons drawn without a colour of their own show on their ground', () => {
  test('the mark of a promo code that can be used', async ({ page, request }) => {
    await startWithCart(page, request, [{ menuItemId: 'cheeseburger', quantity: 2 }]);
    await openCartFromBadge(page, 2);
    await page.getByText('Введи промокод', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Введи промокод'), 'DORN10');
    await page.getByRole('button', { name: 'Применить' }).click();
    // What was typed into the field is its value, not text, so the exact text match finds the code
    // only where the page writes it out.
    await expectVisibleOnGround([iconBy(page, 'DORN10')]);
  });

  test('the status icons of my orders', async ({ page, request }) => {
    await openMyOrders(page, request);
    const cards = page.getByRole('button', { name: /^Заказ №\d+ / });
    // `all()` takes the cards present at that moment and does not wait, hence the wait for the
    // first one.
    await expect(cards.first()).toBeVisible();
    const icons = (await cards.all()).map((card) => card.locator('svg').first());
    // Guards against a short list: with no icons the loop in the check would pass without
    // measuring anything.
    expect(icons.length).toBeGreaterThan(3);
    await expectVisibleOnGround(icons);
  });

  test("an order's sheet: its close button, its detail icons and the Vellin mark", async ({
    page,
    request,
  }) => {
    await openMyOrders(page, request);
    // The space after the number keeps a longer number that starts with the same digits from
    // matching.
    await page.getByRole('button', { name: /^Заказ №10477 / }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Заказ №10477 - Отложен')).toBeVisible();
    await expectVisibleOnGround([
      sheet.getByRole('button', { name: 'Закрыть' }).locator('svg'),
      iconBy(sheet, 'Время заказа'),
      iconBy(sheet, 'Способ получения'),
      iconBy(sheet, 'Адрес доставки'),
      iconBy(sheet, 'Начислится за заказ:'),
    ]);
  });

  test('the Vellin mark of a product in the points shop', async ({ page, request }) => {
    await signInQuickly(page, request, SEEDED_CUSTOMER_PHONE);
    await page.goto('/');
    await expect(page.getByText('Новости')).toBeVisible();
    // The optional call does nothing when the opener is absent; the test then fails at the tab it
    // looks for next.
    await page.evaluate(() =>
      (window as { __openRoute?: (route: string) => boolean }).__openRoute?.('ShopPoint'),
    );
    await page.getByRole('tab', { name: '100' }).click();
    await expectVisibleOnGround([
      page.getByRole('button', { name: 'Пирожок вишнёвый' }).locator('svg').last(),
    ]);
  });

  test("the delivery-zone map's verdict on the point under the pin", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByText('Зоны доставки').click();
    await expect(page.getByText('Укажи на карте или воспользуйся поиском')).toBeVisible();
    // The map comes with its own chunk: its zones drawn, it answers a move.
    await expect(page.locator('[data-testid^="map-polygon-zone-"]').first()).toBeAttached();
    await page.evaluate(
      (point) => (window as unknown as { __map: { moveTo(at: object): void } }).__map.moveTo(point),
      { lat: 53.9221, lon: 27.5857 },
    );
    await expect(page.getByText('Отлично, ты в зоне доставки!')).toBeVisible();
    // Two levels up means the path "../..", so the icon is looked for in the grandparent of the
    // address text.
    await expectVisibleOnGround([iconBy(page, 'г. Минск, улица Сурганова, 24', 2)]);
  });

  // Each row makes one test: the place for its title, the fragment to type, the exact suggestion
  // to pick and the refusal to expect.
  for (const [place, typed, pick, told] of [
    ['outside every zone', 'Засл', 'Заславль, улица Советская, 98', 'Ты не находишься в зоне доставки'],
    [
      'in the closed restaurant’s zone',
      'Минск, есен',
      'Минск, улица Есенина, 6',
      'Заказы по твоему адресу временно не принимаются',
    ],
  ] as const) {
    test(`the refusal of an address ${place}`, async ({ page, request }) => {
      await saveAddressFromCheckout(page, request, typed, pick);
      await expect(page.getByText(told)).toBeVisible();
      // The dialog is chosen by the refusal it contains, so another open dialog cannot supply the
      // icon.
      await expectVisibleOnGround([iconBy(page.getByRole('dialog').filter({ hasText: told }), told)]);
    });
  }
});
