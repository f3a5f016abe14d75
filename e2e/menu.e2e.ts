/*
 * Exercises the Menu tab in the browser: its category strip and list, product pictures, links into
 * the menu, the product sheet and an add to the cart before a receiving type is chosen. The
 * highlighted category is recognised by its text colour, which several helpers share, and
 * analytics are read back from the platform log of the fixtures. Scrolling is done with the real
 * mouse wheel, so the pointer has to be over the list beforehand. Failures and odd data are
 * produced by intercepting requests, with the routes set up before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, platformLog, test } from './fixtures';

/**
 * Returns the parameters of the logged events with this name, in the order of the log, so the last
 * item is the latest event. The log is read once per call; a caller that has to wait for an event
 * polls.
 */
const events = async (page: Page, name: string) =>
  (await platformLog(page))
    .filter((entry) => entry.layer === 'firebase' && entry.call === 'logEvent' && entry.args[0] === name)
    .map((entry) => entry.args[1]);

/** The highlighted category of the strip is written in red, the others in grey. */
const RED = 'rgb(213, 43, 30)';
/**
 * The filter by text accepts a tab that merely contains the name; the exact match inside it then
 * picks the element holding just that name, whose own colour is compared.
 */
const stripTab = (page: Page, name: string) =>
  page.getByTestId('menu-tab').getByRole('tab').filter({ hasText: name }).getByText(name, { exact: true });
/**
 * This check retries until the colour turns red or the time runs out, while isHighlighted below
 * reads the colour once, as a loop condition needs.
 */
const expectHighlighted = (page: Page, name: string) => expect(stripTab(page, name)).toHaveCSS('color', RED);
const isHighlighted = async (page: Page, name: string) =>
  (await stripTab(page, name).evaluate((tab) => getComputedStyle(tab).color)) === RED;

/** Turns the mouse wheel over the list, a notch at a time, until the strip highlights the category. */
async function wheelUntilHighlighted(page: Page, name: string, notch: number) {
  // The turns are capped at 60, which at a notch of 120 is 7200 pixels. Running out of turns
  // raises no error, so the caller has to check the highlight afterwards.
  for (let turn = 0; turn < 60 && !(await isHighlighted(page, name)); turn += 1) {
    await page.mouse.wheel(0, notch);
  }
}

/** Resolves once no scrolled element of the page has moved for ten frames in a row. */
const scrollingEnded = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Joins the scroll offsets of all elements with overflowing content into one string, so a
        // move of any of them, the list or the strip, changes the result.
        const offsets = () =>
          [...document.querySelectorAll('*')]
            .filter((element) => element.scrollHeight > element.clientHeight)
            .map((element) => element.scrollTop)
            .join();
        let last = offsets();
        let stillFrames = 0;
        const frame = () => {
          const now = offsets();
          // A single moved frame sets the count back to zero: after eight still frames and one
          // move, ten more still frames are needed. This keeps a short pause in a smooth scroll
          // from passing for its end.
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

// A pickup restaurant of dev-backend's seed.
const ARENA = '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f';

test.describe('the Menu tab', () => {
  test('shows the menu by category, and a strip tap moves the highlight at once and reports the category', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('bottom-bar-tab-Menu').click();
    const menu = page.getByTestId('menu-tab');
    await expect(menu.getByText('Меню', { exact: true })).toBeVisible();
    await expect(menu.getByText('Чизбургер', { exact: true })).toBeVisible();
    await expectHighlighted(page, 'Комбо');

    await stripTab(page, 'Десерты').click();
    await expectHighlighted(page, 'Десерты');
    await expect(menu.getByText('Десерты', { exact: true }).last()).toBeInViewport();
    await expect(menu.getByText('Пирожок вишнёвый', { exact: true })).toBeInViewport();
    expect(await events(page, 'view_item_list')).toContainEqual({ name: '6' });
    // The scroll passes the categories in between without the highlight following them.
    await scrollingEnded(page);
    await expectHighlighted(page, 'Десерты');
    await expect(stripTab(page, 'Напитки')).not.toHaveCSS('color', RED);

    // The tab bar's press brings the list back to the first category.
    await page.getByTestId('bottom-bar-tab-Menu').click();
    await expectHighlighted(page, 'Комбо');
    await expect(menu.getByText('Чизбургер Комбо', { exact: true })).toBeInViewport();
    // Looks at the latest event, because a search through the whole log would also accept a report
    // of the first category made before this press.
    expect((await events(page, 'view_item_list')).at(-1)).toEqual({ name: '0' });
  });

  test('comes back from another tab with its rows and pictures as they were, fetching none of them again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('bottom-bar-tab-Menu').click();
    const menu = page.getByTestId('menu-tab');
    await expect(menu.getByText('Чизбургер', { exact: true })).toBeVisible();
    const pictures = menu.locator('img[src*="/files/"]');
    // A picture that failed to load also counts as complete, hence the check of its natural width.
    // With no pictures at all the result is true, which is why the count is checked to be above
    // zero below.
    const allDrawn = () =>
      pictures.evaluateAll((images) =>
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      );
    await expect.poll(allDrawn).toBe(true);
    const drawn = await pictures.count();
    expect(drawn).toBeGreaterThan(0);

    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await expect(page.getByText('Личный кабинет')).toBeVisible();
    const fetched: string[] = [];
    // Attached only after the pictures were drawn and the tab was left, so the requests of the
    // first visit stay out of the list.
    page.on('request', (request) => {
      if (request.url().includes('/files/')) fetched.push(request.url());
    });
    await page.getByTestId('bottom-bar-tab-Menu').click();
    await expect(menu.getByText('Чизбургер', { exact: true })).toBeVisible();
    await expect.poll(allDrawn).toBe(true);
    expect(await pictures.count()).toBe(drawn);
    expect(fetched).toEqual([]);
  });

  test('a tile without a picture shows the placeholder; one whose picture fails loses its spinner and shows none', async ({
    page,
  }) => {
    // The menu's first product comes without a picture, and every product picture fails to load.
    await page.route('**/mobile/menu/categories*', async (route) => {
      // The real reply is fetched and changed in one field, so the rest of the menu stays as the
      // backend sends it.
      const reply = await route.fetch();
      const categories = (await reply.json()) as { category: { menuItems: { file?: unknown }[] } }[];
      categories[0]!.category.menuItems[0]!.file = null;
      await route.fulfill({ response: reply, json: categories });
    });
    await page.route('**/files/path/menu/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await page.getByTestId('bottom-bar-tab-Menu').click();
    const menu = page.getByTestId('menu-tab');
    // The accessible name must begin with the product's name and a space, so further text may
    // follow it. The name goes into the pattern unescaped and must hold no special characters.
    const tile = (name: string) => menu.getByRole('button', { name: new RegExp(`^${name} `) });
    await expect(tile('Чизбургер Комбо')).toBeVisible();
    // A spinner shown, that is: a hidden one is neither seen nor read out.
    await expect(menu.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);

    const placeholder = tile('Дорн Комбо').locator('img');
    await expect(placeholder).toBeVisible();
    await expect(placeholder).toHaveAttribute('src', /noProductImage/);
    // Visibility and the address alone would not show that the placeholder's file loaded; a
    // natural width above zero does.
    expect(await placeholder.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(
      0,
    );
    await expect(tile('Чизбургер Комбо').locator('img')).toBeHidden();
  });

  test('the strip follows the list scrolled down past the rows drawn first and back up again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('bottom-bar-tab-Menu').click();
    const menu = page.getByTestId('menu-tab');
    await menu.getByText('Чизбургер Комбо', { exact: true }).hover();

    // Small notches with a look at the strip after each one let the wheel stop near the point
    // where the highlight arrives.
    await wheelUntilHighlighted(page, 'Соусы', 120);
    await expectHighlighted(page, 'Соусы');
    await expect(menu.getByText('Кетчуп', { exact: true })).toBeInViewport();
    await expect(stripTab(page, 'Комбо')).not.toHaveCSS('color', RED);

    // Ten turns of 800 make 8000 pixels, more than the 7200 that the way down can take at most, so
    // the list is sure to be asked back to its top.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -800);
    await expectHighlighted(page, 'Комбо');
    await expect(menu.getByText('Чизбургер Комбо', { exact: true })).toBeInViewport();
    await expect(stripTab(page, 'Соусы')).not.toHaveCSS('color', RED);
  });

  // The sauces' category comes with a number for its id, which the link names as a text.
  for (const { path, product, category, firstTile } of [
    {
      path: '/menu/drinks/hamburger',
      product: 'Гамбургер',
      category: 'Напитки',
      firstTile: 'Сок апельсиновый 0,3 л',
    },
    { path: '/menu/5/301', product: 'Кетчуп', category: 'Соусы', firstTile: 'Кетчуп' },
  ]) {
    // The first link joins the drinks category with a hamburger: the list has to follow the
    // category in the link, to the juice at its head, while the sheet shows the product.
    test(`a link to a category and a product (${path}) jumps there and opens the product`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.getByText(product, { exact: true }).last()).toBeVisible();
      await expect(page.getByRole('button', { name: /В корзину/ })).toBeVisible();
      await expectHighlighted(page, category);
      await expect(page.getByTestId('menu-tab').getByText(category, { exact: true }).last()).toBeInViewport();
      await expect(
        page.getByTestId('menu-tab').getByText(firstTile, { exact: true }).first(),
      ).toBeInViewport();
      // Exactly one event is expected, so opening the sheet twice or reporting it twice from one
      // link fails here.
      expect((await events(page, 'view_product_detail')).length).toBe(1);
    });
  }

  for (const size of [
    { width: 428, height: 926 },
    { width: 360, height: 640 },
  ]) {
    test(`the product sheet at ${size.width} × ${size.height} keeps its name and its add button on screen`, async ({
      page,
    }, testInfo) => {
      // The size is set before the page opens, so the sheet is laid out for it from the start.
      await page.setViewportSize(size);
      await page.goto('/menu/burgers/dorn-burger');
      const add = page.getByRole('button', { name: /В корзину/ });
      // A ratio of 1 demands the whole button inside the window; without it a visible sliver would
      // be enough.
      await expect(add).toBeInViewport({ ratio: 1 });
      await expect(
        page.getByText('Дорн Бургер', { exact: true }).filter({ visible: true }).first(),
      ).toBeInViewport();
      // The picture is saved among the test's results for a person to look at and is compared with
      // nothing.
      await page.screenshot({ path: testInfo.outputPath(`sheet-${size.width}x${size.height}.png`) });
    });
  }

  test('a product that cannot be loaded, also for pickup, ends with a message in the sheet', async ({
    page,
  }) => {
    await page.route('**/mobile/menu/items/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/');
    await page.getByTestId('bottom-bar-tab-Menu').click();
    await page.getByTestId('menu-tab').getByText('Чизбургер', { exact: true }).click();
    await expect(
      page.getByText('Не удалось загрузить блюдо. Проверь соединение и попробуй ещё раз'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(
      page.getByText('Не удалось загрузить блюдо. Проверь соединение и попробуй ещё раз'),
    ).toBeHidden();
  });

  test('on a fresh install an add hides the sheet and the receiving-type choice is asked for', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('bottom-bar-tab-Menu').click();
    await page.getByTestId('menu-tab').getByText('Чизбургер', { exact: true }).click();
    await page.getByRole('button', { name: /В корзину/ }).click();
    await expect(page.getByRole('button', { name: /В корзину/ })).toBeHidden();
    // Waits for exactly one event with empty parameters; a second one would make the list differ.
    await expect.poll(() => events(page, 'sposob_zakaz'), { timeout: 4000 }).toEqual([{}]);

    // The hall, a restaurant on the map and its order button: the Menu comes back for that restaurant and
    // the pending product reaches the cart.
    await page.getByRole('button', { name: 'В ресторане', exact: true }).last().click();
    await page.getByRole('button', { name: 'Выбор ресторана' }).click();
    // The wait is set up before the marker is pressed, so the menu request is caught whichever of
    // the next two clicks sends it.
    const menuForArena = page.waitForRequest(
      (sent) =>
        sent.url().includes('/mobile/menu/categories') && sent.url().includes(`restaurantId=${ARENA}`),
    );
    await page.getByTestId(`map-marker-${ARENA}`).click();
    await page.getByText('Заказать в этом ресторане').click();
    expect(new URL((await menuForArena).url()).searchParams.get('shippingType')).toBe('PICK_UP');
    // The product is added just once, before the choice, so a count of 1 shows that it was kept
    // through the choice of restaurant and not added twice.
    await expect(page.getByRole('button', { name: /^Корзина: / }).last()).toHaveAccessibleName('Корзина: 1');
  });
});
