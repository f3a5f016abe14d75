/*
 * Walks the app screen by screen and asks of every stop whether the page declares Russian, carries
 * the right title and gives axe nothing critical or serious to report. The stops are data: each
 * list is an ordered route that walk follows on one page, and a stop may start from whatever the
 * stop before left open, so reordering or removing one can break its successors. The guest route
 * needs no account, while the customer and loyalty routes depend on a sign-in made before their
 * first check. A second group leaves the walks aside and checks the input attributes of the card
 * and SMS-code fields.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_CARDS } from '../dev-backend/src/gateway';
import { TEST_CUSTOMER_PHONE } from '../dev-backend/src/routes/auth';
import { SEEDED_CUSTOMER_PHONE } from '../dev-backend/src/seed/orders';

import { blockingFindings } from './axe';
import { checkoutFromCart, customerOnCheckout, openCartFromBadge, startWithCart } from './cartSteps';
import { expect, signInQuickly, test, typeInto, PHONE_PLACEHOLDER } from './fixtures';

/** One stop of a walk: how to get there from the stop before, and the page title it shows. */
type Stop = { screen: string; title: string; reach: (page: Page) => Promise<void> };

const APP = 'Dornvale';
/**
 * titled('Меню') gives 'Меню — Dornvale'. The story stop is the exception and expects the bare app
 * name.
 */
const titled = (text: string) => `${text} — ${APP}`;
/**
 * Sheets can lie over one another, and the one opened last comes last in the document, so this
 * picks the sheet in front.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The exact match keeps out longer names that contain this one, and the visibility filter drops
 * hidden copies of the text, which would otherwise make a click ambiguous.
 */
const menuTile = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true });

/**
 * Walks the stops in order; at each the page speaks Russian, is titled for the screen in front and axe finds nothing that
 * stops a screen-reader or keyboard user (the colour rules aside). Every stop is checked before it fails.
 */
async function walk(page: Page, stops: Stop[]) {
  // The stops share one page and run strictly one after another, because a reach may click on
  // something the previous stop opened.
  for (const { screen, title, reach } of stops) {
    // The waits inside reach are hard: if a screen can't be reached, the walk ends here, since
    // later stops might have nothing to start from. The three checks below are soft, so a bad
    // title on one screen still lets the rest be examined.
    await reach(page);
    await expect.soft(page.locator('html'), screen).toHaveAttribute('lang', 'ru');
    await expect.soft(page, screen).toHaveTitle(title);
    // Unlike the two checks above, axe looks once and does not retry. The wait that ends each
    // reach is therefore what guarantees that the screen is drawn before it is judged. Comparing
    // with an empty list prints the findings themselves on failure.
    expect.soft(await blockingFindings(page), screen).toEqual([]);
  }
}

const guestStops: Stop[] = [
  {
    screen: 'home feed',
    title: titled('Главная'),
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Новости', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'story',
    title: APP,
    // Starts from the feed of the stop before. The close button proves that the story is open, and
    // the next stop uses it to leave.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Новый Дорн Бургер, новая история' }).click();
      await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
    },
  },
  {
    screen: 'Menu tab',
    title: titled('Меню'),
    reach: async (page) => {
      await page.getByRole('button', { name: 'Закрыть' }).click();
      await tab(page, 'Меню').click();
      await expect(menuTile(page, 'Чизбургер')).toBeVisible();
    },
  },
  {
    screen: 'configurator',
    title: titled('Меню'),
    // The configurator is a sheet over the Menu tab, so the page title stays that of the menu; the
    // same holds for the chooser that follows.
    reach: async (page) => {
      await menuTile(page, 'Чизбургер').click();
      await expect(dialog(page).getByRole('button', { name: /^В корзину/ })).toBeVisible();
    },
  },
  {
    screen: 'receiving chooser',
    title: titled('Меню'),
    // This guest has chosen neither a restaurant nor an address yet, which is why adding the
    // product raises the chooser here.
    reach: async (page) => {
      await dialog(page)
        .getByRole('button', { name: /^В корзину/ })
        .click();
      await expect(dialog(page).getByText('Выбери способ получения заказа')).toBeVisible();
    },
  },
  {
    screen: 'add-address map',
    title: titled('Адрес доставки'),
    reach: async (page) => {
      await dialog(page).getByRole('button', { name: 'Доставка', exact: true }).click();
      await dialog(page).getByRole('button', { name: 'Укажи адрес', exact: true }).click();
      await expect(page.getByPlaceholder('Город, Улица, Дом/Корпус')).toBeVisible();
    },
  },
  {
    screen: 'Restaurants map',
    title: titled('Рестораны'),
    // Loading the root again drops the address map and the sheets under it, so the tab bar can be
    // clicked.
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Рестораны').click();
      // The map draws its markers after the tab opens. Waiting for the first one lets axe see a
      // filled map and gives the next stop something to press.
      await expect(page.locator('[data-testid^="map-marker-"]').first()).toBeVisible();
    },
  },
  {
    screen: 'restaurant sheet',
    title: titled('Рестораны'),
    reach: async (page) => {
      await page.getByTestId('map-marker-0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f').click();
      await expect(dialog(page).getByText('Выбранный ресторан')).toBeVisible();
    },
  },
  {
    screen: 'Restaurants list',
    title: titled('Рестораны'),
    // A fresh load gets rid of the restaurant sheet; the list is then a second tab inside the
    // Restaurants screen.
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Рестораны').click();
      await tab(page, 'Списком').click();
      await expect(page.getByText('Подробнее').first()).toBeVisible();
    },
  },
  {
    screen: 'Coupons tab',
    title: titled('Купоны'),
    reach: async (page) => {
      await tab(page, 'Купоны').click();
      await expect(page.getByText('Общие купоны')).toBeVisible();
    },
  },
  {
    screen: 'More',
    title: titled('Личный кабинет'),
    reach: async (page) => {
      await tab(page, 'Кабинет').click();
      await expect(page.getByText('Личный кабинет')).toBeVisible();
    },
  },
  {
    screen: 'zone map',
    title: titled('Зоны доставки'),
    reach: async (page) => {
      await page.getByText('Зоны доставки').click();
      await expect(page.getByText('Укажи на карте или воспользуйся поиском')).toBeVisible();
    },
  },
  {
    screen: 'sign-in',
    title: titled('Вход в приложение'),
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Кабинет').click();
      await page.getByRole('button', { name: 'Войти' }).click();
      await expect(page.getByPlaceholder(PHONE_PLACEHOLDER)).toBeVisible();
    },
  },
  {
    screen: 'code',
    title: titled('Код подтверждения'),
    reach: async (page) => {
      // Nine digits without the country code, which the field's placeholder already shows. No code
      // is entered afterwards, so the route ends with the visitor still a guest.
      await typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), '447001122');
      await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
      await expect(page.getByText(/отправили на номер/)).toBeVisible();
    },
  },
];

/**
 * A function rather than a plain list, because its first stop needs the test's own request fixture
 * to sign in and fill the cart.
 */
const customerStops = (request: APIRequestContext): Stop[] => [
  {
    screen: 'cart',
    title: titled('Корзина'),
    reach: async (page) => {
      await signInQuickly(page, request, TEST_CUSTOMER_PHONE);
      // Five hamburgers, not one: a single one stays below the delivery minimum and would leave
      // the checkout button disabled. The badge count in the next step has to match this quantity.
      await startWithCart(page, request, [{ menuItemId: 'hamburger', quantity: 5 }]);
      await openCartFromBadge(page, 5);
    },
  },
  {
    screen: 'checkout',
    title: titled('Оформление заказа'),
    reach: async (page) => {
      await checkoutFromCart(page);
      // The pattern stops before the flat number, so the stop depends on the street and house
      // alone.
      await page.getByText(/^Минск, улица Сурганова, 24, кв\./).click();
      await page.getByText('Картой в приложении', { exact: true }).click();
      await expect(page.getByPlaceholder('Номер карты')).toBeVisible();
    },
  },
  {
    screen: 'payment-error sheet',
    title: titled('Оформление заказа'),
    reach: async (page) => {
      // The spaces of the test card are removed and bare digits are typed. The declined card is
      // what brings up the error sheet this stop is about.
      await typeInto(page.getByPlaceholder('Номер карты'), TEST_CARDS.declined.replace(/ /g, ''));
      await typeInto(page.getByPlaceholder('ММ / ГГ'), '1128');
      await typeInto(page.getByPlaceholder('CVV'), '123');
      // The button's label goes on after these words, so the match is tied to its beginning only.
      await page.getByRole('button', { name: /^Оформить заказ на / }).click();
      await expect(dialog(page).getByText('Ошибка оплаты', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'My orders',
    title: titled('Мои заказы'),
    reach: async (page) => {
      // Leaves checkout and its error sheet behind by loading the app anew; the sign-in has to
      // outlast that load.
      await page.goto('/');
      await tab(page, 'Кабинет').click();
      await page.getByText('Мои заказы', { exact: true }).click();
      await expect(page.getByText('История заказов за последние 90 дней.')).toBeVisible();
    },
  },
  {
    screen: 'order page',
    title: titled('Заказ оформлен'),
    reach: async (page) => {
      // Opened straight by its address, with no clicks through the order list. The number in the
      // path must be the one in the heading below.
      await page.goto('/orders/10477/DELIVERY');
      await expect(page.getByText('Детали заказа #10477:')).toBeVisible();
    },
  },
  {
    screen: 'profile',
    title: titled('Профиль'),
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Кабинет').click();
      await page.getByText('Профиль', { exact: true }).click();
      await expect(page.getByTestId('profile')).toBeVisible();
    },
  },
  {
    screen: 'support form',
    title: titled('Оставь свой отзыв'),
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Кабинет').click();
      await page.getByText('Оставь свой отзыв', { exact: true }).click();
      await expect(page.getByText('Нужна помощь?')).toBeVisible();
    },
  },
  {
    screen: 'support form, its type list open',
    title: titled('Оставь свой отзыв'),
    reach: async (page) => {
      // Has no page load of its own: it opens the type list on the form that the stop before left
      // on screen.
      await page.getByText('Укажи тип обращения').click();
      await expect(dialog(page).getByRole('radio').first()).toBeVisible();
    },
  },
];

/** Reaches a loyalty screen that no control of the app opens, through the test build's route opener. */
const openedRoute = (route: string, heading: string) => async (page: Page) => {
  // Returns a reach function, so a stop can be written as openedRoute('ShopPoint', ...) and runs
  // nothing until the walk gets to it.
  await page.goto('/');
  // The tab bar shows that the app has started; asking for a route earlier could find no opener on
  // the window.
  await expect(tab(page, 'Кабинет')).toBeVisible();
  // With no opener on the window the optional call does nothing and raises no error. The failure
  // then shows at the heading below, which never appears.
  await page.evaluate(
    (name) => (window as { __openRoute?: (name: string) => boolean }).__openRoute?.(name),
    route,
  );
  // The same words may also stand on a screen underneath, so the last match is the one taken.
  await expect(page.getByText(heading, { exact: true }).last()).toBeVisible();
};

const loyaltyStops: Stop[] = [
  {
    screen: 'points shop',
    title: titled('Потратить веллины'),
    reach: openedRoute('ShopPoint', 'Потратить веллины'),
  },
  {
    screen: 'points history',
    title: titled('Мои веллины'),
    reach: openedRoute('PointsHistory', 'Мои веллины'),
  },
];

test.describe('every screen a person reaches tells a screen reader what it holds', () => {
  test('a guest: the feed, a story, the menu and its sheets, the maps, the tabs and signing in', async ({
    page,
  }) => {
    await walk(page, guestStops);
  });

  test('a customer: the cart, checkout and its payment error, orders, profile and the support form', async ({
    page,
    request,
  }) => {
    await walk(page, customerStops(request));
  });

  test('a customer with points: the points shop and history', async ({ page, request }) => {
    // Both loyalty stops load the app afresh, so signing in once before the walk serves them both.
    await signInQuickly(page, request, SEEDED_CUSTOMER_PHONE);
    await walk(page, loyaltyStops);
  });
});

test.describe('fields tell the browser what they hold', () => {
  test('the card fields ask for the saved cards, with no spelling aids and a numeric keyboard', async ({
    page,
    request,
  }) => {
    await customerOnCheckout(page, request);
    // The card fields are drawn after card payment is chosen, so this click has to precede the
    // lookups.
    await page.getByText('Картой в приложении', { exact: true }).click();
    const fields: [placeholder: string, autocomplete: string][] = [
      ['Номер карты', 'cc-number'],
      ['ММ / ГГ', 'cc-exp'],
      ['CVV', 'cc-csc'],
    ];
    // Three fields with four attributes each make twelve soft checks, and one run reports every
    // attribute that is off.
    for (const [placeholder, autocomplete] of fields) {
      const field = page.getByPlaceholder(placeholder);
      await expect.soft(field, placeholder).toHaveAttribute('autocomplete', autocomplete);
      await expect.soft(field, placeholder).toHaveAttribute('inputmode', 'numeric');
      await expect.soft(field, placeholder).toHaveAttribute('spellcheck', 'false');
      await expect.soft(field, placeholder).toHaveAttribute('autocorrect', 'off');
    }
  });

  test('the SMS-code field asks for the one-time code, on a numeric keyboard', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Кабинет').click();
    await page.getByRole('button', { name: 'Войти' }).click();
    await typeInto(page.getByPlaceholder(PHONE_PLACEHOLDER), '447001122');
    await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
    // Found by role and accessible name, so a code field without its label fails here before its
    // attributes are even read.
    const code = page.getByRole('textbox', { name: 'Код подтверждения' });
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
  });
});
