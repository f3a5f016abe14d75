/*
 * Checks the screen texts that are functions, reached through the whole table of sections.
 * Declension and the greeting have their own cases; the other functions share one table that pins
 * how a value is inserted.
 */
import { screens } from '@/frame/strings/screens';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn() }));

const { cart, points, orders, menu, coupons, pointsShop, appMenu, cartDetails, registration } = screens;

describe('cart.total', () => {
  // The last digit picks the form, as in 21 'товар' and 22 'товара', except that 11, 111 and 112
  // take 'товаров' despite ending in 1 or 2.
  it.each([
    [1, '1 товар на сумму:'],
    [2, '2 товара на сумму:'],
    [4, '4 товара на сумму:'],
    [5, '5 товаров на сумму:'],
    [11, '11 товаров на сумму:'],
    [21, '21 товар на сумму:'],
    [22, '22 товара на сумму:'],
    [111, '111 товаров на сумму:'],
    [112, '112 товаров на сумму:'],
  ])('labels %i items "%s"', (count, text) => {
    expect(cart.total(count)).toBe(text);
  });
});

describe('points.hi', () => {
  it.each([
    [undefined, 'Привет!'],
    [null, 'Привет!'],
    ['', 'Привет!'],
    [' ', 'Привет!'],
    ['Анна', 'Привет, Анна!'],
    // Only a name that is exactly one blank counts as none.
    ['  ', 'Привет,   !'],
  ])('greets %j with "%s"', (name, text) => {
    expect(points.hi(name)).toBe(text);
  });
});

describe('text functions insert their values unformatted', () => {
  // The functions run while the table is being built, so the test body only compares finished
  // texts and the first column serves as the label.
  it.each([
    ['orders.order', orders.order('0042/7', 'Готовится'), 'Заказ №0042/7 - Готовится'],
    ['orders.order with a number', orders.order(15, 'Выдан'), 'Заказ №15 - Выдан'],
    ['menu.setting', menu.setting('Бургер'), 'Настроить Бургер'],
    ['menu.mainMenu', menu.mainMenu('23:00'), 'Основное меню (доступно до 23:00)'],
    ['points.purchased', points.purchased(2, 6), 'Куплено 2 из 6'],
    ['points.enrolment', points.enrolment(30), 'Вам зачислено 30 '],
    ['coupons.added', coupons.added(1.5), 'Вам будет начислено +1.5 веллин'],
    [
      'pointsShop.available',
      pointsShop.available(120),
      'Вам осталось накопить 120 веллин и товар будет доступен',
    ],
    ['appMenu.invations', appMenu.invations(3), 'Ты пригласил 3 друга'],
    ['appMenu.points', appMenu.points(1000), '1000 веллин'],
    ['cartDetails.packagePrice', cartDetails.packagePrice('0.50'), 'Стоимость пакета - 0.50 тг.'],
    [
      'registration.pointsAccrual.title',
      registration.pointsAccrual.title(30),
      'Тебе будет начислено 30 веллин!',
    ],
  ])('%s', (_name, got, text) => {
    // The comparison is exact, so the blank at the end of 'Вам зачислено 30 ' counts as well.
    expect(got).toBe(text);
  });
});
